import { BaseUrl } from '@/helper/base_url';
import type { Product } from '@/app/shared/model/product';

/**
 * The picture of a new launch: its first colour's first image, or the second one when the
 * first is the placeholder the home answer puts in place of an empty address.
 */
export function newLaunchImage(product: Product): string {
  const images = product.attributes[0]?.images ?? [];
  const first = images[0]?.image ?? '';
  const second = images[1];
  if (second !== undefined && first === BaseUrl.noImageUrl) {
    return second.image;
  }
  return first;
}

/** The colour codes of every colour, each once, first appearance first. */
export function uniqueColorCodes(product: Product): string[] {
  return [...new Set(product.attributes.map((attribute) => attribute.color_code))];
}
