import type { Product } from '@/app/shared/model/product';

/** What a product card shows: the first colour's picture and price and every colour once. */
export interface ProductCardFace {
  imageUrl: string;
  mrp: string;
  colorCodes: string[];
}

/**
 * The card face of a list product. A product with no colour or picture shows the placeholder
 * picture; a first picture that is the placeholder gives way to the second.
 */
export function cardFaceOf(product: Product, placeholder: string): ProductCardFace {
  const first = product.attributes[0];
  const images = first?.images ?? [];
  const firstImage = images[0]?.image ?? placeholder;
  const second = images[1]?.image;
  const imageUrl = firstImage === placeholder && second !== undefined ? second : firstImage;
  const colorCodes = [...new Set(product.attributes.map((colour) => colour.color_code))];
  return { imageUrl, mrp: first?.mrp ?? product.mrp, colorCodes };
}
