import { catalogueArticles, depotLines } from './catalogue';
import { shotName } from './catalogue_json';
import { notificationFolder } from './notifications';
import { productFolder } from './pictures';

/** One product of an offer: one colour and size of an article, with its least quantity. */
export interface DemoOfferProduct {
  id: string;
  productId: string;
  attributeId: string;
  colorId: string;
  subcategoryId: string;
  size: string;
  quantity: number;
}

export interface DemoOffer {
  id: string;
  name: string;
  userTypes: readonly string[];
  state: string;
  /** Empty: every district of the state. */
  district: string;
  /** Pairs an order of the offer must reach. */
  quantity: number;
  products: DemoOfferProduct[];
}

const OFFER_NAMES = [
  'Monsoon Bonanza',
  'School Reopening Offer',
  'Onam Double Pack',
  'Wedding Season Deal',
  'Festive Flat Pack',
  'Sandal Super Saver',
  'Kids Carnival',
  'Office Wear Week',
  'Sports Sprint Offer',
  'Slides Summer Pack',
  'Year End Clearance',
  'New Launch Combo',
];

const SHOPS = ['dealer', 'subdealer', 'retailer'] as const;

function offerProducts(offerIndex: number, count: number): DemoOfferProduct[] {
  return Array.from({ length: count }, (_, at) => {
    const article = catalogueArticles[(offerIndex * 37 + at * 11) % catalogueArticles.length];
    const line =
      article === undefined ? undefined : depotLines(article).find((one) => !one.isCarton);
    if (article === undefined || line === undefined) {
      throw new Error('The offer catalogue has an article without sizes');
    }
    return {
      id: `${offerIndex + 1}${String(at + 1).padStart(2, '0')}`,
      productId: article.id,
      attributeId: line.colour.attributeId,
      colorId: line.colour.colour.id,
      subcategoryId: line.group.group.id,
      size: line.line.label,
      quantity: 4 + (at % 3) * 2,
    };
  });
}

/**
 * The running offers: twelve for Kerala's shops (more than one page of ten), the first with
 * twelve products; one more for Ernakulam's retailers only.
 */
export function seedOffers(): DemoOffer[] {
  const offers: DemoOffer[] = OFFER_NAMES.map((name, at) => {
    const products = offerProducts(at, at === 0 ? 12 : 3 + (at % 4));
    const least = products.reduce((sum, one) => sum + one.quantity, 0);
    return {
      id: String(501 + at),
      name,
      userTypes: SHOPS,
      state: 'Kerala',
      district: '',
      quantity: least + 6,
      products,
    };
  });
  const local = offerProducts(20, 4);
  offers.push({
    id: '540',
    name: 'Ernakulam Retailer Special',
    userTypes: ['retailer'],
    state: 'Kerala',
    district: 'Ernakulam',
    quantity: local.reduce((sum, one) => sum + one.quantity, 0),
    products: local,
  });
  return offers;
}

/** The offer's terms as the server keeps them: simple HTML. */
export const offerTerms = (offer: DemoOffer) =>
  `<p><b>${offer.name}</b> runs while stocks last.</p><ul><li>An order must hold at least ` +
  `${offer.quantity} pairs in all.</li><li>Each product keeps its least quantity.</li>` +
  `<li>The supplying dealer confirms delivery dates.</li></ul>`;

export const offerBanner = () => `${notificationFolder}festive_offer.svg`;

export const offerImage = (productId: string, colorId: string) => {
  const article = catalogueArticles.find((one) => one.id === productId);
  return article === undefined ? '' : `${productFolder}${shotName(article, colorId, 'side')}`;
};
