/**
 * A server address from the build settings. The browser tests' build gives paths, which live on
 * the page's own origin: each test file's stand-in serves the app on a port of its own.
 */
export function buildAddress(setting: string, pageOrigin = testPageOrigin()): string {
  return pageOrigin !== undefined && setting.startsWith('/')
    ? new URL(setting, pageOrigin).href
    : setting;
}

/** The page's origin in the browser tests' build; every other build keeps its addresses whole. */
function testPageOrigin(): string | undefined {
  if (import.meta.env.MODE !== 'e2e' || typeof location === 'undefined') {
    return undefined;
  }
  return location.origin;
}
