import { articleStock, catalogueArticles, type DemoArticle } from './catalogue';

/** An article with what the list's filters test, worked out once at start. */
interface Indexed {
  article: DemoArticle;
  sizes: ReadonlySet<string>;
  colourIds: ReadonlySet<string>;
  stock: number;
  /** Name and article number in lower case, for the keyword. */
  haystack: string;
}

const indexed: readonly Indexed[] = catalogueArticles.map((article) => ({
  article,
  sizes: new Set(
    article.colours.flatMap((one) => one.groups.flatMap((group) => group.group.sizes)),
  ),
  colourIds: new Set(article.colours.map((one) => one.colour.id)),
  stock: articleStock(article),
  haystack: `${article.name} ${article.artNo}`.toLowerCase(),
}));

const sorted = (compare: (a: Indexed, b: Indexed) => number) => [...indexed].sort(compare);
const byId = (a: Indexed, b: Indexed) => Number(a.article.id) - Number(b.article.id);
// New launches are the newest; among the rest a higher id came later.
const age = (one: Indexed) => (one.article.isNewLaunch ? 1_000_000 : 0) + Number(one.article.id);

/** Every sort of the list, built once: filtering then keeps the order. */
const orders = {
  none: indexed,
  priceAsc: sorted((a, b) => a.article.mrp - b.article.mrp || byId(a, b)),
  priceDesc: sorted((a, b) => b.article.mrp - a.article.mrp || byId(a, b)),
  stockAsc: sorted((a, b) => a.stock - b.stock || byId(a, b)),
  stockDesc: sorted((a, b) => b.stock - a.stock || byId(a, b)),
  newest: sorted((a, b) => age(b) - age(a)),
  oldest: sorted((a, b) => age(a) - age(b)),
};

/** What the list request asks for; an empty list of ids means no filter on that field. */
export interface CatalogueQuery {
  brandIds: readonly string[];
  categoryIds: readonly string[];
  constructionIds: readonly string[];
  colourIds: readonly string[];
  sizes: readonly string[];
  collectionId: string;
  isTrending: boolean;
  isNewLaunch: boolean;
  keyword: string;
  inStockOnly: boolean;
  /** "price", "stock", "newest" or "". */
  sortField: string;
  /** "Asc" or "Desc". */
  sortOrder: string;
}

/** The sort sheet's choices: "Newest First" is sent as ("Asc", "newest"). */
function orderOf(field: string, order: string): readonly Indexed[] {
  const isDesc = order.toLowerCase() === 'desc';
  switch (field.toLowerCase()) {
    case 'price':
      return isDesc ? orders.priceDesc : orders.priceAsc;
    case 'stock':
      return isDesc ? orders.stockDesc : orders.stockAsc;
    case 'newest':
      return isDesc ? orders.oldest : orders.newest;
    default:
      return orders.none;
  }
}

const oneOf = (ids: readonly string[], id: string) => ids.length === 0 || ids.includes(id);

/** The articles that pass every filter, in the asked order. */
export function queryCatalogue(query: CatalogueQuery): DemoArticle[] {
  const keyword = query.keyword.trim().toLowerCase();
  const matches = (one: Indexed) =>
    oneOf(query.brandIds, one.article.brand.id) &&
    oneOf(query.categoryIds, one.article.category.id) &&
    oneOf(query.constructionIds, one.article.construction.id) &&
    (query.colourIds.length === 0 || query.colourIds.some((id) => one.colourIds.has(id))) &&
    (query.sizes.length === 0 || query.sizes.some((size) => one.sizes.has(size))) &&
    (query.collectionId === '' || one.article.collectionId === query.collectionId) &&
    (!query.isTrending || one.article.isTrending) &&
    (!query.isNewLaunch || one.article.isNewLaunch) &&
    (!query.inStockOnly || one.stock > 0) &&
    (keyword === '' || one.haystack.includes(keyword));
  return orderOf(query.sortField, query.sortOrder)
    .filter(matches)
    .map((one) => one.article);
}

/** A comma-joined list of ids as the app sends it ("1,2"); blanks and empty parts dropped. */
export const idList = (text: string) =>
  text
    .split(',')
    .map((part) => part.trim())
    .filter((part) => part !== '');
