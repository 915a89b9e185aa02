import { act, render, screen } from '@testing-library/react';
import { runInAction } from 'mobx';
import { StrictMode } from 'react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { MarkAttendaceView } from '../../app/modules/dashboard/views/mark_attendace_view';
import type { PickedFile } from '../../platform/adapters';
import { renderBar, signIn } from '../../test/app_bar_test_support';
import { DealerImgWidget } from './dealer_img_widget';

/** The object addresses made and not yet given back, as the browser keeps them. */
let live = new Set<string>();
const original = { create: URL.createObjectURL, revoke: URL.revokeObjectURL };

beforeEach(() => {
  live = new Set();
  let made = 0;
  URL.createObjectURL = () => {
    made += 1;
    const address = `blob:test/${made}`;
    live.add(address);
    return address;
  };
  URL.revokeObjectURL = (address: string) => {
    live.delete(address);
  };
});

afterEach(() => {
  URL.createObjectURL = original.create;
  URL.revokeObjectURL = original.revoke;
});

const picture = (name: string): PickedFile => ({ name, bytes: new Blob([name]) });

const shownAddress = (alt: string) => screen.getByAltText(alt).getAttribute('src') ?? '';

describe('picked pictures under strict mode', () => {
  it('keeps the attendance photo on a live address until the screen goes', async () => {
    const { dashboard } = await signIn({ user: { type: 'employee', id: '301' } });
    runInAction(() => {
      if (dashboard) {
        dashboard.image = picture('first.jpg');
      }
    });
    const view = renderBar(
      <StrictMode>
        <MarkAttendaceView />
      </StrictMode>,
    );
    const first = shownAddress('Attendance photo');
    expect(live.has(first)).toBe(true);

    act(() => {
      runInAction(() => {
        if (dashboard) {
          dashboard.image = picture('second.jpg');
        }
      });
    });
    const second = shownAddress('Attendance photo');
    expect([live.has(second), live.has(first)]).toEqual([true, false]);

    view.unmount();
    expect([...live]).toEqual([]);
  });

  it('shows a picked shop picture on a live address, given back with the part', () => {
    const strict = (file: PickedFile) => (
      <StrictMode>
        <DealerImgWidget imageUrl="" file={file} isEditable />
      </StrictMode>
    );
    const part = render(strict(picture('shop.jpg')));
    const first = shownAddress('Shop picture');
    expect(live.has(first)).toBe(true);

    part.rerender(strict(picture('other.jpg')));
    const second = shownAddress('Shop picture');
    expect([live.has(second), live.has(first)]).toEqual([true, false]);

    part.unmount();
    expect([...live]).toEqual([]);
  });
});
