/** The app's palette; views use these or theme keys, never hex values. */
export const AppColors = {
  brandRed: '#EC1C24',
  gradientEnd: '#E81C25',
  gradientStart: '#A61F5C',
  white: '#FFFFFF',
  black: '#000000',
  green: '#4CAF50',
  orange: '#FF9800',
  red: '#F44336',
  yellow: '#FFEB3B',
  blue: '#2196F3',
  greenAccent: '#69F0AE',
  redAccent: '#FF5252',
  grey: '#9E9E9E',
  // Shared kit: shadows, shimmer, text tones and the order-status pills.
  cardShadow: 'rgba(0, 0, 0, 0.22)',
  black54: 'rgba(0, 0, 0, 0.54)',
  incentiveYellow: '#FFF0A5',
  inviteGrey: '#6C6C6C',
  profileInk: '#101010',
  appointRed: '#DD1D2E',
  shimmerBase: '#E7E5E5',
  shimmerHighlight: '#F9F8F8',
  imageShimmerHighlight: '#D5CFCF',
  scanGreen: '#30D136',
  editBorder: '#555F60',
  editText: '#565656',
  statusNewBg: '#CFFFC7',
  statusViewedBg: '#FFECAA',
  statusViewedText: '#AB8D23',
  statusProcessedBg: '#E9EAFF',
  statusProcessedText: '#3F46EF',
  statusCompletedBg: '#FFA500',
  statusCompletedText: '#FEFEFE',
  statusPartialBg: '#E5F9FF',
  statusPartialText: '#4C7785',
  statusCancelledBg: '#FFE1E2',
  statusCancelledText: '#E75860',
  statusSettledNoCouponBg: '#A0166B',
  statusSettledNoCouponText: '#E0BAD0',
  statusSettledCouponBg: '#CAB30A',
  statusRetainedBg: '#4BD8FF',
  statusOtherBg: '#A4FFFF',
  // Text fields.
  fieldOutline: '#939393',
  fieldFill: '#F4F4F4',
  greyShadeFill: '#EAEAEA',
  saleOutline: '#D8D8D8',
  // The login home's bars.
  loginDealer: '#C91E3F',
  loginEmployee: '#A91F5A',
  loginCollectionAgent: '#CC1F69',
  chooserBorder: '#E6E6E6',
  // Dealer cards.
  black87: 'rgba(0, 0, 0, 0.87)',
  black38: 'rgba(0, 0, 0, 0.38)',
  addButtonFill: '#E5F9FF',
  surveyInk: '#2D2D2D',
  roundDone: '#64C81A',
} as const;

/**
 * The brand gradient: 0xFFA61F5C at the right edge at mid-height running to 0xFFE81C25 just
 * below the centre, clamped, so the left half is plain 0xFFE81C25.
 */
export const brandGradient = `linear-gradient(to left, ${AppColors.gradientStart} 0%, ${AppColors.gradientEnd} 50%, ${AppColors.gradientEnd} 100%)`;
