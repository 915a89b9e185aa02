import type { EmpRetailer } from '@/app/shared/model/emp_retailer';

/** "/set-credit-limit": the dealer whose credit limits are set, as the shop picker hands it on. */
export class CreditLimitList {
  constructor(
    readonly userType: string,
    readonly userId: string,
    readonly name: string,
    readonly district: string,
    readonly state: string,
  ) {}

  static ofShop(shop: EmpRetailer): CreditLimitList {
    return new CreditLimitList(shop.type ?? '', shop.id, shop.name, shop.district, shop.state);
  }
}
