/*
 * Builds the profile controller the tests work on, with a signed-in user, fake requests and sample
 * records. `setUp` merges a test's overrides over defaults that succeed, wraps the requests in a
 * recorder, then starts the controller and puts the dashboard route in place. Tests act on the
 * controller and read the calls back through `named` or `calls`, and the saved user through
 * `stored` or `storedUser`.
 */
import { signedInAs } from '@/test/builders';
import { navigation } from '@/platform/navigation';
import { DealerAuthData } from '@/app/shared/session/dealer_auth_data';
import { ApiResponse } from '@/helper/api_response/api_response';
import { Country, CountryStateResponse } from '@/app/shared/model/country_state_model';
import { DistrictResponse } from '@/app/shared/model/district_model';
import { DealerProfileResponse } from '@/app/shared/home/model/dealer_profile_response';
import { UserBrand } from '@/app/shared/home/model/user_brand';
import { UserBrandsResponse } from '@/app/shared/home/model/user_brands_response';
import {
  ProfileController,
  type AddressLookups,
  type HomeAnswer,
  type ProfileRequests,
} from './profile_controller';

/** The signed-in retailer's stored record. */
const sessionRecord = {
  status: 'Success',
  type: 'retailer',
  id: '57',
  code: 'RTL57',
  name: 'Old Name',
  mobile: '9000000057',
  email: 'old@shop.in',
  state: 'Kerala',
  country: 'India',
  district: 'Ernakulam',
  homedelivery_status: '1',
};

/** The server's fresh record: every field differs from the session's. */
export const serverRecord = {
  type: 'retailer',
  id: '57',
  code: 'SRV57',
  name: 'New Name',
  contact_person: 'Anu',
  mobile: '9111111111',
  email: 'new@shop.in',
  profile_image: 'p.png',
  location: 'Kaloor',
  address: 'MG Road',
  landline: '0484 200100',
  pincode: '682017',
  district: 'Thrissur',
  state: 'Goa',
  country: 'Nepal',
  homedelivery_status: '0',
};

export const brand = (id: string, selected?: boolean) =>
  new UserBrand(id, `Brand ${id}`, '', id, selected);
export const brands = (...rows: UserBrand[]) => new UserBrandsResponse(true, 'ok', undefined, rows);
/**
 * Fields in `over` win over `serverRecord`, so a test names just what differs.
 */
export const profileOf = (over: object = {}) =>
  new DealerProfileResponse(true, 'ok', [DealerAuthData.fromJson({ ...serverRecord, ...over })]);

/** `use` with every call logged by name before it runs. */
function recorded<T extends object>(use: T, log: (name: string, args: unknown[]) => void): T {
  return new Proxy(use, {
    get(target, name, receiver) {
      const value: unknown = Reflect.get(target, name, receiver);
      if (typeof value !== 'function') {
        return value;
      }
      // The call is logged before it runs, so a request that stays pending or rejects is still
      // counted.
      return (...args: unknown[]) => {
        log(String(name), args);
        // Applied to the plain object, not the proxy, so a call a fake makes through `this` is not
        // logged.
        const answer: unknown = Reflect.apply(value, target, args);
        return answer;
      };
    },
  });
}

/** A request that answers only when the test says so. */
export function held<T>() {
  // A placeholder to satisfy the compiler: the promise's executor runs synchronously, so `answer`
  // is the real resolver by the time it is returned.
  let answer: (value: T) => void = () => undefined;
  const promise = new Promise<T>((resolve) => {
    answer = resolve;
  });
  return { promise, answer };
}

interface Options {
  user?: object;
  requests?: Partial<ProfileRequests>;
  lookups?: Partial<AddressLookups>;
  /**
   * Left out, it stands for a dashboard that has no home answer yet.
   */
  home?: HomeAnswer;
}

/**
 * Signs in `sessionRecord` with `user` over it and makes a `ProfileController` over fake requests
 * that log each call, started as its route starts it, over "/dealer-dashboard".
 */
export async function setUp({ user = {}, requests = {}, lookups = {}, home }: Options = {}) {
  const { auth, prefs } = await signedInAs({ ...sessionRecord, ...user });
  const calls: { name: string; args: unknown[] }[] = [];
  const log = (name: string, args: unknown[]) => calls.push({ name, args });
  const done = new ApiResponse(true, 'Done');
  // Every default answers with success. The overrides are spread last, so they replace the
  // defaults.
  const use: ProfileRequests = {
    dealerProfileApi: async () => profileOf(),
    dealerDeliveryStatusUpdateApi: async () => profileOf(),
    userBrandAll: async () => brands(brand('1')),
    userOtherBrandAll: async () => brands(brand('9')),
    addUserBrands: async () => done,
    addUserOtherBrands: async () => done,
    updateCustomerProfile: async () => done,
    updateMobileNumber: async () => done,
    changePassword: async () => done,
    ...requests,
  };
  // Wrapped after the merge, so overriding requests are recorded too. The address lookups are not
  // wrapped and do not appear in `calls`.
  const provider = recorded(use, log);
  const india = new Country('India', ['Kerala', 'Goa']);
  const addresses: AddressLookups = {
    countryStateGet: async () => new CountryStateResponse(true, [india]),
    districtGet: async () => new DistrictResponse(true, 'ok', []),
    ...lookups,
  };
  const controller = new ProfileController(auth, provider, addresses, () => home);
  controller.onInit();
  void navigation.offAllNamed('/dealer-dashboard');
  // Gives the arguments alone, one array per call in call order, so `.at(-1)` is the latest call.
  const named = (name: string) => calls.filter((call) => call.name === name).map((c) => c.args);
  // Reads the preferences anew at each call, so a test sees what was written after `setUp`; with
  // no stored user it gives an empty object.
  const stored = (): unknown => JSON.parse(prefs.getString('user') ?? '{}');
  const storedUser = () => DealerAuthData.fromJson(stored());
  return { controller, auth, calls, named, stored, storedUser };
}

export { settle } from '@/test/builders';
