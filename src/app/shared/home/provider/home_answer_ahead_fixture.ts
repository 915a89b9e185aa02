/** A demo dealer's stored record, as the home answer asked ahead reads it. */
export const aheadDealer = {
  id: '101',
  type: 'dealer',
  state: 'Kerala',
  district: 'Ernakulam',
  code: 'DLR101',
};

/** The home load's request for that dealer. */
export const aheadDealerRequest = {
  userId: '101',
  state: 'Kerala',
  userType: 'dealer',
  district: 'Ernakulam',
  userCode: 'DLR101',
};
