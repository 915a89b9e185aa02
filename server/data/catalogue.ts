import { makerBrands, type DemoBrand } from './brands';
import {
  catalogueCategories,
  catalogueColours,
  catalogueConstructions,
  catalogueSizeGroups,
  commonFeatures,
  schoolFitSizeGroups,
  type DemoCategory,
  type DemoColour,
  type DemoConstruction,
  type DemoSizeGroup,
} from './catalogue_masters';
import { keyed } from '../keyed';

/** One size line of an article's colour with its depot stock: pairs for cut sizes, cartons for ranges. */
export interface DemoSizeLine {
  /** "7" for a cut size, "6*10" for a carton range. */
  label: string;
  /** The size's code in the stock system. */
  sizeCode: string;
  stock: number;
  /** An inactive size is no longer made ("isactive" "N"). */
  isActive: boolean;
}

export interface DemoArticleGroup {
  group: DemoSizeGroup;
  mrp: number;
  /** Pairs in one carton. */
  packing: number;
  cut: DemoSizeLine[];
  cartons: DemoSizeLine[];
}

export interface DemoArticleColour {
  colour: DemoColour;
  /** The list product's colour record id ("attid" of the product page). */
  attributeId: string;
  groups: DemoArticleGroup[];
}

export interface DemoArticle {
  id: string;
  name: string;
  artNo: string;
  brand: DemoBrand;
  category: DemoCategory;
  construction: DemoConstruction;
  mrp: number;
  dealerPrice: number;
  description: string;
  isNewLaunch: boolean;
  isTrending: boolean;
  collectionId: string;
  /** "M/d/yyyy h:mm:ss a" for articles whose deliveries start later. */
  deliveryStartsOn?: string;
  specialfeature: string[];
  colours: DemoArticleColour[];
}

/** A small seeded generator (mulberry32), so every start builds the same catalogue. */
function seeded(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

type Random = () => number;

const pick = <T>(random: Random, list: readonly T[]): T => {
  const one = list[Math.floor(random() * list.length)];
  if (one === undefined) {
    throw new Error('pick from an empty list');
  }
  return one;
};

const byId = <T extends { id: string }>(list: readonly T[], id: string): T => {
  const one = list.find((item) => item.id === id);
  if (one === undefined) {
    throw new Error(`no entry ${id}`);
  }
  return one;
};

const groupsOf = (categoryId: string) =>
  catalogueSizeGroups.filter((one) => one.categoryId === categoryId);

/** A price ending in 49 or 99, as the maker prices. */
const retailPrice = (random: Random, base: number) =>
  Math.floor((base + random() * base * 1.2) / 50) * 50 + (random() < 0.5 ? 49 : 99);

function sizeLines(random: Random, group: DemoSizeGroup, isSoldOut: boolean) {
  const line = (label: string, sizeCode: string, most: number): DemoSizeLine => {
    const roll = random();
    const isActive = roll >= 0.08;
    const stock = isSoldOut || !isActive || roll < 0.2 ? 0 : 1 + Math.floor(random() * most);
    return { label, sizeCode, stock, isActive };
  };
  // Cut sizes share one code per group; each carton range has its own.
  const cut = group.sizes.map((size) => line(size, `S${group.sapcode}`, 60));
  const first = group.sizes[0] ?? '';
  const last = group.sizes[group.sizes.length - 1] ?? '';
  const cartons = [line(`${first}*${last}`, `C${group.sapcode}1`, 12)];
  if (group.sizes.length > 4 && random() < 0.3) {
    cartons.push(line(`${group.sizes[1] ?? first}*${last}`, `C${group.sapcode}2`, 8));
  }
  return { cut, cartons };
}

const nameWords = [
  'Breeze',
  'Stride',
  'Glide',
  'Trek',
  'Drift',
  'Pace',
  'Aero',
  'Nova',
  'Urban',
  'Coast',
  'Monsoon',
  'Classic',
  'Metro',
  'Swift',
  'Terra',
  'Luxe',
  'Pulse',
  'Vista',
  'Zen',
  'Rover',
  'Spark',
  'Crest',
  'Harbor',
  'Ridge',
  'Lotus',
  'Falcon',
  'Orbit',
  'Canyon',
  'Misty',
  'Sierra',
];

const artPrefixes: Readonly<Record<string, string>> = keyed({
  '1': 'SC',
  '2': 'SS',
  '3': 'SK',
  '4': 'OW',
  '5': 'OC',
  '12': 'OF',
});

interface ArticleSeed {
  id: number;
  name?: string;
  artNo?: string;
  brandId?: string;
  categoryId?: string;
  constructionId?: string;
  mrp?: number;
  colourIds?: readonly string[];
  description?: string;
  isNewLaunch?: boolean;
  isTrending?: boolean;
  /** Size groups of its own instead of its category's. */
  sizeGroups?: readonly DemoSizeGroup[];
}

function buildArticle(seed: ArticleSeed): DemoArticle {
  const random = seeded(seed.id * 7919);
  const brand =
    seed.brandId === undefined ? pick(random, makerBrands) : byId(makerBrands, seed.brandId);
  const categoryRoll = random();
  const categoryId =
    seed.categoryId ??
    (brand.id === '3' || categoryRoll < 0.15 ? '3' : categoryRoll < 0.58 ? '1' : '2');
  const category = byId(catalogueCategories, categoryId);
  const kinds =
    categoryId === '3'
      ? catalogueConstructions.filter((one) => ['1', '2', '3', '4', '7'].includes(one.id))
      : catalogueConstructions.filter((one) => one.id !== '3');
  const construction =
    seed.constructionId === undefined
      ? pick(random, kinds)
      : byId(catalogueConstructions, seed.constructionId);
  const mrp = seed.mrp ?? retailPrice(random, construction.basePrice);
  const isXl = categoryId !== '3' && random() < 0.12;
  const groups = seed.sizeGroups ?? groupsOf(categoryId).filter((one) => !one.isXl || isXl);
  const colourCount = 1 + Math.floor(random() * 4);
  const colourIds =
    seed.colourIds ??
    [...catalogueColours]
      .sort(() => random() - 0.5)
      .slice(0, colourCount)
      .map((one) => one.id);
  const isSoldOut = random() < 0.06;
  const id = String(seed.id);
  const colours = colourIds.map((colourId, index) => ({
    colour: byId(catalogueColours, colourId),
    attributeId: `${id}${String(index + 1).padStart(2, '0')}`,
    groups: groups.map((one) => ({
      group: one,
      mrp: one.isXl ? mrp + 100 : mrp,
      packing: one.sizes.length * (random() < 0.7 ? 2 : 3),
      ...sizeLines(random, one, isSoldOut),
    })),
  }));
  const word = pick(random, nameWords);
  const features = [
    ...construction.features,
    ...commonFeatures.filter(() => random() < 0.25).slice(0, 2),
  ];
  const hasLateDelivery = random() < 0.1;
  return {
    id,
    name: seed.name ?? `${brand.name.split(' ')[1] ?? brand.name} ${word} ${construction.name}`,
    artNo: seed.artNo ?? `${artPrefixes[brand.id] ?? 'OX'}${id}`,
    brand,
    category,
    construction,
    mrp,
    dealerPrice: Math.round(mrp * 0.72),
    description:
      seed.description ??
      `${category.name} ${construction.name.toLowerCase()} by ${brand.name}: ${features.join(', ')}`,
    isNewLaunch: seed.isNewLaunch ?? random() < 0.06,
    isTrending: seed.isTrending ?? random() < 0.08,
    collectionId: random() < 0.1 ? String(1 + Math.floor(random() * 3)) : '',
    ...(hasLateDelivery ? { deliveryStartsOn: `${1 + (seed.id % 12)}/15/2027 10:00:00 AM` } : {}),
    specialfeature: features,
    colours,
  };
}

/** The first articles are the ones the home and the demo wishlists name. */
const handMade: readonly ArticleSeed[] = [
  {
    id: 1001,
    name: 'Selvane Breeze',
    artNo: 'SB1001',
    brandId: '1',
    categoryId: '1',
    constructionId: '2',
    mrp: 499,
    colourIds: ['11', '12'],
    description: 'Light everyday sandal',
    isNewLaunch: true,
    isTrending: false,
  },
  {
    id: 1002,
    name: 'Orvex Stride',
    artNo: 'OS1002',
    brandId: '4',
    categoryId: '2',
    constructionId: '8',
    mrp: 699,
    colourIds: ['21'],
    description: 'Cushioned walking shoe',
    isNewLaunch: true,
    isTrending: true,
  },
  {
    id: 1003,
    name: 'Selvane Trail',
    artNo: 'ST1003',
    brandId: '2',
    categoryId: '1',
    constructionId: '4',
    mrp: 1299,
    colourIds: ['31', '32'],
    description: 'Grippy outdoor sneaker',
    isNewLaunch: false,
    isTrending: true,
  },
];

/** How many articles the demo catalogue holds. */
export const CATALOGUE_SIZE = 1000;

/** The last article orders four size groups of twelve sizes: the widest product page. */
const lastArticle: ArticleSeed = {
  id: 1000 + CATALOGUE_SIZE,
  name: 'Selvane School Fit',
  artNo: 'SF2000',
  brandId: '1',
  categoryId: '3',
  constructionId: '3',
  mrp: 899,
  colourIds: ['11', '13'],
  description: 'School shoe in four fittings',
  isNewLaunch: false,
  isTrending: false,
  sizeGroups: schoolFitSizeGroups,
};

/** Every article, in catalogue order (by id). */
export const catalogueArticles: readonly DemoArticle[] = [
  ...handMade.map(buildArticle),
  ...Array.from({ length: CATALOGUE_SIZE - handMade.length - 1 }, (_, i) =>
    buildArticle({ id: 1001 + handMade.length + i }),
  ),
  buildArticle(lastArticle),
];

const articlesById = keyed(Object.fromEntries(catalogueArticles.map((one) => [one.id, one])));
const articlesByArtNo = keyed(
  Object.fromEntries(catalogueArticles.map((one) => [one.artNo.toLowerCase(), one])),
);

export function articleById(id: string): DemoArticle | undefined {
  return articlesById[id];
}

/** An article by its article number, in any case. */
export function articleByArtNo(artNo: string): DemoArticle | undefined {
  return articlesByArtNo[artNo.toLowerCase()];
}

export function colourOf(article: DemoArticle, colorId: string): DemoArticleColour | undefined {
  return article.colours.find((one) => one.colour.id === colorId);
}

/** Pairs in the depot of one article over every colour and size. */
export function articleStock(article: DemoArticle): number {
  return article.colours.reduce((sum, one) => sum + colourStock(one), 0);
}

export function colourStock(colour: DemoArticleColour): number {
  return colour.groups.reduce(
    (sum, one) => sum + one.cut.reduce((pairs, line) => pairs + line.stock, 0),
    0,
  );
}

/** A size line and what it belongs to, as the stock system knows it. */
export interface DepotLine {
  article: DemoArticle;
  colour: DemoArticleColour;
  group: DemoArticleGroup;
  line: DemoSizeLine;
  isCarton: boolean;
}

/** Every size line of an article: cut sizes before carton ranges within each group. */
export function depotLines(article: DemoArticle): DepotLine[] {
  return article.colours.flatMap((colour) =>
    colour.groups.flatMap((group) => [
      ...group.cut.map((line) => ({ article, colour, group, line, isCarton: false })),
      ...group.cartons.map((line) => ({ article, colour, group, line, isCarton: true })),
    ]),
  );
}

/**
 * The depot line of a size named by its stock-system codes, as the stock check and the order
 * post name it (compared without case); undefined when the depot has no such size.
 */
export function depotLineBySapCodes(
  artNo: string,
  colorSapcode: string,
  subcatSapcode: string,
  size: string,
): DepotLine | undefined {
  const article = articleByArtNo(artNo);
  if (article === undefined) {
    return undefined;
  }
  const same = (a: string, b: string) => a.toLowerCase() === b.toLowerCase();
  return depotLines(article).find(
    (one) =>
      same(one.colour.colour.sapcode, colorSapcode) &&
      same(one.group.group.sapcode, subcatSapcode) &&
      one.line.label === size,
  );
}

/** The depot line of a size named by the product page's ids (product, colour, size group, label). */
export function depotLineByIds(
  productId: string,
  colorId: string,
  subcategoryId: string,
  size: string,
): DepotLine | undefined {
  const article = articleById(productId);
  return article === undefined
    ? undefined
    : depotLines(article).find(
        (one) =>
          one.colour.colour.id === colorId &&
          one.group.group.id === subcategoryId &&
          one.line.label === size,
      );
}
