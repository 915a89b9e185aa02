import { articleById } from '../data/catalogue';
import type { Viewer } from '../data/catalogue_json';
import { keyed } from '../keyed';
import type { DemoData } from '../state';
import { wishesOf, wishlistKey } from './wishlist';

/** One notify-me subscription, in the keys the app reads. */
export interface NotifyMeRecord {
  id: string;
  userid: string;
  usertype: string;
  artno: string;
  color_id: string;
  color_sapcode: string;
  state: string;
}

/** What users change in the catalogue: ratings, stock alerts and focus lists. */
interface CatalogueChanges {
  /** "type~id~product" of every rating given. */
  ratings: Set<string>;
  notifyMe: NotifyMeRecord[];
  nextNotifyId: number;
  /** Product ids of each customer's focus list, by "type~id". */
  focus: Record<string, string[]>;
}

// Kept beside the demo data, so a reset of the data forgets them.
const changesOf = new WeakMap<DemoData, CatalogueChanges>();

const seedFocus = () => keyed({ 'retailer~103': ['1001', '1002', '1003'], 'dealer~101': ['1002'] });

export function catalogueChanges(data: DemoData): CatalogueChanges {
  let changes = changesOf.get(data);
  if (changes === undefined) {
    changes = {
      ratings: new Set(['retailer~103~1002']),
      notifyMe: [],
      nextNotifyId: 1,
      focus: seedFocus(),
    };
    changesOf.set(data, changes);
  }
  return changes;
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
