import { MAX_WEIGHT_KG } from '../../../shared/amount_rules';
import { actor, COUNT, IDEMPOTENCY_KEY, type Declaration } from '../../declaration';

/** The agent the screens read for; a request that names none reads every agent's shops. */
const agent = actor('collectionagent_id', ['collection_agent'], 'own', { mayBeEmpty: true });
const reads: Declaration = { by: agent, writes: false };

/** Who acts on each endpoint of this area, what its fields may hold and what makes a repeat. */
export const declarations: Readonly<Record<string, Declaration>> = {
  'api/flutter/collection_agent/collectionagent_dashboard_app.aspx': reads,
  'api/flutter/collection_agent/cart.aspx': reads,
  'api/flutter/collection_agent/collectionagent_dashboard.aspx': reads,
  'api/flutter/collection_agent/collectionagent_dashboard_detail.aspx': reads,
  // Two collections at one shop are two collections; the app's key tells a repeat apart.
  'api/flutter/collection_agent/collect_products.aspx': {
    by: actor('collectionagent_id', ['collection_agent'], 'decision', {
      refused: 'Only the collection agent serving this shop can collect from it',
    }),
    writes: 'stock',
    amounts: { quantity: COUNT, weight: { max: MAX_WEIGHT_KG, decimal: true } },
    repeat: [IDEMPOTENCY_KEY],
  },
  'api/flutter/collection_agent/collection_history.aspx': reads,
  // The discounts offered to the shop named, which may be a field shop with no account.
  'api/flutter/collection_agent/scheme_discount.aspx': {
    by: actor('user_id', ['retailer', 'employee'], 'own', { unknownToHandler: true }),
    writes: false,
  },
  // The discount sets what a shop's returns earn: the retailer itself or a field employee.
  'api/flutter/collection_agent/retailer_scheme2025.aspx': {
    by: actor('user_id', ['retailer', 'employee'], 'decision', {
      refused: 'Only the retailer or a field employee can enrol it',
    }),
    writes: 'record',
    texts: ['answer1', 'answer2'],
  },
  'api/flutter/collection_agent/retailer_scheme2025_view.aspx': {
    by: actor('emp_id', ['retailer', 'employee'], 'own'),
    writes: false,
  },
};
