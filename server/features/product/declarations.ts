import {
  actor,
  ANY_KIND,
  IDEMPOTENCY_KEY,
  NO_ACTOR,
  SHOPS,
  type Declaration,
} from '../../declaration';

/** The product-tracking reports are a director's, named by "user_id". */
const director = actor('user_id', ['employee'], 'own', {
  unknown: 'Not authorised',
  refused: 'Not authorised',
});

// Each row of these lists names the field employee whose work it is.
const FIELD_WORK = 'Only a field employee can do this';

/** Who acts on each endpoint of this area, what its fields may hold and what makes a repeat. */
export const declarations: Readonly<Record<string, Declaration>> = {
  'list_all_abp.aspx': {
    by: director,
    writes: false,
  },
  'director_sales_graph_report.aspx': {
    by: director,
    writes: false,
  },
  'gst_report.aspx': {
    by: director,
    writes: false,
  },
  'director_total_sales_report.aspx': {
    by: director,
    writes: false,
  },
  'director_top_selling_products_report.aspx': {
    by: director,
    writes: false,
  },
  'director_collection_report.aspx': {
    by: director,
    writes: false,
  },
  'api/catlog_product.aspx': {
    by: actor('user_id', ANY_KIND, 'own'),
    writes: false,
    texts: ['keyword'],
  },
  'api/catlog_category_brand.aspx': {
    by: actor('user_id', ANY_KIND, 'own'),
    writes: false,
  },
  'api/dummy/catlog_product_details-test.aspx': {
    by: actor('user_id', ANY_KIND, 'own'),
    writes: false,
  },
  'api/catlog_add_rating.aspx': {
    by: actor('user_id', ANY_KIND, 'own'),
    writes: 'record',
    texts: ['comment'],
  },
  // A field employee reads the focus list of a field shop, which may have no account.
  'api/focus_products/view.aspx': {
    by: actor('user_id', ANY_KIND, 'own', { insteadWhenGiven: 'empid' }),
    writes: false,
  },
  'api/focus_products/wishlist_pending_approval.aspx': {
    by: NO_ACTOR,
    writes: false,
  },
  'api/focus_products/add.aspx': {
    by: actor('emp', ['employee'], 'decision', { refused: FIELD_WORK }),
    writes: 'record',
    body: 'list',
  },
  'api/focus_products/delete.aspx': {
    by: actor('emp', ['employee'], 'decision', { refused: FIELD_WORK }),
    writes: 'record',
    body: 'list',
  },
  'api/focus_products/wishlist_update.aspx': {
    by: actor('emp', ['employee'], 'decision', { refused: FIELD_WORK }),
    writes: 'record',
    body: 'list',
  },
  'api/products/sap_stock.aspx': {
    by: NO_ACTOR,
    writes: false,
  },
  'api/products/dealer_stock.aspx': {
    by: actor('dealer_id', ANY_KIND, 'own'),
    writes: false,
  },
  'api/flutter/product_stock_notification/product_stock_notification.aspx': {
    by: actor('userid', ANY_KIND, 'own'),
    writes: 'record',
  },
  'api/flutter/product_stock_notification/product_stock_notification_view.aspx': {
    by: actor('user_id', ANY_KIND, 'own'),
    writes: false,
  },
  'api/flutter/product_stock_notification/delete_product_stock_notification.aspx': {
    by: actor('user_id', ANY_KIND, 'decision'),
    writes: 'record',
  },
  'api/dummy/get_pro_brochure.aspx': {
    by: NO_ACTOR,
    writes: false,
  },
  'api/order/chk_order_exist.aspx': {
    by: NO_ACTOR,
    writes: false,
  },
  'api/products/get_sap_code.aspx': {
    by: NO_ACTOR,
    writes: false,
  },
  'api/products/view_sap_code.aspx': {
    by: NO_ACTOR,
    writes: false,
  },
  'api/products/get_pro_details.aspx': {
    by: NO_ACTOR,
    writes: false,
  },
  'api/dummy/new_scheme_products.aspx': {
    by: NO_ACTOR,
    writes: false,
  },
  'api/dummy/mansoon_mala_mal_products.aspx': {
    by: NO_ACTOR,
    writes: false,
  },
  'api/dummy/rivizaz5050_products.aspx': {
    by: NO_ACTOR,
    writes: false,
  },
  'api/rivizaz5050_products.aspx': {
    by: actor('emp_id', ANY_KIND, 'own'),
    writes: false,
  },
  // The field employee in "addedby" records a shop's enquiry.
  'api/rivizaz5050_ret_pro_enquiry.aspx': {
    by: actor('addedby', ['employee', ...SHOPS], 'own'),
    writes: 'record',
    texts: ['remark'],
    repeat: [IDEMPOTENCY_KEY],
  },
  'api/rivizaz5050_ret_pro_enquiry_view.aspx': {
    by: actor('user_id', ANY_KIND, 'own'),
    writes: false,
  },
  'api/catlog_view_collection.aspx': {
    by: NO_ACTOR,
    writes: false,
  },
};
