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

/** Who acts on each endpoint of this area, what its fields may hold and what makes a repeat. */
export const declarations: Readonly<Record<string, Declaration>> = {
  // POST []
  'api/flutter/collection_agent/collectionagent_dashboard_app.aspx': {
    by: NO_ACTOR,
    writes: false,
  },
  // POST ['type']
  'api/flutter/collection_agent/cart.aspx': {
    by: NO_ACTOR,
    writes: false,
  },
  // POST ['latitude','longitude','kilometer']
  'api/flutter/collection_agent/collectionagent_dashboard.aspx': {
    by: NO_ACTOR,
    writes: false,
  },
  // POST ['retailer_id']
  'api/flutter/collection_agent/collectionagent_dashboard_detail.aspx': {
    by: NO_ACTOR,
    writes: false,
  },
  // POST ['quantity','weight','collectionagent_id','retailer_id','scheme_id']
  'api/flutter/collection_agent/collect_products.aspx': {
    by: actor('collectionagent_id', ANY_KIND, 'decision'),
    writes: 'record',
    amounts: { quantity: COUNT, weight: COUNT },
  },
  // POST ['from_date','to_date']
  'api/flutter/collection_agent/collection_history.aspx': {
    by: NO_ACTOR,
    writes: false,
  },
  // POST ['state','user_id','user_type']
  'api/flutter/collection_agent/scheme_discount.aspx': {
    by: actor('user_id', ANY_KIND, 'own'),
    writes: false,
  },
  // POST ['type','retailer_id','discount','user_id','user_type','answer1','answer2','answer3']
  'api/flutter/collection_agent/retailer_scheme2025.aspx': {
    by: actor('user_id', ANY_KIND, 'own'),
    writes: false,
    texts: ['answer1', 'answer2', 'answer3'],
    amounts: { discount: COUNT },
  },
  // POST ['emp_id']
  'api/flutter/collection_agent/retailer_scheme2025_view.aspx': {
    by: actor('emp_id', ANY_KIND, 'own'),
    writes: false,
  },
};
