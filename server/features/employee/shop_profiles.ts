/*
 * Serves the shop profile form and the verification of waiting shops, working on two groups in the
 * shared data: the field shops and the waiting ones. Adds and updates run the same checks in turn:
 * a field employee, valid values, a free mobile number, then the photos, and only after these is
 * the shop record written. An update may change a shop in either group, while verification takes a
 * shop out of the waiting list and, when approved, puts it among the field shops. Refusals are
 * returned as answers, not thrown.
 */
import { clockDate } from '../../clock';
import { contactProblem } from '../../contact_rules';
import { actingUser, authorise, isFieldEmployee } from '../../authority';
import {
  registeredAt,
  shopMasters,
  type MasterEntry,
  type ProfiledShop,
} from '../../data/shop_profiles';
import type { DemoUser } from '../../data/users';
import { deciding, done, post, refusal, type Endpoint, type EndpointRequest } from '../../endpoint';
import { fieldText } from '../../received';
import { nameProblem } from '../../plain_text';
import { answerOnce } from '../../repeats';
import type { DemoData } from '../../state';
import { PHOTO, uploadProblem } from '../../stored_files';
import { storedName } from '../../stored_name';
import { addFieldShop, checkSignedUpShop, fieldShops } from '../../data/shop_directory';

/**
 * Each entry is copied, so the answer does not hand out the shared master objects themselves.
 */
const masterAnswer = (what: string, data: readonly MasterEntry[]) => ({
  status: true,
  Message: `${what} list`,
  data: data.map((one) => ({ ...one })),
});

/** The values every profile form posts, kept as sent (trimmed). */
const PROFILE_KEYS = [
  'name',
  'contact_person',
  'mobile',
  'landline',
  'email',
  'state',
  'district',
  'pincode',
  'location',
  'country',
  'shop_type',
  'location_type',
  'latitude',
  'longitude',
  'scheme_performance',
  'shop_category',
  'yrs_of_dealings',
] as const;

/** Each photo slot: the field naming it, the file part carrying it, and the record key. */
const PHOTO_SLOTS = [
  { slot: 'image1', part: 'image', key: 'image1' },
  { slot: 'image2', part: 'imag1', key: 'image2' },
  { slot: 'image3', part: 'imag2', key: 'profile_image' },
] as const;

/**
 * An absent field reads as '', so callers need no separate check for missing and blank.
 */
const sent = (request: EndpointRequest, name: string) =>
  (fieldText(request.received, name) ?? '').trim();

/** Why the form's values cannot be kept, or undefined when they can. */
function valuesRefusal(request: EndpointRequest): string | undefined {
  // The value is already trimmed, so a name of spaces only stops here with its own message before
  // the general name rules run.
  if (sent(request, 'name') === '') {
    return 'Name is required';
  }
  const named = nameProblem('Name', sent(request, 'name'));
  if (named !== undefined) {
    return named;
  }
  return contactProblem({
    mobile: sent(request, 'mobile'),
    pincode: sent(request, 'pincode'),
    email: sent(request, 'email'),
  });
}

/**
 * The photos of the form under names the stand-in makes (the employee, the shop and the slot),
 * kept with the shop pictures the retailer folder serves; a refusal text when a part does not
 * carry its slot's name or the name is not plain.
 */
function keepPhotos(
  request: EndpointRequest,
  actor: DemoUser,
  shopId: string,
): Partial<ProfiledShop> | string {
  const kept: Partial<ProfiledShop> = {};
  for (const { slot, part, key } of PHOTO_SLOTS) {
    // Only the first file of a part is used. A slot without a file adds no key to the result, so
    // an update leaves the stored photo of that slot alone.
    const file = request.received.files[part]?.[0];
    if (file === undefined) {
      continue;
    }
    const name = sent(request, slot);
    if (file.fileName !== name) {
      return `The photo of ${slot} does not carry its name`;
    }
    // For employee 301, shop 5201 and slot image1 the pieces are employee301 and 5201_image1. The
    // shop id and the slot keep the photos of one form, and of different shops, apart.
    const stored = storedName(`employee${actor.id}`, `${shopId}_${slot}`, name);
    if (stored === undefined) {
      return `The photo name of ${slot} is not a plain file name`;
    }
    const problem = uploadProblem(file, PHOTO);
    if (problem !== undefined) {
      return problem;
    }
    // The picture is stored only after its own three checks, and the record key may differ from
    // the slot: image3 ends up in profile_image.
    request.data.shopPictures.set(stored, file.bytes);
    kept[key] = stored;
  }
  return kept;
}

function fieldEmployee(request: EndpointRequest): DemoUser | undefined {
  const actor = actingUser(request.data, request.text('employee_id'));
  return actor && isFieldEmployee(actor) ? actor : undefined;
}

/**
 * Both groups are searched, so a number held by a waiting shop counts as taken. An update passes
 * its own id as the exception, since a shop keeping its number would otherwise be refused; an add
 * passes none, so every match counts.
 */
const isMobileTaken = (data: DemoData, mobile: string, except?: string) =>
  [...fieldShops(data), ...data.waitingShops.waiting].some(
    (shop) => shop.mobile === mobile && shop.id !== except,
  );

function profileValues(request: EndpointRequest, withPayment: boolean): Partial<ProfiledShop> {
  const values: Partial<ProfiledShop> = {};
  for (const key of PROFILE_KEYS) {
    // Each key is set even when the form left it out, so on an update an unsent field overwrites
    // the stored value with ''.
    values[key] = sent(request, key);
  }
  // Without payment the two keys are absent rather than blank, so Object.assign leaves the stored
  // values as they are.
  if (withPayment) {
    values.gst_no = sent(request, 'gst_no');
    values.payment_type = sent(request, 'payment_type');
  }
  return values;
}

function addRetailer(request: EndpointRequest) {
  const actor = fieldEmployee(request);
  if (actor === undefined) {
    return refusal('Only a field employee can add a retailer');
  }
  // Sent again after a lost answer, the shop is added once: the mobile number it took is its own.
  const keyed = {
    write: 'new retailer',
    actor: actor.id,
    field: 'idempotency_key',
    key: request.text('idempotency_key'),
  };
  return answerOnce(request.data, keyed, () => addNewRetailer(request, actor));
}

function addNewRetailer(request: EndpointRequest, actor: DemoUser) {
  const problem = valuesRefusal(request);
  if (problem !== undefined) {
    return refusal(problem);
  }
  if (isMobileTaken(request.data, sent(request, 'mobile'))) {
    return refusal('Mobile number already registered');
  }
  const state = request.data.waitingShops;
  // The id is needed before the photos because their stored names contain it, but the counter
  // moves on only once they are accepted. A refused form therefore uses up no number.
  const id = String(state.nextId);
  const photos = keepPhotos(request, actor, id);
  if (typeof photos === 'string') {
    return refusal(photos);
  }
  state.nextId += 1;
  // Order matters in this literal: the blank photo fields come first and the kept photos last, so
  // a slot without a file stays '' and one with a file gets its stored name. With id 5300 the code
  // would be RT5300.
  const shop: ProfiledShop = {
    id,
    code: `RT${id}`,
    type: 'retailer',
    verify_status: '1',
    image1: '',
    image2: '',
    profile_image: '',
    addedon: registeredAt(clockDate()),
    ...(profileValues(request, true) as Omit<ProfiledShop, 'id' | 'code' | 'type'>),
    ...photos,
  };
  addFieldShop(request.data, shop);
  request.log(`retailer added: ${id} ${shop.name}`);
  return done('Retailer added successfully');
}

/** The profile update of a retailer, or of any other shop kind. */
function updateProfile(request: EndpointRequest, isRetailer: boolean) {
  const actor = fieldEmployee(request);
  if (actor === undefined) {
    return refusal('Only a field employee can update a shop');
  }
  const id = request.text('id');
  // The array is new but its elements are not copied here, so the assignment further down changes
  // the very object found.
  const shops: ProfiledShop[] = [...fieldShops(request.data), ...request.data.waitingShops.waiting];
  // Comparing the two booleans lets one line serve both pages: a subdealer gives false, which
  // matches when isRetailer is false, and a retailer's id sent to that page finds nothing.
  const shop = shops.find((one) => one.id === id && (one.type === 'retailer') === isRetailer);
  if (shop === undefined) {
    return refusal(isRetailer ? 'No such retailer' : 'No such shop');
  }
  const problem = valuesRefusal(request);
  if (problem !== undefined) {
    return refusal(problem);
  }
  if (isMobileTaken(request.data, sent(request, 'mobile'), id)) {
    return refusal('Mobile number already registered');
  }
  const photos = keepPhotos(request, actor, id);
  if (typeof photos === 'string') {
    return refusal(photos);
  }
  // Payment fields are written for retailers only. The id, code, type and verify_status are not
  // among the values, so a form cannot change them.
  Object.assign(shop, profileValues(request, isRetailer), photos);
  // The answer is a copy, so checkin_id is added to it without entering the stored shop.
  return {
    status: true,
    Message: 'Profile updated successfully',
    data: [{ ...shop, checkin_id: '0' }],
  };
}

/**
 * Turns 'Ernakulam, Thrissur,' into ernakulam and thrissur: blanks between commas are dropped and
 * case is levelled, so the caller must lower the value it compares.
 */
const listOf = (text: string | undefined) =>
  (text ?? '')
    .split(',')
    .map((one) => one.trim().toLowerCase())
    .filter((one) => one !== '');

function verify(request: EndpointRequest) {
  const state = request.data.waitingShops;
  // The type must match as well as the id, and only waiting shops are searched, so one already
  // decided is refused here.
  const shop = state.waiting.find(
    (one) => one.id === request.text('id') && one.type === request.text('type'),
  );
  if (shop === undefined) {
    return refusal('No such shop waiting for verification');
  }
  // The shop is looked up first because the decision on the employee depends on which shop it is.
  const verdict = authorise(request.data, request.text('empid'), {
    on: 'shop verification',
    shop,
  });
  if ('refusal' in verdict) {
    return verdict.refusal;
  }
  const action = request.text('action_type');
  // The reason and the action are both checked before anything changes, so a refused request
  // leaves the shop waiting.
  if (action === 'reject' && sent(request, 'reason') === '') {
    return refusal('Enter Reason');
  }
  if (action !== 'approve' && action !== 'reject') {
    return refusal('Unknown action');
  }
  // The shop leaves the list on either verdict, and a new array replaces the old one instead of
  // being edited in place.
  state.waiting = state.waiting.filter((one) => one !== shop);
  checkSignedUpShop(request.data, shop, action === 'approve');
  if (action === 'approve') {
    // The approved shop joins the field shops as a copy with verify_status '1', the same value a
    // shop added by an employee starts with.
    addFieldShop(request.data, { ...shop, verify_status: '1' } as ProfiledShop);
    return done('Approved successfully');
  }
  request.log(`shop ${shop.id} rejected: ${sent(request, 'reason')}`);
  return done('Rejected successfully');
}

/** The shop profile form's masters and saves, and the self-registered shops' verification. */
export const shopProfileEndpoints: readonly Endpoint[] = [
  post('api/location_type.aspx', [], () =>
    masterAnswer('Location type', shopMasters.locationTypes),
  ),
  post('api/shop_type.aspx', [], () => masterAnswer('Shop type', shopMasters.shopTypes)),
  post('api/shop_category.aspx', [], () =>
    masterAnswer('Shop category', shopMasters.shopCategories),
  ),
  post(
    'api/emp_add_retailer.aspx',
    ['name', 'contact_person', 'mobile', 'state', 'district', 'pincode', 'location', 'employee_id'],
    addRetailer,
  ),
  post(
    'api/emp_update_retailer_profile.aspx',
    ['id', 'name', 'contact_person', 'mobile', 'state', 'district', 'pincode', 'employee_id'],
    (request) => updateProfile(request, true),
  ),
  post(
    'api/emp_update_subdealer_profile.aspx',
    ['id', 'name', 'contact_person', 'mobile', 'state', 'district', 'pincode', 'employee_id'],
    (request) => updateProfile(request, false),
  ),
  post('api/non_verified_dealers.aspx', ['type'], (request) => {
    // A missing or blank state or district gives an empty list, which matches no shop, so the
    // answer is then a Count of '0' and not every waiting shop.
    const wantedStates = listOf(fieldText(request.received, 'state'));
    const districts = listOf(fieldText(request.received, 'district'));
    const shops = request.data.waitingShops.waiting.filter(
      (shop) =>
        shop.type === request.text('type') &&
        wantedStates.includes(shop.state.toLowerCase()) &&
        districts.includes(shop.district.toLowerCase()),
    );
    return { status: true, Message: 'Success', Count: String(shops.length), data: shops };
  }),
  deciding(post('api/verify_dealer.aspx', ['empid', 'id', 'type', 'action_type'], verify)),
];
