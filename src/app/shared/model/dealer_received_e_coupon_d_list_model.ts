/** The received list's argument: whose e-coupons, in which scheme. */
export class DealerReceivedECouponDListModel {
  constructor(
    readonly code: string,
    readonly userId: string,
    readonly schemeId: string,
    readonly schemeName: string,
  ) {}

  /** The model handed over as a route argument; a missing field is empty text. */
  static from(value: unknown): DealerReceivedECouponDListModel {
    if (value instanceof DealerReceivedECouponDListModel) {
      return value;
    }
    const given = typeof value === 'object' && value !== null ? value : {};
    const text = (key: string) => {
      const field: unknown = (given as Record<string, unknown>)[key];
      return typeof field === 'string' ? field : '';
    };
    return new DealerReceivedECouponDListModel(
      text('code'),
      text('userId'),
      text('schemeId'),
      text('schemeName'),
    );
  }
}
