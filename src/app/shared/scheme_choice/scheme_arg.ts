import type { ChosenScheme } from './chosen_scheme';

const noScheme: ChosenScheme = { schemeid: '', schemename: '' };

/** A scheme handed over as a route argument; a missing or odd one is a scheme of no id. */
export function schemeArg(value: unknown): ChosenScheme {
  if (typeof value !== 'object' || value === null) {
    return noScheme;
  }
  const { schemeid, schemename } = value as Partial<Record<keyof ChosenScheme, unknown>>;
  return {
    schemeid: typeof schemeid === 'string' ? schemeid : '',
    schemename: typeof schemename === 'string' ? schemename : '',
  };
}
