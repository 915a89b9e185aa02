import type { DealerHomeResponse } from '../model/dealer_home_response';

/**
 * True when one piece of the comma-separated kinds equals the kind exactly: no trimming and
 * no case folding, so " retailer" does not match "retailer".
 */
export function isBannerVisibleInHome(kinds: string, userType: string): boolean {
  if (kinds === '') {
    return false;
  }
  return kinds.split(',').some((piece) => piece === userType);
}

/** Which of the main home's sections that the home answer and the user kind decide are shown. */
export interface MainHomeSections {
  video: boolean;
  carousel: boolean;
  claimGift: boolean;
  zeroFootprint: boolean;
  /** The new-scheme banner of the points form. */
  newSchemePoints: boolean;
  newLaunches: boolean;
  offerZone: boolean;
  insurance: boolean;
  nearestStoresTitle: boolean;
  nearestStores: boolean;
  /** The new-scheme banner of the availability form. */
  newSchemeAvailability: boolean;
  dealerCare: boolean;
  bottomBanner: boolean;
}

/** The user's points decide the points form of the new-scheme banner by kind. */
function hasSchemePoints(answer: DealerHomeResponse, userType: string): boolean {
  switch (userType) {
    case 'dealer':
      return answer.dealer_point !== '0';
    case 'retailer':
      return answer.retailer_point !== '0';
    case 'subdealer':
      return answer.subdealer_point !== '0';
    default:
      return false;
  }
}

/** The sections of the home answer for a user of kind `userType` (compared exactly). */
export function mainHomeSections(answer: DealerHomeResponse, userType: string): MainHomeSections {
  const row = answer.data[0];
  const isVideoKind = isBannerVisibleInHome(answer.Banner_video_usertype, userType);
  const hasVideo = answer.Banner_video !== '';
  const isPlain = (answer.special_user_type ?? '') === '';
  const isCustomer = userType === 'customer';
  const isRetailer = userType === 'retailer';
  const firstStore = row?.stores[0];
  return {
    video: hasVideo && isVideoKind,
    carousel: !isVideoKind || (!hasVideo && (row?.topbanner.length ?? 0) > 0),
    claimGift: (answer.claim_gift_banner ?? '') !== '',
    zeroFootprint: isRetailer && answer.zerofootprint_banner !== '',
    newSchemePoints:
      answer.newscheme_banner !== '' &&
      hasSchemePoints(answer, userType) &&
      !answer.newscheme_availability &&
      isPlain,
    newLaunches: isPlain,
    offerZone: answer.offerzone_availability === 'true',
    insurance: answer.insurance_availability === 'true',
    nearestStoresTitle: isCustomer,
    nearestStores: isCustomer && firstStore !== undefined && firstStore.longitude !== '',
    newSchemeAvailability:
      !isCustomer && answer.newscheme_availability && (answer.dummy_scheme === '0' || !isRetailer),
    dealerCare: (row?.dealer_care_scheme.length ?? 0) > 0,
    bottomBanner: (row?.bottombanner.length ?? 0) > 0,
  };
}
