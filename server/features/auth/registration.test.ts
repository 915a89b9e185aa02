// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { RegisterResponse } from '../../../src/app/modules/auth/dealer_register/model/register_response';
import { CustomerAddedModel } from '../../../src/app/modules/employee/create_customer/model/customer_added_model';
import type { Endpoint, EndpointRequest } from '../../endpoint';
import { createState, type DemoData } from '../../state';
import { registrationEndpoints } from './registration';

const signUp = {
  name: 'Lakshmi Stores',
  contact_person: 'Anil',
  mobile: '9847012345',
  landline: '',
  email: '',
  state: 'Kerala',
  district: 'Ernakulam',
  pincode: '682030',
  location: 'Kakkanad',
  address: 'Market Road',
  country: 'India',
  password: 's3cret',
  type: 'retailer',
};

function call(path: string, fields: Record<string, string>, data: DemoData, log: string[] = []) {
  const endpoint: Endpoint | undefined = registrationEndpoints.find((one) => one.path === path);
  if (!endpoint) {
    throw new Error(`no endpoint ${path}`);
  }
  const request: EndpointRequest = {
    text: (name) => fields[name] ?? '',
    received: { values: {}, files: {}, json: undefined, logged: {} },
    params: {},
    data,
    log: (line) => log.push(line),
  };
  return endpoint.handle(request);
}

describe('registration stand-in', () => {
  it('keeps a sign-up waiting for its code, logged without the password', () => {
    const data = createState().data;
    const log: string[] = [];
    const answer = RegisterResponse.fromJson(call('api/registration.aspx', signUp, data, log));
    expect(answer.isSuccess).toBe(true);
    expect(data.pendingSignUps['9847012345']).toEqual({ type: 'retailer', otp: '135790' });
    expect(data.sentCodes['9847012345']).toBe('135790');
    expect(log).toEqual(['one-time code for 9847012345: 135790']);
  });

  it.each([
    ['a mobile already registered', { mobile: '9000000103' }, 'Mobile number already registered'],
    ['an empty shop name', { name: ' ' }, 'name is required'],
    ['an unknown kind', { type: 'dealer' }, 'Invalid shop type'],
  ])('refuses %s', (_, over, message) => {
    const data = createState().data;
    const answer = RegisterResponse.fromJson(
      call('api/registration.aspx', { ...signUp, ...over }, data),
    );
    expect(answer.first).toMatchObject({ status: 'Failure', messageScreen: message });
    expect(data.pendingSignUps).toEqual({});
  });

  it("pages the employee's 23 sub-dealers by 10, and heads the list with a new addition", () => {
    const data = createState().data;
    const page = (index: number) =>
      CustomerAddedModel.fromJson(
        call(
          'api/employee/my_deal_sub_reta.aspx',
          { addedby: '301', addedtype: 'employee', index: String(index), size: '10' },
          data,
        ),
      ).data;
    expect([0, 1, 2, 3].map((index) => page(index).length)).toEqual([10, 10, 3, 0]);
    const added = { ...signUp, type: 'subdealer', addedby: '301', addedtype: 'employee' };
    expect(RegisterResponse.fromJson(call('api/registration.aspx', added, data)).isSuccess).toBe(
      true,
    );
    expect(page(0)[0]?.name).toBe('Lakshmi Stores');
    expect(data.pendingSignUps).toEqual({});
  });
});
