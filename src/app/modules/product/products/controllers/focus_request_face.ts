import type { WishData } from '@/app/shared/model/wish_data';
import type { ProductCardFace } from '../../shared/controllers/product_card_face';

const AWAITING = 'Send For Approval';

/** What a request card shows: the first colour's price and picture and every colour code. */
export function requestCardFace(entry: WishData): ProductCardFace {
  const first = entry.attributes[0];
  return {
    imageUrl: first?.images[0]?.image ?? '',
    mrp: first?.mrp ?? entry.mrp,
    colorCodes: entry.attributes.map((one) => one.colorCode),
  };
}

/** A request's badge: "Accept" while it awaits approval, else its status. */
export const requestBadge = (entry: WishData) =>
  entry.wishStatus === AWAITING ? 'Accept' : entry.wishStatus;
