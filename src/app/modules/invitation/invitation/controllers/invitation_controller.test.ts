/*
 * Drives the invitation controller against a hand-made provider that records what is sent. The
 * cases cover a new confirmation, the change of a stored one, the effect of choosing a number of
 * persons, and what goes back to the caller. Cases that load a stored confirmation call settle
 * after onInit, because onInit starts the load without returning its promise.
 */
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

/**
 * Builds the fourteen arguments with some replaced by position: { 6: true } makes it a change, and
 * { 12: undefined } really clears the invitee's name.
 */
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
  // Object.entries gives the positions as text, hence Number; the cast is needed because a tuple's
  // items differ in type.
  Object.entries(over).forEach(([at, value]) => ((base as unknown[])[Number(at)] = value));
  return base;
};

/**
 * Makes a controller whose sending calls both give the same answer, and returns the lists that
 * collect confirmations, changes and results handed back.
 */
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
      // A row is refused when any name or gender is missing, so all sixteen keys start empty and
      // the stored values are spread over them last.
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
    // The invitee stays and two blanks join him, so three entries are filled and five stay empty.
    // The registration status is empty, hence members flag 1.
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

  it.each([
    // A real name that holds "name" stays; the placeholders a stored confirmation gave go.
    {
      stored: { name1: 'Kanameswari Stores', gender1: '0', name2: 'name2', gender2: '0' },
      count: 2,
      left: ['Kanameswari Stores', ''],
    },
    {
      stored: { name1: 'name1', gender1: '0', name2: 'Anu', gender2: '1' },
      count: 3,
      left: ['Anu', '', ''],
    },
    {
      stored: { name1: 'Anil Menon', gender1: '0', name2: '', gender2: '' },
      count: 1,
      left: ['Anil Menon'],
    },
  ])('the count $count keeps $left of a stored confirmation', async ({ stored, count, left }) => {
    // A user type other than the shops' loads the first two names in every case.
    const { c } = invitation(args({ 6: true, 8: 'employee' }), new ApiResponse(true), stored);
    c.onInit();
    await settle();
    // Choosing 5 first adds four blanks. The second choice must clear them: with "Kanameswari
    // Stores" and "name2" stored, 5 leaves one name and four blanks, then 2 leaves the name and
    // one blank.
    c.onSelectNoOfPersins(5);
    c.onSelectNoOfPersins(count);
    expect(c.nameGenderList.map((one) => one.nameController.text)).toEqual(left);
  });

  it('sends a change with empty names when nobody is listed, and goes back on any answer', async () => {
    const edit = args({ 6: true });
    // The stored gender1 is empty and the user type is a shop's, so nobody is loaded and the names
    // go as empty text. The '1' sent is the food field's starting value.
    const empty = invitation(edit, new ApiResponse(true, 'Updated'));
    empty.c.onInit();
    await settle();
    await empty.c.submit();
    expect(empty.changed).toEqual([['101', '1', '4', '', '77']]);
    expect(overlays.toasts.map((one) => one.message)).toEqual([
      'Field could not be empty',
      'Updated',
    ]);
    // A change goes back without a result, unlike a new confirmation, which hands back true.
    expect(empty.backs).toEqual([undefined]);

    const refused = invitation(edit, new ApiResponse(false, 'Confirm the invitation first'), {
      name1: 'Anil Menon',
      gender1: '0',
    });
    refused.c.onInit();
    await settle();
    await refused.c.submit();
    expect(refused.changed).toEqual([['101', '1', '4', 'Anil Menon-M~~~~~~~', '77']]);
    expect(refused.backs).toEqual([undefined]);
    // The toasts of the first half are still in the list, so only the last one is compared.
    expect(overlays.toasts.at(-1)?.message).toBe('Confirm the invitation first');
  });

  it('sends a confirmation whose invitee has no name, for the server to judge', async () => {
    // An undefined name still makes one person with an empty name, so the list is not empty and
    // the confirmation is sent.
    const { c, confirmed } = invitation(args({ 12: undefined }), new ApiResponse(true));
    c.onInit();
    await c.submit();
    expect(confirmed.map((one) => one.names)).toEqual(['-M~~~~~~~']);
  });
});
