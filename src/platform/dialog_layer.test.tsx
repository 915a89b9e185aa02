import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { navigation } from './navigation';
import { OverlayHost } from './overlay_host';
import { showDialog, showBottomSheet } from './overlays';

// Each element marked aria-hidden, and whether it held the focus at that moment.
function watchHiding(): { hidden: { element: Element; heldFocus: boolean }[] } {
  const seen: { element: Element; heldFocus: boolean }[] = [];
  const original = Element.prototype.setAttribute;
  vi.spyOn(Element.prototype, 'setAttribute').mockImplementation(function (
    this: Element,
    name: string,
    value: string,
  ) {
    if (name === 'aria-hidden' && value === 'true') {
      seen.push({ element: this, heldFocus: this.contains(document.activeElement) });
    }
    original.call(this, name, value);
  });
  return { hidden: seen };
}

afterEach(() => vi.restoreAllMocks());

describe('a dialog or sheet over a focused page', () => {
  it.each([
    { kind: 'dialog', open: () => showDialog<void>(() => <p>Over the page</p>, { name: 'Probe' }) },
    {
      kind: 'sheet',
      open: () => showBottomSheet<void>(() => <p>Over the page</p>, { name: 'Probe' }),
    },
  ])(
    'the $kind takes the focus off the page before hiding it, and gives it back',
    async ({ open }) => {
      render(
        <>
          <button type="button">On the page</button>
          <OverlayHost />
        </>,
      );
      const onPage = screen.getByRole('button', { name: 'On the page' });
      onPage.focus();
      const watch = watchHiding();
      act(() => void open());
      await screen.findByText('Over the page');
      expect(watch.hidden.some((one) => one.element.contains(onPage))).toBe(true);
      expect(watch.hidden.filter((one) => one.heldFocus)).toEqual([]);
      await act(async () => void navigation.close(navigation.top?.id ?? ''));
      expect(screen.queryByText('Over the page')).toBeNull();
      expect(document.activeElement).toBe(onPage);
    },
  );
});
