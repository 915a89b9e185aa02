/*
 * Drives the shop profile form's controller without a screen and checks its labels, pickers and
 * saves. formWith builds the controller over fake requests and pickers, starts it, and returns
 * recorders of what was sent, what the form closed with and how the country reads went. A test
 * steers the fakes after that by changing picks or queueing photos, since both are looked at only
 * when a picker is called. fillNewShop makes an add form ready to save, while an edit form starts
 * from its record. Messages are read from the shared overlays.
 */
import { WriteKey } from '@/helper/write_key';
import { memoryStore } from '@/helper/write_key_fixture';
import { describe, expect, it } from 'vitest';
import { ApiResponse } from '@/helper/api_response/api_response';
import type { PickedFile } from '@/platform/adapters';
import { ManualClock, setClock } from '@/platform/clock';
import { overlays } from '@/platform/overlays';
import { settle } from '@/test/builders';
import { CountryStateResponse } from '@/app/shared/model/country_state_model';
import { DistrictResponse } from '@/app/shared/model/district_model';
import { EmpRetailer } from '@/app/shared/model/emp_retailer';
import { DealerAuthData } from '@/app/shared/session/dealer_auth_data';
import { GenaralMasterResponse } from '../model/genaral_master_response';
import { RetailerEditResponse } from '../model/retailer_edit_response';
import type { ShopProfileEditArgs } from '../model/shop_profile_edit_args';
import type {
  ShopPhotoUploads,
  ShopProfileValues,
  ShopUpdateContext,
} from '../provider/retailer_edit_register_provider';
import {
  EmpRetailerProfileEditController,
  type ShopProfilePorts,
} from './emp_retailer_profile_edit_controller';

/**
 * The overrides are spread last, so they win. By default image1 has a stored name and image2 is
 * empty, which lets a test tell a kept name from an empty slot.
 */
const shopJson = (over: Record<string, string> = {}) => ({
  ...{ id: '123', name: 'Sree Footwear', code: 'R123', contact_person: 'Anil' },
  ...{ mobile: '9000000123', state: 'Kerala', district: 'Ernakulam', pincode: '682001' },
  ...{ type: 'retailer', latitude: '9.98', longitude: '76.29', image1: 'in.jpg', image2: '' },
  ...over,
});

/**
 * The two countries share no state, so a state left over after a change of country would be
 * plainly wrong.
 */
const countries = CountryStateResponse.fromJson({
  status: true,
  Country: [
    { Country: 'India', State: ['Kerala', 'Karnataka'] },
    { Country: 'Nepal', State: ['Bagmati'] },
  ],
});

/**
 * The add request fills add, and either update request fills update and kind. So kind tells which
 * of the two update requests the controller chose.
 */
interface Sent {
  add?: { values: ShopProfileValues; photos: ShopPhotoUploads; retailerType: string };
  update?: { values: ShopProfileValues; shop: ShopUpdateContext; photos: ShopPhotoUploads };
  kind?: 'retailer' | 'subdealer';
}

function formWith(
  args: ShopProfileEditArgs | undefined,
  answers: {
    /**
     * A function and not a promise, so a rejection comes into being only when the save asks for
     * it.
     */
    add?: () => Promise<ApiResponse>;
    /**
     * Left out, an update is accepted and answers with the unchanged default shop.
     */
    update?: () => Promise<RetailerEditResponse>;
    special?: string;
    /** The country reads that fail before one answers. */
    countryFailures?: number;
  } = {},
) {
  let countryFailures = answers.countryFailures ?? 0;
  const countryReads: string[] = [];
  const sent: Sent = {};
  // Gets one entry for each close, so an empty list proves that the form stayed open.
  const closed: unknown[] = [];
  // A queue: each pick takes the first photo, and an empty queue answers null.
  const photos: (PickedFile | null)[] = [];
  // Looked at on each pick, so a test can change the choice while the form is open.
  const picks = { country: 'India', state: 'Kerala' as string | undefined };
  const ports: ShopProfilePorts = {
    pickCountry: async (list) => list.find((one) => one.country === picks.country),
    // Ignores the list it is offered and answers even with a state of another country, so a test
    // has to keep state and country in step.
    pickState: async () => picks.state,
    pickDistrict: async (list) => list[0],
    pickMaster: async (entries) => entries[0]?.name,
    // Answers with a year other than the one passed in: 2026 gives 2023.
    pickYear: async (year) => year - 3,
    pickPayment: async (methods) => methods[0],
    pickPhoto: async () => photos.shift() ?? null,
    pickPlace: async () => [
      { locality: 'Kochi', subLocality: 'Edappally' },
      { latitude: 10.02, longitude: 76.31 },
    ],
    close: (result) => closed.push(result),
  };
  // Serves both update requests and records the call before it answers, so sent is filled for a
  // refused update too.
  const update = async (
    kind: 'retailer' | 'subdealer',
    values: ShopProfileValues,
    shop: ShopUpdateContext,
    sentPhotos: ShopPhotoUploads,
  ) => {
    sent.kind = kind;
    sent.update = { values, shop, photos: sentPhotos };
    // The default is used only when the test gave no update, because a returned promise is never
    // nullish.
    return (
      answers.update?.() ??
      RetailerEditResponse.fromJson({ status: true, Message: 'Updated', data: [shopJson()] })
    );
  };
  const c = new EmpRetailerProfileEditController(
    { currentUser: DealerAuthData.fromJson({ id: '301', type: 'employee' }) },
    {
      countryStateGet: async () => {
        // Logged before the throw, so failed attempts count as well. One planned failure leaves
        // 'failed' and then 'answered'.
        countryReads.push(countryFailures > 0 ? 'failed' : 'answered');
        if (countryFailures > 0) {
          countryFailures -= 1;
          throw new Error('Bad Gateway');
        }
        return countries;
      },
      districtGet: async () =>
        DistrictResponse.fromJson({
          status: true,
          Message: '',
          data: [{ id: '7', district: 'Ernakulam' }],
        }),
      getLocationType: async () =>
        GenaralMasterResponse.fromJson({
          status: true,
          Message: '',
          data: [{ id: '1', name: 'Urban', disp_order: '1' }],
        }),
      // Accepted but empty, while the category lookup below rejects: the two ways a master list
      // can end up with nothing to pick.
      getShopType: async () =>
        GenaralMasterResponse.fromJson({ status: true, Message: '', data: [] }),
      getShopCategory: async () => Promise.reject(new Error('Bad Gateway')),
      addRetailerProfile: async (values, who, sentPhotos) => {
        sent.add = { values, photos: sentPhotos, retailerType: who.retailerType };
        return answers.add?.() ?? ApiResponse.fromJson({ status: true, Message: 'Added' });
      },
      updateRetailerProfile: (values, shop, sentPhotos) =>
        update('retailer', values, shop, sentPhotos),
      updateSubDealerProfile: (values, shop, sentPhotos) =>
        update('subdealer', values, shop, sentPhotos),
    },
    () => answers.special,
    ports,
    args,
    new WriteKey(memoryStore(), 'newRetailerKey'),
  );
  // Starts the country lookup without waiting for it, so a test that depends on its outcome has to
  // settle first.
  c.onInit();
  return { c, sent, closed, photos, picks, countryReads };
}

/** Fills every required field of the add form. */
async function fillNewShop(c: EmpRetailerProfileEditController) {
  // The country lookup of the start answers first.
  await settle();
  // The padding is there to be trimmed: the save must send 'New Steps'.
  c.shopNameController.setText('  New Steps  ');
  c.shopCategoryController.setText('Premium');
  c.shopTypeController.setText('Multi Brand');
  c.contactPersonController.setText('Meera');
  // Country, state and district are picked from the top down, because another country empties both
  // fields below it and another state empties the district.
  await c.pickers.openCountryPicker();
  await c.pickers.openStatePicker();
  await c.pickers.openDistrictPicker();
  c.phoneController.setText('9847012345');
  c.pincodeController.setText('682024');
  await c.pickers.openLocationTypePicker();
  c.locationController.setText('Edappally');
}

const photo = (name: string): PickedFile => ({ name, bytes: new Blob([name]) });

/**
 * Undefined when no toast has been shown.
 */
const lastToast = () => overlays.toasts.at(-1);

describe('EmpRetailerProfileEditController modes', () => {
  it.each([
    {
      case: 'no argument',
      args: undefined,
      title: 'ADD RETAILER',
      heading: 'Add New Retailer',
      save: 'SAVE',
    },
    {
      case: 'a retailer',
      args: { retailer: EmpRetailer.fromJson(shopJson()) },
      title: 'EDIT RETAILER',
      heading: 'Update retailer details',
      save: 'UPDATE',
    },
    {
      case: 'the non-verified list',
      args: {
        retailer: EmpRetailer.fromJson(shopJson({ type: 'subdealer' })),
        isEditUpdate: true,
        isReject: true,
      },
      title: 'EDIT SUBDEALER',
      heading: 'Update subdealer details',
      save: 'UPDATE/APPROVE',
    },
  ])('opened with $case', ({ args, title, heading, save }) => {
    // The type of the record decides between RETAILER and SUBDEALER. The two flags of the last
    // case turn UPDATE into UPDATE/APPROVE.
    const { c } = formWith(args);
    expect([c.title, c.heading, c.saveLabel]).toEqual([title, heading, save]);
  });

  it('starts an add with the searched number and the present year', () => {
    // Months count from zero, so this is 4 March 2026. The clock is set before the form is made,
    // because the form takes its year at the start.
    setClock(new ManualClock(new Date(2026, 2, 4)));
    const { c } = formWith({ mobile_no: '9847000001' });
    expect(c.phoneController.text).toBe('9847000001');
    expect(c.yearController.text).toBe('2026');
  });

  it('starts an edit from the record, with an empty Pick Location for a shop without one', () => {
    // Only the longitude is missing and the latitude is still 9.98, yet the text stays empty: half
    // a position is not shown.
    const { c } = formWith({ retailer: EmpRetailer.fromJson(shopJson({ longitude: '' })) });
    expect(c.shopNameController.text).toBe('Sree Footwear');
    expect(c.latLogController.text).toBe('');
    expect(formWith({ retailer: EmpRetailer.fromJson(shopJson()) }).c.latLogController.text).toBe(
      'longitude : 76.29 latitude: 9.98',
    );
  });
});

describe('EmpRetailerProfileEditController pickers', () => {
  it('empties State and District on another country, and District on another state', async () => {
    const { c, picks } = formWith(undefined);
    await fillNewShop(c);
    expect([c.stateController.text, c.districtController.text]).toEqual(['Kerala', 'Ernakulam']);
    // Karnataka also belongs to India, so the country stays valid and only the district has to go.
    picks.state = 'Karnataka';
    await c.pickers.openStatePicker();
    expect([c.stateController.text, c.districtController.text]).toEqual(['Karnataka', '']);
    picks.country = 'Nepal';
    await c.pickers.openCountryPicker();
    expect([c.countryController.text, c.stateController.text]).toEqual(['Nepal', '']);
  });

  it.each([
    { picker: 'openCountryPicker', failures: 1, reads: ['failed', 'answered'], shown: 'India' },
    { picker: 'openStatePicker', failures: 1, reads: ['failed', 'answered'], shown: 'Kerala' },
    { picker: 'openCountryPicker', failures: 2, reads: ['failed', 'failed'], shown: '' },
    { picker: 'openCountryPicker', failures: 0, reads: ['answered'], shown: 'India' },
  ] as const)(
    '$picker asks for the countries again after $failures failed reads: $reads',
    async ({ picker, failures, reads, shown }) => {
      const { c, countryReads } = formWith(undefined, { countryFailures: failures });
      // Lets the read begun by onInit finish, so it counts as the first entry of the expected
      // reads.
      await settle();
      if (picker === 'openStatePicker') {
        // Typed instead of picked, because opening the country picker would ask for the countries
        // again itself and hide what the state picker does.
        c.countryController.setText('India');
      }
      await c.pickers[picker]();
      // With two failures both the starting read and the picker's own repeat fail, so the field
      // stays empty. With one, the repeat answers and the pick goes through.
      expect(countryReads).toEqual(reads);
      const field = picker === 'openStatePicker' ? c.stateController : c.countryController;
      expect(field.text).toBe(shown);
      // A later opening reads only while the list is missing, and never adds it twice.
      await c.pickers.openCountryPicker();
      // After two failures the first of these openings makes a third read, which answers, and the
      // second finds the list in place: 2 + 1 = 3 reads. In the other cases nothing is read again.
      await c.pickers.openCountryPicker();
      expect(c.pickers.countries.map((one) => one.country)).toEqual(['India', 'Nepal']);
      expect(countryReads.length).toBe(reads.length + (shown === '' ? 1 : 0));
    },
  );

  it('opens no state list for a country that is not in the lookup', async () => {
    const { c } = formWith(undefined);
    c.countryController.setText('Indi');
    c.stateController.setText('kept');
    await c.pickers.openStatePicker();
    // The fake would have answered 'Kerala', so the kept text shows that the picker was never
    // asked.
    expect(c.stateController.text).toBe('kept');
  });

  it('opens no master list for an empty or failed lookup', async () => {
    const { c } = formWith(undefined);
    c.shopTypeController.setText('kept');
    c.shopCategoryController.setText('kept');
    await c.pickers.openShopTypePicker();
    await c.pickers.openShopCategoryPicker();
    // The texts set beforehand show that neither opening wrote to its field. The rejected lookup
    // must not raise a snackbar either.
    expect([c.shopTypeController.text, c.shopCategoryController.text]).toEqual(['kept', 'kept']);
    expect(overlays.snackbars).toEqual([]);
  });

  it('takes the picked place as Location (leading blank) and the position', async () => {
    const { c } = formWith(undefined);
    await c.pickers.picLocation();
    expect(c.locationController.text).toBe(' Kochi, Edappally');
    expect(c.latLogController.text).toBe('longitude : 76.31 latitude: 10.02');
    // The numbers from the place picker are also kept as separate texts, apart from the combined
    // line shown in the field.
    expect([c.latitudeText, c.longitudeText]).toEqual(['10.02', '76.31']);
  });
});

describe('EmpRetailerProfileEditController saves', () => {
  it('adds with trimmed values, the same text as address, and two distinct photo names', async () => {
    const { c, sent, closed, photos } = formWith(undefined, { special: 'D2R' });
    await fillNewShop(c);
    // The queue follows the order of the picks below: inside.jpg goes to image1 and outside.jpg to
    // image2.
    photos.push(photo('inside.jpg'), photo('outside.jpg'));
    await c.pickers.picImage('image1');
    await c.pickers.picImage('image2');
    await c.save();
    expect(sent.add?.values).toMatchObject({
      name: 'New Steps',
      country: 'India',
      state: 'Kerala',
      district: 'Ernakulam',
      locationType: 'Urban',
      location: 'Edappally',
    });
    // The special type 'D2R' from the home answer reaches the request in lower case.
    expect(sent.add?.retailerType).toBe('d2r');
    const [inside, outside, retailer] = sent.add?.photos ?? [];
    // The names are made anew but keep the extension of the picked file. They must differ from
    // each other, and each upload must carry the same name as its slot.
    expect(inside?.name).toMatch(/\.jpg$/);
    expect(outside?.name).toMatch(/\.jpg$/);
    expect(inside?.name).not.toBe(outside?.name);
    expect([inside?.file?.fileName, outside?.file?.fileName]).toEqual([
      inside?.name,
      outside?.name,
    ]);
    // The third slot is sent with an empty name and no file, so the three positions stay fixed.
    expect(retailer).toEqual({ name: '' });
    // An accepted add closes with plain true, whereas a retailer update hands back the shop.
    expect(closed).toEqual([true]);
    expect(lastToast()?.message).toBe('Added');
  });

  it('keeps a refused add open with the input and the reason in red', async () => {
    const { c, closed } = formWith(undefined, {
      add: async () =>
        ApiResponse.fromJson({ status: false, Message: 'Mobile number already registered' }),
    });
    await fillNewShop(c);
    await c.save();
    expect(closed).toEqual([]);
    // The field still has its blanks: trimming applies to the values sent, not to what the user
    // typed.
    expect(c.shopNameController.text).toBe('  New Steps  ');
    expect(lastToast()).toMatchObject({
      message: 'Mobile number already registered',
      background: '#EC1C24',
    });
  });

  it('updates a shop keeping the stored names of slots with no new photo', async () => {
    const { c, sent, photos } = formWith({ retailer: EmpRetailer.fromJson(shopJson()) });
    photos.push(photo('front.png'));
    await c.pickers.picImage('image2');
    await c.save();
    const [inside, outside, retailer] = sent.update?.photos ?? [];
    // A slot without a new photo sends its stored name and no file.
    expect(inside).toEqual({ name: 'in.jpg' });
    // The new name starts with the shop's id, 123, and takes the extension of front.png.
    expect(outside?.name).toMatch(/^123_.*\.png$/);
    expect(outside?.file).toBeDefined();
    expect(retailer).toEqual({ name: '' });
    expect(sent.update?.shop).toEqual({ employeeId: '301', shopId: '123', type: 'retailer' });
  });

  it.each([
    { case: 'a retailer', type: 'retailer', args: {}, kind: 'retailer', approval: false },
    {
      case: 'a retailer to approve',
      type: 'retailer',
      args: { isEditUpdate: true, isReject: true },
      kind: 'retailer',
      approval: true,
    },
  ])(
    'closes an accepted update of $case with the saved shop, also when "data" is empty',
    async ({ type, args, kind, approval }) => {
      const { c, sent, closed } = formWith(
        { retailer: EmpRetailer.fromJson(shopJson({ type })), ...args },
        {
          update: async () =>
            RetailerEditResponse.fromJson({ status: true, Message: 'Updated', data: [] }),
        },
      );
      // The answer carries no shop, so this changed name can reach the result only from the form.
      c.shopNameController.setText('Sree Footwear & Bags');
      await c.save();
      expect(sent.kind).toBe(kind);
      const result = closed[0] as EmpRetailer | { approve: string; edited: EmpRetailer };
      // An approval wraps the shop as "edited" next to "approve", while a plain update closes with
      // the shop itself.
      const shop = approval ? (result as { edited: EmpRetailer }).edited : result;
      expect(shop).toBeInstanceOf(EmpRetailer);
      expect((shop as EmpRetailer).name).toBe('Sree Footwear & Bags');
      expect(approval ? (result as { approve: string }).approve : 'Approve').toBe('Approve');
      // An accepted answer with empty data must not be reported as an error.
      expect(overlays.snackbars).toEqual([]);
    },
  );

  it.each([
    { case: 'keeps the form open', args: {}, closedWith: [] },
    {
      case: 'closes it with the approval',
      args: { isEditUpdate: true, isReject: true },
      closedWith: [{ approve: 'Approve', edited: true }],
    },
  ])('an accepted update of a sub-dealer $case, with the message', async ({ args, closedWith }) => {
    const { c, sent, closed } = formWith(
      { retailer: EmpRetailer.fromJson(shopJson({ type: 'subdealer' })), ...args },
      {
        update: async () =>
          RetailerEditResponse.fromJson({ status: true, Message: 'Profile updated', data: [] }),
      },
    );
    await c.save();
    expect(sent.kind).toBe('subdealer');
    // A sub-dealer's approval carries edited: true in place of a shop, and a plain update closes
    // nothing.
    expect(closed).toEqual(closedWith);
    expect(lastToast()).toMatchObject({ message: 'Profile updated' });
    expect(overlays.snackbars).toEqual([]);
  });

  it('hands back, for an answer without the shop, the photo names it sent', async () => {
    // Here "data" is missing altogether, not just an empty list.
    const { c, sent, closed, photos } = formWith(
      { retailer: EmpRetailer.fromJson(shopJson()) },
      { update: async () => RetailerEditResponse.fromJson({ status: true, Message: 'Updated' }) },
    );
    photos.push(photo('front.png'));
    await c.pickers.picImage('image2');
    await c.save();
    const saved = closed[0] as EmpRetailer;
    // image1 keeps its stored name. The name of image2 is made during the save, so it is compared
    // with what was sent instead of a fixed text.
    expect([saved.image1, saved.image2]).toEqual(['in.jpg', sent.update?.photos[1].name]);
  });

  it('keeps a refused update open with the message in red', async () => {
    const { c, closed } = formWith(
      { retailer: EmpRetailer.fromJson(shopJson()) },
      {
        update: async () =>
          RetailerEditResponse.fromJson({ status: false, Message: 'No such retailer' }),
      },
    );
    await c.save();
    expect(closed).toEqual([]);
    // A refusal is an answer with status false, so its message comes as a toast.
    expect(lastToast()).toMatchObject({ message: 'No such retailer', background: '#EC1C24' });
  });

  it('reports a failed save and keeps the form', async () => {
    const { c, closed } = formWith(undefined, {
      add: () => Promise.reject(new Error('Bad Gateway')),
    });
    await fillNewShop(c);
    await c.save();
    expect(closed).toEqual([]);
    // A request that throws is reported as a snackbar with a title, unlike a refusal, and the form
    // stays open for another try.
    expect(overlays.snackbars.at(-1)).toMatchObject({
      title: 'Something Went Wrong',
      message: 'Bad Gateway',
    });
  });

  it('"REJECT" hands the rejection back only for a shop', () => {
    const edit = formWith({ retailer: EmpRetailer.fromJson(shopJson()), isReject: true });
    edit.c.reject();
    expect(edit.closed).toEqual([{ reject: 'Reject' }]);
    const add = formWith(undefined);
    // An add has no shop to reject, so the call must close nothing.
    add.c.reject();
    expect(add.closed).toEqual([]);
  });
});
