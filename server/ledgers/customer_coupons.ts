import type { DemoCustomerCoupon } from '../data/coupons';
import { customerScheme } from '../data/home';
import type { DemoData } from '../state';

// What each retailer held and gave out before the stand-in started, as the home counts them.
const seededTotal = Number(customerScheme.totalcoupon);
const seededDistributed = Number(customerScheme.distributedcoupon);

/** The customer coupons a retailer gave out. */
export function givenBy(data: DemoData, code: string): DemoCustomerCoupon[] {
  return data.coupons.customerCoupons.filter((one) => one.retailerCode === code);
}

/** The user's customer-scheme record, its counters following the coupons given out. */
export function customerSchemeOf(data: DemoData, userId: string, type: string) {
  const user = data.users.find((one) => one.id === userId && one.type === type);
  const given = type === 'retailer' ? givenBy(data, user?.record?.code ?? '').length : 0;
  const distributed = seededDistributed + given;
  return {
    ...customerScheme,
    distributedcoupon: String(distributed),
    balancecoupon: String(seededTotal - distributed),
  };
}
