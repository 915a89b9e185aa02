import { useContext, useLayoutEffect, type RefObject } from 'react';
import { navigation } from './navigation';
import { coverUntilScreensDrawn } from './screen_drawing';
import { RouteEntryContext } from './use_find';

/**
 * Leaves a likeness of `screen` over the page when its page leaves for a new stack (a home, the
 * sign-in screens), whose first page is empty until its screen is drawn: the screen stays in view
 * meanwhile, not a blank page. A stack drawn at once is never empty, and nothing would end the
 * cover. Taken in a layout effect's cleanup, while the screen is still in the page.
 */
export function useLikenessWhenStackReplaced(screen: RefObject<HTMLElement | null>): void {
  const entry = useContext(RouteEntryContext);
  useLayoutEffect(
    () => () => {
      const box = screen.current;
      const isReplaced = entry !== null && !navigation.pages.includes(entry);
      if (box !== null && isReplaced && navigation.pages[0]?.drawnAtOnce !== true) {
        coverUntilScreensDrawn(box);
      }
    },
    [entry, screen],
  );
}
