/*
 * Tests four controllers of scheme participation: the join, the update, the participant lists and
 * the details of one record. Each suite has a builder that wires its controller to fake providers
 * and screen callbacks and hands back records of what was sent, opened or closed. The tests call
 * the controller's methods, let background reads settle where needed, and compare those records
 * with the controller's state and the toasts and snackbars raised.
 */
import { describe, expect, it } from 'vitest';
import { ApiResponse } from '@/helper/api_response/api_response';
import { loadingDialog, overlays } from '@/platform/overlays';
import { settle } from '@/test/builders';
import { MegaRewardData } from '@/app/shared/model/mega_reward_data';
import { RetailerParticipants } from '@/app/shared/model/retailer_participants';
import { RewarsResponse } from '@/app/shared/model/rewars_response';
import { DealerAuthData } from '@/app/shared/session/dealer_auth_data';
import { DealersSearchResponse } from '@/app/shared/model/dealers_search_response';
import { AddShopRequirmentModel } from '@/app/shared/model/add_shop_requirment_model';
import { MegarewardPartStatusResponse } from '../model/megareward_part_status_response';
import type { ParticipationChoice } from '../provider/retailer_participant_provider';
import { ApproveParticipantStatusController } from './approve_participant_status_controller';
import { CustomerMegarewardUpdateController } from './customer_megareward_update_controller';
import { CustomerParticipatStatusController } from './customer_participat_status_controller';
import { MegarewardDetailsController } from './megareward_details_controller';

const retailer = DealerAuthData.fromJson({
  id: '103',
  type: 'retailer',
  state: 'Kerala',
  code: 'RTL103',
});
const employee = DealerAuthData.fromJson({
  id: '301',
  type: 'employee',
  state: 'Kerala',
  district: 'Ernakulam',
});

/**
 * A function rather than a constant, so each call parses a new offer and a change made to one does
 * not carry over to another test.
 */
const offer = () =>
  RetailerParticipants.fromJson({
    status: true,
    datastatus: 0,
    scheme_id: '24',
    data: [
      {
        titleid: '4',
        title: 'Mega Reward',
        selected: 'no',
        details: [
          {
            name: 'Gold Club',
            reward: 'Goa',
            selected: 'no',
            banner: 'b.svg',
            only_for_special_emp: 'no',
            options: [
              { coupon: '150', duration: '6 Months', selected: 'no', enddate: '2030-09-30' },
            ],
          },
        ],
      },
    ],
  });

/**
 * The order matters: prize 502 sits at index 1, the position that tapGift(1) picks and that the
 * update table expects for a stored gift.
 */
const gifts = RewarsResponse.fromJson({
  status: true,
  schemes: [
    {
      coupongifts: '2',
      balancecoupon: '0',
      Details: [
        { prize_id: '501', prize: 'Steel Water Bottle', coupon: '20', image: 'g.svg' },
        { prize_id: '502', prize: 'Wall Clock', coupon: '60', image: 'c.svg' },
      ],
    },
  ],
});

/**
 * Serves as the answer to the dealer search and, through its first entry, as the dealer picked in
 * the join.
 */
const dealerAnswer = DealersSearchResponse.fromJson({
  status: true,
  Message: 'ok',
  data: [
    {
      id: '101',
      name: 'Demo Dealer',
      code: 'DLR101',
      contact_person: 'A',
      mobile: '9',
      type: 'dealer',
    },
  ],
});

/**
 * The overrides are spread last, so a case's values win over the defaults. Without overrides the
 * record is pending, has a first dealer and holds neither an option nor a gift.
 */
const record = (over: Record<string, string> = {}) =>
  MegaRewardData.fromJson({
    id: '52',
    user_id: '6202',
    user_type: 'retailer',
    shopname: 'Vyttila Shoe Corner',
    code: 'RTL6202',
    location: 'Vyttila',
    state: 'Kerala',
    district: 'Ernakulam',
    contact_person: 'Reena Paul',
    mobile: '9447006202',
    display_scheme: 'yes',
    dealer1: 'Demo Dealer',
    dealer1code: 'DLR101',
    dealer1type: 'dealer',
    status: 'Pending',
    ...over,
  });

const toasts = () => overlays.toasts.map((one) => one.message);
const snackbars = () => overlays.snackbars.map((one) => one.message);

describe('the join', () => {
  function join(answer: ApiResponse) {
    const sent: ParticipationChoice[] = [];
    let backs = 0;
    // The fake join records the choice and then resolves to the fixed answer, so a refused request
    // still counts as sent.
    const c = new CustomerParticipatStatusController(
      offer().data[0],
      offer(),
      () => retailer,
      {
        participation: { updateStatus: async (choice) => (sent.push(choice), answer) },
        rewards: { dealerRewardsApi: async () => gifts },
        dealers: { addSearchDealersApi: async () => dealerAnswer },
      },
      { pickDealer: async () => dealerAnswer.data[0], back: () => (backs += 1) },
    );
    // The count goes out as a function because a plain number would be copied as 0 at this point
    // and never show later steps back.
    return { c, sent, backs: () => backs };
  }

  it('shows the server refusal and stays on the form', async () => {
    const { c, sent, backs } = join(new ApiResponse(false, 'You have already joined the scheme'));
    c.onInit();
    await settle();
    // The display answer and the first dealer are set because the join stops at its own checks
    // without them and would never reach the server's refusal.
    c.reward.setDisplayAnswer('yes');
    await c.chooseDealer(0);
    await c.updateStatus();
    expect([sent.length, backs(), toasts()]).toEqual([
      1,
      0,
      ['You have already joined the scheme'],
    ]);
  });

  it('sends no gift once an option is ticked after it', async () => {
    const { c, sent } = join(new ApiResponse(true, 'Joined'));
    c.onInit();
    await settle();
    c.reward.setDisplayAnswer('no');
    // The gift is ticked first on purpose: the later option has to replace it, leaving the gift's
    // id and name empty in the request.
    c.reward.tapGift(1);
    const detail = c.partItem?.details[0];
    const option = detail?.options[0];
    // The condition only satisfies the type checker; were the option missing, the request would
    // not carry "Gold Club" and the test would fail.
    if (detail && option) {
      c.reward.tapOption(detail, option);
    }
    await c.chooseDealer(0);
    await c.updateStatus();
    expect(sent[0]).toMatchObject({
      options: 'Gold Club',
      coupon: '150',
      giftSelectedId: '',
      giftSelectedName: '',
    });
  });

  // Nothing is loaded or chosen here, so several checks could complain; the single toast shows
  // that the first one ends the join.
  it('asks for the display answer before anything else', async () => {
    const { c, sent } = join(new ApiResponse(true, 'Joined'));
    await c.updateStatus();
    expect([sent.length, toasts()]).toEqual([0, ['Select any product display option']]);
  });
});

describe('the update', () => {
  // The acting user is an employee while the record belongs to a retailer, which lets the tests
  // tell the participant's id from that of the person making the change.
  function update(item: MegaRewardData, answer = new ApiResponse(true, 'Participation updated')) {
    const sent: { choice: ParticipationChoice; by: string }[] = [];
    const results: unknown[] = [];
    const c = new CustomerMegarewardUpdateController(
      item,
      offer(),
      () => employee,
      'no',
      {
        participation: {
          updateMegaReward: async (_id, choice, by) => (sent.push({ choice, by }), answer),
        },
        rewards: { dealerRewardsApi: async () => gifts },
        dealers: { addSearchDealersApi: async () => dealerAnswer },
      },
      { pickDealer: async () => undefined, back: (result) => results.push(result) },
    );
    return { c, sent, results };
  }

  it('keeps only the option of a record that holds an option and a gift', async () => {
    // Holds two rewards at once, though a choice may carry only one; the option must win and the
    // gift's fields be sent empty.
    const both = record({
      options: 'Gold Club',
      coupon: '150',
      gift_selected_id: '502',
      gift_selected_name: 'coupon:60~Gift:Wall Clock',
    });
    const { c, sent, results } = update(both);
    c.onInit();
    await settle();
    await c.updateStatus();
    expect(sent[0]?.choice).toMatchObject({
      options: 'Gold Club',
      giftSelectedId: '',
      giftSelectedName: '',
    });
    // The participant 6202 stays the owner of the choice and employee 301 is named as the one who
    // changed it. The true handed back is the value on which the details screen reads its record
    // again.
    expect([sent[0]?.choice.userId, sent[0]?.by, results]).toEqual(['6202', '301', [true]]);
  });

  // The expected index tells the three stored states apart: -100 with an option stored, 1 for gift
  // 502 found in second place, and -1 for gift 599, which is not among the two offered and so also
  // raises a failure.
  it.each([
    {
      stored: 'an option',
      over: { options: 'Gold Club', coupon: '150' } as Record<string, string>,
      index: -100,
      shown: false,
      failures: [],
    },
    {
      stored: 'a gift',
      over: { gift_selected_id: '502', gift_selected_name: 'coupon:60~Gift:Wall Clock' },
      index: 1,
      shown: true,
      failures: [],
    },
    {
      stored: 'a gift no longer offered',
      over: { gift_selected_id: '599', gift_selected_name: 'coupon:90~Gift:Fan' },
      index: -1,
      shown: true,
      failures: ['The chosen reward is no longer offered'],
    },
  ])('opens $stored with the gifts loading in view, then chosen as stored', async (row) => {
    const { c } = update(record(row.over));
    c.onInit();
    // Read in the same turn as onInit, before any promise can resolve; after settling, the loading
    // state would be gone.
    const whileLoading = [c.reward.isRewardsLoading, c.reward.isGiftShown];
    await settle();
    expect({
      whileLoading,
      index: c.reward.selectedRewardIndex,
      shown: c.reward.isGiftShown,
      gifts: c.reward.couponRewards.length,
      failures: snackbars(),
    }).toEqual({
      whileLoading: [true, true],
      index: row.index,
      shown: row.shown,
      gifts: 2,
      failures: row.failures,
    });
  });

  it('shows a refusal and stays', async () => {
    const { c, results } = update(
      record(),
      new ApiResponse(false, 'Only the participant or an employee can change this participation'),
    );
    c.onInit();
    await settle();
    await c.updateStatus();
    // The empty results show that the screen was not left, and the toast carries the server's
    // words unchanged.
    expect([results, toasts()]).toEqual([
      [],
      ['Only the participant or an employee can change this participation'],
    ]);
  });
});

describe('the participant lists', () => {
  // Answers are chosen by the tab's type alone, so a test can give each tab its own rows or delay
  // one of them. A pick left undefined stands for a dismissed district pop-up.
  function lists(
    answers: (type: string) => Promise<MegarewardPartStatusResponse>,
    inactivation = new AddShopRequirmentModel(true, 'Retailer marked inactive', '6204'),
    pick: string | undefined = undefined,
  ) {
    const closed: string[] = [];
    const c = new ApproveParticipantStatusController(
      'Ernakulam,Thrissur',
      () => employee,
      {
        getdata: (_district, _flag, type) => answers(type),
        approveStatus: async () => inactivation,
      },
      {
        pickDistrict: async () => pick,
        askInactivation: async () => undefined,
        closeInactivation: () => closed.push('dialog'),
        openDetails: async () => undefined,
      },
    );
    return { c, closed };
  }
  // Ids come from the position in the argument list, so a test needs to name only the shops.
  const rows = (...names: string[]) =>
    new MegarewardPartStatusResponse(
      true,
      names.map((name, at) => record({ id: String(at), shopname: name })),
    );

  it('shows only the newest tab when an older answer arrives late', async () => {
    // Keeps the resolver of the pending tab's promise, so the test decides when that answer
    // arrives. The empty function is a placeholder until the tab is asked for.
    let releasePending: (value: MegarewardPartStatusResponse) => void = () => undefined;
    const { c } = lists((type) =>
      type === 'pending'
        ? new Promise((resolve) => (releasePending = resolve))
        : Promise.resolve(rows('Approved Shop')),
    );
    c.onInit();
    // The second tab is asked for while the first is still waiting. Its answer arrives first, and
    // the pending rows released afterwards must not overwrite it.
    c.selectTab(1);
    await settle();
    releasePending(rows('Pending Shop'));
    await settle();
    expect(c.participantList.map((one) => one.shopname)).toEqual(['Approved Shop']);
  });

  it('applies the search text again to a reloaded tab', async () => {
    const { c } = lists(async (type) =>
      type === 'pending' ? rows('Kaloor Mart', 'Aluva Step') : rows('Kaloor Walk', 'Vyttila'),
    );
    c.onInit();
    await settle();
    // The text is typed on the first tab in lower case, yet on the second tab it keeps "Kaloor
    // Walk" and drops "Vyttila": the filter outlives the reload and ignores case.
    c.searchType('kaloor');
    c.selectTab(1);
    await settle();
    expect(c.participantList.map((one) => one.shopname)).toEqual(['Kaloor Walk']);
  });

  it('keeps the district when the pop-up is dismissed', async () => {
    const { c } = lists(async () => rows());
    // The fake pop-up returns undefined, so the text must still be the district list given to the
    // constructor.
    await c.chooseDistrict();
    expect(c.districtController.text).toBe('Ernakulam,Thrissur');
  });

  it('closes the loading dialog on a refused inactivation and says why', async () => {
    const refused = new AddShopRequirmentModel(false, 'This retailer is already inactive', '');
    const { c, closed } = lists(async () => rows(), refused);
    await c.updateStatus('6204');
    // The two dialogs differ here: the loading dialog has to be closed, while the empty list shows
    // that the inactivation dialog was not told to close.
    expect([loadingDialog.isOpen, closed, snackbars()]).toEqual([
      false,
      [],
      ['This retailer is already inactive'],
    ]);
  });
});

describe('the participant details', () => {
  // The details request can be swapped for each case, while the record is the same Tamil Nadu one
  // on every read.
  function details(
    decision: ApiResponse,
    user = employee,
    partDetails: () => Promise<RetailerParticipants | undefined> = async () => offer(),
  ) {
    // Collects both opened product types and steps back, so an empty list rules out either.
    const opened: string[] = [];
    const replaced: unknown[] = [];
    const levels: string[] = [];
    // The cart is reported as empty, so selecting a customer skips the question about clearing it
    // and replaces the customer at once.
    const c = new MegarewardDetailsController(
      '52',
      () => user,
      {
        participation: {
          getdata: async () =>
            new MegarewardPartStatusResponse(true, [record({ state: 'Tamil Nadu' })]),
          approveOrDelete: async () => decision,
        },
        home: { getRetailersPartDetails: partDetails },
        rewards: { dealerRewardsApi: async (...asked) => (levels.push(asked.join()), gifts) },
      },
      { category3: 'no', progroup: 'G' },
      { hasCartItems: () => false, replace: async (shop) => void replaced.push(shop.toJson()) },
      {
        confirmDelete: async () => true,
        askClearCart: async () => true,
        openUpdate: async () => undefined,
        openSchemeProducts: (type) => opened.push(type),
        back: () => opened.push('back'),
      },
    );
    return { c, opened, replaced, levels };
  }

  // All three answers leave the details unset, but only the first two raise a bar; a refusal stays
  // silent.
  it.each([
    { answer: 'none', got: async () => undefined, bars: [['Error', 'Contact Administrator']] },
    {
      answer: 'without a status',
      got: async () => RetailerParticipants.fromJson({ scheme_id: '24' }),
      bars: [['Something Went Wrong', 'The answer has no status']],
    },
    {
      answer: 'refused',
      got: async () => RetailerParticipants.fromJson({ status: false }),
      bars: [],
    },
  ])('reports a details answer that is $answer and asks no levels', async ({ got, bars }) => {
    const { c, levels } = details(new ApiResponse(true, 'ok'), employee, got);
    await c.getdata();
    // Waiting for getdata covers only the record, since it starts the details read without
    // awaiting it; settling lets that read finish.
    await settle();
    // The levels list stays empty because rewards are requested only after usable details have
    // been stored.
    expect({
      bars: overlays.snackbars.map((one) => [one.title, one.message]),
      levels,
      details: c.participationDetails,
    }).toEqual({ bars, levels: [], details: undefined });
  });

  it('closes the loading dialog on a refused approval and shows the message', async () => {
    const { c, opened } = details(new ApiResponse(false, 'This participation is already approved'));
    // The decision needs a loaded record; without this read it would return before asking the
    // server.
    await c.getdata();
    await c.approveOrDelete('approve');
    expect([loadingDialog.isOpen, opened, snackbars()]).toEqual([
      false,
      [],
      ['This participation is already approved'],
    ]);
  });

  it("stores the participant's own district and contact, and reads a state written with a blank", async () => {
    const { c, opened, replaced } = details(new ApiResponse(true, 'ok'));
    await c.getdata();
    await c.viewDisplayProducts();
    // The group "G" from the menu is joined with the code "TN" found for "Tamil Nadu".
    expect(opened).toEqual(['GTN']);
    // The fake stores the shop's JSON form, hence the key contact_person rather than the model's
    // contactPerson.
    expect(replaced[0]).toMatchObject({
      district: 'Ernakulam',
      contact_person: 'Reena Paul',
      id: '6202',
    });
  });

  it('guesses no product group for a state it does not know', async () => {
    const { c, opened } = details(new ApiResponse(true, 'ok'), retailer);
    await c.getdata();
    // Set by hand because the fake read gives Tamil Nadu. With no code for this state, the method
    // must stop at the toast and open nothing.
    c.participation = record({ state: 'Goa' });
    await c.viewDisplayProducts();
    expect([opened, toasts()]).toEqual([[], ['No display products for Goa']]);
  });
});
