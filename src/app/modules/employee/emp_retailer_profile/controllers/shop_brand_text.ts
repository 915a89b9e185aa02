import { brandSaveCodec } from '@shared/line_codecs';

/** A brand of an edit grid: its id and its tick. */
interface TickedBrand {
  readonly id: string;
  readonly isSelected: boolean;
}

/**
 * The brand save's data text for a shop: one "shop id~shop type~brand id" entry per ticked brand,
 * in list order, joined with "^"; "" when nothing is ticked.
 */
export function shopBrandText(
  brands: readonly TickedBrand[],
  shop: { readonly id: string; readonly type?: string },
): string {
  return brandSaveCodec.encode(
    brands
      .filter((brand) => brand.isSelected)
      .map((brand) => ({ shopId: shop.id, shopType: shop.type ?? '', brandId: brand.id })),
  );
}
