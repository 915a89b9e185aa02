/*
 * Checks how strictly the two order answers are decoded. The builders below produce a valid
 * answer, and a test overrides single keys to see whether the models accept the change, fall back
 * to an empty value or throw DecodeFailure.
 */
import { describe, expect, it } from 'vitest';
import { DecodeFailure } from '@/helper/decode';
import { CustomerOrdersDetailsResponse } from './customer_orders_details_response';
import { CustomerOrdersListResponse } from '@/app/shared/model/customer_orders_list_response';

const address = {
  id: '1',
  name: 'Meera Nair',
  address: '12 Marine Drive',
  location: 'Kochi',
  district: 'Ernakulam',
  state: 'Kerala',
  country: 'India',
  pin: '682024',
  landmark: 'Near Boat Jetty',
  phone: '9847000012',
  email: 'meera@example.com',
};
/**
 * The overrides are spread last, so they win over the defaults; passing order_date adds a key that
 * the default line lacks.
 */
const line = (over: object = {}) => ({
  id: '7001',
  order_no: 'TV24001',
  art_no: 'TV501',
  color: 'Black',
  size: '8',
  quantity: '1',
  payment_status: 'Paid',
  shipping_charge: '49',
  ...over,
});
const details = (over: object = {}) => ({
  status: true,
  order: [line()],
  shippingaddress: [address],
  billingaddress: [address],
  ...over,
});

describe('CustomerOrdersListResponse', () => {
  it.each([{ order: undefined }, { order: null }])('reads %j as no orders', (over) => {
    expect(CustomerOrdersListResponse.fromJson({ status: true, ...over }).order).toEqual([]);
  });

  // A status of "Success" fails because the model wants a real boolean, not a word.
  it.each([{ status: 'Success' }, { order: [{ id: '1' }] }])('rejects %j', (over) => {
    expect(() => CustomerOrdersListResponse.fromJson({ status: true, order: [], ...over })).toThrow(
      DecodeFailure,
    );
  });
});

describe('CustomerOrdersDetailsResponse', () => {
  it('reads a line without "order_date" as an empty date and never writes the key', () => {
    const read = CustomerOrdersDetailsResponse.fromJson(details());
    expect(read.order[0]?.orderDate).toBe('');
    const dated = CustomerOrdersDetailsResponse.fromJson(
      details({ order: [line({ order_date: '01-08-2030' })] }),
    );
    expect(dated.order[0]?.orderDate).toBe('01-08-2030');
    // The input had a date, yet the output equals the answer built without one, which proves that
    // toJson drops "order_date".
    expect(dated.toJson()).toEqual(details());
  });

  // Unlike the order list above, an absent or null address list is an error here. The last case
  // shows that a numeric size of 8 is not converted to "8".
  it.each([
    { shippingaddress: undefined },
    { billingaddress: null },
    { order: [line({ size: 8 })] },
  ])('rejects %j', (over) => {
    expect(() => CustomerOrdersDetailsResponse.fromJson(details(over))).toThrow(DecodeFailure);
  });
});
