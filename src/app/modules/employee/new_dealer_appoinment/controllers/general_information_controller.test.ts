/*
 * Checks the save of a new general information record: what the body contains, and what happens
 * when the server refuses or the request fails. The helper opens a controller without a form id,
 * runs its start-up and adds one transport row, so each test can go straight to the save. Posted
 * bodies and reloads of the list are recorded for the checks.
 */
import { describe, expect, it } from 'vitest';
import { overlays } from '@/platform/overlays';
import { DealerAuthData } from '@/app/shared/session/dealer_auth_data';
import { NewDealerResponse } from '../model/new_dealer_response';
import type { GeneralInfoProvider } from '../provider/general_info_provider';
import { GeneralInformationController } from './general_information_controller';

const session = {
  currentUser: DealerAuthData.fromJson({ id: '311', type: 'employee' }),
  sessionTicket: () => 1,
};

/**
 * The one answer given is used for each save made in the test; an Error makes the request reject.
 */
function opened(answer: NewDealerResponse | Error) {
  const sent: Record<string, unknown>[] = [];
  const reloads: string[] = [];
  const provider = {
    getAddedGeneralInfo: async () => undefined,
    addGeneralInfo: async (body: Record<string, unknown>) => {
      // Recorded before the answer is looked at, so a body that is refused is kept too.
      sent.push(body);
      if (answer instanceof Error) {
        throw answer;
      }
      return answer;
    },
  } as unknown as GeneralInfoProvider;
  // The empty form id marks a new form, so start-up skips the load and just files the mobile
  // number.
  const c = new GeneralInformationController(
    provider,
    session as never,
    '',
    { dealerMobile: '9847011111', dealerSearchByMobile: async () => {} },
    { getAddedDealers: async () => void reloads.push('reload') },
  );
  c.onInit();
  // The save stops at once while the transport table is empty, so one row is added for the tests.
  c.addTransport({ name: 'Movers', address: 'Aluva', mobile: '9847013333' });
  return { c, sent, reloads };
}

describe('general information save', () => {
  it('files a new form under the steps screen number, PANs trimmed, the total from digits', async () => {
    const { c, sent, reloads } = opened(new NewDealerResponse(true, 'Saved', '57'));
    // The spaces stay in the form and are removed when the body is built; the business row below
    // gets the same treatment.
    c.form.set('pan', ' ABCDE1234F ');
    c.addBusiness({ name: 'T', pan: ' ABCDE1234F', aadhaar: '234567890123', mobile: '9847012222' });
    c.addBusiness({ name: 'Typo', pan: 'XX', aadhaar: '', mobile: '' });
    // Index 1 is the mistyped row, so a single business must remain in the body.
    c.removeBusiness(1);
    // 3 sales and 2 drivers, with the other staff fields untouched, must give a total of 5.
    c.form.set('man_power_sales', '3');
    c.form.set('man_power_driver', '2');
    await c.addGeneralInformation();
    // A field that was never filled goes out as null, as business_name shows, while an empty
    // ref_id and a false is_edit mark the record as new.
    expect(sent[0]).toMatchObject({
      user_id: '311',
      mobile: '9847011111',
      pan: 'ABCDE1234F',
      man_power_total: '5',
      is_edit: false,
      ref_id: '',
      business_name: null,
      bussiness_details: [{ name: 'T', pan: 'ABCDE1234F' }],
    });
    expect((sent[0]?.bussiness_details as unknown[]).length).toBe(1);
    expect(reloads).toEqual(['reload']);
  });

  // A false status and a thrown error take different paths inside the save but must look alike to
  // the user: one message with the reason.
  it.each([
    {
      case: 'refused',
      answer: new NewDealerResponse(false, 'office_pin: Please enter a valid PIN code', ''),
      shown: 'office_pin: Please enter a valid PIN code',
    },
    {
      case: 'failed',
      answer: new Error('Connection timed out: no answer within 5 s'),
      shown: 'Connection timed out: no answer within 5 s',
    },
  ])(
    'shows why a $case save did not go through and keeps the entries',
    async ({ answer, shown }) => {
      const { c, reloads } = opened(answer);
      c.form.set('business_name', 'Kochi New Footwear');
      await c.addGeneralInformation();
      expect(overlays.toasts.map((one) => one.message)).toEqual([shown]);
      expect(c.form.text('business_name')).toBe('Kochi New Footwear');
      // The list is not reloaded, since nothing on the server has changed.
      expect(reloads).toEqual([]);
      expect(c.saving.isBusy).toBe(false);
    },
  );
});
