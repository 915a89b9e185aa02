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
  'api/country_states.aspx': {
    by: NO_ACTOR,
    writes: false,
  },
  // POST ['state']
  'api/view_district.aspx': {
    by: NO_ACTOR,
    writes: false,
  },
  // GET ['lat','lon']
  'geocoder/reverse': {
    by: NO_ACTOR,
    writes: false,
  },
};
