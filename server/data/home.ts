import type { BannerName } from '../artwork';
import { makerBrands } from './brands';
import { notificationFolder } from './notifications';
import { catalogueArticles } from './catalogue';
import { listProductJson } from './catalogue_json';

/** A picture the stand-in serves: the notification folder's banners. */
const banner = (name: BannerName) => `${notificationFolder}${name}`;

const homeBanner = (id: string, tag: string, tagId = '', tagname = '') => ({
  id,
  image: banner(id === '1' ? 'festive_offer.svg' : id === '2' ? 'welcome.svg' : 'beat_plan.svg'),
  tag,
  tag_id: tagId,
  tagname,
});

/** The home carousel; the spin-wheel slide is kept only for retailers with the wheel on. */
export const topBanners = [
  homeBanner('1', 'New Arraivals'),
  homeBanner('2', 'Trending Products'),
  homeBanner('3', 'Brand', '4', 'Orvex Walk'),
  homeBanner('4', 'spinningwheel'),
];

export const bottomBanners = [homeBanner('5', 'Brand', '1', 'Selvane Classic')];

const homeViewer = { hasRated: false, isWished: () => false, showsStock: false };

/** The new-launch products of the main home: the catalogue's newest articles. */
export const newLaunchProducts = catalogueArticles
  .filter((article) => article.isNewLaunch)
  .slice(0, 6)
  .map((article) => listProductJson(article, homeViewer));

export const homeBrands = makerBrands.map(({ id, name, logo }) => ({
  id: Number(id),
  name,
  logo,
}));

/** A customer's nearest stores (around Kochi). */
export const nearbyStores = [
  {
    id: '103',
    name: 'Demo Retailer',
    mobile: '9000000103',
    state: 'Kerala',
    district: 'Ernakulam',
    location: 'Edappally',
    address: 'NH 66, Edappally',
    pincode: '682024',
    latitude: '10.0261',
    longitude: '76.3125',
    distance: '1.8',
    homedelivery_status: '1',
    rimage: '',
    discount_percentage: '10',
  },
  {
    id: '105',
    name: 'Demo EBO Retailer',
    mobile: '9000000105',
    state: 'Kerala',
    district: 'Ernakulam',
    location: 'Kakkanad',
    address: 'Infopark Road',
    pincode: '682030',
    latitude: '10.0159',
    longitude: '76.3419',
    distance: '4.6',
    homedelivery_status: '0',
    rimage: '',
  },
];

/** Stores beyond the home's nearby ones, found only by a wider search. */
export const fartherStores = [
  {
    id: '6104',
    name: 'Aluva Walkers',
    mobile: '9447006104',
    state: 'Kerala',
    district: 'Ernakulam',
    location: 'Aluva',
    address: 'Bank Junction',
    pincode: '683101',
    latitude: '10.1076',
    longitude: '76.3516',
    distance: '24.3',
    homedelivery_status: '0',
    rimage: '',
  },
];

/** The special sales channel of the demo shops, by user id. */
export const specialUserTypes: Readonly<Record<string, string>> = { '104': 'd2r', '105': 'ebo' };

/** The one user with a data-collection question and an in-app pop-up: the plain retailer. */
export const popupUserId = '103';

export const dataCollectionQuestion = {
  state: 'Kerala',
  id: '12',
  type: 'retailer',
  title: 'Monsoon range',
  description: 'Tell us about the monsoon range in your shop.',
  image: banner('beat_plan.svg'),
  question: 'Do you stock the new monsoon range?',
};

export const inAppNotification = {
  id: '107',
  image_path: banner('festive_offer.svg'),
  redirect_screen: 'Yes',
  offerzone_retailerscanning: 'Offer Zone',
};

/** The banners of the user notifications, for every shop of Kerala. */
export const userNotifications = [
  {
    id: '31',
    type: 'dealer,subdealer,retailer',
    states: 'Kerala',
    date_frm: '1/1/2025 12:00:00 AM',
    date_to: '12/31/2030 12:00:00 AM',
    popup_img: banner('welcome.svg'),
    main_file: banner('welcome.svg'),
  },
];

/** The customer scheme of retailers and customers. */
export const customerScheme = {
  schemeid: '9',
  schemename: 'Monsoon Coupons',
  schemefrom: '01 Jun 2025',
  schemeto: '30 Sep 2030',
  totalcoupon: '120',
  distributedcoupon: '45',
  balancecoupon: '75',
  totalclaimed: '20',
  display_scheme: 'yes',
  logo: `${notificationFolder}monsoon_coupons_logo.png`,
  banner: banner('festive_offer.svg'),
  redeem_coupon: '12',
};

/** The main home's banners of the shops; the availability form of the new scheme is the sub-dealer's. */
export const mainHomeBanners = {
  claimGift: banner('claim_gift.svg'),
  zeroFootprint: banner('zero_footprint.svg'),
  newScheme: banner('new_scheme.svg'),
  offerZone: banner('offer_zone.svg'),
  insurance: banner('insurance.svg'),
};

/** The dealer-care scheme banner of the shops. */
export const dealerCareSchemes = [
  {
    dealer_care_scheme_id: '3',
    dealer_care_scheme_banner: banner('dealer_care.svg'),
    dealer_care_scheme_name: 'Dealer Care',
    dealer_care_scheme_date: '31 Dec 2030',
  },
];
