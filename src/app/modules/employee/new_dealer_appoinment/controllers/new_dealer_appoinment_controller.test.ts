/*
 * Checks how the steps controller turns search answers into open parts, ticked parts and a form
 * id. searching gives the controller a scripted provider, so each dealerSearchByMobile call uses
 * up one answer, and the tests then filter the part numbers through the controller's own
 * predicates. The cases cover repeated searches, refusals, unusable records, a failed read
 * followed by a good one, and taps on a locked part.
 */
import { describe, expect, it } from 'vitest';
import { navigation } from '@/platform/navigation';
import { overlays } from '@/platform/overlays';
import { NewdealerByMobileModel } from '../model/newdealer_by_mobile_model';
import type { NewDealerExperienceProvider } from '../provider/new_dealer_experience_provider';
import { NewDealerAppoinmentController } from './new_dealer_appoinment_controller';

/** A search answering each call in turn; `undefined` is no answer. */
function searching(answers: unknown[]) {
  const asked: string[] = [];
  const provider = {
    dealerSearchByMobile: async (mobile: string) => {
      asked.push(mobile);
      const next = answers.shift();
      return next === undefined ? undefined : NewdealerByMobileModel.fromJson(next);
    },
  } as unknown as NewDealerExperienceProvider;
  return { provider, asked };
}

const found = (steps: string) => ({
  status: true,
  Message: '',
  data: [{ id: '51', steps_completed: steps }],
});
const parts = [1, 2, 3, 4, 5];

describe('steps screen', () => {
  // In the second case "4" then "2" leaves parts 1 to 5 open, because unlocked keeps its maximum,
  // while completedSteps is overwritten and ticks only 1 and 2. "x" fails the digits check before
  // anything is stored, so even the id stays empty.
  it.each([
    { answers: [found('4')], enabled: [1, 2, 3, 4, 5], ticked: [1, 2, 3, 4], formId: '51' },
    { answers: [found('4'), found('2')], enabled: [1, 2, 3, 4, 5], ticked: [1, 2], formId: '51' },
    { answers: [found('6')], enabled: [], ticked: [1, 2, 3, 4, 5], formId: '51' },
    { answers: [{ status: false, Message: 'No form' }], enabled: [1], ticked: [], formId: '' },
    { answers: [found('x')], enabled: [], ticked: [], formId: '' },
    { answers: [{ status: true, Message: '', data: [] }], enabled: [], ticked: [], formId: '' },
  ])(
    'after searches answering $answers: parts $enabled open, $ticked ticked',
    async ({ answers, enabled, ticked, formId }) => {
      // The copy matters: searching shifts answers off its array, and with two answers a shared
      // array would shrink to length 1 after the first run and end the loop early.
      const { provider } = searching([...answers]);
      const c = new NewDealerAppoinmentController(provider, '9847000051');
      for (let run = 0; run < answers.length; run++) {
        await c.dealerSearchByMobile();
      }
      // The predicates are passed without their object, which works because the controller binds
      // its methods.
      expect(parts.filter(c.isPartEnabled)).toEqual(enabled);
      expect(parts.filter(c.isPartCompleted)).toEqual(ticked);
      expect(c.formId).toBe(formId);
      expect(c.isSearching).toBe(false);
    },
  );

  it('shows a failed search as failed, not as a form not started, and opens its parts once read again', async () => {
    const { provider } = searching([undefined, found('2')]);
    const c = new NewDealerAppoinmentController(provider, '9847000051');
    await c.dealerSearchByMobile();
    expect(c.read.phase).toBe('failed');
    expect(parts.filter(c.isPartEnabled)).toEqual([]);
    await c.dealerSearchByMobile();
    expect(c.read.phase).toBe('loaded');
    expect(parts.filter(c.isPartCompleted)).toEqual([1, 2]);
    expect(c.formId).toBe('51');
  });

  it('answers a tap on a locked part with "Can\'t Select" and opens nothing', async () => {
    const { provider } = searching([undefined]);
    const c = new NewDealerAppoinmentController(provider, '');
    // The failed search leaves unlocked at 0, so even part 1 is locked.
    await c.dealerSearchByMobile();
    // The navigation stack is shared module state, so its length is compared with an earlier
    // reading, not with a fixed number.
    const before = navigation.stack.length;
    c.openPart(1);
    c.openPart(1);
    expect(overlays.toasts.map((one) => one.message)).toEqual(["Can't Select", "Can't Select"]);
    expect(navigation.stack.length).toBe(before);
  });
});
