import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ComponentType } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { CircleColorListWidget } from './circle_color_widget';
import { RatingWidget } from './rating_widget';
import { YesOrNoCard } from './yesorno_card';

interface ChooserProps {
  options: readonly string[];
  selected: string;
  onSelect: (option: string) => void;
}

const choosers: [string, ComponentType<ChooserProps>][] = [
  ['YesOrNoCard', YesOrNoCard],
  ['RatingWidget', RatingWidget],
  ['CircleColorListWidget', CircleColorListWidget],
];

describe.each(choosers)('%s', (_, Chooser) => {
  const options = ['A+', 'A', 'B'];

  it.each([
    { selected: 'A', expected: ['false', 'true', 'false'] },
    { selected: 'a', expected: ['false', 'false', 'false'] },
    { selected: '', expected: ['false', 'false', 'false'] },
  ])('answer "$selected" marks $expected', ({ selected, expected }) => {
    render(<Chooser options={options} selected={selected} onSelect={vi.fn()} />);
    const marks = screen.getAllByRole('radio').map((radio) => radio.getAttribute('aria-checked'));
    expect(marks).toEqual(expected);
  });

  it('reports the tapped option, the chosen one included', async () => {
    const onSelect = vi.fn();
    render(<Chooser options={options} selected="B" onSelect={onSelect} />);
    await userEvent.click(screen.getByText('A+'));
    await userEvent.click(screen.getByText('B'));
    expect(onSelect.mock.calls).toEqual([['A+'], ['B']]);
  });
});
