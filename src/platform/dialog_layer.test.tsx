/*
 * Renders the overlay host on its own, beside a plain page or with the route host, and checks what
 * stacked dialogs and sheets do to focus, aria-hidden marks and closing. Tests open layers through
 * showDialog and showBottomSheet, then close them by key, by tap or through navigation. The
 * navigation stack is shared by the whole file, so each test has to leave it without open layers
 * or the next one starts beneath them.
 */
import DialogTitle from '@mui/material/DialogTitle';
import { act, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { navigation } from './navigation';
import { OverlayHost } from './overlay_host';
import { RouteHost } from './route_host';
import { showDialog, showBottomSheet } from './overlays';

// Each element marked aria-hidden, and whether it held the focus at that moment.
function watchHiding(): { hidden: { element: Element; heldFocus: boolean }[] } {
  const seen: { element: Element; heldFocus: boolean }[] = [];
  // Kept so the spy can still write the attribute; without the call through, nothing would be
  // hidden and the later checks would see a different page.
  const original = Element.prototype.setAttribute;
  vi.spyOn(Element.prototype, 'setAttribute').mockImplementation(function (
    this: Element,
    name: string,
    value: string,
  ) {
    if (name === 'aria-hidden' && value === 'true') {
      // Recorded before the attribute is written, because the focus has to be gone by then, not
      // just afterwards. contains also counts the element itself.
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
      // Watching starts once the page button has the focus, so the record covers just the marks
      // that opening causes.
      const watch = watchHiding();
      // void makes the callback return undefined, so act runs synchronously and does not wait on
      // what open returns.
      act(() => void open());
      await screen.findByText('Over the page');
      // Proves the page really was hidden; without this, the empty list expected next would also
      // pass if nothing had been marked.
      expect(watch.hidden.some((one) => one.element.contains(onPage))).toBe(true);
      expect(watch.hidden.filter((one) => one.heldFocus)).toEqual([]);
      await act(async () => void navigation.close(navigation.top?.id ?? ''));
      expect(screen.queryByText('Over the page')).toBeNull();
      expect(document.activeElement).toBe(onPage);
    },
  );
});

describe('dialogs stacked over the page', () => {
  const page = () => screen.getByTestId('page');
  const renderPage = () =>
    render(
      <>
        <div data-testid="page">
          <button type="button">On the page</button>
        </div>
        <OverlayHost />
      </>,
    );
  // Closes from the top down until a page or nothing is left, so a test that fails halfway does
  // not leave its layers to the next.
  const closeAll = async () => {
    while (navigation.top?.kind === 'dialog' || navigation.top?.kind === 'sheet') {
      await act(async () => void navigation.close(navigation.top?.id ?? ''));
    }
  };
  afterEach(closeAll);

  it('moves the focus into the top dialog, keeps Tab inside it and names it by its title', async () => {
    const user = userEvent.setup();
    renderPage();
    act(
      () =>
        void showDialog<void>(
          () => (
            <>
              <DialogTitle>Approve Claim</DialogTitle>
              <button type="button">Cancel</button>
              <button type="button">Ok</button>
            </>
          ),
          { name: 'Probe' },
        ),
    );
    const dialog = await screen.findByRole('dialog', { name: 'Approve Claim' });
    expect(dialog.contains(document.activeElement)).toBe(true);
    // The focus starts in the dialog ahead of its buttons, so one Tab reaches Cancel. Two more go
    // to Ok and wrap round to Cancel, and Shift+Tab wraps back to Ok.
    await user.tab();
    expect(document.activeElement).toBe(screen.getByRole('button', { name: 'Cancel' }));
    await user.tab();
    await user.tab();
    expect(document.activeElement).toBe(screen.getByRole('button', { name: 'Cancel' }));
    await user.tab({ shift: true });
    expect(document.activeElement).toBe(screen.getByRole('button', { name: 'Ok' }));
  });

  it('closes only the top layer on Escape and shows the page again after the last one', async () => {
    const user = userEvent.setup();
    renderPage();
    act(() => void showDialog<void>(() => <button type="button">Lower</button>, { name: 'Lower' }));
    await screen.findByText('Lower');
    // The mark may sit on an ancestor of the page rather than on the page itself, so closest looks
    // upwards from it.
    expect(page().closest('[aria-hidden="true"]')).not.toBeNull();
    act(
      () => void showBottomSheet<void>(() => <button type="button">Sheet</button>, { name: 'Top' }),
    );
    await screen.findByText('Sheet');
    // The dialog under the sheet is hidden with the page.
    expect(screen.getByTestId('dialog-Lower').getAttribute('aria-hidden')).toBe('true');

    await user.keyboard('{Escape}');
    expect(screen.queryByText('Sheet')).toBeNull();
    // Closing the sheet uncovers just the layer beneath it: the dialog shows again while the page
    // stays hidden behind that dialog.
    expect(screen.getByTestId('dialog-Lower').getAttribute('aria-hidden')).toBeNull();
    expect(page().closest('[aria-hidden="true"]')).not.toBeNull();

    // Key presses go to the focused element, so the focus is put in the remaining dialog before
    // the second Escape.
    act(() => screen.getByRole('button', { name: 'Lower' }).focus());
    await user.keyboard('{Escape}');
    expect(screen.queryByText('Lower')).toBeNull();
    expect(page().closest('[aria-hidden="true"]')).toBeNull();
  });

  // The reverse order of the test above: here the dialog is on top, and its closing must not
  // remove the mark that the sheet still needs on the page.
  it('leaves the page hidden while the sheet it opened over is still open', async () => {
    const user = userEvent.setup();
    renderPage();
    act(
      () => void showBottomSheet<void>(() => <button type="button">Sheet</button>, { name: 'Low' }),
    );
    await screen.findByText('Sheet');
    act(() => void showDialog<void>(() => <button type="button">Over</button>, { name: 'Over' }));
    await screen.findByText('Over');
    await user.keyboard('{Escape}');
    expect(screen.queryByText('Over')).toBeNull();
    expect(page().closest('[aria-hidden="true"]')).not.toBeNull();
    await act(async () => void navigation.close(navigation.top?.id ?? ''));
    expect(page().closest('[aria-hidden="true"]')).toBeNull();
  });

  // The click lands on the container in both rows; what differs is where the press began. A drag
  // that starts in the paper and ends beside it, such as selecting text, must not close the
  // dialog.
  it.each([
    { press: 'beside the paper', on: 'container', closes: true },
    { press: 'in the paper', on: 'paper', closes: false },
  ])('a tap that went down $press closes: $closes', async ({ on, closes }) => {
    renderPage();
    act(() => void showDialog<void>(() => <p>Inside</p>, { name: 'Probe' }));
    const paper = await screen.findByRole('dialog');
    const container = paper.parentElement!;
    fireEvent.mouseDown(on === 'paper' ? paper : container);
    fireEvent.click(container);
    // A missing text means closed, so the comparison gives true for the container row and false
    // for the paper row.
    expect(screen.queryByText('Inside') === null).toBe(closes);
  });
});

describe('a sheet under a page opened from it', () => {
  it('is hidden while the page stands above it, and shows again as it was once the page closes', async () => {
    navigation.setRoutes(
      [
        { name: '/home', page: () => <p>Home</p> },
        { name: '/edit', page: () => <p>Edit screen</p> },
      ],
      () => null,
    );
    render(
      <>
        <RouteHost />
        <OverlayHost />
      </>,
    );
    await act(async () => void navigation.offAllNamed('/home'));
    act(
      () => void showBottomSheet<void>(() => <button type="button">Edit</button>, { name: 'Shop' }),
    );
    const edit = await screen.findByRole('button', { name: 'Edit' });

    // With home, sheet and edit at 0, 1 and 2 in the stack, the sheet's index is below the last
    // page's, which is what makes it covered.
    await act(async () => void navigation.toNamed('/edit'));
    expect(await screen.findByText('Edit screen')).toBeTruthy();
    // Role queries skip hidden elements, so the button can be absent here while its node stays
    // mounted.
    expect(screen.queryByRole('button', { name: 'Edit' })).toBeNull();

    await act(async () => navigation.back());
    // Compares the node itself, not just its label: a sheet that was unmounted and rendered anew
    // would fail, as it would have lost its state.
    expect(screen.getByRole('button', { name: 'Edit' })).toBe(edit);
    await act(async () => void navigation.close(navigation.top?.id ?? ''));
  });
});
