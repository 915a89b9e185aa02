/*
 * Answers the requests that count, list, add to, remove from and clear a user's wishlist. The
 * lists live in the shared demo data under a key made of the user's kind and id, and an entry
 * there is one product with the colours wished for. Adding and removing first ask `changeRefusal`
 * whether the user may change the list, and write only after every check has passed. What is added
 * is built from the catalogue, not from the form, which gives just the ids. An entry whose last
 * colour is removed leaves the list.
 */
import { articleById, colourOf, type DemoArticle } from '../../data/catalogue';
import { shotName, pictureAngles } from '../../data/catalogue_json';
import { productFolder } from '../../data/pictures';
import { brochureUrl, wishlistPictures, type DemoWishColour } from '../../data/wishlist';
import { authorise } from '../../authority';
import { fieldShopOf } from '../../data/shop_directory';
import { deciding, done, post, refusal, type Endpoint, type EndpointRequest } from '../../endpoint';
import type { DemoData } from '../../state';
import { wishesOf, wishlistKey } from '../../ledgers/wishlists';

const keyOf = (request: EndpointRequest) =>
  wishlistKey(request.text('user_type'), request.text('user_id'));

/** A wishlist colour as the list shows it, from the catalogue's colour and its first size group. */
function wishColour(article: DemoArticle, colorId: string): DemoWishColour | undefined {
  const colour = colourOf(article, colorId);
  if (colour === undefined) {
    return undefined;
  }
  // A colour may have no size group. The size fields are then empty and the price falls back to
  // the article's own.
  const first = colour.groups[0];
  return {
    id: colour.attributeId,
    color: colour.colour.name,
    color_code: colour.colour.code,
    color_id: colour.colour.id,
    size: first?.group.name ?? '',
    size_id: first?.group.id ?? '',
    subcategoryname: article.category.name,
    subcategory_id: first?.group.id ?? '',
    mrp: String(first?.mrp ?? article.mrp),
    images: pictureAngles.map((angle) => ({
      image: `${productFolder}${shotName(article, colorId, angle)}`,
    })),
    brochure: brochureUrl(article.id, colorId),
  };
}

/**
 * One more than the highest number in all users' lists, so an id is unique across them and not
 * just within one list. The start value of 500 makes 501 the first id when there are no entries.
 * An id that is no number counts as 0, because a single NaN would turn the maximum into NaN.
 */
const nextWishlistId = (data: DemoData) =>
  String(
    Object.values(data.wishlists)
      .flat()
      .reduce((most, one) => Math.max(most, Number(one.wishlistid) || 0), 500) + 1,
  );

/**
 * Why the posted wishlist may not be changed, or undefined. A wishlist is changed by its own
 * user, of the kind its record says. A shop of the field employees' lists has no account: the
 * employees keep its wishlist, and the form names none of them, so only that the shop is on the
 * lists is checked.
 */
function changeRefusal(request: EndpointRequest) {
  const listed = fieldShopOf(request.data, request.text('user_id'));
  // Id and kind must both match. Shop 6102 is let through as a retailer, but as a dealer it goes
  // on to `authorise`, which refuses it for want of an account.
  if (listed?.type === request.text('user_type')) {
    return undefined;
  }
  // The owner is built from the posted kind and id, so the check fails when the account is of
  // another kind: id 104 posted as a dealer is refused because its record says retailer.
  const verdict = authorise(request.data, request.text('user_id'), {
    on: 'own record',
    owner: { type: request.text('user_type'), id: request.text('user_id') },
  });
  return 'refusal' in verdict ? verdict.refusal : undefined;
}

function addWish(request: EndpointRequest) {
  const refused = changeRefusal(request);
  if (refused !== undefined) {
    return refused;
  }
  const article = articleById(request.text('product_id'));
  const colorId = request.text('color_id');
  const added = article === undefined ? undefined : wishColour(article, colorId);
  // An unknown product and a colour the article lacks get the same answer, and both are caught
  // before the list is touched.
  if (article === undefined || added === undefined) {
    return refusal('Product not found');
  }
  const key = keyOf(request);
  const wishes = wishesOf(request.data, key);
  const entry = wishes.find((one) => one.id === article.id);
  if (entry === undefined) {
    const wishlistid = nextWishlistId(request.data);
    // Storing a new array under the key also creates the list of a user who had none.
    request.data.wishlists[key] = [
      ...wishes,
      {
        wishlistid,
        id: article.id,
        name: article.name,
        art_no: article.artNo,
        categoryname: article.category.name,
        category_id: article.category.id,
        constructionname: article.construction.name,
        construction_id: article.construction.id,
        brandname: article.brand.name,
        brand_id: article.brand.id,
        mrp: String(article.mrp),
        description: article.description,
        rating: false,
        wish_status: '',
        attributes: [added],
      },
    ];
  } else if (!entry.attributes.some((one) => one.color_id === colorId)) {
    entry.attributes.push(added);
  }
  // Also reached when the colour was already there: the list stays as it is and the answer is
  // still a success.
  return done('Product added to wishlist');
}

function removeWish(request: EndpointRequest) {
  const refused = changeRefusal(request);
  if (refused !== undefined) {
    return refused;
  }
  const key = keyOf(request);
  const productId = request.text('product_id');
  const colorId = request.text('color_id');
  const wishes = wishesOf(request.data, key);
  const entry = wishes.find((one) => one.id === productId);
  // Comparing with true covers both a product that is not in the list and an entry without this
  // colour.
  if (entry?.attributes.some((one) => one.color_id === colorId) !== true) {
    return refusal('Product is not in the wishlist');
  }
  // The colour must go first: the filter on the next line drops entries by their remaining
  // colours, so in the other order an emptied entry would stay.
  entry.attributes = entry.attributes.filter((one) => one.color_id !== colorId);
  request.data.wishlists[key] = wishes.filter((one) => one.attributes.length > 0);
  return done('Product removed from wishlist');
}

/** Empties the acting user's own wishlist. */
function clearWishes(request: EndpointRequest) {
  const verdict = authorise(request.data, request.text('user_id'), {
    on: 'own record',
    owner: { type: request.text('user_type'), id: request.text('user_id') },
  });
  if ('refusal' in verdict) {
    return verdict.refusal;
  }
  // The key comes from the account that was checked. Clearing an empty list succeeds too.
  request.data.wishlists[wishlistKey(verdict.actor.type, verdict.actor.id)] = [];
  return done('Wishlist cleared');
}

const changeFields = ['user_id', 'user_type', 'color_id', 'product_id'];

/** The drawer's favourites, the app bar's heart and the product page's heart. */
export const wishlistEndpoints: readonly Endpoint[] = [
  post('api/catlog_wishlist_count.aspx', ['user_id', 'user_type', 'state'], (request) => ({
    status: true,
    Message: 'Wishlist count',
    Count: String(wishesOf(request.data, keyOf(request)).length),
  })),
  post(
    'api/catlog_view_wishlist.aspx',
    ['user_id', 'user_type', 'size', 'index', 'state', 'status'],
    (request) => {
      const size = Number(request.text('size')) || 0;
      const index = Number(request.text('index')) || 0;
      const status = request.text('status');
      // The status filter runs before the paging, and Count is the number of matches, not the
      // length of the page. With three matches, size 2 and index 1, the slice from 2 to 4 holds
      // one entry while Count is "3".
      const wishes = wishesOf(request.data, keyOf(request)).filter(
        (one) => status === '' || one.wish_status === status,
      );
      return {
        status: true,
        Message: wishes.length === 0 ? 'No Data Found' : 'Wishlist',
        Count: String(wishes.length),
        ...wishlistPictures,
        data: wishes.slice(index * size, (index + 1) * size),
      };
    },
  ),
  post('api/catlog_add_wishlist.aspx', changeFields, addWish),
  deciding(post('api/catlog_delete_wishlist.aspx', changeFields, removeWish)),
  deciding(post('api/catlog_wishlist_clear.aspx', ['user_id', 'user_type'], clearWishes)),
];
