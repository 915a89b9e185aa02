// More of the route table's screens for the read-failure suite: the shops' scheme, coupon and gift
// screens.
import type { Page } from 'playwright-core';
import { onTop, openTab, standIn, waitForRoute } from './app';
import { openMenu } from './orders';
import type { ScreenWalk } from './read_faults';
import { chooseScheme, demoScheme } from './scheme_tab';

/** A SCHEME tab tile, whose caption may break its line at a blank. */
const tile = (caption: string) => (page: Page) =>
  onTop(page)
    .getByRole('button', { name: new RegExp(`^${caption.split(' ').join('\\s+')}$`) })
    .click();

const inScheme = (name?: string) => async (page: Page) => {
  await chooseScheme(page, name);
};

/** The demo retailer's wall clock, claimed through the demo dealer: both gift lists show it. */
function claimedClock(): void {
  const claims = standIn.data().coupons.claims;
  if (claims.some((one) => one.id === '9801')) {
    return;
  }
  claims.push({
    id: '9801',
    schemeId: demoScheme.schemeid,
    prizeId: '502',
    claimantId: '103',
    claimantType: 'retailer',
    dealerId: '101',
    dealerType: 'dealer',
    coupons: 60,
    prizeType: 'Gift',
    date: '06/20/2024 10:30',
    status: 'Claimed',
    assignedTo: '',
  });
}

/** A retailer's gift claimed through the sub-dealer: its gift list shows it, to assign on. */
function claimedThroughSubDealer(): void {
  const claims = standIn.data().coupons.claims;
  if (claims.some((one) => one.id === '9802')) {
    return;
  }
  claims.push({
    id: '9802',
    schemeId: demoScheme.schemeid,
    prizeId: '501',
    claimantId: '103',
    claimantType: 'retailer',
    dealerId: '117',
    dealerType: 'subdealer',
    coupons: 20,
    prizeType: 'Gift',
    date: '06/22/2024 11:00',
    status: 'Claimed',
    assignedTo: '',
  });
}

/** The sub-dealer's request for the e-coupons of a purchase, still waiting for the dealer. */
function pendingRequest(): void {
  const requests = standIn.data().coupons.requests;
  if (requests.some((one) => one.id === '9803')) {
    return;
  }
  requests.push({
    id: '9803',
    schemeId: demoScheme.schemeid,
    fromCode: 'SDL117',
    dealerCode: 'DLR101',
    invoiceDate: '05/02/2024',
    invoiceNo: 'SD/INV/377',
    qty: '30',
    addedOn: '05/03/2024',
    status: 'Pending',
    remark: '',
    photo: '',
  });
}

/** The retailer's gift claim, up to the dealer it claims through. */
async function toClaimDealer(page: Page) {
  await chooseScheme(page, demoScheme.schemename);
  await tile('Claim Gift')(page);
  await waitForRoute(page, '/dealer-claime-gift-select-dealer');
  await onTop(page).getByTestId('dealer-choice').filter({ hasText: 'Demo Dealer' }).click();
}

/** The employee's Mega Reward list, with its Kaloor Foot Mart participation. */
const kaloorRow = (page: Page) =>
  onTop(page).getByTestId('participant-row').filter({ hasText: 'Kaloor Foot Mart' });

async function toMegaRewardList(page: Page) {
  await openMenu(page, 'MEGA REWARD');
  await waitForRoute(page, '/approve-participat-status');
  await kaloorRow(page).waitFor();
}

/** The employee's Mega Reward list, up to its Kaloor Foot Mart participation. */
async function toKaloorParticipation(page: Page) {
  await toMegaRewardList(page);
  await kaloorRow(page).click();
  await waitForRoute(page, '/mega_reward_approve-participat-status');
  await onTop(page).getByRole('button', { name: 'Edit', exact: true }).waitFor();
}

export const dealerWalks = [
  {
    route: '/dealer-transferrerd-e-coupon-list',
    login: 'DLR101',
    toOpener: inScheme(),
    open: tile('Transferred e-Coupons'),
    ready: (screen) => screen.getByTestId('e-coupon-row'),
    wrong: () => [],
  },
  {
    route: '/dealer-received-e-coupon-list',
    login: 'DLR101',
    toOpener: inScheme(demoScheme.schemename),
    open: tile('Received e-Coupons'),
    ready: (screen) => screen.getByTestId('e-coupon-row'),
    wrong: () => [],
  },
  {
    route: '/dealer-requested-gifts',
    login: 'DLR101',
    seed: claimedClock,
    toOpener: inScheme(demoScheme.schemename),
    open: tile('Gift Requested'),
    ready: (screen) => screen.getByTestId('claim-row'),
    wrong: () => [],
  },
  {
    route: '/dealer-claimed-gift',
    login: 'RTL103',
    seed: claimedClock,
    toOpener: inScheme(demoScheme.schemename),
    open: tile('Claimed Gift'),
    ready: (screen) => screen.getByTestId('claim-row'),
    wrong: () => [],
  },
  {
    route: '/dealer-claime-gift-select-dealer',
    login: 'RTL103',
    toOpener: inScheme(demoScheme.schemename),
    open: tile('Claim Gift'),
    ready: (screen) => screen.getByTestId('dealer-choice'),
    wrong: () => [],
  },
  {
    route: '/dealer-claime-gift',
    login: 'RTL103',
    toOpener: toClaimDealer,
    open: (page) => onTop(page).getByRole('button', { name: 'SUBMIT' }).click(),
    ready: (screen) => screen.getByTestId('gift-card'),
    wrong: () => [],
  },
  {
    route: '/scheme-systemfnc-coupons',
    login: 'SDL102',
    toOpener: inScheme(),
    // The sister concerns' head opens their coupons from the scheme's header.
    open: (page) => onTop(page).getByTestId('scheme-card').click(),
    ready: (screen) => screen.getByTestId('concern-card'),
    wrong: () => [],
  },
  {
    route: '/dealer-coupon-request-history',
    login: 'SDL117',
    seed: pendingRequest,
    toOpener: inScheme(demoScheme.schemename),
    open: tile('Request History'),
    ready: (screen) => screen.getByTestId('gift-request-row'),
    wrong: () => [],
  },
  {
    route: '/subdealer-requested-dealers',
    login: 'SDL117',
    seed: claimedThroughSubDealer,
    toOpener: async (page) => {
      await chooseScheme(page, demoScheme.schemename);
      await tile('Gift Requested')(page);
      await waitForRoute(page, '/dealer-requested-gifts');
      await onTop(page).getByTestId('claim-row').waitFor();
    },
    open: (page) => onTop(page).getByTestId('claim-row').getByText('Assign').click(),
    ready: (screen) => screen.getByTestId('dealer-choice'),
    wrong: () => [],
  },
  {
    route: '/dealer-profile-edit-other-brands',
    // Only a retailer's profile has other brands: the second "Edit".
    login: 'RTL103',
    toOpener: async (page) => {
      await openTab(page, 'PROFILE');
      await onTop(page).getByRole('button', { name: 'Edit shop profile' }).waitFor();
    },
    open: (page) => onTop(page).getByRole('button', { name: 'Edit', exact: true }).nth(1).click(),
    ready: (screen) => screen.getByRole('checkbox'),
    wrong: () => [],
  },
  {
    route: '/dealer-coupon-request',
    login: 'SDL117',
    toOpener: inScheme(demoScheme.schemename),
    open: tile('Request Coupons'),
    ready: (screen) => screen.getByRole('textbox', { name: 'Invoice No' }),
    wrong: () => [],
  },
  {
    route: '/retailer-scheme',
    login: 'RTL103',
    open: (page) => onTop(page).getByRole('button', { name: 'Zero Footprint' }).click(),
    ready: (screen) => screen.getByText('Orvex Flex', { exact: true }),
    wrong: () => [],
  },
  {
    route: '/select-dealer-manage-list',
    login: 'RTL103',
    toOpener: async (page) => {
      await onTop(page).getByRole('button', { name: 'New Scheme Points' }).click();
      await waitForRoute(page, '/new-scheme-dash');
      await onTop(page)
        .getByRole('button', { name: /^Claim\s+Gift$/ })
        .waitFor();
    },
    open: (page) =>
      onTop(page)
        .getByRole('button', { name: /^Claim\s+Gift$/ })
        .click(),
    ready: (screen) => screen.getByText('Anil Menon | dealer'),
    wrong: () => [],
  },
  {
    route: '/mission-5050',
    login: 'EMP301',
    open: (page) => openMenu(page, 'MISSION 5050'),
    ready: (screen) => screen.getByTestId('mission-products'),
    wrong: () => [],
  },
  {
    route: '/mega_reward_update_status',
    login: 'EMP301',
    toOpener: toKaloorParticipation,
    open: (page) => onTop(page).getByRole('button', { name: 'Edit', exact: true }).click(),
    ready: (screen) => screen.getByLabel('Dealer Name 1', { exact: true }),
    wrong: () => [],
  },
  {
    route: '/mega_reward_approve-participat-status',
    login: 'EMP301',
    toOpener: toMegaRewardList,
    // The participant's details are read after the participation; without a chosen gift (the
    // demo's employee gets no gift's details) no reward levels are read.
    open: (page) => kaloorRow(page).click(),
    ready: (screen) => screen.getByRole('button', { name: 'Edit', exact: true }),
    wrong: () => [],
  },
  {
    route: '/retailer_scheme_pont',
    // A Maharashtra field employee: his home has the Retailer Scheme point tile.
    login: 'EMP313',
    open: async (page) => {
      await onTop(page).getByRole('button', { name: 'Retailer Scheme point' }).click();
      // A scheme's card, with its period ("from - to"), not the sheet's Close or Try Again.
      await page.getByRole('dialog').getByRole('button').filter({ hasText: / - / }).first().click();
    },
    ready: (screen) => screen.getByTestId('point-row'),
    wrong: () => [],
    openerReads: {
      '/main/api/flutter/scheme/scheme_view.aspx':
        'the schemes of the sheet the points are chosen from: a failure shows there with Try Again',
    },
  },
] as const satisfies readonly ScreenWalk[];
