import { WishData } from './wish_data';

/** The items without one colour of one product; an entry left with no colour goes. */
export function withoutColour(
  items: readonly WishData[],
  productId: string,
  colorId: string,
): WishData[] {
  return items.flatMap((item) => {
    if (item.id !== productId) {
      return [item];
    }
    const kept = item.attributes.filter((one) => one.colorId !== colorId);
    return kept.length === 0 ? [] : [new WishData({ ...item, attributes: kept })];
  });
}
