import { decimalText } from '@/helper/number_text';

/** A radius as the phone app prints a decimal number: 10 as "10.0", 12.5 as "12.5". */
export function radiusText(kilometres: number): string {
  return decimalText(kilometres);
}
