/*
 * Answers the app's catalogue requests: a filtered page of products, the filter options, one
 * product's record and a new rating. Each handler reads its fields as text, looks articles up in
 * the shared data and leaves the shape of a product to the JSON builders, while viewerOf supplies
 * what the asking user sees. The list and the filter screen share one brand restriction, so they
 * agree on which brands a shop may see. A rating is stored in the request's data under the key
 * that viewerOf reads later. Malformed paging throws BadRequest, whereas an unknown product or a
 * repeated rating gets a refusal as its answer.
 */
import { BadRequest } from '../../bad_request';
import { makerBrands } from '../../data/brands';
import { articleByArtNo, articleById, colourOf } from '../../data/catalogue';
import { listProductJson, productDetailsJson } from '../../data/catalogue_json';
import {
  catalogueCategories,
  catalogueColours,
  catalogueConstructions,
  catalogueSizeGroups,
  xlSizeRanges,
} from '../../data/catalogue_masters';
import { idList, queryCatalogue } from '../../data/catalogue_query';
import { done, post, refusal, type Endpoint, type EndpointRequest } from '../../endpoint';
import { catalogueChanges, ratingKey, viewerOf } from './catalogue_state';
import { focusEndpoints } from './focus_products';

/** The fields of the list request, in the order the app sends them. */
export const listFields = [
  'index',
  'brand_id',
  'is_trending',
  'category_id',
  'user_id',
  'state',
  'product_size',
  'is_newlaunch',
  'newlaunch',
  'collection_id',
  'user_type',
  'color_id',
  'size',
  'field',
  'filter_type',
  'construction_id',
  'keyword',
  'stock_type',
  'pro_cat_flag',
] as const;

/**
 * A larger size is rejected, not cut down to this limit.
 */
const LARGEST_PAGE = 100;

function wholeNumber(request: EndpointRequest, name: string): number {
  const text = request.text(name).trim();
  // One to six digits rule out an empty field, signs and decimals, and keep index times size small
  // enough to be an exact integer.
  if (!/^\d{1,6}$/.test(text)) {
    throw new BadRequest(`Invalid ${name}`);
  }
  return Number(text);
}

/** D2R and EBO shops carry the first two brands only, as their side menu shows. */
function brandsFor(proCatFlag: string, asked: readonly string[]): string[] {
  // Case and outer blanks in the flag are ignored. For other flags the asked brands pass
  // unchanged, and an empty list then means no brand restriction.
  const special = proCatFlag.trim().toLowerCase();
  if (special !== 'd2r' && special !== 'ebo') {
    return [...asked];
  }
  // The order of makerBrands decides what these shops carry. If its first two ids are A and B,
  // asking for A and C yields A and "-", and asking for C alone yields just "-".
  const carried = makerBrands.slice(0, 2).map((one) => one.id);
  // An impossible id keeps a request for other brands from widening to every brand.
  return asked.length === 0 ? carried : asked.filter((id) => carried.includes(id)).concat('-');
}

/** One page of the catalogue list, for its lists, its search and the product search. */
function productList(request: EndpointRequest) {
  const index = wholeNumber(request, 'index');
  const size = wholeNumber(request, 'size');
  if (size === 0 || size > LARGEST_PAGE) {
    throw new BadRequest('Invalid size');
  }
  // The query returns every match, not one page, because ResultCount needs the total before the
  // page is cut.
  const found = queryCatalogue({
    brandIds: brandsFor(request.text('pro_cat_flag'), idList(request.text('brand_id'))),
    categoryIds: idList(request.text('category_id')),
    constructionIds: idList(request.text('construction_id')),
    colourIds: idList(request.text('color_id')),
    sizes: idList(request.text('product_size')),
    collectionId: request.text('collection_id').trim(),
    isTrending: request.text('is_trending') === '1',
    isNewLaunch: request.text('is_newlaunch') === '1',
    keyword: request.text('keyword'),
    inStockOnly: request.text('stock_type') === 'instock',
    sortField: request.text('field'),
    sortOrder: request.text('filter_type'),
  });
  // The index counts pages from zero: index 2 with size 20 takes positions 40 to 59. Past the end
  // the page is empty and Count is "0", but ResultCount still gives the total.
  const page = found.slice(index * size, (index + 1) * size);
  const userType = request.text('user_type');
  const userId = request.text('user_id');
  return {
    status: true,
    Message: found.length === 0 ? 'No Data Found' : 'Product list',
    Count: String(page.length),
    ResultCount: String(found.length),
    data: page.map((article) =>
      listProductJson(article, viewerOf(request.data, userType, userId, article.id)),
    ),
  };
}

/** The filter screen's options; the extra-large ranges match the side menu's. */
function filterOptions(request: EndpointRequest) {
  // With no brands asked, the result is either the carried pair or an empty list, and the next
  // line reads the empty list as every brand.
  const brandIds = brandsFor(request.text('pro_cat_flag'), []);
  const brands = makerBrands.filter((one) => brandIds.length === 0 || brandIds.includes(one.id));
  // A size listed in several groups is offered once. The sort compares numbers, since plain text
  // order would put "10" before "9".
  const sizes = [...new Set(catalogueSizeGroups.flatMap((one) => one.sizes))].sort(
    (a, b) => Number(a) - Number(b),
  );
  return {
    status: true,
    Message: 'Filter options',
    data: [
      {
        category: catalogueCategories.map(({ id, name }) => ({ id, name })),
        brand: brands.map(({ id, name, logo }) => ({ id, name, logo })),
        construction: catalogueConstructions.map(({ id, name }) => ({ id, name })),
        // A size option's id is the size itself, as the extra-large ranges name sizes.
        size: sizes.map((size) => ({ id: size, size })),
        color: catalogueColours.map(({ id, name, code }) => ({
          id,
          color: name,
          color_code: code,
        })),
        Xlsize: [xlSizeRanges],
      },
    ],
  };
}

/** The product page's record; the colour asked for by "attid" or "color_id" comes first. */
function productDetails(request: EndpointRequest) {
  const id = request.text('id').trim();
  const artNo = request.text('art_no').trim();
  // The id wins over the article number: an id that matches nothing is refused, even if art_no
  // names a real article.
  const article = id !== '' ? articleById(id) : artNo !== '' ? articleByArtNo(artNo) : undefined;
  if (article === undefined) {
    return { ...refusal('Product not found'), data: [] };
  }
  const attributeId = request.text('attid').trim();
  // An attid that is empty or belongs to no colour of this article falls through to color_id.
  const chosen =
    (attributeId === ''
      ? undefined
      : article.colours.find((one) => one.attributeId === attributeId)) ??
    colourOf(article, request.text('color_id').trim());
  const viewer = viewerOf(
    request.data,
    request.text('user_type'),
    request.text('user_id'),
    article.id,
  );
  return {
    status: true,
    Message: 'Product details',
    Count: '1',
    data: [productDetailsJson(article, viewer, chosen)],
  };
}

/** One rating per user and product; the product's "rating" then answers true for that user. */
function addRating(request: EndpointRequest) {
  const productId = request.text('product_id').trim();
  // Checked before anything is stored, so a rating key is added only for a product that exists.
  if (articleById(productId) === undefined) {
    return refusal('Product not found');
  }
  const rating = Number(request.text('rating'));
  // The range test is negated to catch text that is no number: "abc" becomes NaN, for which both
  // comparisons are false.
  if (request.text('rating').trim() === '' || !(rating >= 0.5 && rating <= 5)) {
    return refusal('Please give a rating between 1 and 5');
  }
  // The key must come from ratingKey with the same user fields as viewerOf gets, or the product
  // would not show as rated.
  const key = ratingKey(request.text('user_type'), request.text('user_id'), productId);
  const { ratings } = catalogueChanges(request.data);
  if (ratings.has(key)) {
    return refusal('You have already rated this product');
  }
  // This set is the stored one, so the addition lasts beyond the request. It holds the key alone,
  // which is enough to answer whether the user has rated.
  ratings.add(key);
  return done('Thank you for your rating');
}

/** The catalogue: lists, filters, search, product page and ratings. */
export const catalogueEndpoints: readonly Endpoint[] = [
  post('api/catlog_product.aspx', listFields, productList),
  post('api/catlog_category_brand.aspx', ['user_id', 'user_type', 'pro_cat_flag'], filterOptions),
  post(
    'api/dummy/catlog_product_details-test.aspx',
    [
      'id',
      'user_type',
      'user_id',
      'state',
      'logged_user_type',
      'dealer_type',
      'dealer_id',
      'color_id',
      'art_no',
    ],
    productDetails,
  ),
  post(
    'api/catlog_add_rating.aspx',
    ['product_id', 'user_type', 'user_id', 'comment', 'rating'],
    addRating,
  ),
  ...focusEndpoints,
];
