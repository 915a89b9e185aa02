/*
 * Renders the home tab over a real DashboardController with faked requests, and checks what each
 * kind of user sees and where a tap leads. showHome signs a user in, registers the controllers,
 * places a ready home answer on the dashboard and only then renders. Tests afterwards change
 * observable state inside runInAction and wait for the page to follow. Navigation is read from the
 * shared stack, where '/dealer-dashboard' lies at the bottom, so finding it on top means that a
 * tap opened no page.
 */
import { ThemeProvider } from '@mui/material/styles';
import { act, render, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { runInAction } from 'mobx';
import { describe, expect, it } from 'vitest';
import { appTheme } from '@/helper/contraints/app_theme';
import type { JsonObject } from '@/helper/decode';
import { RequestFailure } from '@/helper/request';
import { navigation } from '@/platform/navigation';
import { put } from '@/platform/registry';
import { memoryServices } from '@/test/memory_services';
import { CustomerOrdersListResponse } from '@/app/shared/model/customer_orders_list_response';
import { CustomerSchemeDashBoard } from '@/app/shared/model/retailer_customer_scheme_dashboard_response';
import {
  ConnectionType,
  NetworkManagerController,
} from '@/app/shared/connectivity/network_manager_controller';
import { DashboardController, type HomeRequests } from '../controllers/dashboard_controller';
import { DealerHomeResponse } from '@/app/shared/home/model/dealer_home_response';
import { homeAnswerJson, homeRowJson } from '@/app/shared/home/model/dealer_home_response_fixture';
import { RetailerParticipants } from '@/app/shared/model/retailer_participants';
import { NotificationDate } from '@/app/shared/home/model/user_notifications_response';
import { HomeProvider } from '@/app/shared/home/provider/home_provider';
import { DealerInvestmentSchemeHomeResponse } from '@/app/shared/model/dealer_investment_scheme_home_response';
import { MainHomeView } from './main_home_view';
import { SchemeEndCounters } from '@/app/modules/scheme/scheme_end_counter/controllers/scheme_end_counter';
import { signedInAs } from '@/test/builders';
import { schemeAnswer, schemeJson } from '@/test/scheme_builders';
import { addDays, format } from 'date-fns';

type Participation = () => Promise<RetailerParticipants | undefined>;

/** Answers the participation banner from a queue; the last answer repeats. */
class FakeParticipation extends HomeProvider {
  /**
   * Counts the requests as they are made, not as they are answered, so a test can see one that is
   * still pending.
   */
  asked = 0;
  constructor(
    private answers: Participation[],
    private endingTomorrow = false,
  ) {
    super();
  }
  /** No live scheme unless one ends tomorrow: the countdown strip shows only for that one. */
  override async dealerInvSchemeHomeApi(): Promise<DealerInvestmentSchemeHomeResponse> {
    if (this.endingTomorrow) {
      // The date is worked out from the real day of the run, so the scheme never goes stale: on 14
      // Mar 2025 it ends on '15 Mar 2025'.
      return schemeAnswer([
        schemeJson({ schemeto: format(addDays(new Date(), 1), 'dd MMM yyyy') }),
      ]);
    }
    return new DealerInvestmentSchemeHomeResponse(false, 'No live scheme', [], []);
  }
  override getRetailersPartDetails(): Promise<RetailerParticipants | undefined> {
    this.asked++;
    // The counter has already gone up, so the first request reads index 0. With two answers,
    // requests 1, 2 and 3 read indexes 0, 1 and 1. An empty queue gives index -1, hence undefined,
    // which the next line turns into an empty answer.
    const answer = this.answers[Math.min(this.asked, this.answers.length) - 1];
    return answer ? answer() : Promise.resolve(undefined);
  }
}

/**
 * The default for tests that are not about participation: it carries neither a status nor a banner
 * picture.
 */
const hidden: Participation = async () => RetailerParticipants.fromJson({ scheme_id: '1' });

/**
 * It has no picture field on purpose of the "No Image" test, and its empty category and
 * construction are valid input for the card.
 */
const product = {
  id: '1001',
  name: 'Selvane Breeze',
  art_no: 'SB1001',
  categoryname: '',
  category_id: '',
  brandname: 'Selvane Classic',
  brand_id: '1',
  constructionname: '',
  construction_id: '',
  mrp: '499',
  description: '',
  rating: false,
  attributes: [],
};

interface Fixture {
  /**
   * Laid over the default retailer, so a test names just the fields that differ, such as the type.
   */
  user?: Record<string, string>;
  /**
   * Fields laid over the home answer. Null is different from leaving it out: it puts no answer on
   * the dashboard at all, while an omitted one gives the fixture's default home.
   */
  answer?: JsonObject | null;
  /**
   * Fields of the single row in the answer's data. A "data" key inside the answer field would
   * replace that row, because it is spread later.
   */
  row?: JsonObject;
  /**
   * Answers in the order they are asked for; the last one serves every further request.
   */
  participation?: Participation[];
  home?: Partial<HomeRequests>;
  /** A scheme ends today, so the countdown strip shows. */
  schemeEndsTomorrow?: boolean;
}

async function showHome({
  user = {},
  answer = {},
  row = {},
  participation = [hidden],
  home = {},
  schemeEndsTomorrow = false,
}: Fixture = {}) {
  const record = { id: '103', type: 'retailer', state: 'Kerala', district: 'Ernakulam', ...user };
  const { auth, prefs } = await signedInAs(record, { storesKind: true });
  const requests = {
    // Fails unless a test replaces it, so the home shown comes from the answer set below and not
    // from a load.
    dealerHomeApi: async () => {
      throw new RequestFailure('not asked');
    },
    dealerHomeAnswerIn: () => undefined,
    gettivaldoCustomerOrders: async () =>
      CustomerOrdersListResponse.fromJson({ status: true, order: [] }),
    ...home,
  };
  // Only the requests a test names are sent; the others are never reached.
  const dashboard = new DashboardController(auth, prefs, {
    startsOnInit: false,
    home: requests as HomeRequests,
  });
  // Registered before the render, because the view looks its controller up in the registry while
  // it draws.
  put(DashboardController, dashboard);
  // The dashboard is the page below whatever a tap opens.
  void navigation.toNamed('/dealer-dashboard');
  // One fake serves both the participation banner and the scheme countdown, so its two settings
  // steer both parts of the page.
  const provider = new FakeParticipation(participation, schemeEndsTomorrow);
  put(HomeProvider, provider);
  put(SchemeEndCounters, new SchemeEndCounters(auth, provider));
  // Set directly on the home part instead of through a request, so the first render already has
  // its content.
  if (answer !== null) {
    runInAction(() => {
      dashboard.parts.home.homeResponse = DealerHomeResponse.fromJson(
        homeAnswerJson({ data: [homeRowJson(row)], ...answer }),
      );
    });
  }
  render(
    <ThemeProvider theme={appTheme}>
      <MainHomeView />
    </ThemeProvider>,
  );
  // The home below its top is drawn in two later tasks.
  const laterTask = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  // Each call lets one timer task run inside act, so two are needed before the lower sections can
  // be queried.
  await laterTask();
  await laterTask();
  return { dashboard, provider };
}

/**
 * A function, so that each assertion reads the stack as it is at that moment.
 */
const top = () => navigation.top;
/**
 * Gives an empty list instead of throwing, which lets a test wait until the expected number is
 * there.
 */
const banners = () => screen.queryAllByTestId('home-banner');

describe('MainHomeView states', () => {
  it('shows the no-connection view while the device is offline', async () => {
    memoryServices().connectionKinds = ['none'];
    const network = new NetworkManagerController(
      memoryServices().connectivity,
      memoryServices().lifecycle,
    );
    // Must come before showHome: without a registered watcher the view counts the device as online
    // and would draw the home.
    put(NetworkManagerController, network);
    await showHome();
    await waitFor(() => expect(network.connectionType).toBe(ConnectionType.none));
    expect(await screen.findByText(/No Internet Connection found/)).toBeTruthy();
    // Reporting a connection is what brings the page back; the retry button of the offline view
    // does nothing itself.
    runInAction(() => network.apply(['wifi']));
    expect(await screen.findByTestId('main-home')).toBeTruthy();
  });

  it('shows the shimmer while the home loads', async () => {
    const { dashboard } = await showHome();
    runInAction(() => {
      // showHome has already set an answer, so this also proves that loading wins over content
      // that is present.
      dashboard.parts.home.isHomeLoading = true;
    });
    expect(await screen.findByTestId('customer-loader')).toBeTruthy();
    expect(screen.queryByTestId('main-home')).toBeNull();
  });

  it('offers "Try Again" without a home answer, which loads the home again', async () => {
    let asked = 0;
    await showHome({
      answer: null,
      home: {
        dealerHomeApi: async () => {
          asked++;
          throw new RequestFailure('Server down');
        },
      },
    });
    expect(screen.getByText('Contact Administrator')).toBeTruthy();
    await userEvent.click(screen.getByRole('button', { name: 'Try Again' }));
    // Exactly one request: the controller is built with startsOnInit off, so the click is the only
    // cause.
    await waitFor(() => expect(asked).toBe(1));
  });
});

describe('MainHomeView sections and taps', () => {
  it('puts the scheme countdown after the points banner and before the event banner', async () => {
    await showHome({
      schemeEndsTomorrow: true,
      answer: { newscheme_banner: 'http://host/n.png', retailer_point: '5' },
    });
    const strip = await screen.findByTestId('scheme-end-counter');
    const points = screen.getByRole('button', { name: 'New Scheme Points' });
    // compareDocumentPosition returns a bit mask, so the bit is tested rather than the whole
    // value. A later sibling gives 4; a node nested inside the first gives 20, which also contains
    // the 4 and counts as following.
    const follows = (first: Node, second: Node) =>
      (first.compareDocumentPosition(second) & Node.DOCUMENT_POSITION_FOLLOWING) !== 0;
    expect(follows(points, strip)).toBe(true);
    expect(follows(strip, screen.getByRole('separator'))).toBe(true);
  });

  it('shows the order card to a retailer with orders and asks the count again after the list', async () => {
    let counted = 0;
    const { dashboard } = await showHome({
      user: { pincode: '682024' },
      home: {
        gettivaldoCustomerOrders: async () => {
          counted++;
          return CustomerOrdersListResponse.fromJson({ status: true, order: [] });
        },
      },
    });
    expect(screen.queryByText('New Order')).toBeNull();
    // The card is absent until this count is above zero; no request is needed to bring it up.
    runInAction(() => {
      dashboard.parts.counters.subBrandOrderCount = 2;
    });
    await userEvent.click(await screen.findByRole('button', { name: 'View' }));
    expect(top()).toMatchObject({ name: '/customers-orders-list', args: 'No' });
    // Closing the list is what triggers the new count. The faked answer holds no orders, so the
    // count of 2 gives way and the card disappears.
    navigation.back();
    await waitFor(() => expect(counted).toBe(1));
    await waitFor(() => expect(screen.queryByText('New Order')).toBeNull());
  });

  it('never shows the order card to a dealer', async () => {
    const { dashboard } = await showHome({ user: { type: 'dealer', id: '101' } });
    runInAction(() => {
      // A count above zero, so that the card's absence cannot come from having no orders.
      dashboard.parts.counters.subBrandOrderCount = 3;
    });
    expect(screen.queryByText('New Order')).toBeNull();
  });

  it('opens the zero-footprint form of the own shop and reloads the home on a saved form', async () => {
    let reloaded = 0;
    await showHome({
      user: { name: 'Demo Retailer', code: 'RTL103' },
      answer: { zerofootprint_banner: 'http://host/z.png' },
      home: {
        dealerHomeApi: async () => {
          reloaded++;
          throw new RequestFailure('later');
        },
      },
    });
    await userEvent.click(banners()[0]!);
    expect(top()?.name).toBe('/retailer-scheme');
    // The form is filled from the signed-in user: the id and type appear both as the shop and as
    // the creator, and the location joins district and state into 'Ernakulam, Kerala'.
    expect(top()?.args).toEqual({
      data: {
        is_edit: 'No',
        name: 'Zero Foot Mark',
        description: '',
        user_id: '103',
        user_type: 'retailer',
        state: 'Kerala',
        type: 'retailer',
        username: 'Demo Retailer',
        location: 'Ernakulam, Kerala',
        code: 'RTL103',
        created_userID: '103',
        created_userType: 'retailer',
      },
    });
    // The value true is the page's result and stands for a saved form. The reload it causes fails
    // here, which is fine because only the request is counted.
    navigation.back(true);
    await waitFor(() => expect(reloaded).toBe(1));
  });

  it.each([
    { type: 'customer', route: '/coustomer-product-details' },
    { type: 'dealer', route: '/product-details' },
  ])('a new launch opens $route for a $type', async ({ type, route }) => {
    await showHome({ user: { type }, row: { product: [product] } });
    // The spaces in the pattern require the article number to stand as a word of its own within
    // the card's label.
    await userEvent.click(screen.getByRole('button', { name: / SB1001 / }));
    expect(top()).toMatchObject({ name: route, args: ['1001', 'Selvane Breeze', ''] });
  });

  it('shows a new launch without a picture address as "No Image" at once', async () => {
    await showHome({ row: { product: [product] } });
    const card = screen.getByRole('button', { name: / SB1001 / });
    expect(within(card).getByText('No Image')).toBeTruthy();
    // An image with an empty address must not be drawn at all; the text has to be there without
    // waiting for a load error.
    expect(card.querySelector('img[src=""]')).toBeNull();
  });

  it('"View All" of the new launches opens the new arrivals', async () => {
    await showHome();
    await userEvent.click(screen.getByRole('button', { name: 'View All' }));
    expect(top()).toMatchObject({
      name: '/dealer-products',
      args: ['', 'NEW ARRIVALS', '', '1', '', '', false],
    });
  });

  it('the claim-gift banner switches to the third tab', async () => {
    const { dashboard } = await showHome({ answer: { claim_gift_banner: 'http://host/g.png' } });
    await userEvent.click(banners()[0]!);
    // Tabs count from zero, so 2 is the third. The route below stays on top because the banner
    // switches a tab and opens no page.
    expect(dashboard.tabIndex).toBe(2);
    expect(top()?.name).toBe('/dealer-dashboard');
  });

  it('the bottom banner opens its brand list; a notification opens its file outside', async () => {
    const bottom = {
      id: '5',
      image: 'http://host/b.png',
      tag: 'Brand',
      tag_id: '1',
      tagname: 'Selvane',
    };
    const { dashboard } = await showHome({ row: { bottombanner: [bottom] } });
    const notification = new NotificationDate(
      '1',
      'retailer',
      'Kerala',
      '',
      '',
      'http://host/n.png',
      'https://host/file.pdf',
    );
    runInAction(() => dashboard.userNotifications.replace([notification]));
    // The notification arrives after the first render, so both banners are awaited before they are
    // taken. They come in page order, the notification's first.
    const [noticeBanner, bottomBanner] = await waitFor(() => {
      expect(banners()).toHaveLength(2);
      return banners();
    });
    await userEvent.click(noticeBanner!);
    // The file's address is opened, not the picture's, and it goes to the platform instead of the
    // navigation stack.
    expect(memoryServices().openedUrls).toEqual(['https://host/file.pdf']);
    await userEvent.click(bottomBanner!);
    // The list is opened with the banner's own id '5' and its tag name; the tag_id '1' is not
    // passed on.
    expect(top()).toMatchObject({
      name: '/dealer-products',
      args: ['5', 'Selvane', '', '', '', '', false],
    });
  });

  it.each([
    { type: 'customer', route: '/dealer-dashboard', isButton: false },
    { type: 'retailer', route: '/dealer-customer-scheme-dashboard', isButton: true },
  ])('the customer-scheme banner of a $type opens $route', async ({ type, route, isButton }) => {
    const { dashboard } = await showHome({ user: { type } });
    runInAction(() => {
      // The arguments go by position; the fourth is the end date that the "Valid till" line shows
      // and the tap below looks for.
      dashboard.parts.counters.customerSchemeBoard = new CustomerSchemeDashBoard(
        '9',
        'Monsoon Coupons',
        '01 Jun 2025',
        '30 Sep 2030',
        '120',
        '45',
        '75',
        '20',
        'yes',
        '',
        'http://host/s.png',
        '0',
      );
    });
    await userEvent.click(await screen.findByText('Valid till 30 Sep 2030'));
    expect(top()?.name).toBe(route);
    // A customer's banner, which does nothing, is no tap target either.
    expect(screen.queryAllByRole('button', { name: /COUPONS AVAILABLE/ })).toHaveLength(
      isButton ? 1 : 0,
    );
  });
});

describe('RetailerHomeBanner', () => {
  // Builds a participation answer that would show the banner. The given fields are spread last, so
  // a test can override even the status, as the false-status row does.
  const shown =
    (over: JsonObject): Participation =>
    async () =>
      RetailerParticipants.fromJson({
        status: true,
        scheme_id: '9',
        display_home_banner: 'http://host/p.png',
        ...over,
      });

  it('opens the approval status with the first option id once it waits for approval', async () => {
    await showHome({
      participation: [
        shown({
          datastatus: 1,
          option_details: [
            { id: '41', shopname: 'Demo Retailer', code: 'RTL103', location: 'Edappally' },
          ],
        }),
      ],
    });
    // With datastatus 1 the tap leads to the approval page, and the id '41' comes from the first
    // entry of option_details.
    await userEvent.click(await screen.findByRole('button', { name: 'Participation' }));
    expect(top()).toMatchObject({ name: '/mega_reward_approve-participat-status', args: ['41'] });
  });

  it('opens the participation with no part and the answer, and asks again once it closes', async () => {
    const { provider } = await showHome({ participation: [shown({ datastatus: 0 })] });
    await userEvent.click(await screen.findByRole('button', { name: 'Participation' }));
    expect(top()?.name).toBe('/customer-participat-status');
    // The list has two places and the first is deliberately undefined, so the answer must stay in
    // second position.
    const [part, answer] = top()?.args as unknown[];
    expect(part).toBeUndefined();
    expect(answer).toBeInstanceOf(RetailerParticipants);
    // Read just before closing, because renders may already have asked more than once; only the
    // increase by one matters.
    const before = provider.asked;
    navigation.back();
    await waitFor(() => expect(provider.asked).toBe(before + 1));
  });

  it.each([
    { name: 'a failed request', answer: async () => Promise.reject(new RequestFailure('down')) },
    { name: 'an unreadable answer', answer: async () => undefined },
    { name: 'a false status', answer: shown({ status: false }) },
  ])('shows nothing after $name', async ({ answer }) => {
    const { provider } = await showHome({ participation: [answer] });
    // Without this wait the banner's absence would be checked before any request had gone out, and
    // would prove nothing.
    await waitFor(() => expect(provider.asked).toBeGreaterThan(0));
    expect(screen.queryByRole('button', { name: 'Participation' })).toBeNull();
  });

  it('keeps only the newest answer when the page is rebuilt while a request runs', async () => {
    let releaseFirst: (answer: RetailerParticipants | undefined) => void = () => undefined;
    // The promise's function runs at once when the request is made, and only then does
    // releaseFirst hold the real resolver. Until it is called the first request stays open.
    const first: Participation = () => new Promise((resolve) => (releaseFirst = resolve));
    const { dashboard, provider } = await showHome({
      participation: [first, shown({ display_home_banner: 'http://host/new.png' })],
    });
    // Changing the order count redraws the page, which asks for participation again while the
    // first request is still open.
    runInAction(() => {
      dashboard.parts.counters.subBrandOrderCount = 1;
    });
    await screen.findByRole('button', { name: 'Participation' });
    // The older request now answers last, after the newer banner is on screen, and must not
    // replace it. The second pair of brackets runs the request that shown builds.
    releaseFirst(await shown({ display_home_banner: 'http://host/old.png' })());
    await waitFor(() => expect(provider.asked).toBeGreaterThanOrEqual(2));
    const picture = screen.getByRole('button', { name: 'Participation' }).querySelector('img');
    // Holds however often the page asked after that, since the queue repeats its last answer, the
    // one with new.png.
    expect(picture?.getAttribute('src')).toBe('http://host/new.png');
  });
});
