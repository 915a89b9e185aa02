/*
 * Checks which parts of a nearby shop's card appear for given texts, and where each tap goes.
 * Links are not really opened: the tests read the addresses recorded by the in-memory services.
 * The map and call cases also verify that the card's own tap handler stays silent.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { memoryServices } from '../../test/memory_services';
import { NearByShopCard, type NearByShopCardProps } from './near_by_shop_card';

/**
 * Each call makes a new onTap mock, so call counts do not carry over from one test to the next.
 */
const shop = (over: Partial<NearByShopCardProps> = {}): NearByShopCardProps => ({
  name: 'Sree Footwear',
  district: 'Kozhikode',
  location: 'Mavoor Road',
  distance: '2.4',
  latitude: '11.2588',
  longitude: '75.7804',
  mobile: '9876543210',
  discount: '5',
  onTap: vi.fn(),
  ...over,
});

/**
 * Uses the query variants, which return null instead of throwing, so presence and absence fit in
 * one object to compare.
 */
const shown = () => ({
  map: screen.queryByText('Navigate Me') !== null,
  call: screen.queryByRole('button', { name: 'Call' }) !== null,
  discount: screen.queryByTestId('discount-mark') !== null,
});

describe('NearByShopCard', () => {
  it('shows the place line as district, location, distance and " km"', () => {
    render(<NearByShopCard {...shop()} />);
    expect(screen.getByText('Kozhikode Mavoor Road| 2.4 km')).toBeTruthy();
  });

  // One empty coordinate is enough to remove the map button. A discount of '0' is a text that is
  // not empty, so its mark stays.
  it.each([
    { over: {}, expected: { map: true, call: true, discount: true } },
    { over: { longitude: '' }, expected: { map: false, call: true, discount: true } },
    { over: { latitude: '' }, expected: { map: false, call: true, discount: true } },
    { over: { mobile: '' }, expected: { map: true, call: false, discount: true } },
    { over: { discount: '' }, expected: { map: true, call: true, discount: false } },
    { over: { discount: '0' }, expected: { map: true, call: true, discount: true } },
  ])('with $over shows $expected', ({ over, expected }) => {
    render(<NearByShopCard {...shop(over)} />);
    expect(shown()).toEqual(expected);
  });

  it('shows the discount as given, with no percent sign', () => {
    render(<NearByShopCard {...shop({ discount: '0' })} />);
    expect(screen.getByTestId('discount-mark').textContent).toBe('Discount 0');
  });

  it('opens the maps search at the shop without tapping the card', async () => {
    const props = shop();
    render(<NearByShopCard {...props} />);
    await userEvent.click(screen.getByText('Navigate Me'));
    // The %2C is the encoded comma between latitude and longitude.
    expect(memoryServices().openedUrls).toEqual([
      'https://www.google.com/maps/search/?api=1&query=11.2588%2C75.7804',
    ]);
    expect(props.onTap).not.toHaveBeenCalled();
  });

  // Neither text is empty, so the button is there to click, but neither parses as a number:
  // 'north' has no digits and '75.78E' has an exponent mark with nothing after it.
  it.each([{ latitude: 'north' }, { longitude: '75.78E' }])(
    'opens no map for coordinates %j',
    async (over) => {
      render(<NearByShopCard {...shop(over)} />);
      await userEvent.click(screen.getByText('Navigate Me'));
      expect(memoryServices().openedUrls).toEqual([]);
    },
  );

  it('calls the shop without tapping the card', async () => {
    const props = shop();
    render(<NearByShopCard {...props} />);
    await userEvent.click(screen.getByRole('button', { name: 'Call' }));
    expect(memoryServices().openedUrls).toEqual(['tel:9876543210']);
    expect(props.onTap).not.toHaveBeenCalled();
  });

  it('reports a tap elsewhere on the card', async () => {
    const props = shop();
    render(<NearByShopCard {...props} />);
    await userEvent.click(screen.getByText('Sree Footwear'));
    // The shop's name is not a button, so the click bubbles up to the card and is reported once.
    expect(props.onTap).toHaveBeenCalledTimes(1);
  });
});
