/*
 * Checks how the customer list pages, fails and reloads, how a new shop is posted, and how list
 * entries are decoded. The setup function wraps a controller around a hand-made provider whose
 * list requests are recorded and stay pending until the test answers them, so the state between
 * request and answer can be examined. Registration, by contrast, answers at once with a given
 * result. Routes and messages are read from the shared navigation and overlays objects.
 */
import { describe, expect, it } from 'vitest';
import { RequestFailure } from '@/helper/request';
import type { RegistrationValues, ShopFormPickers } from '@/helper/shop_sign_up_form';
import { navigation } from '@/platform/navigation';
import { overlays } from '@/platform/overlays';
import { RegisterResponse } from '@/app/modules/auth/dealer_register/model/register_response';
import { DealerAuthData } from '@/app/shared/session/dealer_auth_data';
import { Country, CountryStateResponse } from '@/app/shared/model/country_state_model';
import { DistrictResponse } from '@/app/shared/model/district_model';
import {
  addedDateText,
  CustomerAddedData,
  CustomerAddedModel,
} from '../model/customer_added_model';
import type { CreateCustomerProvider } from '../provider/create_customer_provider';
import { addCustomerKinds, CreateCustomerController } from './create_customer_controller';
import { settle } from '@/test/builders';

/**
 * Each picker ends without a choice; the tests fill the form directly instead of going through
 * pickers.
 */
const noPick: ShopFormPickers = {
  pickDealerType: async () => undefined,
  pickCountry: async () => undefined,
  pickState: async () => undefined,
  pickDistrict: async () => undefined,
};

/**
 * All keys are present, though blank, because decoding an entry throws when one is missing, as the
 * model's own test below shows.
 */
const shop = (id: number, over: Record<string, string> = {}) =>
  CustomerAddedData.fromJson({
    ...Object.fromEntries(
      ['name', 'type', 'date', 'approved_status', 'code', 'contact_person', 'mobile'].map((k) => [
        k,
        '',
      ]),
    ),
    ...Object.fromEntries(
      ['order_approval', 'state', 'district', 'pincode', 'location', 'landline'].map((k) => [
        k,
        '',
      ]),
    ),
    email: '',
    country: '',
    profile_image: '',
    id: String(id),
    ...over,
  });

/**
 * Ids are the page index times 100 plus the position, so page 1 holds 100 to 109 and no two pages
 * in these tests share an id.
 */
const pageOf = (index: number, size: number) =>
  new CustomerAddedModel(
    true,
    Array.from({ length: size }, (_, i) => shop(index * 100 + i)),
  );

/** A provider whose list pages are answered by hand, so tests choose when each arrives. */
function setUp(register: () => Promise<RegisterResponse> = async () => ok) {
  const asked: string[][] = [];
  // One entry for each unanswered list request, oldest first.
  const answers: ((page: CustomerAddedModel | Error) => void)[] = [];
  const posted: [RegistrationValues, string, string][] = [];
  const provider: CreateCustomerProvider = {
    customerAddedList: (addedby: string, addedtype: string, index: number) => {
      asked.push([addedby, addedtype, String(index)]);
      // The promise is only stored here with both its outcomes: an Error given later rejects it, a
      // page resolves it.
      return new Promise((resolve, reject) =>
        answers.push((page) => (page instanceof Error ? reject(page) : resolve(page))),
      );
    },
    countryStateGet: async () => new CountryStateResponse(true, []),
    districtGet: async () => new DistrictResponse(true, '', []),
    registerApi: (values: RegistrationValues, addedby: string, addedtype: string) => {
      posted.push([values, addedby, addedtype]);
      return register();
    },
  };
  // Only the current user is supplied; its id and type are what the tests find again in the
  // recorded requests.
  const auth = { currentUser: DealerAuthData.fromJson({ id: '301', type: 'employee' }) };
  const controller = new CreateCustomerController(provider, auth, noPick);
  const answer = async (page: CustomerAddedModel | Error) => {
    // Answers the oldest waiting request. If none is waiting nothing happens, so a test must
    // trigger the request first; the pause after it lets the controller take the page in.
    answers.shift()?.(page);
    await settle();
  };
  return { controller, asked, answer, posted, flush: settle };
}

/**
 * Used above as setUp's default, which is fine because that default is evaluated only when a test
 * calls it, after this line has run.
 */
const ok = RegisterResponse.fromJson({ status: [{ status: 'Success', MessageScreen: 'Done' }] });
/**
 * 900 plus 100 reaches 1000, the end of the list; the 100, 100, 1000 used further down adds up to
 * 200 and is far from it.
 */
const atEnd = (controller: CreateCustomerController) => controller.onListScroll(900, 100, 1000);

describe('CreateCustomerController list', () => {
  it('pages through the list at its end and stops after a short page', async () => {
    const { controller, asked, answer } = setUp();
    controller.onInit();
    await answer(pageOf(0, 10));
    atEnd(controller);
    // A second scroll while page 1 is still pending must not ask again; the list of requests below
    // holds page 1 once.
    atEnd(controller);
    expect(controller.isMoreLoading).toBe(true);
    await answer(pageOf(1, 10));
    atEnd(controller);
    // Three entries are fewer than the ten of the earlier pages, which marks the last page, so the
    // scroll after it adds no request.
    await answer(pageOf(2, 3));
    atEnd(controller);
    expect(asked).toEqual([
      ['301', 'employee', '0'],
      ['301', 'employee', '1'],
      ['301', 'employee', '2'],
    ]);
    expect(controller.addedCustomers.map((one) => one.id)).toEqual([
      ...pageOf(0, 10).data.map((one) => one.id),
      ...pageOf(1, 10).data.map((one) => one.id),
      '200',
      '201',
      '202',
    ]);
  });

  it('asks for nothing before the first page is back, or away from the end', async () => {
    const { controller, asked, answer } = setUp();
    controller.onInit();
    // The first page is still on its way here, so this scroll must be ignored; the single recorded
    // request at the end covers both it and the later scroll away from the end.
    atEnd(controller);
    expect(controller.isListLoading).toBe(true);
    await answer(pageOf(0, 10));
    controller.onListScroll(100, 100, 1000);
    expect(asked).toHaveLength(1);
  });

  it('shows "No Data Found" for an employee with no additions, also for status false', async () => {
    const { controller, answer } = setUp();
    controller.onInit();
    await answer(new CustomerAddedModel(false, []));
    expect(controller.isEmpty).toBe(true);
  });

  it('keeps the entries and reports a failed page, which the next scroll does not resend', async () => {
    const { controller, asked, answer } = setUp();
    controller.onInit();
    await answer(pageOf(0, 10));
    atEnd(controller);
    await answer(new RequestFailure('Bad Gateway'));
    expect(overlays.snackbars[0]).toMatchObject({
      title: 'Something Went Wrong',
      message: 'Bad Gateway',
    });
    expect(controller.addedCustomers).toHaveLength(10);
    expect(controller.isMoreLoading).toBe(false);
    // After the failure, requests for pages 0 and 1 have been made, and scrolling again leaves it
    // at two. Only the explicit retry sends another, and it repeats page 1 instead of moving on to
    // page 2.
    atEnd(controller);
    expect(asked).toHaveLength(2);
    void controller.pager.retry();
    expect(asked.at(-1)).toEqual(['301', 'employee', '1']);
  });
});

describe('CreateCustomerController.registerApi', () => {
  function fillIn(controller: CreateCustomerController) {
    const form = controller.form;
    // The trailing space is deliberate: the post is expected to carry 'New Shop' without it.
    form.shopNameController.setText('New Shop ');
    form.changeDealerType(addCustomerKinds[0]!);
    form.mobileNumberController.setText('9847099999');
    form.contactPersonController.setText('Anil');
    form.passwordController.setText('pw');
    form.changeCountry(new Country('India', ['Kerala']));
    form.pickedState = 'Kerala';
    form.districtController.setText('Ernakulam');
  }

  it('posts the values with the adding employee, then reloads the list from page 0', async () => {
    const { controller, asked, answer, posted } = setUp();
    controller.onInit();
    await answer(pageOf(0, 10));
    // Builds the stack a user would have, list, first form screen, second form screen, so the test
    // can see that success removes both form screens and leaves the list.
    void navigation.offAllNamed('/create-customer');
    void navigation.toNamed('/create-customer-first_screen');
    void navigation.toNamed('/create-customer-second_screen');
    fillIn(controller);
    await controller.registerApi();
    expect(posted[0]?.slice(1)).toEqual(['301', 'employee']);
    expect(posted[0]?.[0]).toMatchObject({ name: 'New Shop', type: 'subdealer' });
    expect(navigation.stack.map((one) => one.name)).toEqual(['/create-customer']);
    // The reload's request is never answered in this test, which is why the list is expected to be
    // empty right after it.
    expect(asked.at(-1)).toEqual(['301', 'employee', '0']);
    expect(controller.addedCustomers).toEqual([]);
    expect(controller.form.shopNameController.text).toBe('');
  });

  it.each(['Failure', 'Failed', ''])('stays on the form for the status %j', async (status) => {
    const refusal = RegisterResponse.fromJson({ status: [{ status, MessageScreen: 'Taken' }] });
    const { controller, posted } = setUp(async () => refusal);
    void navigation.offAllNamed('/create-customer');
    void navigation.toNamed('/create-customer-second_screen');
    fillIn(controller);
    await controller.registerApi();
    // The shop was sent once, so the refusal comes from the answer and not from the form's own
    // checks; its text is what the snackbar shows.
    expect(posted).toHaveLength(1);
    expect(navigation.current).toBe('/create-customer-second_screen');
    expect(overlays.snackbars[0]?.message).toBe('Taken');
  });
});

describe('CustomerAddedModel', () => {
  it('fails on an entry that lacks a key, and reads a missing list as empty', () => {
    const entry = shop(1).toJson();
    // Removing one key from an otherwise complete entry makes sure this key alone causes the
    // error, whose message must contain its name.
    delete entry.profile_image;
    expect(() => CustomerAddedModel.fromJson({ status: true, data: [entry] })).toThrow(
      'profile_image',
    );
    expect(CustomerAddedModel.fromJson({ status: true, data: null }).data).toEqual([]);
  });

  // The text is read day first, so 05/03/2024 is 5 March, not 3 May, and the time is dropped. Text
  // that is no date comes back unchanged instead of failing.
  it.each([
    ['05/03/2024 14:30', 'Mar 5, 2024'],
    ['not a date', 'not a date'],
  ])('shows the added date %j as %j', (text, shown) => {
    expect(addedDateText(text)).toBe(shown);
  });
});
