/** The pictures of the login home, fetched while the version check runs. */
export const LoginPictures = {
  background: 'assets/image/login_bg.svg',
  logo: 'assets/logo/orvex_logo.svg',
  customer: 'assets/svg_icon/customer-icon.svg',
  dealerRetailer: 'assets/svg_icon/Dealer_Retailer-icon.svg',
  employee: 'assets/svg_icon/employee-icon.svg',
  collectionAgent: 'assets/svg_icon/collection_agent.svg',
  angleRight: 'assets/svg_icon/angle-right.svg',
} as const;

/** The login home's tinted icons (painted through a mask). */
export const tintedLoginPictures: readonly string[] = [
  LoginPictures.customer,
  LoginPictures.dealerRetailer,
  LoginPictures.employee,
  LoginPictures.collectionAgent,
  LoginPictures.angleRight,
];
