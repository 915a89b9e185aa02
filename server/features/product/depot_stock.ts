import { catalogueArticles, depotLines, type DemoArticle } from '../../data/catalogue';
import { depotRowsJson, shotName } from '../../data/catalogue_json';
import { productFolder } from '../../data/pictures';
import { hasField } from '../../received';
import { depotStateCodes } from '../../data/catalogue_masters';
import {
  post,
  refusal,
  type Endpoint,
  type EndpointRequest,
  type SharedPathRequest,
} from '../../endpoint';

/** The states the depots stock, as their rows name them. */
const depotStates = Object.keys(depotStateCodes).map((state) =>
  state.replace(/\b\w/g, (letter) => letter.toUpperCase()),
);

const whole = (text: string, fallback: number) => (/^\d+$/.test(text) ? Number(text) : fallback);

/**
 * The stock system keeps article numbers as digits padded with zeros ("0512"); the catalogue's
 * carry a brand's letters in front ("OX1512"). A search matches either form.
 */
const stockKey = (artNo: string) =>
  artNo
    .trim()
    .toLowerCase()
    .replace(/^[a-z]+/, '')
    .replace(/^0+/, '');

function articlesMatching(artNo: string): readonly DemoArticle[] {
  const key = stockKey(artNo);
  return key === ''
    ? catalogueArticles
    : catalogueArticles.filter((article) => stockKey(article.artNo).includes(key));
}

/** Each state's depot holds its own share of an article; the user's home depots hold it all. */
function stateShare(state: string, articleId: string): number {
  if (state.toLowerCase() === 'kerala') {
    return 1;
  }
  let hash = 3;
  for (const char of `${state}~${articleId}`) {
    hash = (hash * 31 + char.charCodeAt(0)) % 1009;
  }
  return (hash % 10) / 10;
}

function rowsIn(article: DemoArticle, state: string) {
  const share = stateShare(state, article.id);
  return depotRowsJson(article, state).map((row) => ({
    ...row,
    stock: Math.round(row.stock * share),
  }));
}

/** Rows from `start` on, over the articles in order, stopping once `count` are gathered. */
function rowsFrom(
  articles: readonly DemoArticle[],
  states: readonly string[],
  start: number,
  count: number,
) {
  const rows: ReturnType<typeof rowsIn> = [];
  let skipped = 0;
  for (const article of articles) {
    const lines = depotLines(article).length * states.length;
    if (skipped + lines <= start) {
      skipped += lines;
      continue;
    }
    for (const state of states) {
      rows.push(...rowsIn(article, state));
    }
    if (rows.length >= start - skipped + count) {
      break;
    }
  }
  return rows.slice(start - skipped, start - skipped + count);
}

/**
 * The depot stock list: one state's rows in pages ("state" sent), or one article's rows in every
 * state at once.
 */
export const depotStockRequest: SharedPathRequest = {
  required: ['size', 'index', 'art_no'],
  handle: (request: EndpointRequest) => {
    const size = Math.min(whole(request.text('size'), 50), 1000);
    const index = whole(request.text('index'), 0);
    const state = request.text('state').trim();
    const artNo = request.text('art_no');
    const allStates = !hasField(request.received, 'state');
    if (allStates && stockKey(artNo) === '') {
      return refusal('art_no is required', { content: [] });
    }
    const states = allStates ? depotStates : [state];
    const content = rowsFrom(articlesMatching(artNo), states, index * size, size);
    return { status: content.length > 0, Message: 'Depot stock', content };
  },
};

/** The catalogue record behind one depot row: the article, colour and size it names. */
function productDetails(request: EndpointRequest) {
  const artNo = request.text('artno').trim();
  const colorCode = request.text('color').trim().toLowerCase();
  const sizeCode = request.text('sizecode').trim();
  const article = catalogueArticles.find((one) => one.artNo.toLowerCase() === artNo.toLowerCase());
  const found =
    article &&
    depotLines(article).find(
      (one) =>
        one.colour.colour.sapcode.toLowerCase() === colorCode && one.line.sizeCode === sizeCode,
    );
  if (article === undefined || found === undefined) {
    return refusal('Product not found for this stock');
  }
  return {
    status: true,
    Message: 'Product details',
    product_id: article.id,
    product_name: article.name,
    art_no: article.artNo,
    category_id: article.category.id,
    category_name: article.category.name,
    brand_id: article.brand.id,
    brand_name: article.brand.name,
    color_id: found.colour.colour.id,
    color_name: found.colour.colour.name,
    subcategory_id: found.group.group.id,
    subcategory: found.group.group.name,
    size: found.line.label,
    size_id: found.line.sizeCode,
    mrp: String(found.group.mrp),
    image: `${productFolder}${shotName(article, found.colour.colour.id, 'side')}`,
    carton_quantity: String(found.group.packing),
    attribute_id: found.colour.attributeId,
  };
}

export const depotStockEndpoints: readonly Endpoint[] = [
  post(
    'api/products/get_pro_details.aspx',
    ['artno', 'color', 'sizecode', 'state'],
    productDetails,
  ),
];
