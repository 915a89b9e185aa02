/*
 * Checks what the two selectable tiles draw for empty and filled contact data, how their badge
 * follows `isSelected`, and that a long name stays on one line in these tiles and in the account
 * card. The cases share one props factory and run as tables, so a rule that differs between the
 * cards shows as a differing row.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { sw } from '@/helper/contraints/screen';
import { DealerCard, type DealerCardProps } from './dealer_card';
import { DealerManageCard } from './dealer_card_manage';
import { MegaRewardDealerCard } from './megareward_dealer_card';

/**
 * Complete props with both contact fields filled; a test overrides just the fields it is about.
 */
const tile = (over: Partial<DealerCardProps> = {}): DealerCardProps => ({
  name: 'Shree Traders',
  type: 'Dealer',
  isSelected: false,
  place: 'Ernakulam, Kerala',
  mobile: '9876543210',
  width: sw(100),
  ...over,
});

/**
 * The `query` lookups return null instead of throwing, so a missing part reads as false. MUI's
 * icons carry their own name as test id.
 */
const shown = () => ({
  row: screen.queryByTestId('contact-row') !== null,
  pin: screen.queryByTestId('LocationOnIcon') !== null,
  phone: screen.queryByTestId('SmartphoneIcon') !== null,
});

describe('selectable dealer tiles', () => {
  it.each([
    { Card: DealerCard, place: '', mobile: '', expected: { row: false, pin: false, phone: false } },
    { Card: DealerCard, place: '', mobile: '98', expected: { row: true, pin: false, phone: true } },
    {
      Card: DealerCard,
      place: 'Goa',
      mobile: '',
      expected: { row: true, pin: true, phone: false },
    },
    {
      Card: MegaRewardDealerCard,
      place: '',
      mobile: '',
      expected: { row: true, pin: false, phone: false },
    },
    {
      Card: MegaRewardDealerCard,
      place: 'Goa',
      mobile: '98',
      expected: { row: true, pin: true, phone: true },
    },
  ])('$Card.name with place "$place" and mobile "$mobile"', ({ Card, place, mobile, expected }) => {
    render(<Card {...tile({ place, mobile })} />);
    expect(shown()).toEqual(expected);
    // The type sits in a span inside the "Type" line, so the matcher compares each element's whole
    // text. The line around it reads "Type |  Dealer" and does not match, which leaves exactly one
    // element. Reading `textContent` directly also keeps the two spaces after the bar significant.
    expect(screen.getAllByText((_, element) => element?.textContent === '|  Dealer')).toHaveLength(
      1,
    );
  });

  it.each([DealerCard, MegaRewardDealerCard])('%o shows the check only when selected', (Card) => {
    const { rerender } = render(<Card {...tile()} />);
    expect(screen.queryByTestId('CheckIcon')).toBeNull();
    expect(screen.queryByTestId('badge-unselected')).not.toBeNull();
    // The same tile is rendered again with only the flag changed, so the badge must follow the
    // prop and not its first value.
    rerender(<Card {...tile({ isSelected: true })} />);
    expect(screen.queryByTestId('CheckIcon')).not.toBeNull();
    expect(screen.queryByTestId('badge-selected')).not.toBeNull();
  });
});

describe('a long name on a dealer card', () => {
  const name = 'Shree Venkateswara Traders and Hardware Distributors Private Limited';
  it.each([
    { card: 'DealerCard', isTile: true, view: () => <DealerCard {...tile({ name })} /> },
    {
      card: 'MegaRewardDealerCard',
      isTile: true,
      view: () => <MegaRewardDealerCard {...tile({ name })} />,
    },
    {
      card: 'DealerManageCard',
      isTile: false,
      view: () => (
        <DealerManageCard {...tile({ name })} secondText="SH01" isRemoveRowShown={false} />
      ),
    },
  ])('$card keeps it on one line ending in an ellipsis', ({ isTile, view }) => {
    render(view());
    const style = getComputedStyle(screen.getByText(name));
    expect([style.whiteSpace, style.overflow, style.textOverflow]).toEqual([
      'nowrap',
      'hidden',
      'ellipsis',
    ]);
    // The account card gives the name a width of its own, so only the tiles depend on their column
    // shrinking.
    if (isTile) {
      // The tile's column must be allowed to shrink below the name's width, or no ellipsis shows.
      const column = screen.getByText(name).parentElement!;
      // The computed zero may be written with or without its unit.
      expect(getComputedStyle(column).minWidth).toMatch(/^0(px)?$/);
    }
  });
});
