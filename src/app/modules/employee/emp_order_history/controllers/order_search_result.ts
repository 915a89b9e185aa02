/** What the order filter hands back: status, from date, to date, state and district. */
export type OrderSearchResult = [
  status: string,
  fromDate: string,
  toDate: string,
  state: string,
  district: string,
];

/** The result when it has the filter's shape; anything else counts as no choice. */
export function orderSearchResult(value: unknown): OrderSearchResult | undefined {
  return Array.isArray(value) &&
    value.length === 5 &&
    value.every((one): one is string => typeof one === 'string')
    ? (value as OrderSearchResult)
    : undefined;
}
