/*
 * Registers new shops and pages the list of those an employee added. A registration passes its
 * checks first and then goes one of two ways: a field employee's addition is stored in that
 * employee's list at once, while a self sign-up is kept under its mobile number with a one-time
 * code. Once the number check accepts that code, it calls `finishSignUp`, which turns the pending
 * entry into an account and puts the shop on the waiting list. All of this works on the request's
 * shared demo data, so a number or id must be new across every list there.
 */
import { clockDate } from '../../clock';
import { signUpCode, type DemoAddedShop } from '../../data/registration';
import { addSignedUpShop, fieldShops } from '../../data/shop_directory';
import { registeredAt } from '../../data/shop_profiles';
import { post, refusal, type Endpoint, type EndpointRequest } from '../../endpoint';
import type { DemoData } from '../../state';
import { codeTriesKey } from '../../sign_in_tries';
import { two } from '../../dashed_dates';
import { actingUser, isFieldEmployee, noActorMessage } from '../../authority';
import { contactProblem } from '../../contact_rules';

/** The thirteen fields every registration sends, in the order the app sends them. */
export const registrationFieldNames = [
  'name',
  'contact_person',
  'mobile',
  'landline',
  'email',
  'state',
  'district',
  'pincode',
  'location',
  'address',
  'country',
  'password',
  'type',
] as const;

/** Fields that may be sent empty; the rest must hold text. */
const mayBeEmpty = new Set(['landline', 'email']);

/**
 * Wraps the outcome in a one-item "status" list and gives the message under both names. `extra` is
 * spread last, so a key repeated there would replace the one before it.
 */
const outcome = (status: string, message: string, extra: Record<string, string> = {}) => ({
  status: [{ status, MessageScreen: message, Message: message, ...extra }],
});

function isTaken(request: EndpointRequest, mobile: string): boolean {
  // A number can sit in any of four places depending on how far its shop has come, and whatever
  // its kind; a new store of shops must be added to this check and to `nextId`.
  const { users, pendingSignUps, addedShops, waitingShops } = request.data;
  return (
    users.some((user) => user.mobile === mobile) ||
    pendingSignUps[mobile] !== undefined ||
    waitingShops.waiting.some((shop) => shop.mobile === mobile) ||
    Object.values(addedShops).some((shops) => shops.some((shop) => shop.mobile === mobile))
  );
}

/** An id no user or shop holds (a count could repeat one once a sign-up is finished). */
function nextId(request: EndpointRequest): string {
  const { users, pendingSignUps, addedShops, waitingShops } = request.data;
  // Pending sign-ups are included because their id has already been told to the app and becomes
  // the account's id later.
  const taken = new Set([
    ...users.map((user) => user.id),
    ...fieldShops(request.data).map((shop) => shop.id),
    ...Object.values(pendingSignUps).map((one) => one.id),
    ...Object.values(addedShops).flatMap((shops) => shops.map((shop) => shop.id)),
    ...waitingShops.waiting.map((shop) => shop.id),
  ]);
  // The lowest free number from 7001 is taken: with 7001 and 7002 in use the result is "7003". Ids
  // are text, so the number is converted before each lookup.
  let id = 7001;
  while (taken.has(String(id))) {
    id += 1;
  }
  return String(id);
}

function today(): string {
  const now = clockDate();
  const date = `${two(now.getDate())}/${two(now.getMonth() + 1)}/${now.getFullYear()}`;
  return `${date} ${two(now.getHours())}:${two(now.getMinutes())}`;
}

/**
 * All checks come before the first write, so a refusal leaves the data as it was. The first
 * failing check decides the message.
 */
function register(request: EndpointRequest) {
  // The names are tried in list order, so when both name and pincode are blank the answer is "name
  // is required".
  const blank = registrationFieldNames.find(
    (name) => !mayBeEmpty.has(name) && request.text(name).trim() === '',
  );
  if (blank !== undefined) {
    return outcome('Failure', `${blank} is required`);
  }
  const type = request.text('type');
  if (type !== 'subdealer' && type !== 'retailer') {
    return outcome('Failure', 'Invalid shop type');
  }
  // The mobile number is used exactly as sent, untrimmed, because it is also the key under which
  // the sign-up and its code are found again.
  const mobile = request.text('mobile');
  const contact = contactProblem({
    mobile,
    email: request.text('email').trim(),
    pincode: request.text('pincode').trim(),
  });
  if (contact !== undefined) {
    return outcome('Failure', contact);
  }
  // "addedby" is not among the required fields; when it is absent the text is empty and the
  // request is a self sign-up.
  const addedBy = request.text('addedby');
  // Only a field employee's addition skips the code; anyone else signs up with one.
  const adder = addedBy === '' ? undefined : actingUser(request.data, addedBy);
  // An "addedby" that names nobody who may act, or someone other than a field employee, is refused
  // rather than treated as a self sign-up.
  if (addedBy !== '' && (adder === undefined || !isFieldEmployee(adder))) {
    return outcome(
      'Failure',
      adder === undefined
        ? noActorMessage(request.data, addedBy)
        : 'Only a field employee adds a shop',
    );
  }
  if (isTaken(request, mobile)) {
    return outcome('Failure', 'Mobile number already registered');
  }
  const id = nextId(request);
  const state = request.text('state');
  if (addedBy !== '') {
    // An employee's addition needs no code; it heads that employee's list.
    const shop: DemoAddedShop = {
      id,
      name: request.text('name'),
      type,
      date: today(),
      approved_status: '0',
      code: `SDL${id}`,
      contact_person: request.text('contact_person'),
      mobile,
      order_approval: '0',
      state,
      district: request.text('district'),
      pincode: request.text('pincode'),
      location: request.text('location'),
      landline: request.text('landline'),
      email: request.text('email'),
      country: request.text('country'),
      profile_image: '',
    };
    // The newest addition goes first, so it appears on page 0. An employee without a list yet
    // starts from an empty one.
    request.data.addedShops[addedBy] = [shop, ...(request.data.addedShops[addedBy] ?? [])];
  } else {
    // Only the thirteen known fields are kept, the password among them, which the account needs
    // later; anything else in the form is dropped.
    const fields = Object.fromEntries(
      registrationFieldNames.map((name) => [name, request.text(name)]),
    );
    // The code is stored twice for two readers: a resend takes it from the pending sign-up, while
    // the number check compares with `sentCodes`.
    request.data.pendingSignUps[mobile] = { type, otp: signUpCode, id, fields };
    request.data.sentCodes[mobile] = signUpCode;
    // Wrong tries left from an earlier code would otherwise count against this one, and five of
    // them would void it before its first use.
    request.data.wrongSignIns.delete(codeTriesKey(mobile));
    request.log(`one-time code for ${mobile}: ${signUpCode}`);
  }
  return outcome('Success', 'Registration Successfully', { code: `SDL${id}`, type, id, state });
}

/**
 * A sign-up whose number was confirmed: the shop's account, which signs in with its code or
 * mobile number and its password, and its place on the list of shops waiting for an employee
 * of its area. Nothing for a number with no sign-up of that kind waiting.
 */
export function finishSignUp(data: DemoData, mobile: string, type: string): void {
  const signUp = data.pendingSignUps[mobile];
  // One test covers both cases: with no sign-up the left side is undefined, which differs from any
  // text.
  if (signUp?.type !== type) {
    return;
  }
  // Removing the entry keeps the same sign-up from being finished twice.
  delete data.pendingSignUps[mobile];
  const { id, fields } = signUp;
  const code = `SDL${id}`;
  // Trims what was stored as sent. The password below is read without this helper, because the
  // login compares it character by character.
  const field = (name: (typeof registrationFieldNames)[number]) => (fields[name] ?? '').trim();
  const place = {
    contact_person: field('contact_person'),
    state: field('state'),
    district: field('district'),
    pincode: field('pincode'),
    location: field('location'),
  };
  // The id promised at registration is kept, and the user name is built from it: id 7001 signs in
  // as "SDL7001".
  addSignedUpShop(data, {
    id,
    type,
    name: field('name'),
    mobile,
    isBlocked: false,
    road: 'shop',
    username: code,
    password: fields.password ?? '',
    record: {
      code,
      ...place,
      address: field('address'),
      landline: field('landline'),
      email: field('email'),
      country: field('country'),
      verify_status: '0',
    },
  });
  // The same shop is listed for the employees under the same id. Values the sign-up never asks
  // for, such as the images and the position, are empty text.
  data.waitingShops.waiting.push({
    id,
    code,
    name: field('name'),
    type,
    mobile,
    ...place,
    latitude: '',
    longitude: '',
    verify_status: '0',
    landline: field('landline'),
    email: field('email'),
    country: field('country'),
    image1: '',
    image2: '',
    profile_image: '',
    yrs_of_dealings: '',
    addedon: registeredAt(clockDate()),
  });
}

/**
 * Pages count from 0. An employee with no additions gets a successful answer with an empty list.
 */
function addedShops(request: EndpointRequest) {
  const index = Number(request.text('index'));
  const size = Number(request.text('size'));
  // Text that is no number becomes NaN and fails the whole-number test, as does 1.5; a size of 0
  // is refused too.
  if (!Number.isInteger(index) || index < 0 || !Number.isInteger(size) || size <= 0) {
    return refusal('Invalid index or size', { Count: '0', data: [] });
  }
  const shops = request.data.addedShops[request.text('addedby')] ?? [];
  // With 23 shops, index 2 and size 10 this takes entries 20 to 22. A start past the end gives an
  // empty page.
  const page = shops.slice(index * size, index * size + size);
  // "Count" is the length of the whole list as text, not of this page.
  return { status: true, Message: 'Success', Count: String(shops.length), data: page };
}

/** Registration of new shops and an employee's list of the shops added. */
export const registrationEndpoints: readonly Endpoint[] = [
  post('api/registration.aspx', registrationFieldNames, register),
  post('api/employee/my_deal_sub_reta.aspx', ['addedby', 'addedtype', 'index', 'size'], addedShops),
];
