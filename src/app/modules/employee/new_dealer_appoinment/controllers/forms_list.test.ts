/*
 * Checks how the forms list filters by search text and how it treats answers that arrive late or
 * not at all. The fake provider holds each request open until the test releases it by status, so a
 * test decides the order in which two tabs are answered. Rows are read through the list's own
 * filtered view, which means the search is tested together with the loading.
 */
import { describe, expect, it } from 'vitest';
import { DealerAuthData } from '@/app/shared/session/dealer_auth_data';
import { NewdealerViewListModel } from '../model/newdealer_view_list_model';
import type { NewDealerExperienceProvider } from '../provider/new_dealer_experience_provider';
import { FormsList } from './forms_list';

/**
 * Index 0 is the tab a new list starts on; the tests move to index 1.
 */
const TABS = [
  { label: 'Form', status: 'form' },
  { label: 'Pending', status: 'pending' },
];

/** A list answer of forms with these business names, as the server words it. */
function listOf(names: string[]): NewdealerViewListModel {
  // The business name is what the search reads. The remaining text fields are filled with empty
  // strings, and the name is not among those keys, so the spread does not overwrite it.
  const texts = (name: string, index: number) => ({
    id: String(index),
    addedon: '',
    modifiedon: '',
    deletestatus: '0',
    business_name: name,
    ...Object.fromEntries(
      [
        'office_address',
        'office_pin',
        'resi_address',
        'resi_pin',
        'office_no',
        'resi_no',
        'mobile',
        'email',
        'busi_status',
        'yr_establi',
        'pan',
        'gst',
        'godown_size',
        'godown_capacity',
        'godown_status',
        'office_status',
        'shop_size',
        'shop_status',
        'flee_of_vehicle',
        'man_power_sales',
        'man_power_accounts',
        'man_power_colection',
        'man_power_godown',
        'man_power_driver',
        'man_power_others',
        'man_power_total',
        'unique_id',
        'status',
        'steps_completed',
        'addedby',
        'addedtype',
      ].map((key) => [key, '']),
    ),
  });
  // Goes through the real decoder, so the list works on the same kind of records as in the app.
  return NewdealerViewListModel.fromJson({
    status: true,
    Message: 'Success',
    data: names.map(texts),
  });
}

/** A provider whose answers the test releases, by status, in any order. */
function heldProvider() {
  // Keeps the resolve function of each open request beside its status.
  const waiting: {
    status: string;
    release: (answer: NewdealerViewListModel | undefined) => void;
  }[] = [];
  const provider = {
    getAddedDealers: (_id: string, status: string) =>
      new Promise<NewdealerViewListModel | undefined>((release) =>
        waiting.push({ status, release }),
      ),
  } as unknown as NewDealerExperienceProvider;
  const answer = async (status: string, model: NewdealerViewListModel | undefined) => {
    // Finds the first request with this status and leaves it in the list, so a test should load
    // each tab once.
    waiting.find((one) => one.status === status)?.release(model);
    // Gives one turn to the waiting reload, so that its result is in place before the test goes
    // on.
    await Promise.resolve();
  };
  return { provider, answer };
}

/**
 * The id must not be empty, because a reload without a user id ends before it asks the provider.
 */
const session = {
  currentUser: DealerAuthData.fromJson({ id: '311', type: 'employee' }),
  sessionTicket: () => 1,
};
const names = (list: FormsList) => list.dealerList.map((one) => one.general.business_name);

describe('forms list', () => {
  it('applies the search text to every load, a tab change included, ignoring case', async () => {
    const { provider, answer } = heldProvider();
    const list = new FormsList(provider, session as never, TABS, 'employee');
    // Not awaited: the promise stays open until the answer is released, and waiting here would
    // hang the test.
    void list.reload();
    await answer('form', listOf(['MATHEW Footwear', 'Aluva Shoes']));
    list.searchController.setText('mathew');
    expect(names(list)).toEqual(['MATHEW Footwear']);
    // The tab change starts a new load but leaves the search text alone, so Periyar Shoe Mart is
    // filtered out as soon as the answer arrives.
    list.chooseTab(1);
    await answer('pending', listOf(['Mathew Traders', 'Periyar Shoe Mart']));
    expect(names(list)).toEqual(['Mathew Traders']);
    // Clearing the text brings back the second row from the answer already held; no new request is
    // released here.
    list.searchController.setText('');
    expect(names(list)).toEqual(['Mathew Traders', 'Periyar Shoe Mart']);
  });

  it("shows only the newest tab's answer, and a failed one as a failure, not as empty", async () => {
    const { provider, answer } = heldProvider();
    const list = new FormsList(provider, session as never, TABS, 'employee');
    // This load takes ticket 1 and the tab change below takes ticket 2.
    void list.reload();
    list.chooseTab(1);
    await answer('pending', undefined);
    // The older request is answered last. Its ticket 1 no longer matches 2, so its row is dropped
    // and the failure of the newer tab stays visible.
    await answer('form', listOf(['Mathew Footwear']));
    expect(names(list)).toEqual([]);
    expect(list.hasFailed).toBe(true);
    expect(list.isEmpty).toBe(false);
  });
});
