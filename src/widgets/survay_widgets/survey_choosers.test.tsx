/*
 * Holds the behaviour the survey choosers share: which option is marked, what a tap reports and
 * what a press draws. The first group runs the same cases over a table of components with common
 * props; the second builds ready elements, since some of its widgets need further callbacks.
 * Answers are fixed props, so a tap shows in the callback and not in the marks.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ComponentType, ReactElement } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { CircleColorListWidget } from './circle_color_widget';
import { RatingWidget } from './rating_widget';
import { SelectOneItemListWidget } from './select_one_item_card';
import { SelectOneItemListWithResonWidget } from './select_one_item_card_with_reson';
import { YesOrNoCard } from './yesorno_card';

/**
 * The props the components in the table have in common, which lets one set of cases render them
 * all.
 */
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
  // 'A+' begins with 'A', so a chooser that compared only beginnings would mark both for the
  // answer 'A'.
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
    // 'B' is already chosen, yet its tap must be reported too; a chooser that skipped repeats
    // would leave one call instead of two.
    const onSelect = vi.fn();
    render(<Chooser options={options} selected="B" onSelect={onSelect} />);
    await userEvent.click(screen.getByText('A+'));
    await userEvent.click(screen.getByText('B'));
    expect(onSelect.mock.calls).toEqual([['A+'], ['B']]);
  });
});

describe('a survey choice tapped', () => {
  const noop = () => undefined;
  // Entries are functions, so each can be rendered as a component and makes its element inside its
  // own test.
  const controls: [string, () => ReactElement][] = [
    ['YesOrNoCard', () => <YesOrNoCard options={['Yes', 'No']} selected="" onSelect={noop} />],
    ['RatingWidget', () => <RatingWidget options={['1', '2']} selected="" onSelect={noop} />],
    [
      'SelectOneItemListWidget',
      () => (
        <SelectOneItemListWidget
          options={['Yes', 'No']}
          selected=""
          onSelect={noop}
          onRemarkChanged={noop}
        />
      ),
    ],
    [
      'SelectOneItemListWithResonWidget',
      () => (
        <SelectOneItemListWithResonWidget
          options={['Yes', 'No']}
          selected=""
          onSelect={noop}
          isRequired={false}
          onRequiredTap={noop}
          showReason={false}
          onReasonChanged={noop}
        />
      ),
    ],
  ];

  it.each(controls)('%s: draws no ripple under the press', async (_, Control) => {
    const { container } = render(<Control />);
    // The first query throws when there is no radio, so the loop cannot pass by being empty; the
    // second allows for widgets without a tick box.
    const targets = [...screen.getAllByRole('radio'), ...screen.queryAllByRole('checkbox')];
    for (const target of targets) {
      // The `>` keeps the button held down, so the check falls in mid-press, when Material UI
      // would draw its ripple.
      await userEvent.pointer({ keys: '[MouseLeft>]', target });
      expect(container.querySelector('.MuiTouchRipple-root')).toBeNull();
      // Released before the next target is pressed, so that presses do not overlap.
      await userEvent.pointer({ keys: '[/MouseLeft]', target });
    }
  });

  it('reports to the callback of the latest render', async () => {
    const first = vi.fn();
    const latest = vi.fn();
    const { rerender } = render(
      <RatingWidget options={['1', '2']} selected="1" onSelect={first} />,
    );
    // Only the callback differs from the first render; a chooser that ignored this change when
    // deciding whether to redraw would still call `first`.
    rerender(<RatingWidget options={['1', '2']} selected="1" onSelect={latest} />);
    await userEvent.click(screen.getByText('2'));
    expect([first.mock.calls, latest.mock.calls]).toEqual([[], [['2']]]);
  });
});
