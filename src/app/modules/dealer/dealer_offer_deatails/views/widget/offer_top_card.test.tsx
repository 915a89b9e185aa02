/*
 * Renders the card with a long name and checks the computed style of the name's own element: one
 * unwrapped line, no ellipsis, and a mask opaque over the first 85% of the width that then fades
 * out.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { OfferTopCard } from './offer_top_card';

describe('the offer card', () => {
  it('fades a long offer name at its end rather than cutting it with an ellipsis', () => {
    render(<OfferTopCard name="Monsoon Mega Bonanza for every dealer of the state" terms="" />);
    const name = getComputedStyle(screen.getByText(/^Monsoon Mega Bonanza/));
    expect([
      name.whiteSpace,
      name.textOverflow === 'ellipsis',
      name.getPropertyValue('mask-image'),
    ]).toEqual(['nowrap', false, 'linear-gradient(to right, black 85%, transparent)']);
  });
});
