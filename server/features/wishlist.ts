import { post, type Endpoint } from '../endpoint';

/**
 * The wishlist's count for the app bar's heart. Nothing can be added to a wishlist yet (the
 * product lists are not built), so every user's count is 0.
 */
export const wishlistEndpoints: readonly Endpoint[] = [
  post('api/catlog_wishlist_count.aspx', ['user_id', 'user_type', 'state'], () => ({
    status: true,
    Message: 'Wishlist count',
    Count: '0',
  })),
];
