import type { JsonObject } from '@/helper/decode';
import { Product } from './product_response';

/** A size line as the server sends it, with overrides; for tests. */
export function sizeJson(size: string, over: JsonObject = {}): JsonObject {
  return { size, carten_stock: '5', pair_stock: '60', packing_assortment: '12', ...over };
}

/** A size group with cut sizes 6 to 9 and one carton range, with overrides; for tests. */
export function subcategoryJson(over: JsonObject = {}): JsonObject {
  return {
    subcategory_id: '12',
    subcategoryname: '6-9',
    mrp: '799',
    subcategory_sapcode: 'G1',
    required_qty: 0,
    size: ['6', '7', '8', '9'].map((s) => sizeJson(s)),
    carten_size: [sizeJson('6*9')],
    ...over,
  };
}

/** One colour with one size group, with overrides; for tests. */
export function attributeJson(over: JsonObject = {}): JsonObject {
  return {
    color: 'Black',
    color_code: '#111111',
    color_id: '3',
    images: [{ image: 'https://img.example/101-black.svg' }],
    brochure: 'https://img.example/101-brochure.svg',
    wishlist: false,
    stock: '40',
    color_sapcode: 'BLK',
    size_stock: [{ size: '6', stock: '10' }],
    subcategory: [subcategoryJson()],
    ...over,
  };
}

/** A product as the details answer sends it, with overrides; for tests. */
export function productJson(over: JsonObject = {}): JsonObject {
  return {
    id: '101',
    name: 'Runner',
    art_no: 'A1001',
    categoryname: 'Gents',
    category_id: '1',
    brandname: 'Orvex',
    brand_id: '7',
    constructionname: 'Sports',
    construction_id: '2',
    mrp: '799',
    description: 'Light running shoe',
    is_newlaunch: '1',
    rating: false,
    delivery_starts_on: '6/1/2024 10:00:00 AM',
    specialfeature: ['Washable', { note: 'kept as sent' }],
    attributes: [attributeJson()],
    dealer_price: '560',
    ...over,
  };
}

/** A decoded product, with overrides of its JSON; for tests. */
export function product(over: JsonObject = {}): Product {
  return Product.fromJson(productJson(over));
}
