/*
 * Builds the wishlists a few demo shops start with. Small factories nest: `colour` makes one
 * colour row with placeholder pictures, `wish` wraps such rows into a product entry and gives them
 * pictures named after the product, and a builder per product fixes all but the wishlist id and
 * status. They run while the module loads, when `demoWishlists` is evaluated, so the constants
 * they read must be declared above that table.
 */
import { keyed } from '../keyed';
import { rolePrefixes } from '../roles';
import { productFolder } from './pictures';

/** One colour of a wishlist entry, in the keys the app reads. */
export interface DemoWishColour {
  id: string;
  color: string;
  color_code: string;
  /**
   * Same value as `id` in the rows made here; `wish` builds the picture file names from this one.
   */
  color_id: string;
  size: string;
  size_id: string;
  subcategoryname: string;
  subcategory_id: string;
  mrp: string;
  images: { image: string }[];
  brochure: string;
}

/**
 * Derives the size id, subcategory name and subcategory id from the size text alone. Only "6-10"
 * counts as Gents; "4-8", or any other text, gets size id 3, Ladies and subcategory 13.
 */
const colour = (
  id: string,
  name: string,
  code: string,
  size: string,
  mrp: string,
): DemoWishColour => ({
  id,
  color: name,
  color_code: code,
  color_id: id,
  size,
  size_id: size === '6-10' ? '2' : '3',
  subcategoryname: size === '6-10' ? 'Gents' : 'Ladies',
  subcategory_id: size === '6-10' ? '12' : '13',
  mrp,
  images: [{ image: rolePrefixes.noImageUrl }],
  brochure: rolePrefixes.noImageUrl,
});

/**
 * Taken from what `wish` returns, so a field added or removed there changes this type too.
 */
export type DemoWish = ReturnType<typeof wish>;

/**
 * The category follows the first colour only; with no colours it falls back to Gents, category 1.
 * Picture names use the colour id with the lower-case article number or the product id: OS1002,
 * product 1002, in colour 21 gives `os1002_21_side.png` and `brochure_1002_21.png`. `brochureUrl`
 * is declared further down, which works because it is read only when `wish` is called.
 */
const wish = (
  wishlistid: string,
  product: { id: string; name: string; artNo: string; brand: [string, string]; mrp: string },
  construction: [string, string],
  description: string,
  attributes: DemoWishColour[],
  wishStatus = '',
) => ({
  wishlistid,
  id: product.id,
  name: product.name,
  art_no: product.artNo,
  categoryname: attributes[0]?.subcategoryname ?? 'Gents',
  category_id: attributes[0]?.subcategoryname === 'Ladies' ? '2' : '1',
  constructionname: construction[0],
  construction_id: construction[1],
  brandname: product.brand[0],
  brand_id: product.brand[1],
  mrp: product.mrp,
  description,
  rating: false,
  wish_status: wishStatus,
  attributes: attributes.map((one) => ({
    ...one,
    images: [{ image: `${productFolder}${product.artNo.toLowerCase()}_${one.color_id}_side.png` }],
    brochure: brochureUrl(product.id, one.color_id),
  })),
});

/**
 * Each call builds new objects, so two shops with this product do not share an entry. The price
 * stands on the product and on each colour, and nothing checks that they agree, so change them
 * together.
 */
const breeze = (wishlistid: string, status = '') =>
  wish(
    wishlistid,
    {
      id: '1001',
      name: 'Selvane Breeze',
      artNo: 'SB1001',
      brand: ['Selvane Classic', '1'],
      mrp: '499',
    },
    ['Sandals', '2'],
    'Light everyday sandal',
    [
      colour('11', 'Black', '#000000', '6-10', '499'),
      colour('12', 'Tan', '#A0522D', '6-10', '499'),
    ],
    status,
  );

/**
 * Its size "4-8" makes this the Ladies product: `wish` gives it category id 2, the other two get
 * 1.
 */
const stride = (wishlistid: string, status = '') =>
  wish(
    wishlistid,
    { id: '1002', name: 'Orvex Stride', artNo: 'OS1002', brand: ['Orvex Walk', '4'], mrp: '699' },
    ['Casual Shoes', '8'],
    'Cushioned walking shoe',
    [colour('21', 'Blue', '#1E3A8A', '4-8', '699')],
    status,
  );

/**
 * Product 1003 with colours 31 and 32 matches the pairs in `surveyArticles`, so these ids are best
 * kept in step.
 */
const trail = (wishlistid: string, status = '') =>
  wish(
    wishlistid,
    {
      id: '1003',
      name: 'Selvane Trail',
      artNo: 'ST1003',
      brand: ['Selvane Sport', '2'],
      mrp: '1299',
    },
    ['Sports Shoes', '4'],
    'Grippy outdoor sneaker',
    [
      colour('31', 'Grey', '#6B7280', '6-10', '1299'),
      colour('32', 'Olive', '#556B2F', '6-10', '1299'),
    ],
    status,
  );

/** The folder of the wishlist catalogue's pages and brochure pictures. */
export const catalogueFolder = `${rolePrefixes.mainHost}uploads/catalogue/`;

/** A colour's brochure picture, drawn by the stand-in in the article's colour. */
export const brochureUrl = (productId: string, colorId: string) =>
  `${catalogueFolder}brochure_${productId}_${colorId}.png`;

/** The catalogue pictures the wishlist answer names: a drawn cover and closing page. */
export const wishlistPictures = {
  frontimage: `${catalogueFolder}front.png`,
  backimage: `${catalogueFolder}back.png`,
};

/** Each demo shop's wishlist at the start, by "type~id"; `DemoData.wishlists` holds the live one. */
export const demoWishlists: Readonly<Record<string, DemoWish[]>> = keyed({
  'dealer~101': [breeze('501', 'Approved'), stride('502', 'Send For Approval'), trail('503')],
  'subdealer~102': [stride('511'), trail('512')],
  'retailer~103': [breeze('521'), trail('522', 'Send For Approval')],
  'retailer~104': [stride('531')],
  'retailer~105': [breeze('541')],
  // A shop of the field employees' lists whose requests wait for their approval.
  'retailer~6102': [stride('551', 'Send For Approval'), trail('552', 'Send For Approval')],
});
