import {
  articleById,
  catalogueArticles,
  type DemoArticle,
  type DemoArticleColour,
} from './catalogue';
import { shotName } from './catalogue_json';
import { productFolder } from './pictures';
import { keyed } from '../keyed';
import { stateCode } from './catalogue_json';

/** Pages of the scheme lists hold this many articles. */
export const SCHEME_PAGE = 50;

/** The list that holds every article of the catalogue. */
export const WHOLE_CATALOGUE_LIST = 'giant_products';

/** The two depots the Brennic list is split by, and the state each ships from. */
const depotStates: Readonly<Record<string, string>> = {
  brennic_kerala: 'Kerala',
  brennic_delhi: 'Delhi',
};

const hashOf = (text: string) => {
  let hash = 17;
  for (const char of text) {
    hash = (hash * 31 + char.charCodeAt(0)) % 100003;
  }
  return hash;
};

/**
 * The articles of one product type's list: every article for the whole-catalogue list, a fixed
 * share of about one in six for any other code (the same on every ask).
 */
export function schemeArticles(productType: string): readonly DemoArticle[] {
  if (productType === WHOLE_CATALOGUE_LIST) {
    return catalogueArticles;
  }
  return catalogueArticles.filter((article) => hashOf(`${productType}~${article.id}`) % 6 === 0);
}

/** Whether an article number matches a search: the text anywhere in it, in any case. */
export const artNoMatches = (artNo: string, search: string) =>
  artNo.toLowerCase().includes(search.trim().toLowerCase());

const rackOf = (article: DemoArticle) => `R${(Number(article.id) % 40) + 1}`;

/** "1" marks a new article, "offer" an offer article; most carry neither. */
const markerOf = (article: DemoArticle, productType: string) =>
  article.isNewLaunch ? '1' : hashOf(`offer~${productType}~${article.id}`) % 9 === 0 ? 'offer' : '';

const monthOf = (article: DemoArticle) =>
  Number(article.id) % 5 === 0
    ? (['June 2027', 'July 2027', 'August 2027'][Number(article.id) % 3] ?? '')
    : '';

function attributesOf(
  article: DemoArticle,
  colour: DemoArticleColour,
  productType: string,
  state: string,
) {
  const depotState = depotStates[productType] ?? state;
  return colour.groups.flatMap((group) =>
    group.cartons.map((line) => ({
      attribute_id: `${colour.attributeId}${group.group.id}`,
      subcategory_id: group.group.id,
      subcategory_name: group.group.name,
      carton_quantity: String(group.packing),
      mrp: String(group.mrp),
      image: `${productFolder}${shotName(article, colour.colour.id, 'side')}`,
      color: colour.colour.name,
      size: line.label,
      size_id: line.sizeCode,
      color_id: colour.colour.id,
      att_id: colour.attributeId,
      stock: String(line.isActive ? line.stock : 0),
      other1: rackOf(article),
      other2: monthOf(article),
      other4: markerOf(article, productType),
      discount: productType === 'discount_product' ? String(5 + (Number(article.id) % 4) * 5) : '',
      construction: article.construction.name,
      depot: `${stateCode(depotState)}01`,
    })),
  );
}

/** One article of a scheme list with every carton size of every colour and its depot stock. */
export function otherProductJson(article: DemoArticle, productType: string, state: string) {
  return {
    pro_id: article.id,
    name: article.name,
    art_no: article.artNo,
    category_id: article.category.id,
    category_name: article.category.name,
    brand_id: article.brand.id,
    construction_id: article.construction.id,
    brand: article.brand.name,
    attributes: article.colours.flatMap((colour) =>
      attributesOf(article, colour, productType, state),
    ),
  };
}

/** One size line of a seasonal list: the product, one colour, one carton size. */
export function missionProductsJson(article: DemoArticle) {
  return article.colours.flatMap((colour) =>
    colour.groups.flatMap((group) =>
      group.cartons.map((line) => ({
        attribute_id: `${colour.attributeId}${group.group.id}`,
        pro_id: article.id,
        name: article.name,
        art_no: article.artNo,
        brand: article.brand.name,
        color: colour.colour.name,
        size: line.label,
        mrp: String(group.mrp),
        image: `${productFolder}${shotName(article, colour.colour.id, 'side')}`,
        color_id: colour.colour.id,
        att_id: colour.attributeId,
        size_id: line.sizeCode,
        carton_quantity: String(group.packing),
        category_id: article.category.id,
        subcategory_id: group.group.id,
        subcategory_name: group.group.name,
        category_name: article.category.name,
        stock: String(line.isActive ? line.stock : 0),
      })),
    ),
  );
}

/** The seasonal lists by product group id: "25" is the Monsoon Mala-Mal offer. */
const seasonalGroups: Readonly<Record<string, readonly string[]>> = keyed({
  '25': ['1001', '1003', '1004', '1007', '1010', '1012', '1015', '1018'],
});

/** The seasonal list of a product group: its articles' size lines, none for an unknown group. */
export function seasonalList(groupId: string) {
  const ids = seasonalGroups[groupId] ?? [];
  return ids.flatMap((id) => {
    const article = articleById(id);
    return article === undefined ? [] : missionProductsJson(article);
  });
}

/** The Mission 5050 articles each field employee promotes, by employee id. */
const missionArticles: Readonly<Record<string, readonly string[]>> = keyed({
  '301': ['1002', '1005', '1008', '1011', '1014', '1020'],
});

/** One employee's Mission 5050 list: one row per article, its first colour and carton size. */
export function missionList(employeeId: string) {
  const ids = missionArticles[employeeId] ?? [];
  return ids.flatMap((id) => {
    const article = articleById(id);
    const [first] = article === undefined ? [] : missionProductsJson(article);
    return first === undefined ? [] : [first];
  });
}
