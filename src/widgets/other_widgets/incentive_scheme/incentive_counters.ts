/** The scheme values the scheme-tab header shows; dates are "dd MMM yyyy" texts. */
export interface IncentiveHeaderScheme {
  readonly schemename: string;
  readonly schemefrom: string;
  readonly schemeto: string;
  readonly totalcoupon: string;
  readonly distributedcoupon: string;
  readonly totalclaimed: string;
  readonly balancecoupon: string;
  readonly temporarycoupon: string;
  readonly claimDate: string;
  readonly trasfrEndDate: string;
}

const months = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/**
 * True while the day of `text` ("05 Jan 2026") is today or later: the local midnight that
 * starts the next day is still ahead. A text in another form counts as passed.
 */
export function hasNotPassed(text: string, now: Date): boolean {
  const match = /^(\d{1,2}) ([A-Z][a-z]{2}) (\d{4})$/.exec(text.trim());
  const month = match ? months.indexOf(match[2] ?? '') : -1;
  if (!match || month < 0) {
    return false;
  }
  const nextDay = new Date(Number(match[3]), month, Number(match[1]) + 1);
  return nextDay.getTime() > now.getTime();
}

export interface IncentiveCounter {
  value: string;
  caption: string;
}

/** The header's counters for a user kind, left to right. */
export function incentiveCounters(
  userType: string,
  scheme: IncentiveHeaderScheme,
  now: Date,
): IncentiveCounter[] {
  const isShopOwner = userType === 'dealer' || userType === 'subdealer';
  const balanceDate = userType === 'retailer' ? scheme.claimDate : scheme.trasfrEndDate;
  const counters: (IncentiveCounter | false)[] = [
    { value: scheme.totalcoupon, caption: 'My \n e-Coupons' },
    userType !== 'retailer' && {
      value: scheme.distributedcoupon,
      caption: 'Transferred \n e-Coupons',
    },
    !isShopOwner && { value: scheme.totalclaimed, caption: 'Claimed \n e-Coupons' },
    hasNotPassed(balanceDate, now) && {
      value: scheme.balancecoupon,
      caption: 'Balance \n e-Coupons',
    },
    hasNotPassed(scheme.trasfrEndDate, now) && {
      value: scheme.temporarycoupon,
      caption: 'Temporary \n e-Coupons',
    },
  ];
  return counters.filter((counter): counter is IncentiveCounter => counter !== false);
}
