/** An order-details answer as the stand-in writes it, with overrides per line and size. */
export function detailsLine(
  over: Record<string, unknown> = {},
  sizes: Record<string, unknown>[] = [{}],
): Record<string, unknown> {
  // Each listed key starts as an empty text so that a decoder asking for a required text finds
  // one; only `user_type` starts filled, with 'retailer'.
  const texts = Object.fromEntries(
    [
      'user_id',
      'user_type',
      'product_id',
      'art_no',
      'subcategory',
      'color',
      'general_remark',
      'cancel_reason',
      'priority_user_name',
      'priority_user_type',
      'priority_user_code',
      'priority_user_address',
      'priority_user_pincode',
      'priority_user_district',
      'priority_user_state',
      'priority_user_mobile',
      'invoice_no',
      'invoice_link',
      'brand',
      'construction',
      'image',
    ].map((key) => [key, key === 'user_type' ? 'retailer' : ''] as const),
  );
  // Spread order decides which value wins: the blanks come first, the named values replace some of
  // them, and `over` comes last. Because `over` is last, `{ size: undefined }` removes even the
  // built size list. Sizes are numbered by position, so the second one gets id "S2" and size "7"
  // unless its own entry says otherwise.
  return {
    ...texts,
    user_id: '103',
    enquiry_no: 'EN1001',
    color_code: '#A0522D',
    addedon: '05/03/2025 10:30',
    general_status: 'New',
    size_type: 'Pair',
    priority_user_type: 'dealer',
    priority_user_code: 'DLR101',
    order_from_name: 'Demo Retailer',
    order_from_code: 'RTL103',
    total_pairs: '24',
    scheme: 'Selvane Loyalty',
    size: sizes.map((size, at) => ({
      id: `S${at + 1}`,
      size: String(6 + at),
      mrp: '499',
      carton_quantity: '10',
      total_quantity: '0',
      quantity: '5',
      dealer_approved_status: 'Pending',
      dealer_approved_date: '',
      ...size,
    })),
    ...over,
  };
}

/**
 * `Count` follows the number of lines, as text, unless `over` replaces it.
 */
export const detailsAnswer = (
  lines: Record<string, unknown>[],
  over: Record<string, unknown> = {},
) => ({
  status: true,
  Message: 'Order details',
  Count: String(lines.length),
  data: lines,
  ...over,
});
