/*
 * Checks that the text action is enabled only by its callback, and that one click runs it once.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { SalesAppBar } from './sales_app_bar';

describe('SalesAppBar', () => {
  // The label alone must not enable the button: "Add" is still shown, but disabled.
  it('without an action callback shows its action text as a disabled button', () => {
    render(<SalesAppBar title="Customers" actionText="Add" onBack={vi.fn()} />);
    expect(screen.getByRole('button', { name: 'Add' }).hasAttribute('disabled')).toBe(true);
  });

  it('runs its action', async () => {
    const onAction = vi.fn();
    render(<SalesAppBar title="Customers" actionText="Add" onAction={onAction} onBack={vi.fn()} />);
    await userEvent.click(screen.getByRole('button', { name: 'Add' }));
    expect(onAction).toHaveBeenCalledOnce();
  });
});
