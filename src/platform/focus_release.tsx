import { useLayoutEffect } from 'react';

/** Focuses `held` once no modal hides it, unless something else took the focus meanwhile. */
function giveFocusBack(held: HTMLElement): void {
  const giveBack = () => {
    const isFocusFree = document.activeElement === null || document.activeElement === document.body;
    if (isFocusFree && held.isConnected && held.closest('[inert]') === null) {
      held.focus();
    }
  };
  const hider = held.closest('[aria-hidden="true"]');
  if (hider === null) {
    giveBack();
    return;
  }
  // The modal unhides the page after its own exit, later than this: focus inside a hidden page
  // is blocked, so wait for it to show.
  const watch = new MutationObserver(() => {
    if (!held.isConnected || hider.getAttribute('aria-hidden') !== 'true') {
      watch.disconnect();
      giveBack();
    }
  });
  watch.observe(hider, { attributes: true, attributeFilter: ['aria-hidden'] });
}

/**
 * Takes the focus off the page before the dialog, sheet or side menu beside it marks the page
 * aria-hidden (a hidden page holding the focus is blocked by the browser), and gives it back
 * once the page shows again. Drawn before the modal, so its effect runs first.
 */
export function FocusRelease() {
  useLayoutEffect(() => {
    const held = document.activeElement;
    if (!(held instanceof HTMLElement) || held === document.body) {
      return undefined;
    }
    held.blur();
    // After the modal's own focus trap, which gives the focus back to what it found (none).
    return () => queueMicrotask(() => giveFocusBack(held));
  }, []);
  return null;
}
