// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { CountryStateResponse } from '../../../src/app/shared/model/country_state_model';
import { DistrictResponse } from '../../../src/app/shared/model/district_model';
import type { Endpoint, EndpointRequest } from '../../endpoint';
import { createState } from '../../state';
import { addressLookupEndpoints } from './address_lookups';

/**
 * Calls the handler directly, so neither routing nor the check of required fields takes part. A
 * field the test leaves out reads as an empty string.
 */
function answer(path: string, fields: Record<string, string> = {}) {
  const endpoint: Endpoint | undefined = addressLookupEndpoints.find((one) => one.path === path);
  if (!endpoint) {
    // Fails with the path in the message, where a mistyped path would otherwise end in an error
    // about undefined.
    throw new Error(`no endpoint ${path}`);
  }
  const request: EndpointRequest = {
    text: (name) => fields[name] ?? '',
    received: { values: {}, files: {}, json: undefined, logged: {} },
    params: {},
    data: createState().data,
    log: () => undefined,
  };
  return endpoint.handle(request);
}

describe('address lookups of the stand-in', () => {
  // Decoding through the app's own model makes the test fail when the answer's field names and the
  // app's drift apart.
  it('lists India with its states in a shape the app decodes', () => {
    const countries = CountryStateResponse.fromJson(answer('api/country_states.aspx'));
    expect(countries.status).toBe(true);
    expect(countries.country[0]?.country).toBe('India');
    expect(countries.country[0]?.state).toContain('Kerala');
  });

  // Read from the endpoint itself, because the answer helper bypasses the required fields.
  it('requires the state field', () => {
    const endpoint = addressLookupEndpoints.find((one) => one.path === 'api/view_district.aspx');
    expect(endpoint?.required).toEqual(['state']);
  });

  it.each([
    { state: 'Kerala', status: true, includes: ['Ernakulam', 'Thrissur'] },
    { state: 'Goa', status: false, includes: [] },
  ])('answers the districts of $state', ({ state, status, includes }) => {
    const districts = DistrictResponse.fromJson(answer('api/view_district.aspx', { state }));
    expect(districts.status).toBe(status);
    expect(districts.data.map((one) => one.district)).toEqual(expect.arrayContaining(includes));
    // arrayContaining([]) matches any list, so this line is what proves that Goa's refusal carries
    // no districts.
    expect(districts.data.length > 0).toBe(status);
  });
});
