/*
 * Answers the collection agents' and scheme enrolment requests from one shared list, schemeShops
 * in the request's data. Enrolling adds a shop to that list or renews its enrolment, and
 * collecting moves pairs from its pending count into its collections. Tiles, carts, details and
 * history are worked out from the same records on each request, so a write shows in the next read.
 * Writes come after all checks, and a refusal is returned as an answer, not thrown. Distances
 * depend on a position remembered per agent, which the nearby search updates and the cart list
 * only reads.
 */
import { clockDate } from '../../clock';
import { makerBrands } from '../../data/brands';
import {
  schemeAgent,
  schemeBanner,
  schemeDiscounts,
  schemeId,
  type DemoSchemeShop,
} from '../../data/collection_scheme';
import { authorise } from '../../authority';
import { MAX_WEIGHT_KG, positiveDecimal } from '../../../shared/amount_rules';
import { deciding, post, refusal, type Endpoint, type EndpointRequest } from '../../endpoint';
import { PHOTO, uploadProblem } from '../../stored_files';
import { ownerOf, storedName } from '../../stored_name';
import { fieldShopOf } from '../../data/shop_directory';
import { two } from '../../dashed_dates';
import { answerOnce } from '../../repeats';
import type { DemoUser } from '../../data/users';

/**
 * The declarations list these endpoints under their full paths, so a change here has to be made
 * there too.
 */
const folder = 'api/flutter/collection_agent/';

/**
 * Reaching capacity is enough, and a count above it is still full.
 */
const isFull = (shop: DemoSchemeShop) => shop.pending >= shop.capacity;
/**
 * Strictly more than half and not full, so a shop is in at most one of the two groups. With a
 * capacity of 20, 10 pairs are in neither, 11 to 19 are here and 20 is full.
 */
const isAboveHalf = (shop: DemoSchemeShop) => !isFull(shop) && shop.pending * 2 > shop.capacity;

/**
 * The one list every agent screen reads: the enrolled shops the agent serves (all agents' for a
 * request that names none).
 */
function agentShops(request: EndpointRequest): DemoSchemeShop[] {
  const agent = request.text('collectionagent_id');
  // A shop can be in the data without being enrolled, and it stays out of the counts and lists
  // however full its cart is. The result holds the shared records themselves, in list order.
  return request.data.schemeShops.filter(
    (shop) => shop.enrolment !== undefined && (agent === '' || shop.agentId === agent),
  );
}

/**
 * Latitude comes first throughout. Both parts are plain numbers, so the compiler won't notice a
 * swapped pair.
 */
type Position = [latitude: number, longitude: number];

/** Where the agent last said he was; every distance an agent reads is measured from there. */
function agentPosition(request: EndpointRequest): Position {
  // Until the agent has sent a valid position, his distances start from the scheme agent's base.
  const known = request.data.agentPositions.get(request.text('collectionagent_id'));
  return known ?? schemeAgent.base;
}

/**
 * Kept for later requests, including the cart list, which sends no coordinates. A request that
 * names no agent uses the empty id as its key and so doesn't move a named agent.
 */
function rememberPosition(request: EndpointRequest, position: Position): void {
  request.data.agentPositions.set(request.text('collectionagent_id'), position);
}

/** A coordinate as posted, or undefined for an empty or unreadable one. */
function coordinate(text: string, limit: number): number | undefined {
  // Number('') is 0, a valid coordinate, so blank text is turned into NaN first and rejected
  // below.
  const value = text.trim() === '' ? Number.NaN : Number(text);
  // The limit itself is allowed: with 90, '-90' passes and '90.5' doesn't.
  return Number.isFinite(value) && Math.abs(value) <= limit ? value : undefined;
}

/** Kilometres between two positions, on a sphere of the earth's mean radius. */
function distanceKm(from: Position, to: Position): number {
  // Math.sin and Math.cos take radians, while positions are held in degrees.
  const rad = (degrees: number) => (degrees * Math.PI) / 180;
  const dLat = rad(to[0] - from[0]);
  const dLng = rad(to[1] - from[1]);
  // The haversine term: 0 for the same point, growing with the angle between the two. The cosines
  // shrink a longitude difference towards the poles, where meridians run closer together.
  const a =
    Math.sin(dLat / 2) ** 2 +
    Math.cos(rad(from[0])) * Math.cos(rad(to[0])) * Math.sin(dLng / 2) ** 2;
  // Turns the term into an angle and multiplies it by the radius of 6371 km. Two points one degree
  // of latitude apart on the same meridian give about 111.2 km.
  return 6371 * 2 * Math.atan2(Math.sqrt(a), Math.sqrt(1 - a));
}

/** The shops with their distance from the agent, nearest first. */
function byDistance(request: EndpointRequest, shops: readonly DemoSchemeShop[]) {
  const from = agentPosition(request);
  // The map builds a new array, so sorting doesn't reorder the shared shop list. The distance
  // stays unrounded here for exact sorting and radius checks; callers round it only for display.
  return shops
    .map((shop) => ({ shop, away: distanceKm(from, [shop.latitude, shop.longitude]) }))
    .sort((a, b) => a.away - b.away);
}

/**
 * The row shape shared by the cart list and the nearby search. Numbers go out as text, the
 * distance arrives already formatted, and 'products' is what still waits in the shop, not what was
 * collected.
 */
const cartShop = (shop: DemoSchemeShop, distance: string) => ({
  retailer: shop.retailer,
  retailer_id: shop.retailerId,
  location: shop.location,
  code: shop.code,
  state: shop.state,
  district: shop.district,
  latitude: String(shop.latitude),
  longitude: String(shop.longitude),
  distance,
  discount: shop.discount,
  discount_value: shop.discountValue,
  products: String(shop.pending),
});

const collectedTotal = (shop: DemoSchemeShop) =>
  shop.collections.reduce((sum, one) => sum + one.quantity, 0);

/**
 * The total isn't stored but added up from pending and collected, so a collection leaves it
 * unchanged: 14 + 0 before collecting all 14, 0 + 14 after.
 */
function shopDetails(shop: DemoSchemeShop) {
  return {
    retailer_id: shop.retailerId,
    retailer: shop.retailer,
    location: shop.location,
    code: shop.code,
    state: shop.state,
    district: shop.district,
    total_products: String(shop.pending + collectedTotal(shop)),
    pending_products: String(shop.pending),
    collected_products: String(collectedTotal(shop)),
    scheme_id: schemeId,
    collected_items: shop.collections.map((one) => ({
      quantity: String(one.quantity),
      date: one.date,
    })),
  };
}

/** "MM/dd/yyyy" as a comparable number, or undefined for an empty or unreadable date. */
function dayOf(text: string): number | undefined {
  // Puts the year first so that numbers compare in date order: '03/09/2025' becomes 20250309,
  // which is below 20251201 and above any day of 2024.
  const match = /^(\d{2})\/(\d{2})\/(\d{4})$/.exec(text);
  return match ? Number(`${match[3]}${match[1]}${match[2]}`) : undefined;
}

/**
 * Must write the format dayOf reads, because history compares these stored dates. getMonth counts
 * from 0, hence the added 1, and the padding gives the two digits the pattern demands.
 */
function today(): string {
  const now = clockDate();
  return `${two(now.getMonth() + 1)}/${two(now.getDate())}/${now.getFullYear()}`;
}

/**
 * The shop is looked up first because the agent's right to collect is judged against that very
 * shop. From then on the actor comes from the verdict, not from the posted id.
 */
function collect(request: EndpointRequest) {
  const shop = request.data.schemeShops.find(
    (one) => one.retailerId === request.text('retailer_id'),
  );
  if (shop === undefined) {
    return refusal('Retailer not found');
  }
  const verdict = authorise(request.data, request.text('collectionagent_id'), {
    on: 'collection',
    shop,
  });
  if ('refusal' in verdict) {
    return verdict.refusal;
  }
  // Sent again after a lost answer, a collection is booked once and gets its first answer.
  const keyed = {
    write: 'collection',
    actor: verdict.actor.id,
    field: 'idempotency_key',
    key: request.text('idempotency_key'),
  };
  // The checks of the booking run inside the callback on purpose. After a collection of all 14
  // pairs nothing is pending, so checking a repeat's quantity first would refuse it instead of
  // returning the first answer.
  return answerOnce(request.data, keyed, () => bookCollection(request, shop, verdict.actor));
}

/**
 * All checks come before the first write, so a refused collection leaves the photos, the pending
 * count and the collections as they were.
 */
function bookCollection(request: EndpointRequest, shop: DemoSchemeShop, agent: DemoUser) {
  const photo = request.received.files.image?.[0];
  const quantity = request.text('quantity');
  if (photo === undefined) {
    return refusal('image is required');
  }
  // Digits only, which rules out '', '-2' and '1.5'. With 14 pending, 14 passes and 15 doesn't; an
  // empty cart accepts no quantity. This keeps the pending count from going below zero.
  if (!/^\d+$/.test(quantity) || Number(quantity) < 1 || Number(quantity) > shop.pending) {
    return refusal('Invalid quantity');
  }
  // The parsed number serves only as a check. The record keeps the trimmed text as posted, so
  // '2.50' stays '2.50' in the history.
  const weight = positiveDecimal(request.text('weight'), MAX_WEIGHT_KG);
  if (weight === undefined) {
    return refusal(
      `Enter a weight above 0 and up to ${MAX_WEIGHT_KG} kg, with at most two decimals`,
    );
  }
  // The number is taken before the new collection is added, so the first one at shop 402 gets
  // '402-1'. The list only grows here, so the next photo at that shop gets a different number.
  const photoName = storedName(
    ownerOf(agent),
    `${shop.retailerId}-${shop.collections.length + 1}`,
    photo.fileName,
  );
  if (photoName === undefined) {
    return refusal('Invalid file name');
  }
  const problem = uploadProblem(photo, PHOTO);
  if (problem !== undefined) {
    return refusal(problem);
  }
  request.data.collectionPhotos.set(photoName, photo.bytes);
  // Must go together with the entry added below: details and history count what was collected from
  // the entries, and the total is right only if both change by the same quantity.
  shop.pending -= Number(quantity);
  shop.collections.push({
    agentId: agent.id,
    quantity: Number(quantity),
    weight: request.text('weight').trim(),
    date: today(),
    photo: photoName,
  });
  return { status: 'Success', Message: 'Product collected successfully' };
}

function history(request: EndpointRequest) {
  // An empty or unreadable date leaves that side of the range open instead of refusing the
  // request.
  const from = dayOf(request.text('from_date'));
  const to = dayOf(request.text('to_date'));
  // Here the agent comes in 'id', not in 'collectionagent_id' as in the cart and dashboard
  // requests.
  const agent = request.text('id');
  const retailer = request.text('retailer_id');
  // Rows come out shop by shop, and within a shop in the order they were booked, not sorted by
  // date across shops.
  const data = request.data.schemeShops.flatMap((shop) =>
    shop.collections
      .filter(
        (one) =>
          (agent === '' || one.agentId === agent) &&
          (retailer === '' || shop.retailerId === retailer),
      )
      .filter((one) => {
        // Both ends of the range are included. A stored date that can't be read counts as 0, so it
        // drops out once a start date is given.
        const day = dayOf(one.date) ?? 0;
        return (from === undefined || day >= from) && (to === undefined || day <= to);
      })
      .map((one) => ({
        retailer_id: shop.retailerId,
        scheme_id: schemeId,
        retailer: shop.retailer,
        location: shop.location,
        code: shop.code,
        state: shop.state,
        district: shop.district,
        total_products: String(one.quantity),
        weight: one.weight,
        date: one.date,
      })),
  );
  // Finding nothing is still a success with an empty list; only the message tells the difference.
  return { status: true, Message: data.length > 0 ? 'Success' : 'No Data Found', data };
}

/**
 * Filters the catalogue rather than mapping the ids, so the result follows catalogue order, skips
 * unknown ids and gives a repeated id once: ['4', '1', '4'] yields brands 1 and 4.
 */
const brandsOf = (ids: readonly string[]) =>
  makerBrands
    .filter((brand) => ids.includes(brand.id))
    .map((brand) => ({ id: brand.id, name: brand.name, logo: brand.logo }));

function schemeOptions(request: EndpointRequest) {
  const shop = request.data.schemeShops.find((one) => one.retailerId === request.text('user_id'));
  // An unknown shop and a known one without enrolment are treated alike: both get the form with
  // its defaults, not a refusal.
  const enrolment = shop?.enrolment;
  // The outer 'brands' offers the whole catalogue to choose from, while 'brands_dealing' holds
  // this shop's choice and is an empty text, not an empty list, before enrolment.
  return {
    status: true,
    Message: 'Success',
    brands: brandsOf(makerBrands.map((brand) => brand.id)),
    data: [
      {
        name: 'Zero Foot Mark',
        description: 'Old pairs collected from the shop for recycling',
        image: schemeBanner,
        image1: '',
        enableedit: 'yes',
        collectionagent_id: enrolment ? schemeAgent.id : '',
        collectionagent: enrolment ? schemeAgent.name : '',
        retailer_id: request.text('user_id'),
        retailer: shop?.retailer ?? '',
        id: enrolment?.id ?? '',
        status: enrolment?.status ?? '',
        discount: enrolment?.discount ?? '',
        discount_value: enrolment?.discountValue ?? '',
        answer1: enrolment?.answer1 ?? 'Yes',
        answer2: enrolment?.answer2 ?? 'Yes',
        brands_dealing: enrolment ? brandsOf(enrolment.brands) : '',
        discounts: schemeDiscounts,
      },
    ],
  };
}

/**
 * Serves new enrolments and edits alike. A shop not yet in the shared list is added once all
 * checks have passed; one already there keeps its cart and collections and gets only its enrolment
 * and discount replaced.
 */
function enrol(request: EndpointRequest) {
  const retailerId = request.text('retailer_id');
  // A retailer enrols itself; a field employee any retailer of his lists.
  const verdict = authorise(request.data, request.text('user_id'), {
    on: 'enrolment',
    retailerId,
  });
  if ('refusal' in verdict) {
    return verdict.refusal;
  }
  // Matched by its label, and the value stored later comes from this table, so a posted
  // discount_value has no effect.
  const discount = schemeDiscounts.find((one) => one.discount === request.text('discount'));
  // Splitting an empty text gives one empty entry, so empties are dropped before counting: ''
  // yields no brands and '4,1,' yields two.
  const brands = request
    .text('answer3')
    .split(',')
    .filter((id) => id !== '');
  if (discount === undefined) {
    return refusal('Please select a valid discount');
  }
  // A single unknown id refuses the whole enrolment, so the stored brands all exist in the
  // catalogue.
  if (brands.length === 0 || brands.some((id) => !makerBrands.some((brand) => brand.id === id))) {
    return refusal('Please select valid brands');
  }
  // The type is checked here and for the field shop below, so the id of a dealer or employee isn't
  // taken for a retailer's.
  const user = request.data.users.find((one) => one.id === retailerId && one.type === 'retailer');
  // A field employee enrols the retailers of his shop list too.
  const listed = fieldShopOf(request.data, retailerId);
  const fieldShop = listed?.type === 'retailer' ? listed : undefined;
  let shop = request.data.schemeShops.find((one) => one.retailerId === retailerId);
  // One source is enough: a shop already in the scheme, a retailer account or an entry in the
  // field shop list.
  if (shop === undefined && user === undefined && fieldShop === undefined) {
    return refusal('Retailer not found');
  }
  // An edit has to name the enrolment the shop has now. A shop without one has no id to match, so
  // it can't be edited into the scheme.
  if (request.text('type') === 'edit' && shop?.enrolment?.id !== request.text('id')) {
    return refusal('Enrolment not found');
  }
  if (shop === undefined) {
    // Number(undefined) is NaN, so these are used below only when the field shop has the
    // coordinate; otherwise a fixed position stands in and the distance can still be computed.
    const latitude = Number(fieldShop?.latitude);
    const longitude = Number(fieldShop?.longitude);
    // Account details win over the field shop's where both exist. The cart starts empty, so a new
    // shop counts as neither full nor above half.
    shop = {
      retailerId,
      retailer: user?.name ?? fieldShop?.name ?? '',
      code: user?.username ?? fieldShop?.code ?? '',
      location: String(user?.record?.district ?? fieldShop?.location ?? ''),
      district: String(user?.record?.district ?? fieldShop?.district ?? ''),
      state: request.text('user_state'),
      latitude: fieldShop?.latitude ? latitude : 9.9312,
      longitude: fieldShop?.longitude ? longitude : 76.2673,
      discount: '',
      discountValue: '',
      capacity: 20,
      pending: 0,
      agentId: schemeAgent.id,
      collections: [],
      enrolment: undefined,
    };
    request.data.schemeShops.push(shop);
  }
  // An existing enrolment keeps its id. A new id counts the list after the push above: with five
  // shops it is 7015.
  const id = shop.enrolment?.id ?? String(7000 + request.data.schemeShops.length + 10);
  // The object is replaced as a whole, so the creator and status must be carried over. Without
  // that, an edit by someone else would move the shop to another user's list and set its status
  // back to 'Pending'.
  shop.enrolment = {
    id,
    discount: discount.discount,
    discountValue: discount.value,
    answer1: request.text('answer1'),
    answer2: request.text('answer2'),
    brands,
    createdById: shop.enrolment?.createdById ?? request.text('user_id'),
    createdByType: shop.enrolment?.createdByType ?? request.text('user_type'),
    status: shop.enrolment?.status ?? 'Pending',
  };
  // The discount is held twice: cart rows and the enrolled list read it from the shop, the scheme
  // form from the enrolment. Both must be written together.
  shop.discount = discount.discount;
  shop.discountValue = discount.value;
  return { status: 'Success', Message: 'Retailer scheme registered successfully' };
}

function enrolledBy(request: EndpointRequest) {
  const employee = request.text('emp_id');
  // Selects by who first enrolled the shop, so a retailer who enrolled itself is found under its
  // own id.
  const data = request.data.schemeShops
    .filter((shop) => shop.enrolment !== undefined && shop.enrolment.createdById === employee)
    .map((shop) => ({
      retailer_id: shop.retailerId,
      id: shop.enrolment?.id ?? '',
      retailer: shop.retailer,
      code: shop.code,
      location: shop.location,
      district: shop.district,
      collectionagent_id: shop.agentId,
      collectionagent: schemeAgent.name,
      discount: shop.discount,
      discount_value: shop.discountValue,
      status: shop.enrolment?.status ?? '',
    }));
  return { status: true, Message: 'Success', data };
}

/**
 * Ties each path to the fields it names and its handler. An optional agent id, read by the tiles
 * and cart handlers, isn't among their named fields.
 */
export const collectionSchemeEndpoints: Endpoint[] = [
  post(`${folder}collectionagent_dashboard_app.aspx`, [], (request) => {
    // Uses the same shops and the same two tests as the cart list, so a tile's number matches the
    // length of the list behind it.
    const shops = agentShops(request);
    return {
      status: true,
      Message: 'Success',
      data: [
        {
          image: schemeBanner,
          cart_full: shops.filter(isFull).length,
          cart_above50: shops.filter(isAboveHalf).length,
        },
      ],
    };
  }),
  post(`${folder}cart.aspx`, ['type'], (request) => {
    const type = request.text('type');
    // Any other type is refused, so a mistyped one isn't mistaken for an agent without such carts.
    const wanted = type === 'full' ? isFull : type === 'above50' ? isAboveHalf : undefined;
    if (wanted === undefined) {
      return refusal('Invalid type');
    }
    const data = byDistance(request, agentShops(request).filter(wanted)).map(({ shop, away }) =>
      cartShop(shop, away.toFixed(1)),
    );
    return { status: true, Message: 'Success', data };
  }),
  post(
    `${folder}collectionagent_dashboard.aspx`,
    ['latitude', 'longitude', 'kilometer'],
    (request) => {
      // Checked before the position is stored, so a request with an unreadable radius doesn't move
      // the agent. The refusal carries an empty list, keeping 'data' an array.
      const km = Number(request.text('kilometer'));
      if (!Number.isFinite(km)) {
        return refusal('Invalid kilometer', { data: [] });
      }
      const latitude = coordinate(request.text('latitude'), 90);
      const longitude = coordinate(request.text('longitude'), 180);
      // Without a position (permission refused) the agent is where he last said he was.
      if (latitude !== undefined && longitude !== undefined) {
        // Happens only when both coordinates are valid, and has to come before the distances
        // below, which read the position back from the data.
        rememberPosition(request, [latitude, longitude]);
      }
      // The radius is compared with the unrounded distance: a shop 10.04 km away is shown as
      // '10.0' but isn't found within 10 km.
      const data = byDistance(request, agentShops(request))
        .filter(({ away }) => away <= km)
        .map(({ shop, away }) => cartShop(shop, away.toFixed(1)));
      return { status: true, Message: 'Success', data };
    },
  ),
  post(`${folder}collectionagent_dashboard_detail.aspx`, ['retailer_id'], (request) => {
    const shop = request.data.schemeShops.find(
      (one) => one.retailerId === request.text('retailer_id'),
    );
    // The single shop is wrapped in a list, since the app's model reads it as the first entry of
    // 'data'.
    return shop
      ? { status: true, Message: 'Success', data: [shopDetails(shop)] }
      : refusal('No Data Found', { data: [] });
  }),
  deciding(
    post(
      `${folder}collect_products.aspx`,
      ['quantity', 'weight', 'collectionagent_id', 'retailer_id', 'scheme_id'],
      collect,
    ),
  ),
  post(`${folder}collection_history.aspx`, ['from_date', 'to_date'], history),
  post(`${folder}scheme_discount.aspx`, ['state', 'user_id', 'user_type'], schemeOptions),
  post(
    `${folder}retailer_scheme2025.aspx`,
    ['type', 'retailer_id', 'discount', 'user_id', 'user_type', 'answer1', 'answer2', 'answer3'],
    enrol,
  ),
  post(`${folder}retailer_scheme2025_view.aspx`, ['emp_id'], enrolledBy),
];
