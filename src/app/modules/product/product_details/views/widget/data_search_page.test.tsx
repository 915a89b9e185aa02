/*
 * Drives the search page through its text field and buttons over three made-up products. A real
 * DataSearch filters them, and two arrays record which id it reports and what the page closes
 * with.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import type { MissionProduct } from '@/app/modules/product/mission_5050/model/mission_product';
import { missionProduct } from '@/app/modules/product/mission_5050/model/mission_product_fixture';
import { DataSearch } from '../../controllers/data_search';
import { DataSearchPage } from './data_search_page';

function renderPage() {
  // The article numbers probe the matching: "AB" is found inside XAB12 and, ignoring case, in ab9,
  // but not in a-b, where the hyphen parts the letters.
  const products = [
    missionProduct({ art_no: 'XAB12', pro_id: '1', name: 'Runner', mrp: '799' }),
    missionProduct({ art_no: 'ab9', pro_id: '2', name: 'Slide', mrp: '299' }),
    missionProduct({ art_no: 'a-b', pro_id: '3', name: 'Clog', mrp: '399' }),
  ];
  const picked: string[] = [];
  // Holds undefined for a close without a product, which keeps that apart from no close at all.
  const closed: (MissionProduct | undefined)[] = [];
  const search = new DataSearch(
    () => products,
    (id) => picked.push(id),
  );
  render(<DataSearchPage search={search} close={(p) => closed.push(p)} />);
  // A function, so each call reads the rows on screen at that moment. queryAllByText gives an
  // empty list when nothing matches, where getAllByText would throw.
  const shownArts = () =>
    screen.queryAllByText(/^Art No: /).map((row) => row.textContent?.replace('Art No: ', ''));
  return { picked, closed, shownArts };
}

describe('DataSearchPage', () => {
  it('lists the matches of the query and reloads the page with the tapped one', async () => {
    const { picked, closed, shownArts } = renderPage();
    expect(shownArts()).toEqual(['XAB12', 'ab9', 'a-b']);
    await userEvent.type(screen.getByRole('textbox', { name: 'Search' }), 'AB');
    expect(shownArts()).toEqual(['XAB12', 'ab9']);
    expect(screen.getByText('Product Name : Slide')).toBeTruthy();
    await userEvent.click(screen.getByText('Art No: ab9'));
    expect(picked).toEqual(['2']);
    expect(closed.map((p) => p?.proId)).toEqual(['2']);
  });

  it('empties the query with the clear action and closes without a result with back', async () => {
    const { picked, closed, shownArts } = renderPage();
    await userEvent.type(screen.getByRole('textbox', { name: 'Search' }), 'zz');
    expect(shownArts()).toEqual([]);
    await userEvent.click(screen.getByRole('button', { name: 'Clear' }));
    expect(shownArts()).toHaveLength(3);
    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    // One undefined in closed proves that Back closed the page exactly once, and the empty picked
    // that no product was reported.
    expect([picked, closed]).toEqual([[], [undefined]]);
  });
});
