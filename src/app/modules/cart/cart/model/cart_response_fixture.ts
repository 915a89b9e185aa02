import type { JsonObject } from '@/helper/decode';
import { CartResponse } from './cart_response';

/** A stored cart line as the app writes it, with overrides; for tests. */
export function cartLineJson(over: JsonObject = {}): JsonObject {
  return {
    product_name: 'Runner',
    brand_name: 'Orvex',
    product_id: '101',
    color: 'Black',
    mrp: '799',
    img: 'https://img.example/101.jpg',
    color_code: null,
    order_type: 'Carton',
    subcategory_name: '6-10',
    subcategory_id: '12',
    art_no: 'A1001',
    category_name: 'Gents',
    'carton_quantity ': '24',
    'total_quantity ': '1',
    product_type: 'Normal',
    box_no: 0,
    color_id: '3',
    customer_type: '',
    sp_order_pr_grp: null,
    cart_add_date: '2024-05-20',
    item_size: [
      {
        size: '6*9',
        carten_stock: '4',
        pair_stock: '40',
        packing_assortment: '24',
        qty: 2,
        stateName: 'Kerala',
        color: 'BLK',
        sizeCatCode: 'G1',
        sizeCode: 'S6',
        ischeckQty: true,
        attributeId: '55',
      },
    ],
    ...over,
  };
}

/** A decoded cart line of the given order type. */
export function cartLine(orderType: string, over: JsonObject = {}): CartResponse {
  return CartResponse.fromJson(cartLineJson({ order_type: orderType, ...over }));
}

/** The keys of a stored cart line, in their stored order (two with a trailing blank). */
export const storedLineKeys = [
  'product_name',
  'brand_name',
  'product_id',
  'color',
  'mrp',
  'img',
  'color_code',
  'order_type',
  'subcategory_name',
  'subcategory_id',
  'art_no',
  'category_name',
  'carton_quantity ',
  'total_quantity ',
  'product_type',
  'box_no',
  'color_id',
  'customer_type',
  'sp_order_pr_grp',
  'cart_add_date',
  'item_size',
];
