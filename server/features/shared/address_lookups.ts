/*
 * Serves countries with their states, and the districts of one state, from fixed demo tables.
 * Lists and rows are copied into each answer, so changing an answer's list leaves the shared
 * tables intact.
 */
import { demoCountries, demoDistricts } from '../../data/address_lookups';
import { post, refusal, type Endpoint } from '../../endpoint';

export const addressLookupEndpoints: readonly Endpoint[] = [
  post('api/country_states.aspx', [], () => ({
    status: true,
    Country: demoCountries.map(({ country, states }) => ({ Country: country, State: [...states] })),
  })),
  post('api/view_district.aspx', ['state'], ({ text }) => {
    const districts = demoDistricts[text('state')];
    if (!districts) {
      return refusal('No district found', { data: [] });
    }
    return { status: true, Message: 'District list', data: districts.map((one) => ({ ...one })) };
  }),
];
