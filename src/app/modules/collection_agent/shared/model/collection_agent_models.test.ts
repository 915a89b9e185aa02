/*
 * Pins down how the agent's answers are decoded and written back: which missing values stay
 * absent, which get a default, and which wrong types are refused. The cases feed plain objects to
 * the models' `fromJson` and inspect the result or its `toJson`, so no request is involved. The
 * models differ on a missing list, and the tests hold both behaviours in place.
 */
import { describe, expect, it } from 'vitest';
import { DecodeFailure } from '@/helper/decode';
import { CustomerNearbyRetailerShopsModel } from '@/app/shared/home/model/customer_nearby_retailer_shops_model';
import { CollectionAgentCartModel } from './collection_agent_cart_model';
import { CollectionAgentDashboardModel } from './collection_agent_dashboard_model';
import { CollectionHistoryItemView } from './collection_history_item_view';
import { RetailerSchemeDetailsModel } from './retailer_scheme_details_model';

/**
 * Distance and product count are texts on purpose, since the shop record refuses numbers there.
 * There is no `code`, which lets the cart test follow an absent field both ways.
 */
const shop = { retailer: 'Lakeside Footwear', retailer_id: '401', distance: '5.2', products: '12' };

describe('the collection agent records', () => {
  it.each([
    { case: 'without "data"', json: { status: true, Message: 'ok' }, list: undefined },
    { case: 'with "data": []', json: { status: true, Message: 'ok', data: [] }, list: [] },
    { case: 'with "data": null', json: { status: true, data: null }, list: undefined },
  ])(
    'the dashboard and cart answers $case keep the list apart from an empty one',
    ({ json, list }) => {
      // `toEqual` tells undefined from `[]`, so a model that filled in an empty list would fail
      // the first and third rows.
      expect(CollectionAgentDashboardModel.fromJson(json).data).toEqual(list);
      expect(CollectionAgentCartModel.fromJson(json).data).toEqual(list);
      // Written back, a missing list stays missing.
      expect('data' in CollectionAgentCartModel.fromJson(json).toJson()).toBe(list !== undefined);
    },
  );

  it('reads the tiles and the cart shops as the server sends them', () => {
    const tiles = CollectionAgentDashboardModel.fromJson({
      status: true,
      data: [{ image: '/b.svg', cart_full: 2, cart_above50: 3 }],
    });
    expect(tiles.data?.[0]).toMatchObject({ image: '/b.svg', cartFull: 2, cartAbove50: 3 });
    const cart = CollectionAgentCartModel.fromJson({ status: true, data: [shop] });
    // The absent `code` reads as undefined here and is written as null in the next check, so the
    // key itself is not lost.
    expect(cart.data?.[0]).toMatchObject({ retailerId: '401', distance: '5.2', code: undefined });
    expect(cart.data?.[0]?.toJson()).toMatchObject({ retailer_id: '401', code: null });
    // The shops near the agent are the same record.
    const nearby = CustomerNearbyRetailerShopsModel.fromJson({ status: true, data: [shop] });
    expect(nearby.data[0]).toEqual(cart.data?.[0]);
  });

  it('gives a shop without counts or collections "0" and no collected items', () => {
    const details = RetailerSchemeDetailsModel.fromJson({
      status: true,
      data: [{ retailer: 'X' }],
    });
    // The three counts fall back to the text "0", not the number 0, because these fields hold
    // text.
    expect(details.data[0]).toMatchObject({
      totalProducts: '0',
      pendingProducts: '0',
      collectedProducts: '0',
      collectedItems: [],
    });
    // Unlike the dashboard and cart answers, this one turns a missing list into an empty one.
    expect(RetailerSchemeDetailsModel.fromJson({ status: false }).data).toEqual([]);
    // Even an empty answer is written with all three keys, and comparing arrays checks their order
    // as well.
    expect(Object.keys(RetailerSchemeDetailsModel.fromJson({}).toJson())).toEqual([
      'status',
      'Message',
      'data',
    ]);
  });

  it.each([
    {
      case: 'a text status',
      read: () => CollectionAgentDashboardModel.fromJson({ status: 'Success' }),
    },
    {
      case: 'a count as text',
      // The dashboard counts are the reverse of the shop fields: they have to be numbers, so "2"
      // is refused here just as the number 4 is refused for `products` below.
      read: () => CollectionAgentDashboardModel.fromJson({ data: [{ cart_full: '2' }] }),
    },
    {
      case: 'a number in a text field',
      read: () => CollectionAgentCartModel.fromJson({ data: [{ products: 4 }] }),
    },
    {
      case: 'a distance as a number',
      read: () => CustomerNearbyRetailerShopsModel.fromJson({ data: [{ distance: 5.2 }] }),
    },
    {
      case: 'a nearby shop not an object',
      read: () => CustomerNearbyRetailerShopsModel.fromJson({ data: ['401'] }),
    },
    { case: 'a list of texts', read: () => RetailerSchemeDetailsModel.fromJson({ data: ['401'] }) },
    {
      case: 'collected items not a list',
      read: () => RetailerSchemeDetailsModel.fromJson({ data: [{ collected_items: {} }] }),
    },
    {
      case: 'a weight as a number',
      read: () => CollectionHistoryItemView.fromJson({ data: [{ weight: 2.5 }] }),
    },
    { case: 'not an object', read: () => CollectionHistoryItemView.fromJson([]) },
  ])('refuses $case', ({ read }) => {
    // `read` is passed uncalled so that the matcher runs it and catches the failure. Asking for
    // the class keeps an unrelated error, such as a TypeError, from passing as a refusal.
    expect(read).toThrow(DecodeFailure);
  });

  it('writes a history entry back with its ten keys in order', () => {
    // Only four of the ten fields are given, so the check below also shows that absent ones keep
    // their keys. The false status does not stop the list from being read.
    const answer = CollectionHistoryItemView.fromJson({
      status: false,
      data: [{ retailer_id: '401', total_products: '12', weight: '2.5', date: '12/27/2026' }],
    });
    // If the entry were missing, the empty object would give no keys and fail the comparison
    // instead of throwing.
    expect(Object.keys(answer.data[0]?.toJson() ?? {})).toEqual([
      'retailer_id',
      'scheme_id',
      'retailer',
      'location',
      'code',
      'state',
      'district',
      'total_products',
      'weight',
      'date',
    ]);
    expect(answer.data[0]).toMatchObject({ totalProducts: '12', weight: '2.5' });
  });
});
