// The catalogue screens, loaded together as one chunk.
export { AvalilableProductsView } from './avalilable_products_view';
export { FocusCatalogueCopyProductView } from './focus_catalogue_copy_product_view';
export { FocusCatalogueProductView } from './focus_catalogue_product_view';
export { ProductFilterView } from './product_filter_view';
export { ProductsView } from './products_view';
export { SearchProductsView } from './search_products_view';
