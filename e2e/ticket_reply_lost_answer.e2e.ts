import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import {
  eventually,
  onTop,
  openApp,
  saveScreenshot,
  standIn,
  storedPreference,
  waitForRoute,
} from './support/app';
import { demoUser, signIn } from './support/sign_in';

const REPLY_POST = 'api/flutter/ticketing_system/comment/comment.aspx';
const KEPT_KEY = 'ticketReplyKey';
const TICKET = '58963';
const TEXT = 'Still blank after the restart.';

/**
 * Filters by the exact text, so the length counts copies of this reply and leaves the ticket's
 * other comments out. A ticket that is not found gives an empty list, which fails the length
 * checks instead of throwing.
 */
const repliesStored = () =>
  standIn
    .data()
    .support.tickets.find((one) => one.ticket_id === TICKET)
    ?.comments.filter((one) => one.description === TEXT) ?? [];

async function openTicket(page: Page): Promise<void> {
  await onTop(page).getByRole('button', { name: 'Menu' }).first().click();
  await page.locator('.MuiDrawer-paper').getByText('TICKETING', { exact: true }).click();
  await waitForRoute(page, '/ticket');
  await onTop(page).getByText(`Ticket-#${TICKET}`).click();
  await waitForRoute(page, '/ticket-details-view');
  await onTop(page).getByText('Seen again today.').waitFor();
}

/** EMP301's reply to ticket 58963, its answer lost once after the stand-in stored it. */
async function replyAnswerLost() {
  const opened = await openApp();
  const { page } = opened;
  await signIn(page, demoUser('EMP301'));
  await openTicket(page);
  await onTop(page).getByRole('button', { name: 'Reply' }).click();
  const dialog = page.getByRole('dialog');
  await dialog.getByPlaceholder('Type Description').fill(TEXT);
  // Set before Submit so that the first post meets it; with times at 1 the second post is answered
  // normally.
  await standIn.fault(REPLY_POST, { mode: 'lost-answer', status: 502, times: 1 });
  await dialog.getByRole('button', { name: 'Submit' }).click();
  await dialog.getByRole('alert').waitFor();
  // The stand-in stored the reply; the app does not know it, and keeps the text and the key.
  expect(repliesStored()).toHaveLength(1);
  await expect(dialog.getByPlaceholder('Type Description').inputValue()).resolves.toBe(TEXT);
  await expect(storedPreference(page, KEPT_KEY)).resolves.not.toBeNull();
  await saveScreenshot(page, 'ticket_reply_answer_lost');
  return { ...opened, dialog };
}

describe('a ticket reply whose answer was lost', () => {
  it('is stored once when the employee taps Submit again, and the ticket shows it once', async () => {
    const { page, pageErrors, dialog } = await replyAnswerLost();
    await dialog.getByRole('button', { name: 'Submit' }).click();
    await eventually(() => page.getByRole('dialog').count()).toBe(0);

    expect(repliesStored()).toHaveLength(1);
    const posts = (await standIn.requests(REPLY_POST)).map(
      (one) => one.json as { idempotency_key?: string },
    );
    expect(posts).toHaveLength(2);
    expect(posts[0]?.idempotency_key).toMatch(/^[0-9a-f-]{36}$/);
    expect(posts[1]?.idempotency_key).toBe(posts[0]?.idempotency_key);
    // The screen reads the comments again and shows the one reply.
    await eventually(() =>
      onTop(page).getByTestId('comment').filter({ hasText: TEXT }).count(),
    ).toBe(1);
    await eventually(() => storedPreference(page, KEPT_KEY)).toBeNull();
    await saveScreenshot(page, 'ticket_reply_once');
    expect(pageErrors).toEqual([]);
  });
});
