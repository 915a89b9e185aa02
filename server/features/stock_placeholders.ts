import { post, type Endpoint } from '../endpoint';

/**
 * Until the catalogue's depot stock answers these two, the cart's stock look-ups find no rows:
 * sizes get no SAP codes and every size counts as not in stock. The catalogue's handlers replace
 * this list.
 */
export const stockPlaceholderEndpoints: readonly Endpoint[] = [
  post('api/products/get_sap_code.aspx', ['art_no', 'subcat_id', 'color_id', 'itmsize'], () => ({
    status: false,
    content: [],
  })),
  post('api/products/view_sap_code.aspx', [], () => ({
    status: true,
    Message: 'No stock',
    data: [],
  })),
];
