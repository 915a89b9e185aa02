import {
  actor,
  ANY_KIND,
  COUNT,
  MONEY,
  NO_ACTOR,
  NO_REPEAT_KEY,
  IDEMPOTENCY_KEY,
  sameWhen,
  SHOPS,
  SHOPS_AND_STAFF,
  STAFF,
  type Declaration,
} from '../../declaration';

/** The product-tracking reports are a director's, named by "user_id". */
const director = actor('user_id', ['employee'], 'own', {
  unknown: 'Not authorised',
  refused: 'Not authorised',
});

/** Who acts on each endpoint of this area, what its fields may hold and what makes a repeat. */
export const declarations: Readonly<Record<string, Declaration>> = {
  // POST []
  'list_all_abp.aspx': {
    by: director,
    writes: false,
  },
  // POST ['abp_id','day_or_month','pair_or_amt']
  'director_sales_graph_report.aspx': {
    by: director,
    writes: false,
  },
  // POST ['mn','yr','abpid']
  'gst_report.aspx': {
    by: director,
    writes: false,
  },
  // POST ['date1','date2']
  'director_total_sales_report.aspx': {
    by: director,
    writes: false,
  },
  // POST ['date1','date2','abp_id']
  'director_top_selling_products_report.aspx': {
    by: director,
    writes: false,
  },
  // POST ['date1','date2']
  'director_collection_report.aspx': {
    by: director,
    writes: false,
  },
  // POST ['index','brand_id','is_trending','category_id','user_id','state','product_size','is_newlaunch','newlaunch','collection_id','user_type','color_id','size','field','filter_type','construction_id','keyword','stock_type','pro_cat_flag']
  'api/catlog_product.aspx': {
    by: actor('user_id', ANY_KIND, 'own'),
    writes: false,
    texts: ['keyword'],
  },
  // POST ['user_id','user_type','pro_cat_flag']
  'api/catlog_category_brand.aspx': {
    by: actor('user_id', ANY_KIND, 'own'),
    writes: false,
  },
  // POST ['id','user_type','user_id','state','logged_user_type','dealer_type','dealer_id','color_id','art_no']
  'api/dummy/catlog_product_details-test.aspx': {
    by: actor('user_id', ANY_KIND, 'own'),
    writes: false,
  },
  // POST ['product_id','user_type','user_id','comment','rating']
  'api/catlog_add_rating.aspx': {
    by: actor('user_id', ANY_KIND, 'own'),
    writes: 'record',
    texts: ['comment'],
  },
  // POST ['user_id','empid','user_type','state']
  'api/focus_products/view.aspx': {
    by: actor('user_id', ANY_KIND, 'own'),
    writes: false,
  },
  // POST ['districts','pro_cat_flag']
  'api/focus_products/wishlist_pending_approval.aspx': {
    by: NO_ACTOR,
    writes: false,
  },
  // POST []
  'api/focus_products/add.aspx': {
    by: NO_ACTOR,
    writes: 'record',
  },
  // POST []
  'api/focus_products/delete.aspx': {
    by: NO_ACTOR,
    writes: 'record',
  },
  // POST []
  'api/focus_products/wishlist_update.aspx': {
    by: NO_ACTOR,
    writes: 'record',
  },
  // POST ['art_no']
  'api/products/sap_stock.aspx': {
    by: NO_ACTOR,
    writes: false,
  },
  // POST ['dealer_id','pro_id','color_id','dealer_type']
  'api/products/dealer_stock.aspx': {
    by: actor('dealer_id', ANY_KIND, 'own'),
    writes: false,
  },
  // POST ['userid','art_no','color_sapcode','usertype','color_id','state']
  'api/flutter/product_stock_notification/product_stock_notification.aspx': {
    by: actor('userid', ANY_KIND, 'own'),
    writes: 'record',
  },
  // POST ['user_id','art_no','color_sapcode','usertype','color_id']
  'api/flutter/product_stock_notification/product_stock_notification_view.aspx': {
    by: actor('user_id', ANY_KIND, 'own'),
    writes: false,
  },
  // POST ['id','user_id']
  'api/flutter/product_stock_notification/delete_product_stock_notification.aspx': {
    by: actor('user_id', ANY_KIND, 'decision'),
    writes: 'record',
  },
  // POST ['pro_id','color_id']
  'api/dummy/get_pro_brochure.aspx': {
    by: NO_ACTOR,
    writes: false,
  },
  // POST ['dealertype','dealerid','pro_id','color_id']
  'api/order/chk_order_exist.aspx': {
    by: NO_ACTOR,
    writes: false,
  },
  // POST ['art_no','subcat_id','color_id','itmsize']
  'api/products/get_sap_code.aspx': {
    by: NO_ACTOR,
    writes: false,
  },
  // POST []
  'api/products/view_sap_code.aspx': {
    by: NO_ACTOR,
    writes: false,
  },
  // POST ['artno','color','sizecode','state']
  'api/products/get_pro_details.aspx': {
    by: NO_ACTOR,
    writes: false,
  },
  // POST ['state','size','index','special_order_progroup']
  'api/dummy/new_scheme_products.aspx': {
    by: NO_ACTOR,
    writes: false,
  },
  // POST ['pro_group_id']
  'api/dummy/mansoon_mala_mal_products.aspx': {
    by: NO_ACTOR,
    writes: false,
  },
  // POST ['pro_group_id']
  'api/dummy/rivizaz5050_products.aspx': {
    by: NO_ACTOR,
    writes: false,
  },
  // POST ['emp_id']
  'api/rivizaz5050_products.aspx': {
    by: actor('emp_id', ANY_KIND, 'own'),
    writes: false,
  },
  // POST ['remark','user_type','user_id','artno','addedby','addedtype']
  // The field employee in "addedby" records a shop's enquiry.
  'api/rivizaz5050_ret_pro_enquiry.aspx': {
    by: actor('addedby', ['employee', ...SHOPS], 'own'),
    writes: 'record',
    texts: ['remark'],
  },
  // POST ['user_type','user_id']
  'api/rivizaz5050_ret_pro_enquiry_view.aspx': {
    by: actor('user_id', ANY_KIND, 'own'),
    writes: false,
  },
  // POST ['size','state','index']
  'api/catlog_view_collection.aspx': {
    by: NO_ACTOR,
    writes: false,
  },
};
