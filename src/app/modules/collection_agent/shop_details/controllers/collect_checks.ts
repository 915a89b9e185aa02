import { MAX_WEIGHT_KG } from '@shared/amount_rules';
import { readAmount } from '@/helper/amount_text';

/** What the collect pop-up holds when "Submit" is tapped. */
export interface CollectInput {
  quantity: string;
  weight: string;
  pendingProducts: string;
  hasPhoto: boolean;
}

const wholeNumber = /^\d+$/;

/**
 * The pop-up's checks in order; the first that fails gives its message. A quantity must be a
 * whole number of at least 1, and a weight a decimal above 0 read as amounts are (`readAmount`:
 * two places at most), up to the servers' `MAX_WEIGHT_KG`, so that nothing absurd is booked.
 */
export function collectInputError(input: CollectInput): string | undefined {
  const quantity = input.quantity.trim();
  const weight = readAmount(input.weight, 'weight', MAX_WEIGHT_KG);
  if (quantity === '') {
    return 'Please enter a quantity';
  }
  if ('problem' in weight && weight.problem === 'blank') {
    return weight.message;
  }
  if (!wholeNumber.test(quantity) || Number(quantity) < 1) {
    return 'Quantity must be at least 1';
  }
  if ('problem' in weight) {
    return weight.message;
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
