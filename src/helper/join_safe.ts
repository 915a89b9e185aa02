const SEPARATORS = /[\^~]/g;

/**
 * The order protocol has no escape for its separators: a "^" or "~" inside a value would shift
 * the server's fields, so both become a blank.
 */
export function joinSafe(text: string): string {
  // Most values hold neither: looking first spares a copy of each, and is cheaper than a match.
  return text.includes('^') || text.includes('~') ? text.replace(SEPARATORS, ' ') : text;
}
