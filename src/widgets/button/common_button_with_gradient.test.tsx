/*
 * Covers what a user gets from the gradient button: one callback for a click, a spinner that takes
 * the label's place and mutes clicks while loading, and an arrow on request.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { CommonButtonWithGradient } from './common_button_with_gradient';

describe('CommonButtonWithGradient', () => {
  it('runs its callback on a press', async () => {
    const onTap = vi.fn();
    render(<CommonButtonWithGradient label="SUBMIT" onTap={onTap} />);
    await userEvent.click(screen.getByRole('button', { name: 'SUBMIT' }));
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('shows only the spinner while loading and ignores presses', async () => {
    const onTap = vi.fn();
    render(<CommonButtonWithGradient label="SUBMIT" onTap={onTap} isLoading />);
    // The label's text is not drawn while loading, so finding the button by name also proves that
    // its accessible name outlives the spinner.
    const button = screen.getByRole('button', { name: 'SUBMIT' });
    expect(screen.getByRole('progressbar')).toBeTruthy();
    expect(button.textContent).toBe('');
    await userEvent.click(button);
    await userEvent.click(button);
    expect(onTap).not.toHaveBeenCalled();
  });

  it('puts the arrow after the label only when asked', () => {
    const { rerender } = render(<CommonButtonWithGradient label="Next" />);
    expect(screen.getByRole('button').querySelector('svg')).toBeNull();
    rerender(<CommonButtonWithGradient label="Next" showArrow />);
    const button = screen.getByRole('button');
    // `firstChild` is the bare text node and `lastElementChild` skips text, so the two checks
    // together fix the order.
    expect(button.firstChild?.textContent).toBe('Next');
    expect(button.lastElementChild?.tagName.toLowerCase()).toBe('svg');
  });
});
