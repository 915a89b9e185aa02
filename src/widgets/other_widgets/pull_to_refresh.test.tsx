/*
 * Drives the pull area with made-up touches and counts how often its refresh callback runs.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { PullToRefresh } from './pull_to_refresh';

function pull(from: number, to: number, scrollTop = 0) {
  const area = screen.getByTestId('pull-to-refresh');
  // Set before the touch starts, because the component looks at the scroll offset only then.
  area.scrollTop = scrollTop;
  fireEvent.touchStart(area, { touches: [{ clientY: from }] });
  fireEvent.touchEnd(area, { changedTouches: [{ clientY: to }] });
}

describe('PullToRefresh', () => {
  // The limit is 70 pixels: 180 - 100 = 80 refreshes, 150 - 100 = 50 does not, and 100 - 300 =
  // -200 is no pull at all.
  it.each([
    { case: 'a long pull from the top', from: 100, to: 180, scrollTop: 0, refreshes: 1 },
    { case: 'a short pull', from: 100, to: 150, scrollTop: 0, refreshes: 0 },
    { case: 'a pull that starts scrolled down', from: 100, to: 300, scrollTop: 40, refreshes: 0 },
    { case: 'a push up', from: 300, to: 100, scrollTop: 0, refreshes: 0 },
  ])('refreshes $refreshes time(s) for $case', ({ from, to, scrollTop, refreshes }) => {
    let count = 0;
    render(
      <PullToRefresh onRefresh={() => void (count += 1)}>
        <p>rows</p>
      </PullToRefresh>,
    );
    pull(from, to, scrollTop);
    expect(count).toBe(refreshes);
  });
});
