/*
 * Tests the list of shops waiting for verification: its text search, its reading of the form's
 * result, and the path from opening a shop to approving or rejecting it. The listWith helper gives
 * the controller a small in-memory store that drops a shop once it is verified, so a reload shows
 * the effect. The form and both dialogs are replaced by fixed answers, and the recorded calls show
 * what was asked for and what was sent.
 */
import { describe, expect, it } from 'vitest';
import { ApiResponse } from '@/helper/api_response/api_response';
import { overlays } from '@/platform/overlays';
import type { TextController } from '@/platform/text_controller';
import { EmpRetailer } from '@/app/shared/model/emp_retailer';
import { EmpRetailersResponse } from '@/app/shared/model/emp_retailers_response';
import { DealerAuthData } from '@/app/shared/session/dealer_auth_data';
import {
  EmpNonVerifiedSubdealersController,
  formOutcome,
  searchShops,
} from './emp_non_verified_subdealers_controller';

const shopJson = (
  id: string,
  name: string,
  contact: string,
  mobile: string,
  type = 'subdealer',
) => ({
  ...{ id, name, code: `NV${id}`, contact_person: contact, mobile, type },
  ...{ state: 'Kerala', district: 'Ernakulam', pincode: '682001' },
});

/**
 * The rows are chosen so that a search can hit different fields: "raj" is in the name of shop 1
 * but in the contact person of shop 2, in another letter case, and "9847" is only in the mobiles
 * of shops 2 and 3.
 */
const shops = [
  shopJson('1', 'Rajesh Stores', 'Anil', '9000000001'),
  shopJson('2', 'Metro Walk', 'raju', '9847000002'),
  shopJson('3', 'Calicut Steps', 'Biju', '9847100003'),
];

describe('searchShops', () => {
  const all = shops.map((one) => EmpRetailer.fromJson(one));
  it.each([
    { text: '', ids: ['1', '2', '3'] },
    { text: 'RAJ', ids: ['1', '2'] },
    { text: '9847', ids: ['2', '3'] },
    { text: 'steps', ids: ['3'] },
    { text: 'zzz', ids: [] },
  ])('"$text" finds $ids', ({ text, ids }) => {
    expect(searchShops(all, text).map((one) => one.id)).toEqual(ids);
  });
});

describe('formOutcome', () => {
  const shop = EmpRetailer.fromJson(shops[0]);
  // An approval counts only when the form also hands back an edited value, so "Approve" alone
  // gives no outcome. A rejection needs no such value, and a result of another shape, such as a
  // plain true, is ignored.
  it.each([
    { result: undefined, outcome: undefined },
    { result: true, outcome: undefined },
    { result: { approve: 'Approve', edited: shop }, outcome: 'approve' },
    { result: { approve: 'Approve' }, outcome: undefined },
    { result: { reject: 'Reject' }, outcome: 'reject' },
  ])('reads $result as $outcome', ({ result, outcome }) => {
    expect(formOutcome(result)).toBe(outcome);
  });
});

/** A list over a stand-in store of waiting shops that a verification takes the shop out of. */
function listWith(formResult: unknown, answers: { confirm?: boolean; reason?: string } = {}) {
  // A copy for each list, so a verification in one test leaves the shared rows whole for the next.
  let waiting = [...shops];
  const asked: string[][] = [];
  const verified: string[][] = [];
  const c = new EmpNonVerifiedSubdealersController(
    { currentUser: DealerAuthData.fromJson({ id: '311', type: 'employee' }) },
    {
      getEmpNonVerifiedDealers: async (type, states, districts) => {
        asked.push([type, states ?? '', districts ?? '']);
        const data = waiting.filter((one) => one.type === type);
        return EmpRetailersResponse.fromJson({ status: true, Message: '', data });
      },
      approveNonverifiedUser: async (empid, id, type, action, reason) => {
        verified.push([empid, id, type, action, reason]);
        waiting = waiting.filter((one) => one.id !== id);
        return ApiResponse.fromJson({ status: true, Message: 'Approved successfully' });
      },
    },
    {
      area: () => ({ states: 'Kerala', districts: 'Ernakulam,Thrissur' }),
      openForm: async () => formResult,
      confirmApprove: async () => answers.confirm ?? true,
      confirmReject: async (reason: TextController) => {
        // Plays the employee typing into the dialog: the text goes into the controller's own
        // reason field, and the returned value only says whether he confirmed.
        reason.setText(answers.reason ?? '');
        return answers.confirm ?? true;
      },
    },
  );
  return { c, asked, verified };
}

describe('EmpNonVerifiedSubdealersController', () => {
  it('loads the sub-dealers of the assigned area first', async () => {
    const { c, asked } = listWith(undefined);
    // onInit gives no promise to wait for here, so the load called after it is the one awaited
    // before the list is read.
    c.onInit();
    await c.getEmpNonVerifiedDealers('subdealer');
    expect(asked[0]).toEqual(['subdealer', 'Kerala', 'Ernakulam,Thrissur']);
    expect(c.shownShops.map((one) => one.id)).toEqual(['1', '2', '3']);
  });

  it('approves the shop the form saved, and the reloaded list no longer holds it', async () => {
    const { c, verified } = listWith({ approve: 'Approve', edited: true });
    await c.getEmpNonVerifiedDealers('subdealer');
    // The second row is shop 2. Confirming sends its id with the employee's id and an empty
    // reason, the store drops it, and the reload leaves shops 1 and 3.
    await c.editRetailer(c.shownShops[1] as EmpRetailer);
    expect(verified).toEqual([['311', '2', 'subdealer', 'approve', '']]);
    expect(c.shownShops.map((one) => one.id)).toEqual(['1', '3']);
    expect(overlays.toasts.at(-1)?.message).toBe('Approved successfully');
  });

  it('rejects with the trimmed reason and clears it after', async () => {
    const { c, verified } = listWith({ reject: 'Reject' }, { reason: '  Duplicate shop  ' });
    await c.getEmpNonVerifiedDealers('subdealer');
    await c.editRetailer(c.shownShops[0] as EmpRetailer);
    expect(verified).toEqual([['311', '1', 'subdealer', 'reject', 'Duplicate shop']]);
    expect(c.reasonController.text).toBe('');
  });

  // There are two ways out before anything is sent: a form result without an outcome, where the
  // confirmation given does not matter, and an approval that is then declined in the dialog.
  it.each([
    { case: 'the form left by its back arrow', result: undefined, confirm: true },
    { case: 'a cancelled approval', result: { approve: 'Approve', edited: true }, confirm: false },
  ])('verifies nothing after $case', async ({ result, confirm }) => {
    const { c, verified } = listWith(result, { confirm });
    await c.getEmpNonVerifiedDealers('subdealer');
    await c.editRetailer(c.shownShops[0] as EmpRetailer);
    expect(verified).toEqual([]);
  });

  it('reports a missing home answer as a failure, not as an empty list', async () => {
    const c = new EmpNonVerifiedSubdealersController(
      { currentUser: undefined },
      {
        getEmpNonVerifiedDealers: () => Promise.reject(new Error('not asked')),
        approveNonverifiedUser: () => Promise.reject(new Error('not asked')),
      },
      {
        // The binding's area function also answers undefined while no home answer is held. Without
        // an area there is nothing to ask for, and an empty list would wrongly say that no shop is
        // waiting.
        area: () => undefined,
        openForm: async () => undefined,
        confirmApprove: async () => true,
        confirmReject: async () => true,
      },
    );
    await c.getEmpNonVerifiedDealers('retailer');
    expect(c.read.phase).toBe('failed');
    expect(overlays.snackbars.at(-1)?.title).toBe('Something Went Wrong');
  });
});
