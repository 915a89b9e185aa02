/** The keys the scan screens take, each a text ("" until set). */
export const SCAN_ARGUMENT_KEYS = [
  'scheme_id',
  'calcuPont',
  'user_type',
  'user_id',
  'state',
  'special_scheme',
] as const;

export type ScanArguments = Record<(typeof SCAN_ARGUMENT_KEYS)[number], string>;

/** A route argument as text: a number becomes its decimal text, absent or null "". */
export function argumentText(value: unknown): string {
  if (typeof value === 'string') {
    return value;
  }
  if (typeof value === 'number' || typeof value === 'boolean') {
    return String(value);
  }
  return '';
}

/** The scan arguments out of a route argument; anything but a map gives all "". */
export function scanArgumentsOf(args: unknown): ScanArguments {
  const map =
    typeof args === 'object' && args !== null && !Array.isArray(args)
      ? (args as Record<string, unknown>)
      : {};
  const read = {} as ScanArguments;
  for (const key of SCAN_ARGUMENT_KEYS) {
    read[key] = argumentText(map[key]);
  }
  return read;
}
