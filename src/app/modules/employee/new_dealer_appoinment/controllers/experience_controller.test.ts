import { describe, expect, it } from 'vitest';
import { overlays } from '@/platform/overlays';
import { ExperienceInfoShape } from '../model/part_shapes';
import { PartViewModel } from '../model/part_view_model';
import type { ExperienceProvider } from '../provider/experience_provider';
import { EXPERIENCE_KEYS, ExperienceController } from './experience_controller';

/**
 * Made by the real reader from a server-shaped answer. The brands carry blanks after the commas,
 * so the tests show that loading trims them.
 */
const saved = PartViewModel.reader(
  ExperienceInfoShape,
  false,
)({
  status: true,
  Message: 'Success',
  data: [
    {
      ...Object.fromEntries(['id', 'ref_id', ...EXPERIENCE_KEYS].map((key) => [key, ''])),
      ref_id: '51',
      industry: 'Footwear',
      brands: 'Strydon, Pelmora, Others (specify)',
      turnoverserviced: [{ brand: 'Strydon', sales: '1500', turnover: '45' }],
    },
  ],
});

/**
 * Each load takes the next entry; undefined plays a read that failed.
 */
function opened(loads: (PartViewModel | undefined)[]) {
  const sent: Record<string, unknown>[] = [];
  const provider = {
    getAddedExperienceInfo: async () => loads.shift(),
    addExperienceInfo: async (body: Record<string, unknown>) => {
      sent.push(body);
      return { status: true, message: 'Saved', refId: '51' };
    },
  } as unknown as ExperienceProvider;
  const c = new ExperienceController(provider, '51', {
    dealerMobile: '',
    dealerSearchByMobile: async () => {},
  });
  return { c, sent };
}

describe('experience part', () => {
  it('offers no save when the saved part could not be read, until it is read again', async () => {
    const { c } = opened([undefined, saved]);
    await c.getAddedExperienceInfo();
    expect(c.hasLoadFailed).toBe(true);
    expect(c.isEdit).toBe(false);
    await c.getAddedExperienceInfo();
    expect(c.hasLoadFailed).toBe(false);
    expect(c.isEdit).toBe(true);
    expect(c.turnoverList).toEqual([{ brand: 'Strydon', sales: '1500', turnover: '45' }]);
  });

  // Unticking and ticking Pelmora moves it behind 'Others (specify)', which is the order expected
  // below. The total is 3 because 'x' is no number.
  it('sends the saved brands without their spaces, ticks in order, ref_id as a number and untouched counts as null', async () => {
    const { c, sent } = opened([saved]);
    await c.getAddedExperienceInfo();
    c.toggleBrand('Pelmora');
    c.toggleBrand('Pelmora');
    c.form.set('orvex', '3');
    c.form.set('strydon', 'x');
    await c.addExperienceInfo();
    expect(sent[0]).toMatchObject({
      ref_id: 51,
      brands: 'Strydon,Others (specify),Pelmora',
      orvex: '3',
      total: '3',
      is_edit: true,
    });
    // A controller that has loaded nothing takes ref_id from the form id and says it is not an
    // edit.
    expect(
      new ExperienceController({} as ExperienceProvider, '51', {
        dealerMobile: '',
        dealerSearchByMobile: async () => {},
      }).body,
    ).toMatchObject({ ref_id: 51, pelmora: null, is_edit: false });
  });

  it("stops page one's Next at the industry while the saved part loads", async () => {
    // Replaced by the promise's resolve once the provider is called, so the test decides when the
    // load ends.
    let answer = (_: PartViewModel | undefined) => {};
    const provider = {
      getAddedExperienceInfo: () => new Promise((resolve) => (answer = resolve)),
    } as unknown as ExperienceProvider;
    const c = new ExperienceController(provider, '51', {
      dealerMobile: '',
      dealerSearchByMobile: async () => {},
    });
    const load = c.getAddedExperienceInfo();
    expect(c.isLoading).toBe(true);
    c.nextFromPageOne();
    expect(overlays.toasts.map((one) => one.message)).toEqual([
      'Please select an Industry Currently handled',
    ]);
    answer(saved);
    // Waits for the load, so it does not finish after the test.
    await load;
  });
});
