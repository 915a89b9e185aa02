export { CoustomerProductDetailsView } from './coustomer_product_details_view';
export { ProductDetailsView } from './product_details_view';
