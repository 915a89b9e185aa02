/*
 * Renders the picker view over a real controller and a stub provider, and checks what reaches the
 * screen. The `shown` helper registers the controller, renders the view in the app theme and waits
 * for the first load. It returns the controller, the page indexes asked for and the clock, which a
 * test moves by hand to let a debounced search run.
 */
import { ThemeProvider } from '@mui/material/styles';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { appTheme } from '@/helper/contraints/app_theme';
import { ManualClock, setClock } from '@/platform/clock';
import { put } from '@/platform/registry';
import { phoneSizedBoxes, settleInAct } from '@/test/dom_builders';
import { signedInAs } from '@/test/builders';
import { EmpCustomers } from '@/app/shared/model/emp_customer';
import { EmpRetailersDealersSubdealersController } from '../controllers/emp_retailers_dealers_subdealers_controller';
import { EmpRetailersDealersSubdealersView } from './emp_retailers_dealers_subdealers_view';

const user = (id: string) => ({
  id,
  name: `Shop ${id}`,
  code: `R${id}`,
  contact_person: `Person ${id}`,
  mobile: `94470${id}`,
  district: 'Thrissur',
  location: 'Chalakudy',
  state: 'Kerala',
});

/** The picker over pages of the given sizes; gives the indexes asked for. */
async function shown(pages: number[]) {
  const clock = new ManualClock();
  setClock(clock);
  const { auth } = await signedInAs({ type: 'employee', id: '301', state: 'Kerala' });
  const asked: number[] = [];
  const c = new EmpRetailersDealersSubdealersController(
    auth,
    {
      getEmpCustomers: async (index) => {
        asked.push(index);
        const size = pages[index] ?? 0;
        const data = Array.from({ length: size }, (_, at) => user(`${index}${at}`));
        return EmpCustomers.fromJson({ status: true, Message: '', Count: String(size), data });
      },
    },
    () => undefined,
    'retailer',
  );
  // Has to come before render, since the view looks its controller up in the registry.
  put(EmpRetailersDealersSubdealersController, c);
  render(
    <ThemeProvider theme={appTheme}>
      <EmpRetailersDealersSubdealersView />
    </ThemeProvider>,
  );
  // Registering the controller starts it.
  await settleInAct();
  return { c, asked, clock };
}

describe('EmpRetailersDealersSubdealersView', () => {
  let restore: () => void = () => undefined;
  beforeEach(() => {
    // Keeps the undo function, so the box sizes set for one test don't leak into the next.
    restore = phoneSizedBoxes();
  });
  afterEach(() => restore());

  it('shows each user’s contact person and the listed kind, and the employee’s state', async () => {
    await shown([1]);
    expect(screen.getByText('SELECT USER')).toBeDefined();
    expect(screen.getByPlaceholderText('Search Retailer')).toBeDefined();
    // Climbs from the name to its card, so the checks below read one user's row and not the whole
    // page.
    const card = screen.getByText('Shop 00').closest('[data-testid="emp-customer"]');
    expect(card?.textContent).toContain('Person 00 | retailer');
    expect(card?.textContent).toContain('Kerala');
    // The card's place is the employee's state; the user's own district stays off it.
    expect(card?.textContent).not.toContain('Thrissur');
    expect(screen.getByText('You have fetched all of the products')).toBeDefined();
  });

  it('asks for the next page when the list reaches its end, with no button to tap', async () => {
    const { c, asked } = await shown([10, 4]);
    expect(screen.queryByRole('button', { name: 'Load more' })).toBeNull();
    // Nothing is scrolled or tapped here: the list's near-end callback asks for page 1, whose 4
    // rows end the list at 14.
    expect(asked).toEqual([0, 1]);
    expect(c.shown).toHaveLength(14);
  });

  it.each([
    { case: 'a short search text', pages: [3], text: 'Sh' },
    { case: 'an empty first page', pages: [0], text: undefined },
  ])('says "No Data Found" with the end band after $case', async ({ pages, text }) => {
    const { c, clock } = await shown(pages);
    if (text !== undefined) {
      // Two characters are under the minimum of three, so the 3 loaded rows are hidden. The band
      // stays, because that short page had already ended the list.
      c.searchTypeing(text);
      // Runs the debounced search inside act, so React applies the resulting update before the
      // checks.
      act(() => clock.advance(800));
      await settleInAct();
    }
    expect(screen.queryAllByTestId('emp-customer')).toHaveLength(0);
    expect(screen.getByText('No Data Found')).toBeDefined();
    expect(screen.getByText('You have fetched all of the products')).toBeDefined();
  });

  it('picks the tapped user', async () => {
    const { c } = await shown([2]);
    const picked: string[] = [];
    // Replacing the private callback after construction works because clickSelectedItem reads it
    // at the moment of the tap.
    (c as unknown as { pick: (one: { id: string }) => void }).pick = (one) => picked.push(one.id);
    fireEvent.click(screen.getByText('Shop 01'));
    expect(picked).toEqual(['01']);
  });
});
