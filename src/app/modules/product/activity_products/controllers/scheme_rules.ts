import type { CartResponse } from '@/app/modules/cart/cart/model/cart_response';
import type { OtherAttribute, OtherProduct } from '../model/other_scheme_response';
import { DISPLAY_SCHEME_GROUPS } from './order_types';

/** A stock text read as a whole number; text that is no number holds no stock. */
export function wholeStock(stock: string): number {
  const value = Number.parseInt(stock.trim(), 10);
  return Number.isNaN(value) ? 0 : value;
}

// An article's stock never changes once read, so its in-stock copy is made once: the list keeps
// the same objects as pages are added, and the tiles already drawn are not drawn again.
const inStockCopies = new WeakMap<OtherProduct, OtherProduct | null>();

function inStockCopy(article: OtherProduct): OtherProduct | null {
  const known = inStockCopies.get(article);
  if (known !== undefined) {
    return known;
  }
  const inStock = article.attributes.filter((line) => wholeStock(line.stock) >= 1);
  const copy =
    inStock.length === 0
      ? null
      : inStock.length === article.attributes.length
        ? article
        : article.withAttributes(inStock);
  inStockCopies.set(article, copy);
  return copy;
}

/**
 * The articles a list shows: outside the display schemes, sizes without stock are dropped, and
 * an article left with none is not shown.
 */
export function shownArticles(
  articles: readonly OtherProduct[],
  groupCode: string,
): OtherProduct[] {
  if (DISPLAY_SCHEME_GROUPS.includes(groupCode)) {
    return articles.filter((article) => article.attributes.length > 0);
  }
  return articles.flatMap((article) => inStockCopy(article) ?? []);
}

/** The quantity the cart holds for a size line: its product, size group and colour as a carton. */
export function cartQuantity(
  cart: readonly CartResponse[],
  article: OtherProduct,
  line: OtherAttribute,
): string | undefined {
  const held = cart.find(
    (one) =>
      one.productId === article.proId &&
      one.subcategoryId === line.subcategoryId &&
      one.orderType === 'Carton' &&
      one.color === line.color,
  );
  const size = held?.itemSize.find((one) => one.size === line.size);
  return size?.qty === undefined ? undefined : String(size.qty);
}

/** A quantity text that counts as nothing typed. */
export const isBlankQuantity = (text: string) => ['', '.', ','].includes(text.trim());

/**
 * The pop-up's check of a typed quantity: "Check stock" above the line's stock; a text that is no
 * whole number is refused too, rather than sent.
 */
export function quantityCheck(text: string, stock: string): string | undefined {
  if (isBlankQuantity(text)) {
    return undefined;
  }
  if (!/^\d+$/.test(text.trim())) {
    return 'Enter Quantity';
  }
  return Number(text.trim()) > wholeStock(stock) ? 'Check stock' : undefined;
}

/** What one tile shows of an article, from its size lines. */
export interface SchemeTileFace {
  name: string;
  artNo: string;
  image: string;
  brand: string;
  color: string;
  rackNo: string;
  supplyMonth: string;
  newCount: number;
  offerCount: number;
}

export function tileFace(article: OtherProduct): SchemeTileFace {
  const first = article.attributes[0];
  return {
    name: article.name,
    artNo: article.artNo,
    brand: article.brand,
    image: first?.image ?? '',
    color: first?.color ?? '',
    rackNo: first?.other1 ?? '',
    supplyMonth: article.attributes.find((one) => one.other2 !== '')?.other2 ?? '',
    newCount: article.attributes.filter((one) => one.other4 === '1').length,
    offerCount: article.attributes.filter((one) => one.other4 === 'offer').length,
  };
}
