export { ProductTrakingHomeView } from './product_traking_home_view';
export { CollectionReport, SaleReport, TopProductPairs } from './report_views';
