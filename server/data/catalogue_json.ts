import {
  articleStock,
  colourStock,
  type DemoArticle,
  type DemoArticleColour,
  type DemoArticleGroup,
  type DemoSizeLine,
} from './catalogue';
import { depotStateCodes } from './catalogue_masters';
import { productFolder } from './pictures';

/** The angles each colour is photographed from, in the order the pictures are listed. */
export const pictureAngles = ['side', 'top', 'back'] as const;
export type PictureAngle = (typeof pictureAngles)[number];

const artName = (article: DemoArticle) => article.artNo.toLowerCase();

/** "sb1001_11_side.png": one photo of one colour. */
export const shotName = (article: DemoArticle, colorId: string, angle: PictureAngle) =>
  `${artName(article)}_${colorId}_${angle}.png`;

/** "brochure_sb1001_11.svg", or with a size group "brochure_sb1001_11_1.svg". */
export const brochureName = (article: DemoArticle, colorId: string, groupId?: string) =>
  `brochure_${artName(article)}_${colorId}${groupId === undefined ? '' : `_${groupId}`}.svg`;

const shots = (article: DemoArticle, colour: DemoArticleColour) =>
  pictureAngles.map((angle) => ({
    image: `${productFolder}${shotName(article, colour.colour.id, angle)}`,
  }));

const brochureOf = (article: DemoArticle, colour: DemoArticleColour) =>
  `${productFolder}${brochureName(article, colour.colour.id)}`;

/** The fields that open both a list product and the product page's record, in their order. */
const articleHead = (article: DemoArticle) => ({
  id: article.id,
  name: article.name,
  art_no: article.artNo,
  categoryname: article.category.name,
  category_id: article.category.id,
  brandname: article.brand.name,
  brand_id: article.brand.id,
  constructionname: article.construction.name,
  construction_id: article.construction.id,
  mrp: String(article.mrp),
});

/** What a user's view adds to an article: their rating and wishlist marks, and stock display. */
export interface Viewer {
  hasRated: boolean;
  isWished: (colorId: string) => boolean;
  /** Dealers and employees see the stock of each cut size. */
  showsStock: boolean;
}

/** The list product of the catalogue lists and the home: one row per colour's first size group. */
export function listProductJson(article: DemoArticle, viewer: Viewer) {
  return {
    ...articleHead(article),
    stock: articleStock(article),
    description: article.description,
    rating: viewer.hasRated,
    is_newlaunch: article.isNewLaunch ? '1' : '0',
    is_trending: article.isTrending ? '1' : '0',
    attributes: article.colours.map((colour) => {
      const first = colour.groups[0];
      return {
        id: colour.attributeId,
        color: colour.colour.name,
        color_code: colour.colour.code,
        color_id: colour.colour.id,
        size: first?.group.name ?? '',
        size_id: first?.group.id ?? '',
        subcategory_id: first?.group.id ?? '',
        subcategoryname: first?.group.name ?? '',
        mrp: String(first?.mrp ?? article.mrp),
        images: shots(article, colour),
        brochure: brochureOf(article, colour),
        wishlist: viewer.isWished(colour.colour.id),
      };
    }),
  };
}

const sizeJson = (line: DemoSizeLine, cartons: number, pairs: number, packing: number) => ({
  size: line.label,
  carten_stock: String(cartons),
  pair_stock: String(pairs),
  packing_assortment: String(packing),
});

function subcategoryJson(group: DemoArticleGroup) {
  const cartons = group.cartons.reduce((sum, one) => sum + one.stock, 0);
  return {
    subcategory_id: group.group.id,
    subcategoryname: group.group.name,
    mrp: String(group.mrp),
    size: group.cut.map((line) => sizeJson(line, cartons, line.stock, group.packing)),
    carten_size: group.cartons.map((line) =>
      sizeJson(line, line.stock, line.stock * group.packing, group.packing),
    ),
    required_qty: 0,
    subcategory_sapcode: group.group.sapcode,
  };
}

function attributeJson(
  article: DemoArticle,
  colour: DemoArticleColour,
  viewer: Viewer,
  isSelected: boolean,
) {
  return {
    id: colour.attributeId,
    color: colour.colour.name,
    color_code: colour.colour.code,
    color_id: colour.colour.id,
    images: shots(article, colour),
    brochure: brochureOf(article, colour),
    wishlist: viewer.isWished(colour.colour.id),
    stock: String(colourStock(colour)),
    is_selected: isSelected,
    stock_display: viewer.showsStock,
    color_sapcode: colour.colour.sapcode,
    size_stock: colour.groups.flatMap((group) =>
      group.cut.map((line) => ({ size: line.label, stock: String(line.stock) })),
    ),
    subcategory: colour.groups.map(subcategoryJson),
  };
}

/**
 * The product page's record. The page takes the first colour as the chosen one, so the colour
 * asked for (when any) comes first and is marked selected.
 */
export function productDetailsJson(
  article: DemoArticle,
  viewer: Viewer,
  chosen: DemoArticleColour | undefined,
) {
  const first = chosen ?? article.colours[0];
  const ordered = [
    ...(first === undefined ? [] : [first]),
    ...article.colours.filter((one) => one !== first),
  ];
  return {
    ...articleHead(article),
    description: article.description,
    is_newlaunch: article.isNewLaunch ? '1' : '0',
    rating: viewer.hasRated,
    ...(article.deliveryStartsOn === undefined
      ? {}
      : { delivery_starts_on: article.deliveryStartsOn }),
    specialfeature: article.specialfeature,
    attributes: ordered.map((one) => attributeJson(article, one, viewer, one === first)),
    dealer_price: String(article.dealerPrice),
  };
}

/** A state's code in the stock system ("Kerala" is "KL"). */
export function stateCode(state: string): string {
  return depotStateCodes[state.trim().toLowerCase()] ?? state.trim().slice(0, 2).toUpperCase();
}

/**
 * The stock system's size text: two digits and "X" between a range's ends ("07", "06X10"). Only
 * the first number is padded, so removing leading zeros gives the label back either way.
 */
export const sapSizeText = (label: string) => {
  const [first = '', ...rest] = label.split('*');
  return [first.padStart(2, '0'), ...rest].join('X');
};

/** The depot stock rows of an article in a state, every colour, group and size. */
export function depotRowsJson(article: DemoArticle, state: string) {
  return article.colours.flatMap((colour) =>
    colour.groups.flatMap((group) =>
      [...group.cut, ...group.cartons].map((line) => ({
        artNo: article.artNo,
        sizeCatCode: group.group.sapcode,
        sizeCatName: group.group.name,
        color: colour.colour.sapcode,
        sizeCode: line.sizeCode,
        size: sapSizeText(line.label),
        stateCode: stateCode(state),
        stateName: state,
        subcat: group.group.sapcode,
        stock: line.stock,
        isactive: line.isActive ? 'Y' : 'N',
        color_id: colour.colour.id,
        subcategory_id: group.group.id,
      })),
    ),
  );
}
