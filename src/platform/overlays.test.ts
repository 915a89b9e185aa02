/*
 * Exercises the shared overlay singleton and the loading dialog against a hand-driven clock and
 * the real navigation stack. Each timed case installs a new clock before showing anything, because
 * a timer starts inside the show call or when a queued bar reaches the front. No case resets the
 * singleton, so each has to leave its queues empty for the next.
 */
import { describe, expect, it } from 'vitest';
import { ManualClock, setClock } from './clock';
import { navigation } from './navigation';
import { loadingDialog, overlays } from './overlays';

describe('overlays', () => {
  it('lets a toast time out after the snack bars were all closed', () => {
    const clock = new ManualClock();
    setClock(clock);
    overlays.showToast({ message: 'Saved' });
    overlays.showSnackbar({ title: 'Error', message: 'x' });
    overlays.closeAllSnackbars();
    clock.advance(2000);
    expect(overlays.toasts).toEqual([]);
  });

  it('shows one snack bar at a time, each for its own duration', () => {
    const clock = new ManualClock();
    setClock(clock);
    overlays.showSnackbar({ title: 'first', message: '', durationMs: 4000 });
    overlays.showSnackbar({ title: 'second', message: '', durationMs: 4000 });
    // The second bar's 4000 ms begin only when the first is dismissed at 4000, so it leaves at
    // 8000.
    clock.advance(4000);
    expect(overlays.visibleSnackbar?.title).toBe('second');
    clock.advance(4000);
    expect(overlays.visibleSnackbar).toBeUndefined();
  });

  it('keeps a kept snack bar through its time and a closing of all, behind newer ones', () => {
    const clock = new ManualClock();
    setClock(clock);
    const kept = overlays.showSnackbar({ title: 'Blocked', message: '', isKept: true });
    clock.advance(60_000);
    overlays.closeAllSnackbars();
    expect(overlays.visibleSnackbar?.title).toBe('Blocked');

    // Goes in front of the kept bar; its dismissal after 4000 ms hands the front back.
    overlays.showSnackbar({ title: 'Wrong password', message: '', durationMs: 4000 });
    expect(overlays.visibleSnackbar?.title).toBe('Wrong password');
    clock.advance(4000);
    expect(overlays.visibleSnackbar?.title).toBe('Blocked');

    overlays.dismissSnackbar(kept);
    expect(overlays.snackbars).toEqual([]);
  });

  it('opens the loading dialog again right after a stack replacement took the old one away', () => {
    navigation.setRoutes([], () => null);
    void navigation.offAllNamed('/loader');
    loadingDialog.show('Loading...', () => null);
    // Takes the dialog's entry off the stack without hide(), so the old handle must not make the
    // next show return early.
    void navigation.offAllNamed('/login-home');
    loadingDialog.show('Saving ...', () => null);
    expect(loadingDialog.isOpen).toBe(true);
    expect(navigation.isDialogOpen).toBe(true);
  });
});
