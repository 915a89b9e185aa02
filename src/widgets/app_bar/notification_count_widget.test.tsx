/*
 * Runs the bell widget against a fake home provider with queued answers, covering when it asks,
 * what it shows and when it asks again. Each test signs a user in and renders through `showBell`,
 * then reads the badge, the button's name and the provider's recorded calls.
 */
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { RequestFailure } from '../../helper/request';
import { navigation } from '../../platform/navigation';
import { overlays } from '../../platform/overlays';
import { FakeHomeProvider, signIn, unreadAnswer } from '../../test/app_bar_test_support';
import { NotificationCountWidget } from './notification_count_widget';
import { settleInAct } from '../../test/dom_builders';

/**
 * Gives null when there is no badge, so tests can assert its absence too.
 */
const badge = () => screen.queryByTestId('unread-badge');

async function showBell(home: FakeHomeProvider) {
  // Signing in comes first because the bell's request carries the current user's id, type and
  // state.
  await signIn({ user: { type: 'retailer', id: '55', state: 'Goa' }, home });
  return render(<NotificationCountWidget />);
}

describe('NotificationCountWidget', () => {
  it('asks once for the signed-in user and shows the count', async () => {
    const home = new FakeHomeProvider([unreadAnswer('12')]);
    const { rerender } = await showBell(home);
    await screen.findByRole('button', { name: /^Notifications/ });
    // A second render must keep the same controller, whose `start` runs once; the single recorded
    // call below proves it.
    rerender(<NotificationCountWidget />);
    await settleInAct();
    expect(badge()?.textContent).toBe('12');
    expect(screen.getByRole('button', { name: 'Notifications, 12 unread' })).toBeTruthy();
    expect(home.calls).toEqual([['55', 'retailer', 'Goa']]);
  });

  it('asks only once the bar is painted, so the request does not hold its first frame back', async () => {
    const home = new FakeHomeProvider([unreadAnswer('2')]);
    await showBell(home);
    // Rendering alone sends nothing, as the widget waits for the first frame before it calls
    // `start`.
    expect(home.calls).toHaveLength(0);
    await waitFor(() => expect(home.calls).toHaveLength(1));
  });

  it('hides the badge at "0" but keeps the bell, named without a count', async () => {
    await showBell(new FakeHomeProvider([unreadAnswer('0')]));
    await screen.findByRole('button', { name: 'Notifications' });
    // "0" is still an accepted answer, so the bell stays and only the badge goes.
    expect(badge()).toBeNull();
  });

  it.each([
    { case: 'a failed request', answer: () => Promise.reject(new RequestFailure('Offline')) },
    { case: 'a refusal', answer: unreadAnswer('4', false) },
  ])('shows nothing, and no message, after $case', async ({ answer }) => {
    const home = new FakeHomeProvider([answer]);
    await showBell(home);
    // The bell is also absent before any answer, so the request must have gone out and settled
    // before its absence means anything.
    await waitFor(() => expect(home.calls).toHaveLength(1));
    await settleInAct();
    expect(screen.queryByRole('button', { name: /^Notifications/ })).toBeNull();
    expect(overlays.snackbars).toEqual([]);
  });

  it('opens the notifications and counts again when they close', async () => {
    const home = new FakeHomeProvider([unreadAnswer('3'), unreadAnswer('1')]);
    // Puts a screen beneath the notification list, so that going back has somewhere to return to.
    void navigation.toNamed('/dealer-dashboard');
    await showBell(home);
    await userEvent.click(await screen.findByRole('button', { name: /^Notifications/ }));
    expect(navigation.current).toBe('/notification');
    // Opening the list must not count again; the second request waits until it closes.
    expect(home.calls).toHaveLength(1);
    // Going back ends the wait in `openNotifications`, which then loads again and takes the second
    // queued answer, "1".
    act(() => navigation.back());
    await settleInAct();
    expect(home.calls).toHaveLength(2);
    expect(badge()?.textContent).toBe('1');
    expect(screen.getByRole('button', { name: 'Notifications, 1 unread' })).toBeTruthy();
  });
});
