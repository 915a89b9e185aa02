/*
 * Exercises the shop-profile edit controller against a stub provider that records what is posted
 * and looked up, while navigation and overlays are the app's real shared objects. Each test calls
 * setUp, which signs a user in, opens the edit route over the dashboard and runs onInit, and then
 * acts on the controller as the screen would. Results are read from the recorded posts, the toasts
 * and snackbars, the current route and the value the route closes with. The saves come first and
 * the district picker last.
 */
import { describe, expect, it } from 'vitest';
import type { FilePart } from '@/helper/request';
import { RequestFailure } from '@/helper/request';
import type { PickedFile } from '@/platform/adapters';
import { navigation } from '@/platform/navigation';
import { overlays } from '@/platform/overlays';
import { DealerRegisterProvider } from '@/app/modules/auth/dealer_register/provider/dealer_register_provider';
import { DealerAuthData } from '@/app/shared/session/dealer_auth_data';
import { ProfileController } from '@/app/modules/dashboard/profile/controllers/profile_controller';
import { HomeProvider } from '@/app/shared/home/provider/home_provider';
import { ApiResponse } from '@/helper/api_response/api_response';
import { District, DistrictResponse } from '@/app/shared/model/district_model';
import type {
  ShopProfileFields,
  UserProvider,
} from '@/app/modules/profile_edit/profile_edit/provider/user_provider';
import { ShopProfileEditController } from './shop_profile_edit_controller';
import { settle, signedInAs } from '@/test/builders';

/**
 * The values differ from field to field, so an input prefilled from the wrong one shows up in the
 * comparison with what is posted.
 */
const shopRecord = {
  status: 'Success',
  type: 'retailer',
  id: '103',
  state: 'Kerala',
  name: 'Demo Retailer',
  landline: '0484 200100',
  district: 'Ernakulam',
  location: 'Kaloor',
  address: 'MG Road',
  pincode: '682017',
  verify_status: '1',
  shop_image: 'http://stand-in.test/main/uploads/profile/retailer/old.jpg',
};

/**
 * By default the server accepts the update and picking a photo gives none; a test passes just the
 * parts it changes.
 */
interface Options {
  user?: object;
  update?: () => Promise<ApiResponse>;
  picks?: (PickedFile | null)[];
}

async function setUp({ user = {}, update, picks = [] }: Options = {}) {
  // Overrides go last, so a null in user replaces the stock value; { id: null } gives a record
  // without an id.
  const record = { ...shopRecord, ...user };
  const { auth } = await signedInAs(record);
  const profile = new ProfileController(
    auth,
    new HomeProvider(),
    new DealerRegisterProvider(),
    () => undefined,
  );
  // The profile tab gets its own deep copy, so it shares no object with the record used to sign
  // in.
  profile.refresh.profileData = DealerAuthData.fromJson(structuredClone(record));
  const posts: { fields: ShopProfileFields; image?: FilePart }[] = [];
  const lookups: string[] = [];
  const provider: Pick<UserProvider, 'districtGet' | 'updateShopProfile'> = {
    districtGet: async (state: string) => {
      lookups.push(state);
      return new DistrictResponse(true, 'ok', [new District('7', 'Thrissur')]);
    },
    updateShopProfile: (fields: ShopProfileFields, image?: FilePart) => {
      posts.push(image ? { fields, image } : { fields });
      return update ? update() : Promise.resolve(new ApiResponse(true, 'Profile updated'));
    },
  };
  // Hands out the prepared picks in order. Once they are used up it gives null, which is also what
  // backing out of the sheet gives.
  const pick = async () => picks.shift() ?? null;
  // The dashboard goes underneath first, so that closing the edit has a route to return to.
  void navigation.offAllNamed('/dealer-dashboard');
  const opened = navigation.toNamed<boolean>('/dealer-profile-edit');
  const controller = new ShopProfileEditController(auth, profile, provider, pick);
  // Has to run before a test types anything: onInit replaces all six text controllers, so earlier
  // text would be lost.
  controller.onInit();
  // The promise in opened travels inside an object. Returned bare from an async function, it would
  // be waited for, and setUp would hang until the edit screen closed.
  return { controller, posts, lookups, opened };
}

/**
 * What is posted when nothing is edited. shopImage is empty although the record has a picture,
 * because the controller names only a newly picked photo there.
 */
const prefilled: ShopProfileFields = {
  name: 'Demo Retailer',
  district: 'Ernakulam',
  pincode: '682017',
  location: 'Kaloor',
  address: 'MG Road',
  landline: '0484 200100',
  verifyStatus: '1',
  type: 'retailer',
  id: '103',
  shopImage: '',
};

const photo = (name: string): PickedFile => ({ name, bytes: new Blob(['jpeg']) });

/**
 * One row of the save table: how the user record differs, what is typed, and what should be
 * posted.
 */
interface SaveCase {
  case: string;
  user: object;
  edit: (c: ShopProfileEditController) => void;
  /** What is posted; undefined when the save stops before posting. */
  sent: ShopProfileFields | undefined;
}

describe('ShopProfileEditController.updateShopProfile', () => {
  it.each<SaveCase>([
    { case: 'no change', user: {}, edit: () => undefined, sent: prefilled },
    {
      case: 'blanks round the entries',
      user: {},
      // Entries are trimmed when they are sent, not when typed. Three blanks become an empty name,
      // which is still posted because no check on the form stops it.
      edit: (c) => {
        c.nameController.setText('   ');
        c.addressController.setText('  New Street 4 ');
      },
      sent: { ...prefilled, name: '', address: 'New Street 4' },
    },
    {
      case: 'a record without verify status',
      user: { verify_status: null },
      // The controller stops only on an undefined status and otherwise passes it on as it is, so
      // the '0' expected here has to come from reading the record.
      edit: () => undefined,
      sent: { ...prefilled, verifyStatus: '0' },
    },
    { case: 'a record without id', user: { id: null }, edit: () => undefined, sent: undefined },
    { case: 'a record without type', user: { type: null }, edit: () => undefined, sent: undefined },
  ])('$case', async ({ user, edit, sent }) => {
    const { controller, posts } = await setUp({ user });
    edit(controller);
    // Goes through submit, as the button does, so the form's validation is covered too; the later
    // tests call updateShopProfile directly.
    await controller.submit();
    // The whole list is compared, so a second post would fail the test as well. A missing id or
    // type throws before the provider is called and leaves the list empty.
    expect(posts).toEqual(sent ? [{ fields: sent }] : []);
    if (!sent) {
      expect(overlays.snackbars[0]?.title).toBe('Something Went Wrong');
    }
    // Checked for the stopped saves too: if the busy mark outlived an error, submit would ignore
    // each later tap.
    expect(controller.isSending).toBe(false);
  });

  it('sends a picked photo under its plain name, and a cancelled second pick keeps it', async () => {
    const { controller, posts } = await setUp({
      picks: [photo('cache/pictures/1700000000000_1.jpg'), null],
    });
    // The first call takes the photo and the second gets null. Only a real pick is assigned, so
    // the second leaves the photo alone.
    await controller.pickImage();
    await controller.pickImage();
    await controller.updateShopProfile();
    // The folders are cut from the posted name and from the file part alike, so the two agree,
    // while the controller keeps the photo under its full path.
    expect(posts[0]?.fields.shopImage).toBe('1700000000000_1.jpg');
    expect(posts[0]?.image?.fileName).toBe('1700000000000_1.jpg');
    expect(controller.photo?.name).toBe('cache/pictures/1700000000000_1.jpg');
  });

  it('closes with true and a centred long toast when the server accepts', async () => {
    const { controller, opened } = await setUp();
    await controller.updateShopProfile();
    // Settles when the controller goes back with true, which it does only after an answer whose
    // status is true.
    await expect(opened).resolves.toBe(true);
    expect(overlays.toasts[0]).toMatchObject({
      message: 'Profile updated',
      gravity: 'center',
      long: true,
    });
  });

  it.each([
    {
      case: 'a refusal shows the server text as a toast',
      // A refusal is still an answer: its message is shown as a toast, but without a true status
      // the controller does not go back.
      update: async () => new ApiResponse(false, 'Invalid verify status'),
      toast: 'Invalid verify status',
      snack: undefined,
    },
    {
      case: 'a failure shows "Something Went Wrong"',
      // A rejection leaves the controller without an answer, so it returns before its toast and
      // the error text appears in a snackbar instead.
      update: () => Promise.reject(new RequestFailure('Bad Gateway')),
      toast: undefined,
      snack: 'Bad Gateway',
    },
  ])('$case and keeps the screen and entries', async ({ update, toast, snack }) => {
    const { controller } = await setUp({ update, picks: [photo('a.jpg')] });
    await controller.pickImage();
    controller.pincodeController.setText('682001');
    await controller.updateShopProfile();
    // Where undefined is expected, the optional chaining lets an empty list pass, so each row also
    // shows that the other kind of message did not appear.
    expect(overlays.toasts[0]?.message).toBe(toast);
    expect(overlays.snackbars[0]?.message).toBe(snack);
    // The entries are worth keeping only while the screen stays open: the route, the typed pincode
    // and the photo must all survive so the user can try again.
    expect(navigation.current).toBe('/dealer-profile-edit');
    expect(controller.pincodeController.text).toBe('682001');
    expect(controller.photo?.name).toBe('a.jpg');
    expect(controller.isSending).toBe(false);
  });
});

describe('ShopProfileEditController district picker', () => {
  it('looks up the user state and shows the picked district', async () => {
    const { controller, lookups } = await setUp();
    // Not awaited yet, because the call stays pending until the picker closes and waiting here
    // would never end.
    const choosing = controller.chooseDistrict();
    // Gives the lookup time to answer and the picker time to open before the route is checked.
    await settle();
    expect(navigation.current).toBe('/district-list');
    // Closes the picker with a district as its result, which lets the pending call go on and fill
    // the field.
    navigation.back(new District('7', 'Thrissur'));
    await choosing;
    expect(lookups).toEqual(['Kerala']);
    expect(controller.districtController.text).toBe('Thrissur');
  });

  it('does nothing for a user without a state', async () => {
    const { controller, lookups } = await setUp({ user: { state: null } });
    // Can be awaited straight away: without a state the method returns before the lookup and opens
    // no picker that would have to be closed.
    await controller.chooseDistrict();
    expect(lookups).toEqual([]);
    expect(navigation.current).toBe('/dealer-profile-edit');
  });
});
