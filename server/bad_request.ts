/** A request the client got wrong; the app answers it with `status` and `{status: false, Message}`. */
export class BadRequest extends Error {
  constructor(
    message: string,
    readonly status: 400 | 413 = 400,
  ) {
    super(message);
    // Set by hand: bundling may rename the class.
    this.name = 'BadRequest';
  }
}
