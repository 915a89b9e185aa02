import { articleById } from '../../data/catalogue';
import type { Viewer } from '../../data/catalogue_json';
import type { CatalogueChanges } from '../../data/catalogue_changes';
import type { DemoData } from '../../state';
import { wishesOf, wishlistKey } from '../../ledgers/wishlists';

export function catalogueChanges(data: DemoData): CatalogueChanges {
  return data.catalogueChanges;
}

export const ratingKey = (userType: string, userId: string, productId: string) =>
  `${userType}~${userId}~${productId}`;

const stockViewers = new Set([
  'dealer',
  'subdealer',
  'employee',
  'dealer_employee',
  'subdealer_employee',
]);

/** How one user sees an article: their rating, their wishlist and whether stock is shown. */
export function viewerOf(
  data: DemoData,
  userType: string,
  userId: string,
  productId: string,
): Viewer {
  const wishes = wishesOf(data, wishlistKey(userType, userId));
  const wished = wishes.filter((one) => one.id === productId);
  return {
    hasRated: catalogueChanges(data).ratings.has(ratingKey(userType, userId, productId)),
    isWished: (colorId) =>
      wished.some((one) => one.attributes.some((colour) => colour.color_id === colorId)),
    showsStock: stockViewers.has(userType),
  };
}

/** The focus list of a customer, articles that no longer exist left out. */
export function focusList(data: DemoData, userType: string, userId: string): string[] {
  const ids = catalogueChanges(data).focus[`${userType}~${userId}`] ?? [];
  return ids.filter((id) => articleById(id) !== undefined);
}
