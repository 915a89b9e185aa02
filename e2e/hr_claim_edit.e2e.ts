import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { eventually, onTop, openApp, standIn, waitForRoute } from './support/app';
import { demoUser, signIn } from './support/sign_in';

interface EditRoad {
  who: string;
  claim: string;
  head: string;
  headId: string;
  /**
   * Kept as text, because it is compared with an input's value and with the stored fields, which
   * are strings too.
   */
  amount: string;
  remark: string;
  /** From the home to the claim's lines. */
  openLines: (page: Page, claim: string) => Promise<void>;
  linesRoute: string;
}

/**
 * The pattern lets other characters stand between the word Claim and the given ending of the id.
 * The click lands on the id text inside the card, not on one of its buttons.
 */
const openClaim = async (page: Page, claim: string) => {
  await onTop(page)
    .getByRole('group', { name: new RegExp(`Claim .*${claim}`) })
    .getByText(/^Unique Id:/)
    .click();
};

const roads: EditRoad[] = [
  {
    who: 'HR305',
    claim: 'C-103-SEED0003',
    head: 'Fuel',
    headId: '4',
    amount: '640',
    remark: 'Fuel for the district round',
    openLines: async (page, claim) => {
      // Two or more buttons carry this exact name on the home, and the index counts from 0, so
      // this is the second.
      await onTop(page).getByRole('button', { name: 'Pending', exact: true }).nth(1).click();
      await waitForRoute(page, '/hr-claim');
      await openClaim(page, claim);
    },
    linesRoute: '/hr-claim-details',
  },
  {
    who: 'CLM307',
    claim: 'B-102-SEED0002',
    head: 'Lodging',
    headId: '3',
    amount: '1200',
    remark: 'Stay at Thrissur',
    openLines: async (page, claim) => {
      await onTop(page).getByRole('button', { name: 'Claim Pending' }).click();
      await waitForRoute(page, '/emp-claim-list');
      await openClaim(page, claim);
    },
    linesRoute: '/emp_details',
  },
];

const storedLine = (road: EditRoad) =>
  standIn
    .data()
    .claimBook.claims.find((one) => one.uniqueid.endsWith(road.claim))
    ?.lines.find((line) => line.expenseid === road.headId);

describe('the claim edit, on both roads that open it', () => {
  it.each(roads)(
    '$who opens a line filled from the line, corrects its amount and finds it kept',
    async (road) => {
      const line = storedLine(road);
      const { page } = await openApp();
      await signIn(page, demoUser(road.who));
      await road.openLines(page, road.claim);
      await waitForRoute(page, road.linesRoute);
      await onTop(page)
        .getByRole('group', { name: `Claim line ${road.head}` })
        .getByRole('button', { name: 'Edit' })
        .click();
      await waitForRoute(page, '/emp-claim-edit');

      const form = onTop(page);
      const field = (name: string) => form.getByRole('textbox', { name, exact: true });
      // The amount is polled because the form may still be filling; the other fields are then read
      // once.
      await eventually(() => field('Claim Amount').inputValue()).toBe(road.amount);
      await expect(field('Expense Head').inputValue()).resolves.toBe(road.head);
      await expect(field('Remark').inputValue()).resolves.toBe(road.remark);
      // The first ten characters are the date without the time. If the stored line was not found,
      // the expected value is undefined and the check fails.
      await expect(field('From Date').inputValue()).resolves.toBe(line?.fromdate.slice(0, 10));
      await expect(field('To Date').inputValue()).resolves.toBe(line?.todate.slice(0, 10));
      // The heads were read for the picker, so the head can be chosen again.
      await field('Expense Head').click();
      await page.getByRole('button', { name: road.head, exact: true }).click();

      await field('Claim Amount').fill('600');
      await field('Edit remark').fill('Bill read again');
      await form.getByRole('button', { name: 'UPDATE CLAIM' }).click();
      await waitForRoute(page, road.linesRoute);
      await onTop(page).getByText(`Claim amount is changed from ${road.amount} to 600`).waitFor();
      // For the first road the amount goes from 640 to 600, and 640 must remain in
      // emp_added_amount. The new remark has its own field, so the line's remark and both dates
      // stay as they were.
      expect(storedLine(road)).toMatchObject({
        expenseamount: '600',
        emp_added_amount: road.amount,
        amount_chg_remark: 'Bill read again',
        remark: road.remark,
        fromdate: line?.fromdate,
        todate: line?.todate,
      });
    },
  );
});
