/*
 * Checks the leading button in both its forms: its name follows `isBack`, and it can be pressed
 * only when a callback is given.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { OutSideAppBar } from './outside_app_bar';

describe('OutSideAppBar', () => {
  it('without a callback shows a disabled leading button', () => {
    render(<OutSideAppBar title="Select State" isBack />);
    expect(screen.getByRole('button', { name: 'Back' }).hasAttribute('disabled')).toBe(true);
  });

  // Both rows expect the same callback to run, since `isBack` changes the icon and label but not
  // what a tap does.
  it.each([
    { isBack: true, label: 'Back' },
    { isBack: false, label: 'Menu' },
  ])('runs the callback from its $label button', async ({ isBack, label }) => {
    const onTap = vi.fn();
    render(<OutSideAppBar title="Profile" isBack={isBack} onTap={onTap} />);
    await userEvent.click(screen.getByRole('button', { name: label }));
    expect(onTap).toHaveBeenCalledOnce();
  });
});
