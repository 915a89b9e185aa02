/** A plan entry as the server sends it, for tests; `over` replaces any of its keys. */
export function planEntryJson(over: Record<string, string> = {}): Record<string, string> {
  return {
    visitid: '9001',
    shop_id: '6101',
    shop_type: 'retailer',
    name: 'Broadway Footwear',
    location: 'Broadway',
    mobile: '9447006101',
    state: 'Kerala',
    district: 'Ernakulam',
    latitude: '9.9816',
    longitude: '76.2999',
    empid: '301',
    visitdate: '2025-9-30',
    visittype: 'Visit',
    isfollowup: '0',
    followup: '',
    remark: '',
    status: 'Pending',
    addedon: '2025-9-30',
    ...over,
  };
}

/** A plan answer of `count` entries. */
export function planAnswerJson(count: number) {
  return {
    status: true,
    Message: 'Success',
    data: Array.from({ length: count }, (_, index) => planEntryJson({ visitid: String(index) })),
  };
}
