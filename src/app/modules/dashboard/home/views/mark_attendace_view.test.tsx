/*
 * Shows the attendance photo screen under StrictMode and follows the object addresses made for it.
 * React then runs effects, their cleanup and the effects again on mount, so an address released by
 * that extra cleanup must not stay in the picture.
 */
import { act, screen } from '@testing-library/react';
import { runInAction } from 'mobx';
import { StrictMode } from 'react';
import { describe, expect, it } from 'vitest';
import type { PickedFile } from '@/platform/adapters';
import { renderBar, signIn } from '@/test/app_bar_test_support';
import { trackObjectUrls } from '@/test/object_urls';
import { MarkAttendaceView } from './mark_attendace_view';

const urls = trackObjectUrls();

const picture = (name: string): PickedFile => ({ name, bytes: new Blob([name]) });

/**
 * A missing address becomes an empty string, which the set of live addresses does not hold, so the
 * check fails plainly.
 */
const shownAddress = (alt: string) => screen.getByAltText(alt).getAttribute('src') ?? '';

describe('the attendance photo under strict mode', () => {
  it('keeps the attendance photo on a live address until the screen goes', async () => {
    const { dashboard } = await signIn({ user: { type: 'employee', id: '301' } });
    runInAction(() => {
      if (dashboard) {
        dashboard.parts.attendance.image = picture('first.jpg');
      }
    });
    const view = renderBar(
      <StrictMode>
        <MarkAttendaceView />
      </StrictMode>,
    );
    const first = shownAddress('Attendance photo');
    expect(urls.live.has(first)).toBe(true);

    // act finishes the redraw and its effects, so the first address is already released when it is
    // checked.
    act(() => {
      runInAction(() => {
        if (dashboard) {
          dashboard.parts.attendance.image = picture('second.jpg');
        }
      });
    });
    const second = shownAddress('Attendance photo');
    expect([urls.live.has(second), urls.live.has(first)]).toEqual([true, false]);

    view.unmount();
    expect([...urls.live]).toEqual([]);
  });
});
