/*
 * Serves the paged offer lists and takes orders on those offers. Both lists and the order path go
 * through `offersFor`, so an offer that a user cannot see is also one the user cannot order. The
 * product rows sent to the client are built again when an order arrives, and the posted lines are
 * matched against them by article, colour name and size. An order runs through its checks in
 * sequence and is pushed to `request.data.orders` after the last of them, so a refusal leaves the
 * orders unchanged.
 */
import { clockDate } from '../../clock';
import { nextEnquiryNo } from '../../counters';
import { actingUser } from '../../authority';
import { articleById } from '../../data/catalogue';
import { offerBanner, offerImage, offerTerms, seedOffers, type DemoOffer } from '../../data/offers';
import type { DemoOrderLine } from '../../data/orders';
import { SUPPLIER_KINDS } from '../../data/dealers';
import {
  post,
  refusal,
  type Endpoint,
  type EndpointRequest,
  type SharedPathRequest,
} from '../../endpoint';
import { offerLinesCodec } from '../../../shared/line_codecs';
import { answerOnce } from '../../repeats';
import type { DemoUser } from '../../data/users';

/**
 * Built once when the module loads and shared by all requests; the functions below filter and
 * slice it into new arrays and leave it unchanged.
 */
const offers: readonly DemoOffer[] = seedOffers();

/**
 * Takes digits only, so '', '-1' and '2.5' all give the fallback and the page arithmetic never
 * meets NaN or a negative number.
 */
const whole = (text: string, fallback: number) => (/^\d+$/.test(text) ? Number(text) : fallback);

/** A page of `size` from `index`, the way the offer lists page. */
function pageOf<T>(items: readonly T[], request: EndpointRequest): T[] {
  // Keeps the size between 1 and 100: '0' becomes 1, '500' becomes 100, and a blank or malformed
  // size becomes 10.
  const size = Math.max(1, Math.min(whole(request.text('size'), 10), 100));
  const index = whole(request.text('index'), 0);
  // `index` counts pages, not items. With 12 items and a size of 10, index 1 slices from 10 to 20
  // and gives the last two; an index past the end gives an empty page.
  return items.slice(index * size, index * size + size);
}

/** The offers of the acting user's kind, state and district; the posted kind is not trusted. */
function offersFor(request: EndpointRequest): readonly DemoOffer[] {
  // An unknown user gets an empty list rather than an error, which the offer list reports as 'No
  // offers' and the product list as an offer that is not open.
  const user = actingUser(request.data, request.text('user_id'));
  if (user === undefined) {
    return [];
  }
  const state = user.record?.state ?? '';
  const district = user.record?.district ?? '';
  // An offer with a blank district is open to the whole state, and one with a district only to
  // users recorded there. State and district ignore case, but the user's kind must match exactly.
  // A user without a recorded district therefore sees statewide offers only.
  return offers.filter(
    (offer) =>
      offer.userTypes.includes(user.type) &&
      offer.state.toLowerCase() === state.toLowerCase() &&
      (offer.district === '' || offer.district.toLowerCase() === district.toLowerCase()),
  );
}

function offerJson(offer: DemoOffer) {
  return {
    id: offer.id,
    name: offer.name,
    start_date: '2026-12-01',
    end_date: '2027-01-31',
    state: offer.state,
    district: offer.district,
    quantity: String(offer.quantity),
    banner: offerBanner(),
    offer_type: 'pairs',
    offer_value: String(offer.quantity),
    terms_and_condition: offerTerms(offer),
  };
}

/**
 * Joins each offer product with its catalogue article, colour and group, and leaves out a product
 * when one of the three is not found. `placeOfferOrder` counts these rows and not
 * `offer.products`, so a product left out here is not asked for in an order either. `quantity`
 * stays a number because the order check compares with it, whereas `mrp` is sent as text.
 */
function offerProductsJson(offer: DemoOffer) {
  return offer.products.flatMap((product) => {
    const article = articleById(product.productId);
    const colour = article?.colours.find((one) => one.colour.id === product.colorId);
    const group = colour?.groups.find((one) => one.group.id === product.subcategoryId);
    if (article === undefined || colour === undefined || group === undefined) {
      return [];
    }
    return [
      {
        id: product.id,
        attribute_id: product.attributeId,
        product_id: article.id,
        art_no: article.artNo,
        mrp: String(group.mrp),
        color: colour.colour.name,
        size: product.size,
        subcategory_id: group.group.id,
        subcategoryname: group.group.name,
        brandname: article.brand.name,
        constructionname: article.construction.name,
        categoryname: article.category.name,
        quantity: product.quantity,
        images: [{ image: offerImage(article.id, colour.colour.id) }],
      },
    ];
  });
}

/**
 * `Count` is the length of this page and `ResultCount` the length of the whole list: the second
 * page of 12 offers carries '2' and '12'. An empty page still has status true, so a caller that
 * means a refusal must override it.
 */
const listAnswer = (data: unknown[], all: number) => ({
  status: true,
  Message: data.length > 0 ? 'Offers found' : 'No offers',
  Count: String(data.length),
  ResultCount: String(all),
  data,
});

/** Reads the offer order's "~"-joined lines of twelve "^" fields. */
function offerLines(
  data: string,
): { productId: string; color: string; size: string; qty: number }[] {
  // The codec yields either the named fields of a line or, for a wrong number of fields, just
  // their count. One bad line throws and so rejects the whole order; `placeOfferOrder` turns the
  // message into the refusal, which is why it is worded for the user and counts lines from 1.
  return offerLinesCodec.readEach(data).map((line, at) => {
    if ('fieldCount' in line) {
      throw new Error(`Offer line ${at + 1} has ${line.fieldCount} fields, not 12`);
    }
    const qty = line.quantity;
    // Tested as text before the conversion, because Number('') is 0 and Number('-3') is a valid
    // number. '0' passes here and is left to the least-quantity check.
    if (!/^\d+$/.test(qty)) {
      throw new Error(`Offer line ${at + 1}: quantity "${qty}" is not a whole number`);
    }
    return { productId: line.productId, color: line.color, size: line.size, qty: Number(qty) };
  });
}

/**
 * An offer's order, on the order path: every product of the offer at no less than its least
 * quantity, the offer's pairs reached in all, and a supplying dealer for everyone but a dealer.
 */
export const offerOrderRequest: SharedPathRequest = {
  required: ['user_type', 'data', 'user_id', 'offer_zone_id', 'state'],
  handle: (request) => {
    // The user is resolved before the repeat check because its id is part of the key, as `actor`.
    // An unknown user is refused before anything is recorded under a key.
    const user = actingUser(request.data, request.text('user_id'));
    if (user === undefined) {
      return refusal('Unknown ordering user');
    }
    // Sent again after a lost answer, an order is placed once and gets its first answer.
    const keyed = {
      write: 'offer order',
      actor: user.id,
      field: 'idempotency_key',
      key: request.text('idempotency_key'),
    };
    return answerOnce(request.data, keyed, () => placeOfferOrder(request, user));
  },
};

/** An offer's order: every product of the offer, at least its quantities, through a supplier. */
function placeOfferOrder(request: EndpointRequest, user: DemoUser) {
  // Looks only among the offers open to this user, so an offer for another kind or district gets
  // the same refusal as an id that does not exist.
  const offer = offersFor(request).find((one) => one.id === request.text('offer_zone_id'));
  if (offer === undefined) {
    return refusal('This offer is not open to you');
  }
  let lines;
  try {
    lines = offerLines(request.text('data'));
  } catch (error) {
    return refusal(error instanceof Error ? error.message : 'Invalid order data');
  }
  const byProduct = offerProductsJson(offer);
  // Keeps the order of the posted lines: `products[at]` belongs to `lines[at]`, and both the
  // quantity check and the stored lines depend on that pairing. The colour is compared by name, as
  // the product list sends it.
  const products = lines.map((line) =>
    byProduct.find(
      (one) =>
        one.product_id === line.productId && one.color === line.color && one.size === line.size,
    ),
  );
  if (products.some((one) => one === undefined) || lines.length !== byProduct.length) {
    return refusal('The order must hold every product of the offer');
  }
  // Unmatched lines were refused above, so the fallback to 0 only satisfies the type.
  if (lines.some((line, at) => line.qty < (products[at]?.quantity ?? 0))) {
    return refusal('A product is below its least quantity');
  }
  // A separate rule from the one per product: every line can be at its least quantity and the sum
  // still fall short of the offer's pairs.
  const pairs = lines.reduce((sum, line) => sum + line.qty, 0);
  if (pairs < offer.quantity) {
    return refusal(`Please make sure you have selected ${offer.quantity} pairs for this offer`);
  }
  const supplierId = request.text('priority_user_id');
  const supplierType = request.text('priority_user_type');
  // Id and type must belong to the same user; a known id posted with another type finds no
  // supplier.
  const supplier = request.data.users.find(
    (one) => one.id === supplierId && one.type === supplierType,
  );
  // A dealer skips this check, and for that reason the stored order blanks both supplier fields
  // for a dealer, whatever was posted.
  if (
    user.type !== 'dealer' &&
    (supplier === undefined || !SUPPLIER_KINDS.includes(supplier.type))
  ) {
    return refusal('Choose the dealer who supplies this order');
  }
  // Asked for only after the last refusal, so a refused order takes no number.
  const enquiryNo = nextEnquiryNo(request.data);
  request.data.orders.push({
    enquiryNo,
    placedAt: clockDate().toISOString(),
    userType: user.type,
    userId: user.id,
    state: request.text('state'),
    employeeId: '',
    supplierId: user.type === 'dealer' ? '' : supplierId,
    supplierType: user.type === 'dealer' ? '' : supplierType,
    flag: 'offer zone',
    orderApproval: '',
    generalStatus: '',
    remark: '',
    status: 'New',
    offerZoneId: offer.id,
    lines: lines.map((line, at): DemoOrderLine => {
      // Only the article, colour, size and quantity come from the posted line. Price, names and
      // article number come from the server's own row, so altered values in those posted fields do
      // not reach the order. The line id is the enquiry number followed by the position in at
      // least two digits: '01' for the first line, '10' for the tenth.
      const product = products[at];
      return {
        productId: line.productId,
        color: line.color,
        size: line.size,
        qty: line.qty,
        subcategoryId: product?.subcategory_id ?? '',
        subcategoryName: product?.subcategoryname ?? '',
        mrp: product?.mrp ?? '',
        artNo: product?.art_no ?? '',
        categoryName: product?.categoryname ?? '',
        orderType: 'Carton',
        cartonQuantity: '',
        totalQuantity: String(line.qty),
        productType: 'offer zone',
        stateName: request.text('state'),
        sapColor: '',
        sizeCatCode: '',
        spOrderPrGrp: offer.id,
        customerType: '',
        sapStock: '',
        itemCode: '',
        whsCode: '',
        sapRowId: '',
        sizeCode: '',
        plantCode: '',
        boxNo: 0,
        attributeId: product?.attribute_id ?? '',
        pairs: line.qty,
        id: `${enquiryNo}${String(at + 1).padStart(2, '0')}`,
      };
    }),
  });
  return { status: true, Message: `Offer order ${enquiryNo} placed`, enquiry_no: enquiryNo };
}

/** The offer zone: the offers open to a user and each offer's products, ten a page. */
export const offerEndpoints: readonly Endpoint[] = [
  post(
    'api/catlog_offer_zone.aspx',
    ['user_type', 'user_id', 'size', 'index', 'user_district', 'user_state'],
    (request) => {
      // The full list is kept beside the page because `ResultCount` needs its length before
      // slicing.
      const all = offersFor(request);
      return listAnswer(pageOf(all, request).map(offerJson), all.length);
    },
  ),
  post(
    'api/catlog_offer_zone_product.aspx',
    ['user_type', 'user_id', 'size', 'index', 'user_state', 'offer_zone_id'],
    (request) => {
      const offer = offersFor(request).find((one) => one.id === request.text('offer_zone_id'));
      if (offer === undefined) {
        // The later keys override the status and message of the empty list, so the spread must
        // come first. The refusal still carries an empty `data` and zero counts, in the same shape
        // as a normal answer.
        return { ...listAnswer([], 0), status: false, Message: 'This offer is not open to you' };
      }
      const all = offerProductsJson(offer);
      return listAnswer(pageOf(all, request), all.length);
    },
  ),
];
