/*
 * Renders the view and checks what a user meets: the exact spacing of the message, and a retry
 * that runs on a press but not while loading.
 */
import { getDefaultNormalizer, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { NoInternetView } from './no_internet_view';

/**
 * By default Testing Library trims text and collapses white space, so the line break and indent
 * would shrink to one space and the exact string would not match.
 */
const keepSpaces = { normalizer: getDefaultNormalizer({ trim: false, collapseWhitespace: false }) };

describe('NoInternetView', () => {
  it('shows its message on two lines, the second indented by two spaces', () => {
    render(<NoInternetView />);
    const message = screen.getByText(
      'No Internet Connection found.\n  Check your connection.',
      keepSpaces,
    );
    expect(getComputedStyle(message).whiteSpace).toBe('pre-wrap');
    expect(screen.getByText('Ooops !')).toBeTruthy();
  });

  it('runs the retry from "Try Again", and not while it is running', async () => {
    const onRetry = vi.fn();
    const { rerender } = render(<NoInternetView onRetry={onRetry} />);
    await userEvent.click(screen.getByRole('button', { name: 'Try Again' }));
    expect(onRetry).toHaveBeenCalledTimes(1);
    // The same mock is kept, so a count still at 1 shows the second press added nothing.
    rerender(<NoInternetView onRetry={onRetry} isLoading />);
    await userEvent.click(screen.getByRole('button', { name: 'Try Again' }));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });
});
