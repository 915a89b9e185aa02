// The product page's screens and binding load together, through one import (one preload list).
export { ProductDetailsBinding } from './product_details_binding';
export { CoustomerProductDetailsView } from '../views/coustomer_product_details_view';
export { ProductDetailsView } from '../views/product_details_view';
