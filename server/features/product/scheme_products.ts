/*
 * Answers the scheme product lists, from the posted form fields to the JSON page. A special-scheme
 * request is filtered first, then cut into a page, and only the articles on that page are turned
 * into JSON. The constructions offered beside the page are taken from the unfiltered list of the
 * same product type. Seasonal and mission lists skip filtering and paging, and report an empty
 * list through a false status. No state is kept between requests.
 */
import {
  artNoMatches,
  otherProductJson,
  SCHEME_PAGE,
  schemeArticles,
  seasonalList,
  missionList,
} from '../../data/scheme_lists';
import { post, type Endpoint, type EndpointRequest } from '../../endpoint';

/**
 * Only plain digits count as a number: "", "-1" and "2.5" all give the fallback.
 */
const whole = (text: string, fallback: number) => (/^\d+$/.test(text) ? Number(text) : fallback);

/** The articles the request's search, scan and constructions leave of its product type's list. */
function matching(request: EndpointRequest) {
  const artNo = request.text('art_no').trim();
  const proId = request.text('pro_id').trim();
  const colorId = request.text('color_id').trim();
  // Blank parts are dropped, so "A, ,B" gives A and B, and an empty field gives an empty list,
  // which narrows nothing.
  const constructions = request
    .text('construction')
    .split(',')
    .map((one) => one.trim())
    .filter((one) => one !== '');
  // A blank field lets every article through; the filled ones must all hold together.
  return schemeArticles(request.text('special_order_progroup')).filter(
    (article) =>
      (artNo === '' || artNoMatches(article.artNo, artNo)) &&
      (proId === '' || article.id === proId) &&
      (colorId === '' || article.colours.some((one) => one.colour.id === colorId)) &&
      (constructions.length === 0 || constructions.includes(article.construction.name)),
  );
}

/** A page of a special-scheme list, with the constructions its whole list holds. */
function schemePage(request: EndpointRequest) {
  // At most 200 articles go into one page, whatever size is posted.
  const size = Math.min(whole(request.text('size'), SCHEME_PAGE), 200);
  const index = whole(request.text('index'), 0);
  const state = request.text('state');
  const type = request.text('special_order_progroup');
  const found = matching(request);
  const scanned = request.text('color_id').trim();
  // Index 2 with size 50 takes positions 100 to 149. An index past the end gives an empty page,
  // still with status true.
  const page = found.slice(index * size, index * size + size).map((article) => {
    const json = otherProductJson(article, type, state);
    // A scanned code names one colour: only its sizes are offered.
    return scanned === ''
      ? json
      : { ...json, attributes: json.attributes.filter((one) => one.color_id === scanned) };
  });
  // Built from the type's whole list and not from `found`, so choosing one construction leaves the
  // others on offer.
  const constructions = [...new Set(schemeArticles(type).map((one) => one.construction.name))];
  return {
    status: true,
    Message: page.length > 0 ? 'Products found' : 'No products found',
    products: page,
    constructions: constructions.sort().map((construction) => ({ construction })),
    depots: [{ depot: 'brennic_kerala' }, { depot: 'brennic_delhi' }],
  };
}

const seasonal = (request: EndpointRequest) => {
  const products = seasonalList(request.text('pro_group_id').trim());
  return { status: products.length > 0, Message: 'Scheme products', products };
};

/** The scheme product lists: special schemes paged by 50, seasonal lists whole. */
export const schemeProductEndpoints: readonly Endpoint[] = [
  post(
    'api/dummy/new_scheme_products.aspx',
    ['state', 'size', 'index', 'special_order_progroup'],
    schemePage,
  ),
  post('api/dummy/mansoon_mala_mal_products.aspx', ['pro_group_id'], seasonal),
  post('api/dummy/rivizaz5050_products.aspx', ['pro_group_id'], seasonal),
  post('api/rivizaz5050_products.aspx', ['emp_id'], (request) => {
    const products = missionList(request.text('emp_id').trim());
    return { status: products.length > 0, Message: 'Mission 5050 products', products };
  }),
];
