/*
 * Checks that a claim is booked once although the employee sends the cart twice, the first answer
 * being lost. After the first send the claim is in the book while the app still shows its line.
 * The second send must carry the same cartid_uniqueid and end as a success, with still one claim
 * booked.
 */
import { describe, expect, it } from 'vitest';
import { onTop, openApp, saveScreenshot, standIn, waitForRoute } from './support/app';
import { demoUser, signIn } from './support/sign_in';

const SEND_POST = 'api/emp_approve_claim_cart.aspx';

/**
 * Leaves out the ids with SEED in them, so the expected counts are those of claims sent by the
 * test.
 */
const sentClaims = () =>
  standIn
    .data()
    .claimBook.claims.filter((one) => one.empid === '301' && !one.uniqueid.includes('SEED'));

describe('a claim whose answer was lost', () => {
  it('is booked once, and told as sent, when the employee sends the cart again', async () => {
    const { page, pageErrors } = await openApp();
    await signIn(page, demoUser('EMP301'));
    await onTop(page).getByRole('button', { name: 'Claim', exact: true }).click();
    await waitForRoute(page, '/emp-claim-dash');
    await onTop(page).getByRole('button', { name: 'New Claim' }).click();
    await waitForRoute(page, '/emp-claim');
    await onTop(page).getByRole('textbox', { name: 'Expense Head' }).click();
    await page.getByRole('button', { name: 'Food' }).click();
    await onTop(page).getByRole('textbox', { name: 'Claim Amount' }).fill('180');
    await onTop(page).getByRole('textbox', { name: 'Remark' }).fill('Lunch at Kochi');
    await onTop(page).getByRole('button', { name: 'ADD' }).click();
    await onTop(page).getByRole('button', { name: 'Cart 1' }).click();
    await waitForRoute(page, '/emp-claim-list-view');

    await standIn.fault(SEND_POST, { mode: 'lost-answer', status: 504, times: 1 });
    await onTop(page).getByRole('button', { name: 'SEND TO APPROVAL' }).click();
    await page.getByText('1 of 1 claims were not sent').waitFor();
    // The stand-in booked the claim; the app does not know it and keeps the line.
    expect(sentClaims()).toHaveLength(1);
    // The server's cart is already empty while the app still shows the line, so the second send
    // names a cart line the server no longer holds.
    expect(standIn.data().claimBook.carts['301']).toEqual([]);
    await onTop(page).getByRole('group', { name: 'Cart line Food' }).waitFor();
    await saveScreenshot(page, 'claim_answer_lost');

    await onTop(page).getByRole('button', { name: 'SEND TO APPROVAL' }).click();
    await page.getByText('Claim sent for approval').waitFor();
    await waitForRoute(page, '/emp-claim');
    await onTop(page).getByRole('button', { name: 'Cart 0' }).waitFor();
    const claims = sentClaims();
    expect(claims).toHaveLength(1);
    expect(claims[0]?.lines.map((one) => one.remark)).toEqual(['Lunch at Kochi']);
    const posts = (await standIn.requests(SEND_POST)).map((one) => one.fields);
    expect(posts).toHaveLength(2);
    expect(posts[1]?.cartid_uniqueid).toBe(posts[0]?.cartid_uniqueid);
    // The posted value contains a ~ followed by the uniqueid under which the claim is booked,
    // which ties the repeated post to that one claim.
    expect(posts[0]?.cartid_uniqueid).toContain(`~${claims[0]?.uniqueid}`);
    expect(pageErrors).toEqual([]);
  });
});
