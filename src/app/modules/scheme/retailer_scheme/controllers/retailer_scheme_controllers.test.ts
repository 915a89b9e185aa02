/*
 * Runs the retailer scheme's controllers and search helpers against small hand-written providers.
 * These record what they are sent or hand out prepared answers, and the tests compare that with
 * the controller's state and the messages collected in overlays. Several tests read the first
 * snack bar or toast, or compare the whole list, so those lists must hold only the current test's
 * messages. The tests call the loading methods themselves and await them, because onInit does not
 * wait for a load it starts.
 */
import { describe, expect, it } from 'vitest';
import { overlays } from '@/platform/overlays';
import { signedInAs } from '@/test/builders';
import { CollectionHistoryItemView } from '@/app/modules/collection_agent/shared/model/collection_history_item_view';
import { Brand } from '@/app/shared/model/brand';
import { ApiResponse } from '@/helper/api_response/api_response';
import { RetailerSchemeListModel } from '../../shared/model/retailer_scheme_list_model';
import { RetailerSheamDashboardModel } from '../../shared/model/retailer_sheam_dashboard_model';
import type { RetailerSchemeEnrolment } from '../provider/retailer_scheme_provider';
import { RetailerCollectionHistoryController } from './retailer_collection_history_controller';
import { RetailerSchemeController } from './retailer_scheme_controller';
import { RetailerSchemeListViewController } from './retailer_scheme_list_view_controller';
import { enrolmentStatus, matchingEnrolments } from './retailer_scheme_search';

/**
 * Makes a new object on each call, so the tests that tick brands also show that selection goes by
 * id.
 */
const brand = (id: string) => new Brand(id, `Brand ${id}`, '');

/**
 * The shop already deals in brand 4 and has 10% stored. There is no answer2, which leaves that
 * answer at its default of 'Yes'.
 */
const options = RetailerSheamDashboardModel.fromJson({
  status: true,
  brands: ['7', '3', '12', '4'].map((id) => ({ id, name: `Brand ${id}`, logo: '' })),
  data: [
    {
      id: '7001',
      discount: '10%',
      discount_value: '10',
      answer1: 'No',
      brands_dealing: [{ id: '4', name: 'Brand 4', logo: '' }],
      discounts: [
        { discount: '5%', value: '5' },
        { discount: '10%', value: '10' },
      ],
    },
  ],
});

/**
 * Builds a controller whose dashboard read succeeds, with `register` deciding how the submission
 * ends. `sent` collects the requests and `results` the values given to goBack. The test's own data
 * is spread last, so it can override the defaults.
 */
function enrolment(data: Record<string, string>, register: () => Promise<ApiResponse>) {
  const sent: RetailerSchemeEnrolment[] = [];
  const results: boolean[] = [];
  const c = new RetailerSchemeController(
    {
      retailerSheamDashboardApi: async () => options,
      registeredUserSheamDashboardApi: (one) => {
        sent.push(one);
        return register();
      },
    },
    { data: { user_id: '106', state: 'Kerala', created_userID: '301', ...data } },
    (result) => results.push(result),
  );
  return { c, sent, results };
}

describe('RetailerSchemeController', () => {
  it('shows a failed read of the discounts as failed, not as an empty form, and reads again', async () => {
    // Each read takes the next answer off the front: a rejection, a refusal, then the options. A
    // fourth read would find nothing to call.
    const answers = [
      () => Promise.reject(new Error('Server down')),
      async () => RetailerSheamDashboardModel.fromJson({ status: false, brands: [], data: [] }),
      async () => options,
    ];
    const c = new RetailerSchemeController(
      {
        retailerSheamDashboardApi: () => answers.shift()!(),
        registeredUserSheamDashboardApi: async () => new ApiResponse(true),
      },
      { data: { user_id: '106', state: 'Kerala', is_edit: 'Yes' } },
      () => undefined,
    );
    await c.retailerSchemeDashboardApi('Kerala');
    expect([c.read.phase, c.read.failure, c.discounts]).toEqual(['failed', 'Server down', []]);
    // A refusal is read: the form shows as it did, with nothing to choose.
    await c.retailerSchemeDashboardApi('Kerala');
    // A refusal makes the controller's callback return false, which ScreenRead shows as the phase
    // 'empty' rather than 'failed'.
    expect([c.read.phase, c.discounts]).toEqual(['empty', []]);
    await c.retailerSchemeDashboardApi('Kerala');
    // The stored 10% is filled in because this controller was opened with is_edit set to 'Yes'.
    expect([c.read.phase, c.discounts.length, c.selectedDiscount?.discount]).toEqual([
      'loaded',
      2,
      '10%',
    ]);
  });

  it('sends a new enrolment with the brands in the order ticked, after the checks', async () => {
    const { c, sent, results } = enrolment({ is_edit: 'No' }, async () => new ApiResponse(true));
    await c.retailerSchemeDashboardApi('Kerala');
    // The answer holds a stored 10%, but a new enrolment must not take it over.
    expect(c.selectedDiscount).toBeUndefined();
    // This press has to stop at the discount check. That `sent` holds a single request at the end
    // shows nothing went out here.
    await c.registerRetailerSchemeApi();
    expect(overlays.snackbars.map((one) => one.message)).toEqual(['Please select a discount']);
    c.chooseDiscount(0);
    // Starting from the shop's own brand 4, the ticks give 4,7 then 4,7,3 then 4,7,3,12. The next
    // 3 unticks it, leaving 4,7,12, and the last one puts it back at the end: 4,7,12,3.
    for (const id of ['7', '3', '12', '3', '3']) {
      c.toggleBrandSelection(brand(id));
    }
    await c.registerRetailerSchemeApi();
    expect(sent).toEqual([
      expect.objectContaining({
        type: 'add',
        retailerId: '106',
        discount: '5%',
        discountValue: '5',
        userId: '301',
        schemeId: '',
        answer1: 'Yes',
        answer2: 'Yes',
        answer3: '4,7,12,3',
      }),
    ]);
    // objectContaining ignores extra keys, so the absence of id needs its own check.
    expect('id' in (sent[0] ?? {})).toBe(false);
    expect(results).toEqual([true]);
    expect(overlays.toasts.map((one) => one.message)).toEqual([
      'Retailer scheme registered successfully',
    ]);
  });

  it('fills an update with the stored choice and sends it with its id', async () => {
    const { c, sent } = enrolment({ is_edit: 'Yes', id: '7001', scheme_id: '25' }, async () => {
      return new ApiResponse(true);
    });
    await c.retailerSchemeDashboardApi('Kerala');
    // The index is -1 although 10% is in the list, because the stored choice is a separate
    // Discount object.
    expect([c.selectedDiscount?.discount, c.selectedDiscountIndex, c.selectedanswer1]).toEqual([
      '10%',
      -1,
      'No',
    ]);
    // Nothing is chosen by hand: the stored discount and the ticked brand 4 are enough to pass
    // both checks.
    await c.registerRetailerSchemeApi();
    expect(sent[0]).toMatchObject({ type: 'edit', id: '7001', schemeId: '25', answer3: '4' });
  });

  // The two failures use different channels: a rejected request shows a snack bar, a refusal shows
  // the server's message as a toast. The undefined entry in each case checks that the other
  // channel stays silent.
  it.each([
    {
      case: 'a failed request',
      register: () => Promise.reject(new Error('An error occurred while processing your request.')),
      snack: 'An error occurred while processing your request.',
      toast: undefined,
    },
    {
      case: 'a refusal',
      register: async () => new ApiResponse(false, 'Already enrolled'),
      snack: undefined,
      toast: 'Already enrolled',
    },
  ])('reports $case and stays open for another try', async ({ register, snack, toast }) => {
    const { c, results } = enrolment({}, register);
    await c.retailerSchemeDashboardApi('Kerala');
    // With brand 4 already ticked by the read, choosing a discount is all that is needed to get
    // past the checks to the request.
    c.chooseDiscount(1);
    await c.registerRetailerSchemeApi();
    expect(overlays.snackbars[0]?.message).toBe(snack);
    expect(overlays.toasts[0]?.message).toBe(toast);
    expect(results).toEqual([]);
    // While this stayed true, a further press would be dropped without a message.
    expect(c.isSubmitting).toBe(false);
  });
});

describe('RetailerSchemeListViewController', () => {
  it('reports a failed load and ends the spinner', async () => {
    const { auth } = await signedInAs({ type: 'employee', id: '301' });
    const c = new RetailerSchemeListViewController(
      auth,
      { retailerSchemeListApi: () => Promise.reject(new Error('Can not connect to server')) },
      async () => undefined,
    );
    await c.fetchRetailerSchemeList();
    // The flag starts as true, so false here shows that the failed load itself ended the spinner.
    expect(c.isLoading).toBe(false);
    expect(overlays.snackbars[0]).toMatchObject({ title: 'Something Went Wrong' });
  });

  it('reloads every shop once the picker closes, whatever the search holds', async () => {
    const { auth } = await signedInAs({ type: 'employee', id: '301' });
    // One list for each load: the second stands for the state after a shop was added in the
    // picker.
    const lists = [['Lakeside'], ['Lakeside', 'Periyar']];
    const c = new RetailerSchemeListViewController(
      auth,
      {
        retailerSchemeListApi: async () =>
          RetailerSchemeListModel.fromJson({
            status: true,
            data: (lists.shift() ?? []).map((retailer) => ({ retailer })),
          }),
      },
      async () => undefined,
    );
    await c.fetchRetailerSchemeList();
    // 'peri' is not part of 'Lakeside', so the filtered list becomes empty before the reload.
    c.searchRetailers('peri');
    expect(c.isEmpty).toBe(true);
    await c.addShop();
    // A load replaces the filtered list with the full answer and does not apply the query again,
    // so Lakeside is back although 'peri' was searched.
    expect(c.filteredRetailerSchemeList.map((shop) => shop.retailer)).toEqual([
      'Lakeside',
      'Periyar',
    ]);
  });
});

describe('the enrolled shops search and status', () => {
  // The last shop has only a code, so the search must skip missing names and places instead of
  // failing on them.
  const shops = RetailerSchemeListModel.fromJson({
    data: [
      {
        retailer: 'Lakeside Footwear',
        code: 'RTL401',
        location: 'Kadavanthra',
        district: 'Ernakulam',
      },
      { retailer: 'Periyar Shoe Mart', code: 'rtl402', location: 'Aluva' },
      { code: 'RTL403' },
    ],
  }).data;

  // Both sides are put in lower case, which is why 'RTL40' also finds 'rtl402'. 'ernakulam' occurs
  // only as a district, so it finds nothing.
  it.each([
    { query: 'LAKESIDE', found: ['RTL401'] },
    { query: 'RTL40', found: ['RTL401', 'rtl402', 'RTL403'] },
    { query: 'aluva', found: ['rtl402'] },
    { query: 'ernakulam', found: [] },
    { query: '', found: ['RTL401', 'rtl402', 'RTL403'] },
  ])('"$query" finds $found', ({ query, found }) => {
    expect(matchingEnrolments(shops, query).map((shop) => shop.code)).toEqual(found);
  });

  // Known statuses get a fixed text whatever their case. An unknown one such as '2' is shown as it
  // came, in grey, and a missing one reads 'Unknown'.
  it.each([
    { status: 'ACTIVE', text: 'Active', colour: 'green' },
    { status: '0', text: 'Inactive', colour: 'red' },
    { status: 'Completed', text: 'Completed', colour: 'teal' },
    { status: '2', text: '2', colour: 'grey' },
    { status: undefined, text: 'Unknown', colour: 'grey' },
  ])('shows the status $status as $text in $colour', ({ status, text, colour }) => {
    expect(enrolmentStatus(status)).toEqual({ text, colour });
  });
});

describe('RetailerCollectionHistoryController', () => {
  // The opened shop and the signed-in shop have different ids, so the recorded request shows which
  // of them was used.
  it.each([
    { case: 'the shop it was opened for', opened: '401', asked: '401' },
    { case: 'the signed-in shop without one', opened: undefined, asked: '106' },
  ])('opens on today and asks for $case', async ({ opened, asked }) => {
    const { auth } = await signedInAs({ type: 'retailer', id: '106' });
    const sent: (string | undefined)[][] = [];
    const c = new RetailerCollectionHistoryController(
      auth,
      {
        collectProductHistory: async (from, to, agent, shop) => {
          sent.push([from, to, agent, shop]);
          return CollectionHistoryItemView.fromJson({ data: [{ weight: '2.5' }] });
        },
      },
      async () => null,
      opened,
    );
    c.onInit();
    // Opening only fills in the dates; the request comes with the explicit call below.
    expect(sent).toEqual([]);
    await c.getCollectionHistory();
    // Today is read back from the field rather than worked out here, so the test holds on whatever
    // day it runs.
    const today = c.fromDateController.text;
    expect(today).toMatch(/^\d{2}\/\d{2}\/\d{4}$/);
    // The third value is undefined because this screen asks by shop and names no agent.
    expect(sent).toEqual([[today, today, undefined, asked]]);
    expect(c.totalWeightText).toBe('2.5');
  });
});
