/*
 * Renders the small gradient button with and without an icon size and reads the size its icon ends
 * up with.
 */
import Add from '@mui/icons-material/Add';
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { SmallButtonWithIcon } from './small_button_with_icon';

describe('SmallButtonWithIcon', () => {
  // An `undefined` size takes the component's default of 24, just as a left-out prop would.
  it.each([
    { iconSize: undefined, expected: '24px' },
    { iconSize: 16, expected: '16px' },
  ])('draws its icon at $expected for size $iconSize', ({ iconSize, expected }) => {
    render(
      <SmallButtonWithIcon
        width="40%"
        height="6%"
        label="Apply"
        icon={Add}
        iconSize={iconSize}
        radius={10}
      />,
    );
    const icon = screen.getByRole('button', { name: 'Apply' }).querySelector('svg')!;
    expect(getComputedStyle(icon).fontSize).toBe(expected);
  });
});
