/*
 * Runs one set of checks over a table of screens: a failed read, an empty answer, and a retry that
 * finds data. Every table entry mounts a real controller and view over a fake provider whose read
 * goes through `pick`. `show` owns the current answer and hands back `answerNext`, so a test can
 * change what the next request gets without mounting again. The controller goes into the registry
 * before the view is rendered. Assertions look inside the `page` element, apart from whatever the
 * overlay host draws beside it.
 */
import { WriteKey } from '@/helper/write_key';
import { memoryStore } from '@/helper/write_key_fixture';
import { ThemeProvider } from '@mui/material/styles';
import {
  render,
  screen,
  waitFor,
  within,
  type BoundFunctions,
  type queries,
} from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactElement } from 'react';
import { describe, expect, it } from 'vitest';
import { appTheme } from '../helper/contraints/app_theme';
import { RequestFailure } from '../helper/request';
import { OverlayHost } from '../platform/overlay_host';
import { put } from '../platform/registry';
import { signIn } from '../test/app_bar_test_support';
import {
  DashboardController,
  type DashboardDependencies,
} from './modules/dashboard/home/controllers/dashboard_controller';
import { DealerProfileEditBrandsView } from './modules/dashboard/profile/views/dealer_profile_edit_brands_view';
import { PendingCheckoutShopsView } from './modules/dashboard/home/views/pending_checkout_shops_view';
import {
  brand,
  brandsAnswer,
  setUpProfile,
} from './modules/dashboard/profile/views/widget/profile_test_support';
import { CreateCustomerController } from './modules/employee/create_customer/controllers/create_customer_controller';
import {
  CustomerAddedData,
  CustomerAddedModel,
} from './modules/employee/create_customer/model/customer_added_model';
import type { CreateCustomerProvider } from './modules/employee/create_customer/provider/create_customer_provider';
import { CreateCustomerView } from './modules/employee/create_customer/views/create_customer_view';
import { EmpRetailer } from './shared/model/emp_retailer';
import { EmpRetailersResponse } from './shared/model/emp_retailers_response';
import { NotificationController } from './modules/notification/notification/controllers/notification_controller';
import { NotificationListModel } from './modules/notification/notification/model/notification_list_model';
import type { NotificationProvider } from './modules/notification/notification/provider/notification_provider';
import { NotificationView } from './modules/notification/notification/views/notification_view';
import { UpdateAccountDetailsController } from './modules/update_account_details/update_account_details/controllers/update_account_details_controller';
import { AccountStatus } from './modules/update_account_details/update_account_details/model/account_det_res';
import type { AccountProvider } from './modules/update_account_details/update_account_details/provider/account_provider';
import { UpdateAccountDetailsView } from './modules/update_account_details/update_account_details/views/update_account_details_view';
import { RetailerShopRequirmentController } from './modules/retailer/retailer_shop_requirment/controllers/retailer_shop_requirment_controller';
import { RequirmentListModel } from './modules/retailer/retailer_shop_requirment/model/requirment_list_model';
import type { RetailerShopRequirmentProvider } from './modules/retailer/retailer_shop_requirment/provider/retailer_shop_requirment_provider';
import { RetailerShopRequirmentView } from './modules/retailer/retailer_shop_requirment/views/retailer_shop_requirment_view';
import { ApproveParticipantStatusController } from './modules/customer/customer_participat_status/controllers/approve_participant_status_controller';
import { MegarewardPartStatusResponse } from './modules/customer/customer_participat_status/model/megareward_part_status_response';
import type { RetailerParticipantProvider } from './modules/customer/customer_participat_status/provider/retailer_participant_provider';
import { ApproveParStatusView } from './modules/customer/customer_participat_status/views/approve_par_status_view';
import { MegaRewardData } from './shared/model/mega_reward_data';

/**
 * The queries bound to one element, as `within` returns them. `findData` takes this instead of the
 * global `screen`, so its search stays inside the page wrapper.
 */
type Page = BoundFunctions<typeof queries>;

/** What the fake provider answers: a failure, nothing stored, or one record. */
type Answer = 'fails' | 'empty' | 'data';

/** A fake answer that follows `current()`, so "Try Again" can find the server back. */
type Pick = <T>(fails: () => never, empty: T, data: T) => Promise<T>;

/**
 * Returns `never`, so it fits the `fails` argument of `Pick` whatever type the read answers with.
 * The message is the text the tests later look for on the screen.
 */
const failure = () => {
  throw new RequestFailure('Internal Server Error', 500);
};

interface ScreenCase {
  /**
   * Also fills `$name` in the title of the `describe.each` block below.
   */
  name: string;
  /** Registers the screen's controller over a fake provider and gives the view to render. */
  mount: (pick: Pick) => Promise<ReactElement>;
  /** The empty screen's text; none where an empty list shows nothing. */
  emptyText: string | undefined;
  /** A form's save button, which a failed read must not offer. */
  saveButton?: string;
  /** Finds the stored data on the screen. */
  findData: (on: Page) => Promise<unknown>;
}

/**
 * Takes the text first and the page later, so a case can state its text in the table before
 * anything is rendered. `findByText` waits and rejects when the text never appears, which fails
 * the test.
 */
const textShown = (text: string) => (on: Page) => on.findByText(text);

/**
 * Stands in for a request the case must not make. Throwing makes an unexpected call visible, where
 * a silent `undefined` could pass for an answer.
 */
const noRequests = () => {
  throw new Error('not asked');
};

/**
 * Builds a record whose listed fields are blank strings, for models read from JSON. `over` is
 * spread last and wins: `text({ id: '9', name: 'Kochi Footwear Mart' })` adds the id, replaces the
 * blank name and leaves `code`, `state` and the others as ''.
 */
const text = (over: Record<string, string>) => ({
  ...Object.fromEntries(
    ['name', 'type', 'date', 'approved_status', 'code', 'contact_person', 'mobile'].map((k) => [
      k,
      '',
    ]),
  ),
  ...Object.fromEntries(
    ['order_approval', 'state', 'district', 'pincode', 'location', 'landline'].map((k) => [k, '']),
  ),
  email: '',
  country: '',
  profile_image: '',
  ...over,
});

/**
 * Fixtures, sign-in and controller are built inside `mount`, not here, so each test gets its own
 * set. A new entry needs a `findData` that matches the filled screen alone, not its heading or its
 * empty state.
 */
const screens: ScreenCase[] = [
  {
    name: 'bank and tax details',
    emptyText: 'Enter Your Account Details',
    saveButton: 'SUBMIT',
    // The form's heading is the same empty or filled: the stored bank name tells them apart.
    findData: (on) => on.findByDisplayValue('State Bank'),
    mount: async (pick) => {
      const { auth } = await signIn({ withDashboard: false });
      const stored = AccountStatus.fromJson({
        status: true,
        Message: 'found',
        acc_id: '7',
        bank: 'State Bank',
        accno: '123456789012',
        ifsc: 'SBIN0001',
      });
      // The fake has just the method the read calls, hence the cast through `unknown`. A call to
      // any other provider method would fail as a call on `undefined`.
      const provider = {
        // Empty is an answer here, not an error: a status of false with no account fields. It
        // resolves normally, while `failure` makes the request reject, and the screen has to tell
        // the two apart.
        getDetails: () => pick(failure, new AccountStatus(false, 'none'), stored),
      } as unknown as AccountProvider;
      put(UpdateAccountDetailsController, new UpdateAccountDetailsController(auth, provider));
      return <UpdateAccountDetailsView />;
    },
  },
  {
    name: 'notification list',
    emptyText: 'No Data Found',
    findData: textShown('New price list'),
    mount: async (pick) => {
      const { auth } = await signIn({ withDashboard: false });
      const rows = [{ notification_id: '131', title: 'New price list' }];
      const provider = {
        // Both successful answers carry `status: true` and differ in `data` alone, so the empty
        // screen must follow from the list having no rows.
        view: () =>
          pick(
            failure,
            NotificationListModel.fromJson({ status: true, data: [] }),
            NotificationListModel.fromJson({ status: true, data: rows }),
          ),
      } as unknown as NotificationProvider;
      put(NotificationController, new NotificationController(auth, provider));
      return <NotificationView />;
    },
  },
  {
    name: 'customer list',
    emptyText: 'No Data Found',
    findData: textShown('Kochi Footwear Mart'),
    mount: async (pick) => {
      const { auth } = await signIn({ withDashboard: false });
      const shop = CustomerAddedData.fromJson(text({ id: '9', name: 'Kochi Footwear Mart' }));
      const provider = {
        customerAddedList: () =>
          pick(failure, new CustomerAddedModel(true, []), new CustomerAddedModel(true, [shop])),
      } as unknown as CreateCustomerProvider;
      // The controller's constructor takes pickers, but this read chooses nothing, so one function
      // that resolves to `undefined` serves for all of them.
      const noPick = async () => undefined;
      const pickers = {
        pickDealerType: noPick,
        pickCountry: noPick,
        pickState: noPick,
        pickDistrict: noPick,
      };
      put(CreateCustomerController, new CreateCustomerController(provider, auth, pickers));
      return <CreateCustomerView />;
    },
  },
  {
    name: 'pending check-out shops',
    emptyText: 'No pending checkout shops',
    findData: textShown('Kochi Footwear Mart'),
    mount: async (pick) => {
      const { auth, prefs } = await signIn({
        user: { type: 'employee', id: '301', state: 'Kerala' },
        withDashboard: false,
      });
      const shop = EmpRetailer.fromJson({
        id: '5101',
        name: 'Kochi Footwear Mart',
        code: 'SH5101',
        contact_person: 'Demo Owner',
        mobile: '9847005101',
        state: 'Kerala',
        district: 'Ernakulam',
        pincode: '682001',
        location: 'MG Road',
        latitude: '9.9816',
        longitude: '76.2999',
        type: 'retailer',
        checkin_id: '7001',
      });
      // Typed by the dashboard's own dependency, so the fake can be passed under `attendance`
      // while holding just the one read this screen shows.
      const attendance = {
        getEmpUnMarkedRetailers: () =>
          pick(
            failure,
            new EmpRetailersResponse(true, '', undefined, []),
            new EmpRetailersResponse(true, '', undefined, [shop]),
          ),
      } as unknown as DashboardDependencies['attendance'];
      put(
        DashboardController,
        new DashboardController(auth, prefs, { attendance, startsOnInit: false }),
      );
      return <PendingCheckoutShopsView />;
    },
  },
  {
    name: 'EDIT BRANDS grid',
    emptyText: 'No Data Found',
    saveButton: 'UPDATE BRANDS',
    findData: textShown('Brand 3'),
    mount: async (pick) => {
      // The profile setup builds the controller itself, so the fake goes in as a request override.
      // It must finish before the read below is started on `controller.brands`.
      const { controller } = await setUpProfile({
        requests: {
          // `brand('3', true)` is the row that `findData` waits for as "Brand 3".
          userBrandAll: () => pick(failure, brandsAnswer([]), brandsAnswer([brand('3', true)])),
        },
      });
      // The profile's "Edit" starts the read as it opens the grid.
      void controller.brands.userBrandAllBands();
      return <DealerProfileEditBrandsView />;
    },
  },
  {
    name: "EMP301's shop requirements of Broadway Footwear",
    emptyText: 'No Data Found',
    findData: textShown('Posters'),
    mount: async (pick) => {
      const { auth } = await signIn({
        user: { type: 'employee', id: '301' },
        withDashboard: false,
      });
      const shop = EmpRetailer.fromJson({
        ...text({ id: '6101', name: 'Broadway Footwear', type: 'retailer' }),
        location: 'Broadway',
      });
      // Wraps rows in one and the same successful reply, so `list([])` and `list([request])`
      // differ in their rows and nothing else.
      const list = (data: object[]) =>
        RequirmentListModel.fromJson({ status: true, Message: '', data, history: '' });
      // The spread comes first so the named fields win over its blanks. `requirements` holds
      // "Posters", the text by which `findData` recognises this row.
      const request = {
        ...text({ name: 'Broadway Footwear', code: 'RT6101', location: 'Broadway' }),
        requirement_id: '9100',
        retailer_id: '6101',
        user_type: 'retailer',
        requirements: 'Posters',
        remark: '',
        addedon: '5/7/2024 10:15:00 AM',
        approve_status: '0',
        files: [],
      };
      const provider = {
        getaddedshopsRequirment: () => pick(failure, list([]), list([request])),
      } as unknown as RetailerShopRequirmentProvider;
      // Dialog and loading hooks that do nothing. `askTryAgain` answers false, so the retry in
      // these tests comes from the button on the screen, not from this hook.
      const ui = {
        openForm: async () => undefined,
        closeForm: () => undefined,
        showLoading: () => undefined,
        hideLoading: () => undefined,
        pickImage: async () => null,
        askTryAgain: async () => false,
      };
      const c = new RetailerShopRequirmentController(
        provider,
        auth,
        shop,
        ui,
        new WriteKey(memoryStore(), 'shopRequirementKey'),
      );
      // `put` hands back the controller it registers, which lets `onInit` be called on it. The
      // promise is left unawaited so the view can render while the read is still going on.
      void put(RetailerShopRequirmentController, c).onInit();
      return <RetailerShopRequirmentView />;
    },
  },
  {
    name: 'participations',
    emptyText: undefined,
    findData: textShown('Kaloor Mart'),
    mount: async (pick) => {
      const { auth } = await signIn({
        user: { type: 'employee', id: '301' },
        withDashboard: false,
      });
      const row = MegaRewardData.fromJson({
        id: '6202',
        shopname: 'Kaloor Mart',
        code: 'RT6202',
        location: 'Kaloor',
      });
      const provider = {
        getdata: () =>
          pick(
            failure,
            new MegarewardPartStatusResponse(true, []),
            new MegarewardPartStatusResponse(true, [row]),
          ),
        approveStatus: noRequests,
      } as unknown as RetailerParticipantProvider;
      const ui = {
        pickDistrict: async () => undefined,
        askInactivation: async () => undefined,
        closeInactivation: () => undefined,
        openDetails: async () => undefined,
      };
      // The user is passed as a function, so it is looked up when the controller calls it and not
      // fixed at construction.
      const c = new ApproveParticipantStatusController(
        'Ernakulam',
        () => auth.currentUser,
        provider,
        ui,
      );
      put(ApproveParticipantStatusController, c).onInit();
      return <ApproveParStatusView />;
    },
  },
];

async function show(screenCase: ScreenCase, first: Answer) {
  // Read afresh by `pick` at every request. With `first` as 'fails', the first read rejects; after
  // `answerNext('data')` the same mounted screen gets the stored data on its next read.
  let answer = first;
  // Being `async` turns the throw from `fails()` into a rejected promise, which is how a real
  // request fails. Without it the error would be thrown straight into the provider call.
  const pick: Pick = async (fails, empty, data) => {
    if (answer === 'fails') {
      return fails();
    }
    return answer === 'empty' ? empty : data;
  };
  // Awaited before rendering, because the view takes no props and its controller has to be
  // registered by then.
  const page = await screenCase.mount(pick);
  render(
    <ThemeProvider theme={appTheme}>
      <div data-testid="page">{page}</div>
      <OverlayHost />
    </ThemeProvider>,
  );
  return {
    // Changes what the next request receives and starts no request itself; the test still has to
    // press "Try Again".
    answerNext: (next: Answer) => {
      answer = next;
    },
  };
}

// The snack bar repeats the failure's text; the screen itself is what must say it.
const page = () => within(screen.getByTestId('page'));

describe.each(screens)('the $name read', (screenCase) => {
  it('shows a failed read as its failure with "Try Again", not as empty', async () => {
    await show(screenCase, 'fails');
    // This wait has to come first. Until the failure is drawn, the absence checks below would also
    // hold on a screen that is still loading.
    expect(await page().findByText('Internal Server Error')).toBeTruthy();
    expect(page().getByRole('button', { name: 'Try Again' })).toBeTruthy();
    if (screenCase.emptyText !== undefined) {
      expect(page().queryByText(screenCase.emptyText)).toBeNull();
    }
    // Applies to the cases that name a save button, the bank details form and the brands grid.
    // Others skip it.
    if (screenCase.saveButton !== undefined) {
      expect(page().queryByRole('button', { name: screenCase.saveButton })).toBeNull();
    }
  });

  it('shows an empty answer as empty', async () => {
    await show(screenCase, 'empty');
    // Without an empty text there is nothing to wait for, so the disappearance of the progress bar
    // marks the end of the read.
    if (screenCase.emptyText === undefined) {
      await waitFor(() => expect(page().queryByRole('progressbar')).toBeNull());
    } else {
      expect(await page().findByText(screenCase.emptyText)).toBeTruthy();
    }
    expect(page().queryByRole('button', { name: 'Try Again' })).toBeNull();
  });

  it('shows the data once "Try Again" finds the server back', async () => {
    const { answerNext } = await show(screenCase, 'fails');
    // The failure must be on screen before the answer changes. Switched earlier, the first read
    // could already get the data, and there would be no button to press.
    await page().findByText('Internal Server Error');
    answerNext('data');
    await userEvent.click(page().getByRole('button', { name: 'Try Again' }));
    expect(await screenCase.findData(page())).toBeTruthy();
    // Checked after the data has appeared, so it shows that the retry replaced the failure and did
    // not just draw the data beside it.
    expect(page().queryByText('Internal Server Error')).toBeNull();
    expect(page().queryByRole('button', { name: 'Try Again' })).toBeNull();
  });
});
