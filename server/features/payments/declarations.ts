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
  // GET []
  ':code/outstanding': {
    by: NO_ACTOR,
    writes: false,
  },
};
