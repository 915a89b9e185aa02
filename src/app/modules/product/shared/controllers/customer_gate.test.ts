/*
 * Checks what getAddedDealers writes to the supplying-dealer sink and which message it leaves, for
 * one good answer and four that must write nothing. gateOf builds the gate over fakes and returns
 * the sink, which starts with two empty strings.
 */
import { describe, expect, it } from 'vitest';
import { RequestFailure } from '@/helper/request';
import { overlays } from '@/platform/overlays';
import {
  DealersSearchData,
  DealersSearchResponse,
} from '@/app/shared/model/dealers_search_response';
import { EmpRetailer } from '@/app/shared/model/emp_retailer';
import { gateOf } from './catalogue_test_support';

/**
 * isNagpurCustomer compares type and district exactly, so "Nagpur" would not pass.
 */
const nagpurShop = new EmpRetailer({
  id: '21',
  name: 'Shop',
  code: 'R21',
  contactPerson: '',
  mobile: '',
  state: 'Maharashtra',
  district: 'NAGPUR',
  pincode: '',
  type: 'retailer',
});

/**
 * The id "5" differs from every toId used, so storing the wrong field would show up in the first
 * case.
 */
const dealer = (toId?: string) =>
  new DealersSearchData('5', 'D', 'D5', '', '', 'dealer', '', '', '0', '', '', '', toId);

describe('CustomerGate.getAddedDealers', () => {
  it.each([
    {
      name: 'the first dealer',
      answer: () => new DealersSearchResponse(true, [dealer('91'), dealer('92')]),
      kept: ['91', 'dealer'],
      snack: undefined,
    },
    {
      name: 'a refusal',
      // The list is filled on purpose: only the false status can explain the empty sink, and it
      // ends the method without a message.
      answer: () => new DealersSearchResponse(false, [dealer('91')]),
      kept: ['', ''],
      snack: undefined,
    },
    {
      name: 'an empty list',
      answer: () => new DealersSearchResponse(true, []),
      kept: ['', ''],
      snack: 'The supplying-dealer list is empty',
    },
    {
      name: 'a dealer without "to_id"',
      // toId is checked before either write, so the type stays empty as well.
      answer: () => new DealersSearchResponse(true, [dealer()]),
      kept: ['', ''],
      snack: '"to_id" of the supplying dealer is missing',
    },
    {
      name: 'a failure',
      answer: () => {
        throw new RequestFailure('Server down');
      },
      kept: ['', ''],
      snack: 'Server down',
    },
  ])('keeps on the dashboard what $name gives', async ({ answer, kept, snack }) => {
    const { gate, sink } = gateOf({
      customer: nagpurShop,
      // Calling answer inside then turns its throw into a rejected promise, the way a failed
      // request arrives.
      dealers: () => Promise.resolve().then(answer),
    });
    expect(gate.isNagpurCustomer).toBe(true);
    await gate.getAddedDealers();
    expect([sink.supplyingDealerId, sink.supplyingDealerType]).toEqual(kept);
    // at(-1) reads the newest message and gives undefined on an empty list, which the two silent
    // cases, placed first, expect.
    expect(overlays.snackbars.at(-1)?.message).toBe(snack);
  });
});
