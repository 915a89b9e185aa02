import { actor, NO_ACTOR, type Declaration } from '../../declaration';

/** The field employee who takes a shop's survey, named by "emp_id"; "user_id" is the shop. */
const surveyor = actor('emp_id', ['employee'], 'own', {
  refused: 'Only a field employee can do this',
});

/** Who acts on each endpoint of this area, what its fields may hold and what makes a repeat. */
export const declarations: Readonly<Record<string, Declaration>> = {
  'api/survey_selvane_list.aspx': { by: NO_ACTOR, writes: false },
  'api/survey_selvane_view.aspx': { by: surveyor, writes: false },
  // The answers are one text of many, held to four times a text's length by the handler.
  'api/survey_selvane_add.aspx': {
    by: { ...surveyor, touches: 'decision' },
    writes: 'record',
  },
  // The photos and the article answers follow an entry by its id; the app names nobody on them.
  'api/survey_selvane_images.aspx': { by: NO_ACTOR, writes: 'record', texts: ['survey_name'] },
  'api/survey_selvane_product_list.aspx': { by: NO_ACTOR, writes: false },
  'api/survey_selvane_add_article_answer.aspx': { by: NO_ACTOR, writes: 'record' },
  'api/emp_view_dealer_sub_retailer.aspx': { by: NO_ACTOR, writes: false, texts: ['keyword'] },
};
