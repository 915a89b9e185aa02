/*
 * Renders the sheet's content directly, without an overlay host, and reduces it to a list of
 * strings so that order, arrows and dividers are compared at once.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { SelectUserPopup } from './select_user_popup';

/** The sheet from the top: the rows' labels with their arrows, and the dividers between. */
function layout(showRetailer: boolean, showDealer: boolean, showSubDealer: boolean): string[] {
  const { container } = render(
    <SelectUserPopup
      showRetailer={showRetailer}
      showDealer={showDealer}
      showSubDealer={showSubDealer}
      onPick={() => undefined}
    />,
  );
  // A row with its arrow becomes "Dealer >" and a divider becomes "—", in document order.
  return [...container.querySelectorAll('[data-part]')].map((one) =>
    one.getAttribute('data-part') === 'row'
      ? `${one.textContent ?? ''}${one.querySelector('[data-testid="row-arrow"]') ? ' >' : ''}`
      : '—',
  );
}

describe('SelectUserPopup', () => {
  it.each([
    { flags: [true, true, true], shown: ['Dealer >', '—', 'Sub-Dealer >', '—', 'Retailer >'] },
    { flags: [false, true, true], shown: ['Dealer >', '—', 'Sub-Dealer >'] },
    { flags: [true, false, true], shown: ['—', 'Sub-Dealer >', '—', 'Retailer >'] },
    { flags: [true, true, false], shown: ['Dealer >', '—', 'Retailer >'] },
  ] as const)('with retailer, dealer, sub-dealer $flags shows $shown', ({ flags, shown }) => {
    // The flags come in the order of `layout`'s parameters, which differs from the order of the
    // rows on screen.
    const [retailer, dealer, subDealer] = flags;
    expect(layout(retailer, dealer, subDealer)).toEqual(shown);
  });
});
