/** What the collect pop-up holds when "Submit" is tapped. */
export interface CollectInput {
  quantity: string;
  weight: string;
  pendingProducts: string;
  hasPhoto: boolean;
}

const wholeNumber = /^\d+$/;
const decimalNumber = /^\d+(\.\d+)?$|^\.\d+$/;

/**
 * The pop-up's checks in order; the first that fails gives its message. A quantity must be a
 * whole number of at least 1 and a weight a number above 0, so that nothing empty is booked.
 */
export function collectInputError(input: CollectInput): string | undefined {
  const quantity = input.quantity.trim();
  const weight = input.weight.trim();
  if (quantity === '') {
    return 'Please enter a quantity';
  }
  if (weight === '') {
    return 'Please enter a weight';
  }
  if (!wholeNumber.test(quantity) || Number(quantity) < 1) {
    return 'Quantity must be at least 1';
  }
  if (!decimalNumber.test(weight) || Number(weight) <= 0) {
    return 'Weight must be above 0';
  }
  const pending = input.pendingProducts.trim();
  if (!wholeNumber.test(pending) || Number(quantity) > Number(pending)) {
    return 'Quantity cannot exceed pending products';
  }
  if (!input.hasPhoto) {
    return 'Please upload a photo';
  }
  return undefined;
}
