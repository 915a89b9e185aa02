/*
 * Checks both forms of the icon widget: a bare image without a callback, a named button with one.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { IconWithOnTapWidget } from './icon_widget';

describe('IconWithOnTapWidget', () => {
  it('is a plain picture, not a control, without a callback', () => {
    const { container } = render(<IconWithOnTapWidget path="assets/svg_icon/edit.svg" />);
    // The picture is sought in the container, and `queryByRole` gives null where `getByRole` would
    // throw, which an absence check needs.
    expect(container.querySelector('img')).not.toBeNull();
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('runs its callback on a tap', async () => {
    const onTap = vi.fn();
    render(<IconWithOnTapWidget path="assets/svg_icon/edit.svg" onTap={onTap} label="Edit" />);
    await userEvent.click(screen.getByRole('button', { name: 'Edit' }));
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});
