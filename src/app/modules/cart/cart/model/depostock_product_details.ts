/** A product of depot or scheme stock, as the stock lists hand it to the cart. */
export interface DepostockProductDetails {
  product_id?: string;
  product_name?: string;
  art_no?: string;
  category_name?: string;
  brand_name?: string;
  color_id?: string;
  color_name?: string;
  subcategory_id?: string;
  subcategory?: string;
  size?: string;
  mrp?: string;
  image?: string;
  carton_quantity?: string;
  attribute_id?: string;
}
