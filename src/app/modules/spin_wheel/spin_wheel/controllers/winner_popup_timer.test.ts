import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ManualClock, setClock, systemClock } from '@/platform/clock';
import { winnerShowMs, winnerSound, WinnerPopupTimer } from './winner_popup_timer';

let time: ManualClock;
beforeEach(() => {
  time = new ManualClock();
  setClock(time);
});
afterEach(() => setClock(systemClock));

describe('WinnerPopupTimer', () => {
  it('closes the pop-up 3 s after its chime has started', async () => {
    const played: string[] = [];
    const close = vi.fn();
    const timer = new WinnerPopupTimer({ play: async (path) => void played.push(path) }, close);
    await timer.onInit();
    // One millisecond short of the limit and then exactly on it, which pins the delay to 3000 ms
    // from both sides.
    time.advance(winnerShowMs - 1);
    expect(close).not.toHaveBeenCalled();
    time.advance(1);
    expect([played, close.mock.calls.length]).toEqual([[winnerSound], 1]);
  });

  it('stays until its button when the chime cannot play', async () => {
    const close = vi.fn();
    // onInit catches this rejection and returns before setting a timer, so even twice the delay
    // closes nothing.
    const timer = new WinnerPopupTimer({ play: () => Promise.reject(new Error('muted')) }, close);
    await timer.onInit();
    time.advance(winnerShowMs * 2);
    expect(close).not.toHaveBeenCalled();
  });

  it('does nothing later once the pop-up was closed by its button', async () => {
    const close = vi.fn();
    const timer = new WinnerPopupTimer({ play: async () => undefined }, close);
    await timer.onInit();
    // The timer is already running here, so this checks that onClose cancels it; otherwise close
    // would be called a second time for a pop-up that is gone.
    timer.onClose();
    time.advance(winnerShowMs);
    expect(close).not.toHaveBeenCalled();
  });
});
