/** The received list's argument: whose e-coupons, in which scheme. */
export class DealerReceivedECouponDListModel {
  constructor(
    readonly code: string,
    readonly userId: string,
    readonly schemeId: string,
    readonly schemeName: string,
  ) {}
}
