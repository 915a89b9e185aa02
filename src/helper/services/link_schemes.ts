/** The text callers' guards show for a link the app will not open. */
export const COULD_NOT_OPEN = 'Could not open the url.';

/**
 * The link itself when its scheme is one of `schemes` ("http:", "https:", "tel:" ...); otherwise
 * fails with "Could not open the url.", so a server's link cannot start anything else.
 */
export function openableLink(url: string, schemes: readonly string[]): string {
  let parsed: URL;
  try {
    parsed = new URL(url);
  } catch {
    throw new Error(COULD_NOT_OPEN);
  }
  if (!schemes.includes(parsed.protocol)) {
    throw new Error(COULD_NOT_OPEN);
  }
  return url;
}

export const WEB_SCHEMES = ['http:', 'https:'] as const;
