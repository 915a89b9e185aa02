import { actor, ANY_KIND, NO_REPEAT_KEY, type Declaration } from '../../declaration';

// The dashboard asks any kind whether it may spin; only a retailer draws.
const viewer = actor('user_id', ANY_KIND, 'own');

/** Who acts on each endpoint of this area, what its fields may hold and what makes a repeat. */
export const declarations: Readonly<Record<string, Declaration>> = {
  'api/spinningwheel/check_spinwheelparticipation.aspx': { by: viewer, writes: false },
  // The draw names only the retailer: one draw a week is the handler's rule, not a request's key.
  'api/spinningwheel/luck_draw.aspx': {
    by: actor('user_id', ['retailer'], 'decision', { refused: 'Only retailers can do this' }),
    writes: 'points',
    repeat: NO_REPEAT_KEY,
  },
  'api/spinningwheel/spin_wheel_history.aspx': { by: viewer, writes: false },
};
