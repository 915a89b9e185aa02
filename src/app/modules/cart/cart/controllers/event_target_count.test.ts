/*
 * Runs the event target's onInit on fake requests and checks what it shows and whom it asks for.
 * The setup builds the part through the cart's controllers, so the customer comes from the same
 * place as in the app, and returns once onInit has settled. The header is asked first and the
 * count only after an own invitation was found, so the record of requests also tells how far
 * onInit got.
 */
import { describe, expect, it } from 'vitest';
import { MemoryPreferencesBackend, PreferencesStore } from '@/platform/preferences_store';
import { DealerAuthData } from '@/app/shared/session/dealer_auth_data';
import { EventHomeHeaderResponse } from '@/app/shared/home/model/event_home_header_response';
import { EventOrderResultModel } from '@/app/shared/home/model/event_order_result_model';
import { CartController, CartKeys } from './cart_controller';
import { CartScreenController, noPageBelow } from './cart_screen_controller';
import type { EventRequests } from './event_target_count';

/**
 * Has no accompany or target of its own: each row sets them, and leaving target out makes it count
 * as 0, which hides the part.
 */
const event = (over: object) => ({
  event_id: '4',
  name: 'Dealer Meet',
  location: 'Kochi',
  date: '12 Mar 2030',
  Time: '10:00 AM',
  state: 'Kerala',
  pid: '77',
  status: 'Pending',
  invitation_sent: 'yes',
  event_admission_status: 'Pending',
  banner: '',
  ...over,
});

const header = (status: boolean, events: object[]) =>
  EventHomeHeaderResponse.fromJson({
    status,
    Message: '',
    event_change_till_date: '10 Mar 2030',
    data: events,
  });

/**
 * Differs from the signed-in user in id, type, code and state, so each recorded value tells which
 * of the two was asked for.
 */
const customer = {
  id: '103',
  name: 'Demo Retail',
  code: 'RTL103',
  contact_person: 'Ravi',
  mobile: '9000000103',
  state: 'Tamil Nadu',
  district: 'Chennai',
  pincode: '600001',
  type: 'retailer',
};

/** The event target of a cart, on fake requests that record what they were asked. */
async function eventTarget(
  answers: {
    header: () => Promise<EventHomeHeaderResponse>;
    count?: () => Promise<EventOrderResultModel>;
  },
  stored: Record<string, string> = {},
) {
  // Filled in call order: code and state for the header, then id and type for the count.
  const asked: string[][] = [];
  const requests: EventRequests = {
    getEventSchemeHeader: (code, state) => {
      asked.push([code, state]);
      return answers.header();
    },
    getEventOrderCOunt: (id, type) => {
      asked.push([id, type]);
      // Unless a test gives its own, the count is an accepted answer without a quantity, which
      // reads as 0.
      return (answers.count ?? (async () => EventOrderResultModel.fromJson({ status: true })))();
    },
  };
  const prefs = await PreferencesStore.open(new MemoryPreferencesBackend(stored));
  const user = DealerAuthData.fromJson({
    id: '9',
    type: 'employee',
    code: 'EMP9',
    state: 'Kerala',
  });
  const cart = new CartController(prefs, { user: () => user });
  // Must come before onInit, which reads the customer once, at its start.
  cart.loadSelectedUser();
  const part = new CartScreenController(cart, noPageBelow, () => requests).eventTargetCount();
  await part.onInit();
  return { part, asked };
}

describe('EventTargetCount', () => {
  const counted = (qty: string) => async () =>
    EventOrderResultModel.fromJson({ status: true, qty });

  // In the first row the invitation with accompany "1" and target 90 comes first, so taking the
  // first event instead of the own one would show 90 and not 250.
  it.each([
    {
      case: 'the own invitation (accompany "0") and the count',
      events: [event({ accompany: '1', target: '90' }), event({ accompany: '0', target: '250' })],
      count: counted('12'),
      shown: { target: 250, count: 12 },
    },
    {
      case: 'an empty count as 0',
      events: [event({ accompany: '0', target: '250' })],
      count: counted(''),
      shown: { target: 250, count: 0 },
    },
    {
      case: 'no own invitation',
      events: [event({ accompany: '1', target: '90' })],
      count: counted('12'),
      shown: undefined,
    },
    {
      case: 'an invitation without a target',
      events: [event({ accompany: '0' })],
      count: counted('12'),
      shown: undefined,
    },
    {
      case: 'a refused count',
      events: [event({ accompany: '0', target: '250' })],
      // The quantity is filled in although the answer is refused, so the status alone must keep it
      // out. Target and count are written together after both answers, so the 250 already found
      // stays hidden too.
      count: async () => EventOrderResultModel.fromJson({ status: false, qty: '12' }),
      shown: undefined,
    },
    {
      case: 'a failed count',
      events: [event({ accompany: '0', target: '250' })],
      count: () => Promise.reject(new Error('Bad Gateway')),
      shown: undefined,
    },
  ])('shows $shown for $case', async ({ events, count, shown }) => {
    const { part } = await eventTarget({ header: async () => header(true, events), count });
    // Whether the part is shown depends on the target alone; a count of 0 beside a target of 250
    // is still shown.
    expect(part.isShown ? { target: part.target, count: part.count } : undefined).toEqual(shown);
  });

  it.each([
    {
      case: 'a refused header',
      // Carries a fitting invitation with target 5, so only the refused status can stop the count
      // request.
      header: async () => header(false, [event({ accompany: '0', target: '5' })]),
    },
    { case: 'a failed header', header: () => Promise.reject(new Error('offline')) },
  ])('shows nothing and asks no count after $case', async ({ header: answer }) => {
    const { part, asked } = await eventTarget({ header: answer });
    expect(part.isShown).toBe(false);
    // The single entry is the header request; a count request would have added a second.
    expect(asked).toHaveLength(1);
  });

  it.each([
    {
      case: 'the signed-in user',
      stored: {},
      asked: [
        ['EMP9', 'Kerala'],
        ['9', 'employee'],
      ],
    },
    {
      case: 'the selected customer',
      stored: { [CartKeys.selectedRetailer]: JSON.stringify(customer) },
      asked: [
        ['RTL103', 'Tamil Nadu'],
        ['103', 'retailer'],
      ],
    },
  ] as { case: string; stored: Record<string, string>; asked: string[][] }[])(
    'asks for $case',
    async ({ stored, asked: expected }) => {
      // Without an own invitation onInit would return after the header, and the second expected
      // pair would be missing.
      const events = [event({ accompany: '0', target: '250' })];
      const { asked } = await eventTarget({ header: async () => header(true, events) }, stored);
      expect(asked).toEqual(expected);
    },
  );
});
