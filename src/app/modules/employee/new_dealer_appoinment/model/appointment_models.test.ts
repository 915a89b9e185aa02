/*
 * Checks which server answers the appointment models accept and which they reject by throwing.
 * reads turns a parse into true or false, and record builds a complete list record that a case can
 * spoil in one place. The last test takes one record through reading and writing back, to check
 * null row values and the order of keys.
 */
import { describe, expect, it } from 'vitest';
import { NewDealerResponse } from './new_dealer_response';
import { NewdealerByMobileModel } from './newdealer_by_mobile_model';
import { GENERAL_KEYS, NewdealerViewListModel } from './newdealer_view_list_model';
import { FinanceInfoShape, InternalInfoShape } from './part_shapes';
import { PartViewModel } from './part_view_model';

/**
 * Any throw counts as unreadable, whatever its cause, so a failing case should differ from a
 * readable answer in one point only.
 */
const reads = (read: () => unknown) => {
  try {
    read();
    return true;
  } catch {
    return false;
  }
};

/** A list record as the stand-in sends it, with overrides. */
function record(overrides: Record<string, unknown> = {}) {
  // Built from GENERAL_KEYS, so a key added there is filled here too. The overrides are spread
  // last and win; an undefined one leaves the key present without a value.
  const texts = Object.fromEntries(GENERAL_KEYS.map((key) => [key, 'x']));
  return {
    id: '51',
    addedon: '',
    modifiedon: '',
    deletestatus: '0',
    ...texts,
    unique_id: 'NDA51',
    status: 'form',
    steps_completed: '2',
    addedby: '311',
    addedtype: 'employee',
    bussi_details: [{ name: 'T', pan: null, aadhaar: 'a', mobile: 'm' }],
    transport_details: null,
    ...overrides,
  };
}

describe('appointment answers read strictly', () => {
  // Each parse is wrapped in a function so that it throws inside reads and not while the table is
  // built. Types are not converted: the text "true" is no boolean, and the number 2 is no text for
  // steps_completed. A key may be optional, as "busi_other" is, while a null "gst" is refused.
  it.each([
    [
      'a save answer with all three keys',
      () => NewDealerResponse.fromJson({ status: true, Message: 'Saved', ref_id: '5' }),
      true,
    ],
    [
      'a save answer without "ref_id"',
      () => NewDealerResponse.fromJson({ status: true, Message: 'Saved' }),
      false,
    ],
    [
      'a save answer whose status is the text "true"',
      () => NewDealerResponse.fromJson({ status: 'true', Message: 'Saved', ref_id: '5' }),
      false,
    ],
    [
      'a search answer without data',
      () => NewdealerByMobileModel.fromJson({ status: false, Message: 'None' }),
      true,
    ],
    [
      'a search record with a number of steps',
      () =>
        NewdealerByMobileModel.fromJson({
          status: true,
          Message: '',
          data: [{ id: '5', steps_completed: 2 }],
        }),
      false,
    ],
    [
      'a list record without "busi_other"',
      () =>
        NewdealerViewListModel.fromJson({
          status: true,
          Message: '',
          data: [record({ busi_other: undefined })],
        }),
      true,
    ],
    [
      'a list record whose "gst" is null',
      () =>
        NewdealerViewListModel.fromJson({
          status: true,
          Message: '',
          data: [record({ gst: null })],
        }),
      false,
    ],
    [
      'a finance answer without data',
      () => PartViewModel.reader(FinanceInfoShape, true)({ status: true, Message: '' }),
      false,
    ],
    [
      'an internal-use record without targets',
      () =>
        PartViewModel.reader(
          InternalInfoShape,
          true,
        )({ status: true, Message: '', data: [{ id: '1', ref_id: '1' }] }),
      false,
    ],
  ])('%s: readable %s', (_case, read, readable) => {
    expect(reads(read)).toBe(readable);
  });

  it('keeps a row value sent as null as an empty text, and writes the keys back in order', () => {
    const list = NewdealerViewListModel.fromJson({ status: true, Message: '', data: [record()] });
    // The row's null "pan" becomes the empty text, while its other values pass through unchanged.
    expect(list.data[0]?.bussiDetails).toEqual([{ name: 'T', pan: '', aadhaar: 'a', mobile: 'm' }]);
    // Arrays are compared by position, so this fails for a missing or extra key and also for a
    // changed order.
    expect(Object.keys(list.data[0]?.toJson() ?? {})).toEqual(Object.keys(record()));
  });
});
