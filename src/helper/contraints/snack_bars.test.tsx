/*
 * Checks how OverlayHost queues snack bars and reacts to swipes, using the helpers that the app
 * calls to show them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { contactAdministrationSnackBar, plainSnackBar } from './snack_bars';
import { OverlayHost } from '../../platform/overlay_host';

/**
 * Drags the visible bar sideways by the distance in pixels; getByRole throws unless exactly one
 * bar is shown.
 */
function swipe(distance: number): void {
  const bar = screen.getByRole('alert');
  fireEvent.pointerDown(bar, { clientX: 10 });
  fireEvent.pointerMove(bar, { clientX: 10 + distance });
  fireEvent.pointerUp(bar, { clientX: 10 + distance });
}

describe('OverlayHost snack bars', () => {
  it('shows one at a time; a swipe towards the end edge dismisses the error bar', () => {
    render(<OverlayHost />);
    act(() => {
      contactAdministrationSnackBar('Login Failed', 'Your account has been blocked');
      contactAdministrationSnackBar('Something Went Wrong', 'Internal Server Error');
    });
    expect(screen.getAllByRole('alert')).toHaveLength(1);
    // The second bar waits its turn; the first is still the one on screen.
    expect(screen.getByRole('alert').textContent).toBe('Login FailedYour account has been blocked');
    // A drag of 40 is too short and leaves the bar; 120 dismisses it and brings up the waiting
    // one.
    act(() => swipe(40));
    expect(screen.getByText('Login Failed')).toBeTruthy();
    act(() => swipe(120));
    expect(screen.getByRole('alert').textContent).toBe('Something Went WrongInternal Server Error');
  });

  it('keeps the plain bar on a swipe', () => {
    render(<OverlayHost />);
    // plainSnackBar does not set swipeToDismiss, so the same 120 that closes an error bar leaves
    // this one.
    act(() => plainSnackBar('Network Error', 'Failed to get Network Status'));
    act(() => swipe(120));
    expect(screen.getByText('Network Error')).toBeTruthy();
  });
});
