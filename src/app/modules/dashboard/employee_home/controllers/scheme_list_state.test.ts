/*
 * Checks that a scheme's period keeps the server's own text for a date that cannot be converted.
 */
import { describe, expect, it } from 'vitest';
import { SchemListModelData } from '@/app/shared/model/scheme_list_model';
import { schemeDates } from './scheme_list_state';

const scheme = (from: string | undefined, to: string | undefined) =>
  new SchemListModelData('7', 'Monsoon', from, to);

describe('schemeDates', () => {
  it('shows a server date that is not in the scheme format as it came, never failing', () => {
    const good = schemeDates(scheme('2/29/2028 12:00:00 AM', '3/31/2028 11:59:59 PM'));
    expect(good).not.toContain('/');
    // Each end falls back separately: "soon" stays, the undefined end becomes empty, and the
    // separator remains.
    expect(schemeDates(scheme('soon', undefined))).toBe('soon - ');
    expect(schemeDates(scheme('', '2028-03-31'))).toBe(' - 2028-03-31');
  });
});
