import { signUpCode, type DemoAddedShop } from '../../data/registration';
import { post, type Endpoint, type EndpointRequest } from '../../endpoint';
import { codeTriesKey } from './auth';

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

const outcome = (status: string, message: string, extra: Record<string, string> = {}) => ({
  status: [{ status, MessageScreen: message, Message: message, ...extra }],
});

function isTaken(request: EndpointRequest, mobile: string): boolean {
  const { users, pendingSignUps, addedShops } = request.data;
  return (
    users.some((user) => user.mobile === mobile) ||
    pendingSignUps[mobile] !== undefined ||
    Object.values(addedShops).some((shops) => shops.some((shop) => shop.mobile === mobile))
  );
}

function nextId(request: EndpointRequest): string {
  const count = Object.values(request.data.addedShops).reduce((n, shops) => n + shops.length, 0);
  return String(7000 + count + Object.keys(request.data.pendingSignUps).length);
}

function twoDigits(n: number): string {
  return String(n).padStart(2, '0');
}

function today(): string {
  const now = new Date();
  const date = `${twoDigits(now.getDate())}/${twoDigits(now.getMonth() + 1)}/${now.getFullYear()}`;
  return `${date} ${twoDigits(now.getHours())}:${twoDigits(now.getMinutes())}`;
}

function register(request: EndpointRequest) {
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
  const mobile = request.text('mobile');
  if (isTaken(request, mobile)) {
    return outcome('Failure', 'Mobile number already registered');
  }
  const id = nextId(request);
  const state = request.text('state');
  const addedBy = request.text('addedby');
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
    request.data.addedShops[addedBy] = [shop, ...(request.data.addedShops[addedBy] ?? [])];
  } else {
    request.data.pendingSignUps[mobile] = { type, otp: signUpCode };
    request.data.sentCodes[mobile] = signUpCode;
    request.data.wrongSignIns.delete(codeTriesKey(mobile));
    request.log(`one-time code for ${mobile}: ${signUpCode}`);
  }
  return outcome('Success', 'Registration Successfully', { code: `SDL${id}`, type, id, state });
}

function addedShops(request: EndpointRequest) {
  const index = Number(request.text('index'));
  const size = Number(request.text('size'));
  if (!Number.isInteger(index) || index < 0 || !Number.isInteger(size) || size <= 0) {
    return { status: false, Message: 'Invalid index or size', Count: '0', data: [] };
  }
  const shops = request.data.addedShops[request.text('addedby')] ?? [];
  const page = shops.slice(index * size, index * size + size);
  return { status: true, Message: 'Success', Count: String(shops.length), data: page };
}

/** Registration of new shops and an employee's list of the shops added. */
export const registrationEndpoints: readonly Endpoint[] = [
  post('api/registration.aspx', registrationFieldNames, register),
  post('api/employee/my_deal_sub_reta.aspx', ['addedby', 'addedtype', 'index', 'size'], addedShops),
];
