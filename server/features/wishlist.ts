import { demoWishlists, wishlistPictures } from '../data/wishlist';
import { post, type Endpoint, type EndpointRequest } from '../endpoint';

/** The signed-in shop's entries; a user without a demo wishlist has none. */
function wishesOf(request: EndpointRequest) {
  return demoWishlists[`${request.text('user_type')}~${request.text('user_id')}`] ?? [];
}

/** The drawer's favourites and the app bar's heart, from the demo shops' wishlists. */
export const wishlistEndpoints: readonly Endpoint[] = [
  post('api/catlog_wishlist_count.aspx', ['user_id', 'user_type', 'state'], (request) => ({
    status: true,
    Message: 'Wishlist count',
    Count: String(wishesOf(request).length),
  })),
  post(
    'api/catlog_view_wishlist.aspx',
    ['user_id', 'user_type', 'size', 'index', 'state', 'status'],
    (request) => {
      const size = Number(request.text('size')) || 0;
      const index = Number(request.text('index')) || 0;
      const status = request.text('status');
      const wishes = wishesOf(request).filter((one) => status === '' || one.wish_status === status);
      return {
        status: true,
        Message: wishes.length === 0 ? 'No Data Found' : 'Wishlist',
        Count: String(wishes.length),
        ...wishlistPictures,
        data: wishes.slice(index * size, (index + 1) * size),
      };
    },
  ),
];
