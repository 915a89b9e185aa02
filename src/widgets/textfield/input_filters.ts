/** The input filters of a field: digits only, and a length limit. */
export interface InputFilters {
  digitsOnly?: boolean;
  maxLength?: number;
}

/**
 * The text a field takes when `next` is typed or pasted over `previous`. Non-digits are dropped;
 * past the limit the text is cut, and a full field keeps what it had.
 */
export function filterInput(previous: string, next: string, filters: InputFilters): string {
  const text = filters.digitsOnly ? next.replace(/[^0-9]/g, '') : next;
  const limit = filters.maxLength;
  if (limit === undefined || text.length <= limit) {
    return text;
  }
  return previous.length >= limit ? previous : text.slice(0, limit);
}
