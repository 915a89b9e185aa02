/** The argument of "/order-summery": the dealer's (or retailer's) id, name, district and state. */
export class OrderSummeryArgModel {
  constructor(
    readonly id: string,
    readonly name: string,
    readonly district: string,
    readonly state: string,
  ) {}
}
