/*
 * Mounts ProductTiles in boxes of a fixed size and checks which cards are drawn, and how often. A
 * counting card function notes each call by product id, and the mount helper holds layout, face
 * and label constant, so a test differs only in its list and its card. Each test then scrolls,
 * appends to an observable list or changes an observable set, and compares the counts or the texts
 * on the page. The box sizes have to be in place before a mount and are undone after each test.
 */
import userEvent from '@testing-library/user-event';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { observable, runInAction } from 'mobx';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { Product } from '@/app/shared/model/product';
import { products } from '../controllers/catalogue_test_support';
import { cardFaceOf } from '../controllers/product_card_face';
import { productGridLayout } from '@/widgets/other_widgets/product/product_grid_card';
import { phoneSizedBoxes } from '@/test/dom_builders';
import { ProductTiles, type ProductCardTexts } from './product_tiles';

const cardFace = (one: Product) => cardFaceOf(one, 'none.png');

/** A card that counts how often each product's card is rendered. */
function countingCard(chosen?: ReadonlySet<string>) {
  const renders = new Map<string, number>();
  const renderCard = (one: Product, texts: ProductCardTexts) => {
    renders.set(one.id, (renders.get(one.id) ?? 0) + 1);
    // Runs as a plain call inside the tile's observer render, so an observable set read here
    // subscribes that tile to it.
    const mark = chosen?.has(one.id) === true ? ' chosen' : '';
    return <span>{`${texts.artNo}${mark}`}</span>;
  };
  return { renders, renderCard };
}

function tiles(
  list: readonly Product[],
  renderCard: ReturnType<typeof countingCard>['renderCard'],
) {
  return render(
    <ProductTiles
      products={list}
      cardFace={cardFace}
      renderCard={renderCard}
      layout={productGridLayout}
      testId="grid"
      label="Products"
    />,
  );
}

const shownArtNos = () => screen.getAllByTestId('product-card').map((card) => card.textContent);

describe('ProductTiles', () => {
  let restore: () => void = () => undefined;
  // The undo function is kept per test; until it is set, the no-op above lets the cleanup run.
  beforeEach(() => {
    restore = phoneSizedBoxes();
  });
  afterEach(() => restore());

  it('is a named list that a keyboard can reach and scroll', async () => {
    tiles(products(0, 60), countingCard().renderCard);
    const grid = screen.getByRole('list', { name: 'Products' });
    // The cards are bare spans, so the first tab stop is the list itself.
    await userEvent.tab();
    expect(document.activeElement).toBe(grid);
  });

  it('renders only the cards that come into view when the grid scrolls', async () => {
    const { renders, renderCard } = countingCard();
    tiles(products(0, 60), renderCard);
    // A copy of the ids, because the map goes on filling while the grid scrolls.
    const before = new Set(renders.keys());
    expect(before.size).toBeGreaterThan(0);
    const grid = screen.getByTestId('grid');
    // Half a screen down: most cards stay, a few rows come in.
    await act(async () => {
      grid.scrollTop = 320;
      fireEvent.scroll(grid);
      await Promise.resolve();
    });
    const cameIn = [...renders.keys()].filter((id) => !before.has(id));
    expect(cameIn.length).toBeGreaterThan(0);
    // Cards that stayed and cards that came in must all stand at 1; a render function rebuilt on
    // scroll would push the staying ones to 2.
    expect([...renders.values()].every((count) => count === 1)).toBe(true);
  });

  it('draws a page appended to an observable list, without drawing the shown cards again', () => {
    // Shallow, so the products stay plain objects and just the array is observed.
    const list = observable.array(products(0, 2), { deep: false });
    const { renders, renderCard } = countingCard();
    tiles(list, renderCard);
    expect(shownArtNos()).toEqual(['A0', 'A1']);
    act(() => {
      // The array changes in place and no prop does, so the redraw has to come from the component
      // reading the list.
      runInAction(() => list.push(...products(2, 2)));
    });
    expect(shownArtNos()).toEqual(['A0', 'A1', 'A2', 'A3']);
    expect([...renders.values()]).toEqual([1, 1, 1, 1]);
  });

  it('draws a card again when the state its card reads changes (a choice mark)', () => {
    const chosen = observable.set<string>(['0']);
    const { renderCard } = countingCard(chosen);
    tiles(products(0, 3), renderCard);
    expect(shownArtNos()).toEqual(['A0 chosen', 'A1', 'A2']);
    act(() => {
      runInAction(() => chosen.add('2'));
    });
    expect(shownArtNos()).toEqual(['A0 chosen', 'A1', 'A2 chosen']);
    act(() => {
      runInAction(() => chosen.delete('0'));
    });
    expect(shownArtNos()).toEqual(['A0', 'A1', 'A2 chosen']);
  });
});
