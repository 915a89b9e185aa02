import { describe, expect, it } from 'vitest';
import { ApiResponse } from '@/helper/api_response/api_response';
import { overlays } from '@/platform/overlays';
import { settle } from '@/test/builders';
import { DealerAuthData } from '@/app/shared/session/dealer_auth_data';
import type { InvitationArgs } from '../model/invitation_args';
import { ViewConfirmResponse } from '../model/view_confirm_response';
import type { InvitationConfirmation } from '../provider/invitation_provider';
import { InvitationController } from './invitation_controller';

const me = DealerAuthData.fromJson({
  id: '101',
  type: 'dealer',
  code: 'DLR101',
  mobile: '9000000101',
});

const args = (over: Partial<Record<number, unknown>> = {}): InvitationArgs => {
  const base: InvitationArgs = [
    'Selvane Dealer Meet',
    '14 Mar 2030',
    '77',
    'Kochi',
    '4',
    '10:00 AM',
    false,
    // Another user's ids in the arguments: the screen acts for the signed-in one.
    '999',
    'retailer',
    'RTL999',
    true,
    '',
    'Anil Menon',
    '9999999999',
  ];
  Object.entries(over).forEach(([at, value]) => ((base as unknown[])[Number(at)] = value));
  return base;
};

function invitation(
  given: InvitationArgs,
  answer: ApiResponse,
  stored: Record<string, string> = {},
) {
  const confirmed: InvitationConfirmation[] = [];
  const changed: string[][] = [];
  const backs: unknown[] = [];
  const c = new InvitationController(
    given,
    () => me,
    {
      viewConfirmDetails: async () =>
        ViewConfirmResponse.fromJson({
          status: true,
          Message: 'ok',
          data: [
            {
              gift_claim_status: '',
              food: '1',
              gift: '0',
              ...Object.fromEntries(
                [1, 2, 3, 4, 5, 6, 7, 8].flatMap((n) => [
                  [`name${n}`, ''],
                  [`gender${n}`, ''],
                ]),
              ),
              ...stored,
            },
          ],
        }),
      confirmHeaderInvitation: async (one) => (confirmed.push(one), answer),
      updateInvitation: async (...sent) => (changed.push(sent), answer),
    },
    (result) => backs.push(result),
  );
  return { c, confirmed, changed, backs };
}

describe('the invitation', () => {
  it('confirms for the signed-in invitee with the numbered members', async () => {
    const { c, confirmed, backs } = invitation(
      args(),
      new ApiResponse(true, 'Confirmed Successfully'),
    );
    c.onInit();
    c.onSelectNoOfPersins(3);
    await c.submit();
    expect(confirmed[0]).toMatchObject({
      userId: '101',
      userCode: 'DLR101',
      userType: 'dealer',
      mob: '9000000101',
      status: 'add_to_event',
      membersFlag: '1',
      names: 'Anil Menon-M~name2-M~name3-M~~~~~',
    });
    expect(backs).toEqual([true]);
  });

  it('keeps an invitee whose own name holds "name" when the count changes', () => {
    const { c } = invitation(args({ 12: 'Shanmugam Stores' }), new ApiResponse(true));
    c.onInit();
    c.onSelectNoOfPersins(5);
    c.onSelectNoOfPersins(2);
    expect(c.nameGenderList.map((one) => one.nameController.text)).toEqual([
      'Shanmugam Stores',
      '',
    ]);
  });

  it('sends no change without the invitee, and stays with the refusal of a change', async () => {
    const edit = args({ 6: true });
    const empty = invitation(edit, new ApiResponse(true));
    empty.c.onInit();
    await settle();
    await empty.c.submit();
    expect([empty.changed, overlays.toasts.map((one) => one.message)]).toEqual([
      [],
      ['Field could not be empty'],
    ]);

    const refused = invitation(edit, new ApiResponse(false, 'Confirm the invitation first'), {
      name1: 'Anil Menon',
      gender1: '0',
    });
    refused.c.onInit();
    await settle();
    await refused.c.submit();
    expect(refused.changed).toEqual([['101', '1', '4', 'Anil Menon-M~~~~~~~', '77']]);
    expect(refused.backs).toEqual([]);
    expect(overlays.toasts.at(-1)?.message).toBe('Confirm the invitation first');
  });
});
