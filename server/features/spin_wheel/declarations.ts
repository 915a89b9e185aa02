import { actor, ANY_KIND, IDEMPOTENCY_KEY, type Declaration } from '../../declaration';

// The dashboard asks any kind whether it may spin; only a retailer draws.
const viewer = actor('user_id', ANY_KIND, 'own');

/** Who acts on each endpoint of this area, what its fields may hold and what makes a repeat. */
export const declarations: Readonly<Record<string, Declaration>> = {
  'api/spinningwheel/check_spinwheelparticipation.aspx': { by: viewer, writes: false },
  // One draw a week is the handler's rule; the app's key tells a draw asked again apart, so a
  // lost answer's prize is told again.
  'api/spinningwheel/luck_draw.aspx': {
    by: actor('user_id', ['retailer'], 'decision', { refused: 'Only retailers can do this' }),
    writes: 'points',
    // The kind and state are kept on the draw as they come: held as identities.
    ids: ['user_type', 'state'],
    repeat: [IDEMPOTENCY_KEY],
    example: {
      user_id: '103',
      user_type: 'retailer',
      state: 'Kerala',
      idempotency_key: 'SPIN-20260115-1',
    },
  },
  'api/spinningwheel/spin_wheel_history.aspx': { by: viewer, writes: false },
};
