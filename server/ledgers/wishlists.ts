import type { DemoWish } from '../data/wishlist';
import type { DemoData } from '../state';

/** A shop's wishlist, by its kind and id. */
export const wishlistKey = (userType: string, userId: string) => `${userType}~${userId}`;

/** The signed-in shop's entries; a user without a wishlist has none. */
export function wishesOf(data: DemoData, key: string): DemoWish[] {
  return data.wishlists[key] ?? [];
}
