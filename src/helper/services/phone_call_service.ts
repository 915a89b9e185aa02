import { services } from '../../platform/services';

/** The dialler. */
export class PhoneCallUtils {
  /** Opens the dialler with the number filled in; does not wait for it. */
  static callPhoneNumber(number: string): void {
    // The number is the path of a tel: link; encoding keeps "#" or "?" from ending it early.
    const path = encodeURIComponent(number.trim()).replace(/%2B/g, '+');
    void services()
      .launcher.open(`tel:${path}`)
      .catch(() => undefined);
  }
}
