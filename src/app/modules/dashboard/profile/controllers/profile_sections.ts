/** The parts of the dealer profile that depend on the user kind. */
export interface DealerProfileSections {
  hasHomeDelivery: boolean;
  hasAvailableBrands: boolean;
  hasOtherBrands: boolean;
}

/** Home delivery for retailers and sub-dealers, maker brands for all three kinds, other brands for retailers. */
export function dealerProfileSections(type: string | undefined): DealerProfileSections {
  return {
    hasHomeDelivery: type === 'retailer' || type === 'subdealer',
    hasAvailableBrands: type === 'retailer' || type === 'dealer' || type === 'subdealer',
    hasOtherBrands: type === 'retailer',
  };
}

/** The text the dealer profile's QR code carries: the user kind and code joined by "~". */
export function profileQrText(type: string | undefined, code: string | undefined): string {
  return `${type ?? ''}~${code ?? ''}`;
}

/** True for a value the profile shows a row for. */
export function hasValue(value: string | undefined): value is string {
  return value !== undefined && value !== '';
}

/** The employee profile's states or districts row. */
export type AssignedRow =
  | { kind: 'list'; caption: string; list: string; isUnderlined: boolean }
  | { kind: 'own'; text: string };

/**
 * The assigned list when there is one (underlined from three entries on, which is when the full
 * list is worth opening); otherwise the employee's own state or district.
 */
export function assignedRow(
  list: string | undefined,
  captions: { plural: string; singular: string },
  own: string | undefined,
): AssignedRow {
  if (!hasValue(list)) {
    return { kind: 'own', text: `${captions.singular}: ${own ?? ''}` };
  }
  return {
    kind: 'list',
    caption: `${captions.plural}: `,
    list,
    isUnderlined: list.split(',').length >= 3,
  };
}
