/*
 * Draws three bars for a signed-in user and works out the size of an icon button from its computed
 * style, since the test DOM does no layout. Each row names a button and the bar that holds it, and
 * passes when the shorter side reaches 44 px.
 */
import { screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { describe, expect, it } from 'vitest';
import { FakeHomeProvider, renderBar, signIn, unreadAnswer } from '../../test/app_bar_test_support';
import { CustAppBar } from './cust_app_bar';
import { CustAppBarWithText } from './cust_app_bar_with_text';
import { CommonAppBackArrow } from './excel_appbar';

// The bars' icons are 24 or 25 px; the target is the icon and its padding, or the button's
// least width where it sets one.
function targetSide(button: HTMLElement): number {
  // Counts the icon as 24 px, the smaller of the two sizes, so the result never overstates the
  // target. Padding of 10 px on each side gives 44; padding of 8 gives 40, which a min-width of 44
  // raises to 44.
  const style = getComputedStyle(button);
  const px = (value: string) => Number.parseFloat(value) || 0;
  const padded = 24 + px(style.paddingLeft) + px(style.paddingRight);
  const tall = 24 + px(style.paddingTop) + px(style.paddingBottom);
  return Math.min(Math.max(padded, px(style.minWidth)), Math.max(tall, px(style.minHeight)));
}

describe("the bars' icon buttons are 44 px tap targets", () => {
  it.each<{ name: string | RegExp; bar: () => ReactElement }>([
    { name: 'Back', bar: () => <CustAppBarWithText title="Orders" /> },
    { name: 'Menu', bar: () => <CustAppBar /> },
    { name: /^Notifications/, bar: () => <CustAppBar /> },
    {
      name: 'Back',
      bar: () => (
        <CommonAppBackArrow
          title="Report"
          showExport={false}
          onBack={() => undefined}
          onExport={() => undefined}
        />
      ),
    },
  ])('$name', async ({ name, bar }) => {
    await signIn({ home: new FakeHomeProvider([unreadAnswer('3')]) });
    renderBar(bar());
    const [button] = await screen.findAllByRole('button', { name });
    expect(targetSide(button!)).toBeGreaterThanOrEqual(44);
  });
});
