/*
 * Copies a listed size line into the flat record the cart takes, from two sources: a scheme
 * article with nested size lines, or a seasonal product that is a single line already. Values pass
 * over unchanged, and neither stock nor an ordered quantity is looked at here.
 */
import type { DepostockProductDetails } from '@/app/modules/cart/cart/model/depostock_product_details';
import type { MissionProduct } from '../../mission_5050/model/mission_product';
import type { OtherAttribute, OtherProduct } from '../model/other_scheme_response';

/** The cart's record of one size line of a special-scheme article. */
export function schemeLineDetails(
  article: OtherProduct,
  line: OtherAttribute,
): DepostockProductDetails {
  return {
    product_id: article.proId,
    product_name: article.name,
    art_no: article.artNo,
    category_name: article.categoryName,
    brand_name: article.brand,
    color_id: line.colorId,
    color_name: line.color,
    subcategory_id: line.subcategoryId,
    subcategory: line.subcategoryName,
    size: line.size,
    mrp: line.mrp,
    image: line.image,
    carton_quantity: line.cartonQuantity,
    attribute_id: line.attId,
  };
}

/** The cart's record of one seasonal product (one size line); it names no attribute. */
export function seasonalLineDetails(product: MissionProduct): DepostockProductDetails {
  // Several keys change name on the way: pro_id becomes product_id, brand becomes brand_name,
  // color becomes color_name and subcategory_name becomes subcategory.
  const f = product.fields;
  return {
    product_id: f.pro_id,
    product_name: f.name,
    art_no: f.art_no,
    category_name: f.category_name,
    brand_name: f.brand,
    color_id: f.color_id,
    color_name: f.color,
    subcategory_id: f.subcategory_id,
    subcategory: f.subcategory_name,
    size: f.size,
    mrp: f.mrp,
    image: f.image,
    carton_quantity: f.carton_quantity,
  };
}
