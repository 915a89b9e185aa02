import { rolePrefixes } from '../roles';

/** A brand the demo shops can carry. */
export interface DemoBrand {
  id: string;
  name: string;
  /** A picture the stand-in serves, or "" for a brand without a logo. */
  logo: string;
  disp_order: string;
}

/** Where the main host serves the brand marks (drawn by `brandMarkSvg`). */
export const brandLogoFolder = `${rolePrefixes.mainHost}uploads/brand/`;

/** A brand mark's file name: "Selvane Classic" is "selvane_classic.svg". */
export const brandLogoName = (name: string) => `${name.toLowerCase().replace(/\W+/g, '_')}.svg`;

// Some brands have no logo at all, as on the real server; the app shows them by name.
const brand = (id: string, name: string, hasLogo: boolean): DemoBrand => ({
  id,
  name,
  logo: hasLogo ? `${brandLogoFolder}${brandLogoName(name)}` : '',
  disp_order: id,
});

/** The maker's brands, in the order the server lists them. */
export const makerBrands: readonly DemoBrand[] = [
  brand('1', 'Selvane Classic', true),
  brand('2', 'Selvane Sport', true),
  brand('3', 'Selvane Kids', false),
  brand('4', 'Orvex Walk', true),
  brand('5', 'Orvex Comfort', false),
  brand('12', 'Orvex Flex', true),
];

/** Other makers' brands a retailer may also sell. */
export const otherBrands: readonly DemoBrand[] = [
  brand('1', 'Trailmark', false),
  brand('2', 'Urban Step', true),
  brand('3', 'Monsoon Grip', false),
  brand('4', 'Coastline', true),
];

/** The brand a mark's file name belongs to, or undefined when no brand has that mark. */
export function brandOfLogo(fileName: string): string | undefined {
  return [...makerBrands, ...otherBrands].find(
    (one) => one.logo !== '' && brandLogoName(one.name) === fileName,
  )?.name;
}

/** The brand ids each demo shop carries at the start, by "type~id". */
export const seedShopBrands: Readonly<Record<string, readonly string[]>> = {
  'dealer~101': ['1', '2', '4'],
  'subdealer~102': ['2'],
  'retailer~103': ['1', '3'],
  'retailer~104': ['4'],
};

/** The other brands each demo retailer sells at the start, by "type~id". */
export const seedShopOtherBrands: Readonly<Record<string, readonly string[]>> = {
  'retailer~103': ['2'],
};

/** What the profile endpoints answer, worded as the real server words it. */
export const profileTexts = {
  profile: 'Profile details',
  userUnknown: 'User not found',
  deliveryUpdated: 'Home delivery status updated successfully',
  deliveryValueBad: 'Invalid home delivery status',
  brandList: 'Brand list',
  listTypeBad: 'Invalid type',
  brandsSaved: 'Brands updated successfully',
  brandDataBad: 'Invalid brand data',
  customerUpdated: 'Profile Updated Successfully',
  mobileUpdated: 'Mobile number updated successfully',
  mobileBad: 'Please enter a valid 10 digit mobile number',
  mobileTaken: 'This mobile number is already registered',
  passwordChanged: 'Password changed successfully',
  oldPasswordWrong: 'Old password is incorrect',
  newPasswordEmpty: 'New password is required',
} as const;

/** The brands each shop carries, by "type~id". */
export interface DemoShopProfiles {
  brands: Record<string, string[]>;
  otherBrands: Record<string, string[]>;
  /** Home delivery of the field lists' shops, which have no account record to keep it. */
  deliveries: Record<string, string>;
}

const copyLists = (lists: Readonly<Record<string, readonly string[]>>) =>
  Object.fromEntries(Object.entries(lists).map(([key, ids]) => [key, [...ids]]));

export function seedShopProfiles(): DemoShopProfiles {
  return {
    brands: copyLists(seedShopBrands),
    otherBrands: copyLists(seedShopOtherBrands),
    deliveries: {},
  };
}
