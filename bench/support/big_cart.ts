import { storedLine } from '../../e2e/support/cart';
import { articleByArtNo } from '../../server/data/catalogue';
import type { GetSapStockResponseModelData } from '../../src/app/modules/cart/cart/model/sap_stock';

/** The stand-in's article with four size groups of twelve sizes. */
export const WIDE_ARTICLE = 'SF2000';

/**
 * A stored main cart of `count` lines of twelve sizes each, cut-size unless told. The lines copy SF2000's
 * fittings and colours, each under its own article number, so no two are the same line.
 */
export function bigCart(
  count = 200,
  orderType: 'Cut size' | 'Pair' = 'Cut size',
): Record<string, unknown>[] {
  const article = articleByArtNo(WIDE_ARTICLE);
  if (article === undefined) {
    throw new Error(`No article ${WIDE_ARTICLE}`);
  }
  const templates = article.colours.flatMap((colour) =>
    colour.groups.map((group) => ({ colourId: colour.colour.id, group })),
  );
  return Array.from({ length: count }, (_, i) => {
    const { colourId, group } = templates[i % templates.length] ?? {};
    if (group === undefined || colourId === undefined) {
      throw new Error('SF2000 has no size groups');
    }
    const sizes = Object.fromEntries(group.cut.map((one, n) => [one.label, 1 + ((i + n) % 4)]));
    const line = storedLine(WIDE_ARTICLE, colourId, orderType, sizes, {
      groupId: group.group.id,
      cases: String(1 + (i % 3)),
    });
    return { ...line, product_id: `${article.id}${i}`, art_no: `SF${7000 + i}` };
  });
}

/** The stock check's answer for every size of a stored cart: one depot row per size. */
export function stockRowsFor(lines: readonly Record<string, unknown>[]) {
  return lines.flatMap((line) =>
    (
      line.item_size as { size: string; color: string; sizeCode: string; sizeCatCode: string }[]
    ).map((size, n): GetSapStockResponseModelData => ({
      artNo: String(line.art_no),
      subcatSapcode: size.sizeCatCode,
      colorSapcode: size.color,
      sizeSapcode: `${size.sizeCode}N`,
      size: size.size,
      stock: String(20 + (n % 7)),
      itemCode: `${String(line.art_no)}-${size.size}`,
      whsCode: 'KL01',
      id: `${String(line.art_no)}${n}`,
      plantCode: 'P100',
    })),
  );
}
