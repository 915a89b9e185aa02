import { declaring } from '../../declaration';
import { declarations } from './declarations';
import type { StandInArea } from '../../endpoint';
import { catalogueEndpoints } from './catalogue';
import { cataloguePageFileRoutes } from './catalogue_pages';
import { cataloguePictureFileRoutes } from './catalogue_pictures';
import { depotStockEndpoints } from './depot_stock';
import { festiveCollectionEndpoints } from './festive_collections';
import { productEnquiryEndpoints } from './product_enquiries';
import { productStockEndpoints } from './product_stock';
import { schemeProductEndpoints } from './scheme_products';
import { trackingEndpoints } from './tracking';

/** The catalogue, its pictures and brochure pages, stock, focus lists, enquiries and the tracking reports. */
export const productArea: StandInArea = {
  endpoints: declaring(
    [
      ...trackingEndpoints,
      ...catalogueEndpoints,
      ...productStockEndpoints,
      ...depotStockEndpoints,
      ...schemeProductEndpoints,
      ...productEnquiryEndpoints,
      ...festiveCollectionEndpoints,
    ],
    declarations,
  ),
  fileRoutes: [...cataloguePictureFileRoutes, ...cataloguePageFileRoutes],
};
