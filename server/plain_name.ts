/** A file name the app made itself: no folders, nothing hidden, no escapes. */
export function isPlainName(name: string): boolean {
  return /^[\w.-]+$/.test(name) && !name.startsWith('.');
}
