/*
 * Drives `BounceWidget` through simulated mouse and keyboard input, checking when the callback
 * runs and how the wrapper is scaled. All tests share one `user` session, so each must release the
 * button it pressed.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { ManualClock, setClock } from '../../platform/clock';
import { BounceWidget } from './bounce_widget';

/**
 * The paragraph beside the widget gives a press somewhere to be released outside the wrapper.
 */
function renderBounce(onTap?: () => void) {
  render(
    <div data-testid="outside">
      <BounceWidget onTap={onTap}>
        <button type="button">Press me</button>
      </BounceWidget>
      <p>elsewhere</p>
    </div>,
  );
  const button = screen.getByRole('button', { name: 'Press me' });
  // The wrapper that shrinks is the button's parent.
  return { button, wrapper: button.parentElement!, elsewhere: screen.getByText('elsewhere') };
}

describe('BounceWidget', () => {
  // One session, so that a press and its release belong together.
  const user = userEvent.setup();

  it('runs the callback once on a tap', async () => {
    const onTap = vi.fn();
    const { button } = renderBounce(onTap);
    await user.click(button);
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('runs the callback from the keyboard too', async () => {
    const onTap = vi.fn();
    const { button } = renderBounce(onTap);
    button.focus();
    // Enter on a focused button makes the browser's click event, which bubbles to the wrapper's
    // `onClick`; no pointer handler is involved.
    await user.keyboard('{Enter}');
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('runs nothing when the press is dragged off and released outside', async () => {
    const onTap = vi.fn();
    const { button, elsewhere } = renderBounce(onTap);
    // Press and release share only the outer div as an ancestor, so no click passes through the
    // wrapper.
    await user.pointer([
      { keys: '[MouseLeft>]', target: button },
      { target: elsewhere },
      { keys: '[/MouseLeft]', target: elsewhere },
    ]);
    expect(onTap).not.toHaveBeenCalled();
  });

  it('shrinks while pressed and springs back 100 ms after the release', async () => {
    const clock = new ManualClock();
    setClock(clock);
    const { button, wrapper } = renderBounce(() => undefined);
    await user.pointer({ keys: '[MouseLeft>]', target: button });
    expect(getComputedStyle(wrapper).transform).toBe('scale(0.85)');
    await user.pointer({ keys: '[/MouseLeft]', target: button });
    // The release starts a 100 ms timer, so at 99 ms the child is still shrunk and the next
    // millisecond restores it. `act` is needed because the timer sets React state.
    act(() => clock.advance(99));
    expect(getComputedStyle(wrapper).transform).toBe('scale(0.85)');
    act(() => clock.advance(1));
    expect(getComputedStyle(wrapper).transform).toBe('none');
  });

  it('does nothing on a press without a callback', async () => {
    const { button, wrapper } = renderBounce();
    await user.pointer({ keys: '[MouseLeft>]', target: button });
    // Without a callback the press handler returns before setting any state, so the base rule's
    // `none` stays.
    expect(getComputedStyle(wrapper).transform).toBe('none');
    await user.pointer({ keys: '[/MouseLeft]', target: button });
  });
});
