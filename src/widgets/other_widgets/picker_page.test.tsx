/*
 * Runs the five full-screen pickers through one table of cases, on the real navigation and route
 * host. A test puts a base page down, opens a picker over it, then taps a row or the back arrow
 * and checks both the promise's result and that the base page is current again. The empty list has
 * its own test.
 */
import { ThemeProvider } from '@mui/material/styles';
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { appTheme } from '../../helper/contraints/app_theme';
import { navigation } from '../../platform/navigation';
import { RouteHost } from '../../platform/route_host';
import { pickFromList } from './common_list';
import { pickCountry } from './country_list';
import { pickDealerType } from './dealer_type_list';
import { pickDistrict } from './district_list';
import { pickState } from './state_list';

/** Renders the pages with a base page below, so that back has somewhere to go. */
function renderPages() {
  // Both page functions return null, so the rows and bars that the tests find come from the picker
  // on top.
  navigation.setRoutes([{ name: '/base', page: () => null }], () => null);
  void navigation.toNamed('/base');
  render(
    <ThemeProvider theme={appTheme}>
      <RouteHost />
    </ThemeProvider>,
  );
}

/**
 * A function, so that the top route is looked up when a test asks, after the picker has opened.
 */
const topPage = () => within(screen.getByTestId('top-route'));

/**
 * Opens a picker inside act, so that its page is rendered on return, and hands back the still
 * pending promise. Awaiting the pick here would hang, as nothing has been tapped yet.
 */
function open<T>(pick: () => Promise<T>): Promise<T> {
  let result: Promise<T> | undefined;
  act(() => {
    result = pick();
  });
  // Also narrows the type, since the compiler does not follow the assignment made inside the
  // callback.
  if (!result) {
    throw new Error('the picker did not open');
  }
  return result;
}

const kerala = { country: 'India', state: ['Kerala', 'Goa'] };
const ernakulam = { id: '7', district: 'Ernakulam' };
const retailer = { value: 'retailer', label: 'Retailer' };

interface PickerCase {
  name: string;
  title: string;
  pick: () => Promise<unknown>;
  row: string;
  result: unknown;
}

/**
 * Each pick is a function, so that its page opens inside the test and not while this table is
 * built.
 */
const pickers: PickerCase[] = [
  {
    name: 'CountryView',
    title: 'SELECT COUNTRY',
    pick: () => pickCountry([kerala]),
    row: 'India',
    result: kerala,
  },
  {
    name: 'StateView',
    title: 'STATE LIST',
    pick: () => pickState(kerala.state),
    row: 'Goa',
    result: 'Goa',
  },
  {
    name: 'DistrictView',
    title: 'DISTRICT LIST',
    pick: () => pickDistrict([ernakulam]),
    row: 'Ernakulam',
    result: ernakulam,
  },
  {
    name: 'CommonList',
    title: 'Payment Method',
    pick: () => pickFromList('Payment Method', ['Credit', 'Cheque']),
    row: 'Cheque',
    result: 'Cheque',
  },
  {
    name: 'DealerTypeView',
    title: 'DEALER TYPE',
    pick: () => pickDealerType([retailer]),
    row: 'Retailer',
    result: retailer,
  },
];

describe('full-screen pickers', () => {
  it.each(pickers)('$name closes with the tapped entry', async ({ title, pick, row, result }) => {
    renderPages();
    const picked = open(pick);
    expect(topPage().getByText(title).textContent).toBe(title);
    await userEvent.setup().click(screen.getByText(row));
    // Compares by identity: the picker must resolve with the very entry it was given, not a copy
    // of it.
    await expect(picked).resolves.toBe(result);
    expect(navigation.current).toBe('/base');
  });

  it.each(pickers)('$name gives nothing on the back arrow', async ({ pick }) => {
    renderPages();
    const picked = open(pick);
    await userEvent.setup().click(screen.getByRole('button', { name: 'Back' }));
    // Going back passes no result, so a picker gives undefined here, where the photo sheet gives
    // null.
    await expect(picked).resolves.toBeUndefined();
    expect(navigation.current).toBe('/base');
  });

  it('shows only the bar for an empty list', () => {
    renderPages();
    void open(() => pickDistrict([]));
    expect(topPage().getByText('DISTRICT LIST').textContent).toBe('DISTRICT LIST');
    expect(screen.queryAllByRole('listitem')).toHaveLength(0);
  });
});
