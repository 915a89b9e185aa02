/*
 * Renders the participation screens with real controllers over hand-written fakes, and checks what
 * the user sees. A test registers its controller with put and then renders the view, in that
 * order, because the view looks the controller up while rendering. Answers go through the models'
 * fromJson for the most part, so their parsing is exercised too. Calls that a test does not expect
 * either reject or return nothing.
 */
import {
  act,
  fireEvent,
  getDefaultNormalizer,
  render,
  screen,
  within,
} from '@testing-library/react';
import { OverlayHost } from '@/platform/overlay_host';
import { openMegaRewardImageBox } from './widget/mega_reward_image_box';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { MegarewardPartStatusResponse } from '../model/megareward_part_status_response';
import { ApproveParticipantStatusController } from '../controllers/approve_participant_status_controller';
import { ApproveParStatusView } from './approve_par_status_view';
import { MegaRewardData } from '@/app/shared/model/mega_reward_data';
import { Fram1Details } from './widget/participation_cards';
import { ApiResponse } from '@/helper/api_response/api_response';
import { settle } from '@/test/builders';
import { RequestFailure } from '@/helper/request';
import { MegarewardDetailsController } from '../controllers/megareward_details_controller';
import { ApproveMegarewardParStatusView } from './approve_megareward_par_status_view';
import { put } from '@/platform/registry';
import { RetailerParticipants } from '@/app/shared/model/retailer_participants';
import { RewarsResponse } from '@/app/shared/model/rewars_response';
import { DealersSearchResponse } from '@/app/shared/model/dealers_search_response';
import { DealerAuthData } from '@/app/shared/session/dealer_auth_data';
import { CustomerParticipatStatusController } from '../controllers/customer_participat_status_controller';
import { CustomerParticipatStatusView } from './customer_participat_status_view';

/**
 * A retailer who joined the mega scheme but not the display scheme. The two options share an end
 * date and differ in coupon and duration, so the summary can only be right if it follows the
 * selected flag.
 */
const joined = RetailerParticipants.fromJson({
  status: true,
  datastatus: 1,
  scheme_id: '24',
  display_scheme: 'No',
  data: [
    {
      titleid: '4',
      title: 'Mega Reward',
      selected: 'Yes',
      details: [
        {
          name: 'Gold Club',
          reward: 'Goa',
          selected: 'Yes',
          banner: 'b.svg',
          only_for_special_emp: 'no',
          options: [
            { coupon: '100', duration: '3 Months', selected: 'no', enddate: '2030-09-30' },
            { coupon: '150', duration: '6 Months', selected: 'Yes', enddate: '2030-09-30' },
          ],
        },
      ],
    },
  ],
});

const asIs = { normalizer: getDefaultNormalizer({ collapseWhitespace: false }) };

/**
 * Builds the join screen for a given offer. updateStatus rejects, so a submission could not pass
 * for a successful one, while the rewards and dealer reads answer with status false.
 */
function joinScreen(offer: RetailerParticipants) {
  const c = new CustomerParticipatStatusController(
    offer.data[0],
    offer,
    () => DealerAuthData.fromJson({ id: '103', type: 'retailer', state: 'Kerala' }),
    {
      participation: { updateStatus: async () => Promise.reject(new Error('not sent')) },
      rewards: { dealerRewardsApi: async () => RewarsResponse.fromJson({ status: false }) },
      dealers: {
        addSearchDealersApi: async () =>
          DealersSearchResponse.fromJson({ status: false, Message: '' }),
      },
    },
    { pickDealer: async () => undefined, back: () => undefined },
  );
  // Must come before render, since the view finds its controller here.
  put(CustomerParticipatStatusController, c);
  return render(<CustomerParticipatStatusView />);
}

describe("the joined retailer's summary", () => {
  it('shows the chosen option under a MIN COUPON / DURATION heading, with no CONTINUE', () => {
    joinScreen(joined);
    expect(screen.getByText('I’m  Participating in Mega Scheme', asIs)).toBeTruthy();
    expect(screen.queryByText('I’m  Participating in Product Display Scheme', asIs)).toBeNull();
    expect(screen.getByText('GOLD CLUB')).toBeTruthy();
    const table = screen.getByRole('table');
    // The headings are trimmed before the comparison, so only their wording and order count.
    const heads = within(table)
      .getAllByRole('columnheader')
      .map((one) => one.textContent?.trim());
    expect(heads).toEqual(['MIN COUPON', 'DURATION']);
    const cells = within(table)
      .getAllByRole('cell')
      .map((one) => one.textContent);
    // The second option is the selected one, hence 150 and 6 Months and not the 100 and 3 Months
    // listed first.
    expect(cells).toEqual(['150', '6 Months']);
    expect(screen.queryByRole('button', { name: 'CONTINUE' })).toBeNull();
  });
});

describe('the participant lists', () => {
  it('reloads a tab on every tap, the selected one too', async () => {
    // Records each list read as flag and type, so the order and the number of reads can be
    // compared in one step.
    const asked: string[] = [];
    const c = new ApproveParticipantStatusController(
      'Ernakulam',
      () => DealerAuthData.fromJson({ id: '301', type: 'employee' }),
      {
        getdata: async (_district, flag, type) => {
          asked.push(`${flag}:${type}`);
          return new MegarewardPartStatusResponse(true, []);
        },
        // This test approves nothing, so a call would be an error.
        approveStatus: async () => Promise.reject(new Error('not sent')),
      },
      {
        pickDistrict: async () => undefined,
        askInactivation: async () => undefined,
        closeInactivation: () => undefined,
        openDetails: async () => undefined,
      },
    );
    put(ApproveParticipantStatusController, c);
    render(<ApproveParStatusView />);
    // APPROVED is tapped twice in a row: the first tap changes the tab, the second hits the
    // selected one. These go through different handlers in the view, and both have to reload.
    for (const caption of ['PENDING', 'APPROVED', 'APPROVED', 'NON-PARTICIPATE']) {
      await userEvent.click(screen.getByRole('tab', { name: caption }));
    }
    // Four taps give five reads, because the pending list is also read once without a tap. The
    // non-participants use a flag of their own and an empty type.
    expect(asked).toEqual([
      'list:pending',
      'list:pending',
      'list:approved',
      'list:approved',
      'nonparticipants:',
    ]);
  });
});

describe('the participation choices card', () => {
  // Builds a record with the fields common to all rows; each row adds only its choice through
  // over.
  const card = (over: Record<string, string>) =>
    MegaRewardData.fromJson({
      id: '52',
      shopname: 'Vyttila Shoe Corner',
      code: 'RTL6202',
      location: 'Vyttila',
      display_scheme: 'yes',
      ...over,
    });

  // A record carries either a mega-reward option or a gift. The gift is packed into one string:
  // 'coupon:60~Gift:Wall Clock' has to come out as coupon 60 and the name in capitals. That record
  // has no duration, yet the card is expected to show 4 month.
  const rows: { chosen: string; over: Record<string, string>; lines: string[] }[] = [
    {
      chosen: 'a mega-reward option',
      over: { options: 'Gold Club', coupon: '150', duration: '6 Months' },
      lines: ['Mega Reward : Gold Club', 'Coupon: 150', 'Duration: 6 Months'],
    },
    {
      chosen: 'a coupon-based gift',
      over: { gift_selected_id: '502', gift_selected_name: 'coupon:60~Gift:Wall Clock' },
      lines: ['Coupon Reward : WALL CLOCK', 'Coupon: 60', 'Duration: 4 month'],
    },
  ];
  it.each(rows)('shows $chosen with its labels', ({ over, lines }) => {
    const { container } = render(<Fram1Details record={card(over)} />);
    // Keeps the label lines by their colon and drops those starting with Display, so the display
    // scheme's line does not disturb the comparison. As toEqual compares whole arrays, an extra or
    // reordered line fails as well.
    const shown = [...container.querySelectorAll('p')]
      .map((one) => one.textContent ?? '')
      .filter((text) => text.includes(':') && !text.startsWith('Display'));
    expect(shown).toEqual(lines);
  });
});

describe('the participant details', () => {
  it("shows an ended period's progress as of the participant's summary, from the scheme's start", async () => {
    // The target of 10 coupons is set here and again in the selected option below.
    const participation = MegaRewardData.fromJson({
      id: '52',
      user_id: '6202',
      user_type: 'retailer',
      shopname: 'Vyttila Shoe Corner',
      code: 'RTL6202',
      location: 'Vyttila',
      state: 'Kerala',
      display_scheme: 'no',
      options: 'Gold Club',
      coupon: '10',
      status: 'Approved',
    });
    // The two end dates differ on purpose: the option's period ended in 2020 while the summary
    // runs to 2099. That tells apart which of them the card uses.
    const partDetails = RetailerParticipants.fromJson({
      status: true,
      scheme_id: '24',
      option_details: [
        {
          id: '52',
          shopname: 'Vyttila Shoe Corner',
          code: 'RTL6202',
          location: 'Vyttila',
          options: 'Gold Club',
          point: '7.9',
          enddate: '2099-12-31',
          status: 'Approved',
        },
      ],
      data: [
        {
          titleid: '4',
          title: 'Mega Reward',
          selected: 'Yes',
          details: [
            {
              name: 'Gold Club',
              reward: 'Goa',
              selected: 'Yes',
              banner: 'b.svg',
              only_for_special_emp: 'no',
              options: [
                { coupon: '10', duration: '3 Months', selected: 'Yes', enddate: '2020-01-31' },
              ],
            },
          ],
        },
      ],
    });
    // Only the participation and details reads matter here. The record names no gift, so the view
    // does not mount the gift levels, and the dialogs all answer as if declined.
    const c = new MegarewardDetailsController(
      '52',
      () => DealerAuthData.fromJson({ id: '103', type: 'retailer' }),
      {
        participation: {
          getdata: async () => new MegarewardPartStatusResponse(true, [participation]),
          approveOrDelete: async () => new ApiResponse(false),
        },
        home: { getRetailersPartDetails: async () => partDetails },
        rewards: { dealerRewardsApi: async () => RewarsResponse.fromJson({ status: false }) },
      },
      { category3: 'no', progroup: 'G' },
      { hasCartItems: () => false, replace: async () => undefined },
      {
        confirmDelete: async () => false,
        askClearCart: async () => false,
        openUpdate: async () => undefined,
        openSchemeProducts: () => undefined,
        back: () => undefined,
      },
    );
    put(MegarewardDetailsController, c);
    render(<ApproveMegarewardParStatusView />);
    await settle();
    const card = await screen.findByTestId('point-widget');
    // The 7.9 points appear as 7, so the fraction is cut off; rounding would give 8/10.
    expect(within(card).getByText('7/10')).toBeTruthy();
    // No fixture holds this start date, so it comes from the code being tested.
    expect(within(card).getByText('Start Date: 05/10/2023')).toBeTruthy();
    // The summary's date wins over the option's, even though the option's own period is over.
    expect(within(card).getByText('End Date: 2099-12-31')).toBeTruthy();
  });
});

describe("the participant details' reads", () => {
  // Empty options together with a gift name lead the view past the option card and to the gift
  // levels, the part that depends on all three reads.
  const chosenGift = MegaRewardData.fromJson({
    id: '53',
    user_id: '6203',
    user_type: 'retailer',
    shopname: 'Aluva Step In',
    code: 'RTL6203',
    location: 'Aluva',
    state: 'Kerala',
    display_scheme: 'no',
    options: '',
    coupon: '',
    gift_selected_name: 'coupon:20~Gift:Steel Water Bottle',
    status: 'Approved',
  });
  // The summary's 210 points and the gift end date feed the level card. data is empty because no
  // mega-reward option is involved.
  const partDetails = RetailerParticipants.fromJson({
    status: true,
    scheme_id: '24',
    gift_enddate: '2030-09-30',
    option_details: [
      {
        id: '53',
        shopname: 'Aluva Step In',
        code: 'RTL6203',
        location: 'Aluva',
        options: '',
        point: '210',
        enddate: '2030-09-30',
        status: 'Approved',
      },
    ],
    data: [],
  });
  // One gift with a target of 90, which is enough for a level to appear once the rewards are read.
  const gifts = RewarsResponse.fromJson({
    status: true,
    schemes: [
      {
        coupongifts: '1',
        balancecoupon: '0',
        Details: [{ prize_id: '503', prize: 'Travel Bag', coupon: '90', image: '' }],
      },
    ],
  });

  // Runs once for each of the three reads the gift levels depend on. The participation read fails
  // for the whole page, the other two inside a card, yet the user should see the same message and
  // the same way back.
  it.each(['participation', 'details', 'rewards'] as const)(
    'shows the %s read failed with Try Again, and the reward levels once it is read again',
    async (failing) => {
      // Shared with the fakes below and looked up at each call, so switching it off makes the next
      // read succeed without a new controller.
      let isDown = true;
      // Only the read under test throws; the others return their value, so the one retry button
      // found belongs to that failure. The comma in <T,> is needed because a .tsx file would
      // otherwise take <T> for an element.
      const answer = async <T,>(read: typeof failing, value: T): Promise<T> => {
        if (read === failing && isDown) {
          throw new RequestFailure('The server is down');
        }
        return value;
      };
      const c = new MegarewardDetailsController(
        '53',
        () => DealerAuthData.fromJson({ id: '301', type: 'employee' }),
        {
          participation: {
            getdata: () =>
              answer('participation', new MegarewardPartStatusResponse(true, [chosenGift])),
            approveOrDelete: async () => new ApiResponse(false),
          },
          home: { getRetailersPartDetails: () => answer('details', partDetails) },
          rewards: { dealerRewardsApi: () => answer('rewards', gifts) },
        },
        { category3: 'no', progroup: 'G' },
        { hasCartItems: () => false, replace: async () => undefined },
        {
          confirmDelete: async () => false,
          askClearCart: async () => false,
          openUpdate: async () => undefined,
          openSchemeProducts: () => undefined,
          back: () => undefined,
        },
      );
      put(MegarewardDetailsController, c);
      render(<ApproveMegarewardParStatusView />);
      // Not awaited: the test waits for the retry button instead, which is what the user would
      // see.
      void c.getdata();
      const retry = await screen.findByRole('button', { name: 'Try Again' });
      // Both facts are compared together: the message is on screen and no level is shown.
      // getByText throws by itself if the message is missing.
      expect([
        screen.getByText('The server is down'),
        screen.queryByTestId('gift-point-widget'),
      ]).toEqual([expect.anything(), null]);
      // Has to be switched off before the click, or the retry would fail again.
      isDown = false;
      await userEvent.click(retry);
      // The levels appear only after the remaining reads have finished, so this waits for them;
      // the retry button must be gone by then.
      expect(await screen.findByTestId('gift-point-widget')).toBeTruthy();
      expect(screen.queryByRole('button', { name: 'Try Again' })).toBeNull();
    },
  );
});

describe('the banner dialog', () => {
  // Turning the wheel by a negative amount enlarges and by a positive one shrinks. The amounts are
  // far larger than needed, so the result shows the limit and not the step size.
  it.each([
    { turn: -5000, scale: 'scale(4)' },
    { turn: 5000, scale: 'scale(0.5)' },
  ])('pinches the banner no further than half to four times: $scale', async ({ turn, scale }) => {
    // The host must be mounted before the dialog is opened, as it is the only thing rendered that
    // can show it.
    render(<OverlayHost />);
    act(() => void openMegaRewardImageBox('b.png'));
    const view = await screen.findByTestId('zoomable-view');
    // Three turns in a row check that the scale stays at its limit instead of growing past it with
    // each further event.
    for (let n = 0; n < 3; n++) {
      fireEvent.wheel(view, { deltaY: turn, clientX: 0, clientY: 0 });
    }
    // toContain looks at the scale alone, since the transform may hold other parts as well.
    expect(screen.getByTestId('zoomed-content').style.transform).toContain(scale);
  });
});
