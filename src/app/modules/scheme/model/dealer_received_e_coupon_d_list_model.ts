/** The received e-coupon list's argument: whose coupons, in which scheme. */
export class DealerReceivedECouponDListModel {
  constructor(
    readonly code: string,
    readonly id: string,
    readonly schemeId: string,
    readonly schemeName: string,
  ) {}
}
