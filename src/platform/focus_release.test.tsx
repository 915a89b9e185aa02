import { act, render, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { FocusRelease } from './focus_release';

// A focused button on a page; a modal stand-in then hides the page, as MUI's modals do, and
// unhides it only after its exit, later than the release's own clean-up.
function focusedOnPage() {
  const page = document.createElement('div');
  const held = document.createElement('button');
  page.append(held);
  document.body.append(page);
  held.focus();
  const { rerender } = render(<FocusRelease />);
  expect(document.activeElement).toBe(document.body);
  page.setAttribute('aria-hidden', 'true');
  const close = async () => {
    rerender(<></>);
    await act(async () => await Promise.resolve());
  };
  return { page, held, close };
}

afterEach(() => {
  document.body.replaceChildren();
});

describe('FocusRelease', () => {
  it('gives the focus back only once the page shows again', async () => {
    const { page, held, close } = focusedOnPage();
    await close();
    // Still hidden: focusing now would put the focus inside an aria-hidden page.
    expect(document.activeElement).toBe(document.body);
    page.removeAttribute('aria-hidden');
    await waitFor(() => expect(document.activeElement).toBe(held));
  });

  it('leaves the focus where something else put it while the page was hidden', async () => {
    const { page, close } = focusedOnPage();
    await close();
    const other = document.createElement('button');
    document.body.append(other);
    other.focus();
    page.removeAttribute('aria-hidden');
    await act(async () => await Promise.resolve());
    expect(document.activeElement).toBe(other);
  });
});
