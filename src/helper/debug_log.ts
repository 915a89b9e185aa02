/** Failures that go to the debug log only. */
export function debugLog(what: string, error: unknown): void {
  // eslint-disable-next-line no-console -- the debug log of requests whose failure shows nothing
  console.debug(what, error);
}
