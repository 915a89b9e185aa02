/*
 * Checks the bar's two buttons through their accessible names, with mock callbacks in place of
 * real navigation and export.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { CommonAppBackArrow } from './excel_appbar';

describe('CommonAppBackArrow', () => {
  it('shows no export icon when the export flag is off', () => {
    render(
      <CommonAppBackArrow title="Report" showExport={false} onBack={vi.fn()} onExport={vi.fn()} />,
    );
    // `queryByRole` gives null for a missing button, where `getByRole` would throw before the
    // assertion.
    expect(screen.queryByRole('button', { name: 'Export' })).toBeNull();
  });

  it('exports from its icon and goes back from the arrow', async () => {
    const onBack = vi.fn();
    const onExport = vi.fn();
    render(<CommonAppBackArrow title="Report" showExport onBack={onBack} onExport={onExport} />);
    await userEvent.click(screen.getByRole('button', { name: 'Export' }));
    expect(onExport).toHaveBeenCalledOnce();
    // Checked before the arrow is clicked, so a call here could only come from the export tap.
    expect(onBack).not.toHaveBeenCalled();
    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(onBack).toHaveBeenCalledOnce();
  });
});
