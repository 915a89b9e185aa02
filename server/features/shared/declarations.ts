import { NO_ACTOR, type Declaration } from '../../declaration';

/** Who acts on each endpoint of this area, what its fields may hold and what makes a repeat. */
export const declarations: Readonly<Record<string, Declaration>> = {
  'api/country_states.aspx': {
    by: NO_ACTOR,
    writes: false,
  },
  'api/view_district.aspx': {
    by: NO_ACTOR,
    writes: false,
  },
  'geocoder/reverse': {
    by: NO_ACTOR,
    writes: false,
  },
};
