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
  // POST ['visibility','state']
  'api/survey_selvane_list.aspx': {
    by: NO_ACTOR,
    writes: false,
  },
  // POST ['survey_id','user_id','user_type','emp_id','survey']
  'api/survey_selvane_view.aspx': {
    by: actor('user_id', ANY_KIND, 'own'),
    writes: false,
  },
  // POST ['survey_id','user_id','user_type','emp_id','round','survey_data']
  'api/survey_selvane_add.aspx': {
    by: actor('user_id', ANY_KIND, 'decision'),
    writes: 'record',
  },
  // POST ['survey_details_id','survey_name','retailer_id']
  'api/survey_selvane_images.aspx': {
    by: NO_ACTOR,
    writes: false,
    texts: ['survey_name'],
  },
  // GET []
  'api/survey_selvane_product_list.aspx': {
    by: NO_ACTOR,
    writes: false,
  },
  // POST ['survey_id','survey_data']
  'api/survey_selvane_add_article_answer.aspx': {
    by: NO_ACTOR,
    writes: 'record',
  },
  // POST ['size','index','state','type','keyword']
  'api/emp_view_dealer_sub_retailer.aspx': {
    by: NO_ACTOR,
    writes: false,
    texts: ['keyword'],
  },
};
