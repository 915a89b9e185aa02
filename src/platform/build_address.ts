/**
 * A server address from the build settings. The browser tests' build gives paths, which live on
 * the page's own origin: each test file's stand-in serves the app on a port of its own.
 */
export function buildAddress(setting: string, pageOrigin = testPageOrigin()): string {
  return pageOrigin !== undefined && setting.startsWith('/')
    ? new URL(setting, pageOrigin).href
    : setting;
}

/** Builds served by a stand-in on a port of its own: the browser tests' and the perf script's. */
const PAGE_ORIGIN_MODES = ['e2e', 'perf'];

/** The page's origin in those builds; every other build keeps its addresses whole. */
function testPageOrigin(): string | undefined {
  if (!PAGE_ORIGIN_MODES.includes(import.meta.env.MODE) || typeof location === 'undefined') {
    return undefined;
  }
  return location.origin;
}
