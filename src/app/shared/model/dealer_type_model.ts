/** One choice of user kind in a form: the value sent and the label shown. */
export class DealerTypeModel {
  constructor(
    readonly value: string,
    readonly label: string,
  ) {}
}
