/*
 * Drives the dealer picker controller through its public methods and checks which requests leave
 * it. Each test calls `focus`, which wires the real controller and a real all-dealers list to
 * recording fakes, runs `onInit` and waits for the first load. The two recording arrays are the
 * main evidence: one holds the district text of each pending request, the other the query of each
 * page request. Loads are started without being awaited by `onInit`, `openTab` and `nearEnd`, so
 * `settle` has to run before their results are checked.
 */
import { describe, expect, it } from 'vitest';
import { ManualClock, setClock } from '@/platform/clock';
import { overlays } from '@/platform/overlays';
import { MemoryPreferencesBackend, PreferencesStore } from '@/platform/preferences_store';
import { settle } from '@/test/builders';
import { UserListType } from '@/app/shared/model/user_list_type';
import { EmpRetailersResponse } from '@/app/shared/model/emp_retailers_response';
import { DealerAuthData } from '@/app/shared/session/dealer_auth_data';
import { OrderSummeryCountModel } from '@/app/modules/order/order_history/model/order_summery_count_model';
import type { ShopPageQuery } from '@/app/shared/home/provider/emp_retailers_provider';
import { EmpAllRetailersController } from './emp_all_retailers_controller';
import {
  convertDitrict,
  FocusProductRetailersViewController,
} from './focus_product_retailers_view_controller';

/**
 * Pending rows carry the dealer's id as `dealer_id`, while the all-dealers rows below carry it as
 * `id`; the two shapes feed different models and can't be swapped.
 */
const pendingJson = (id: string, name: string) => ({
  ...{ dealer_id: id, name, code: `D${id}`, address: 'MG Road', state: 'Kerala' },
  ...{ district: 'Ernakulam', pincode: '682016', mobile: '9000', location: 'MG Road', items: '5' },
});

const dealerJson = (n: number) => ({
  ...{ id: String(n), name: `Dealer ${n}`, code: `D${n}`, contact_person: 'Owner' },
  ...{ mobile: '9000', state: 'Kerala', district: 'Ernakulam', pincode: '682016', type: 'dealer' },
});

/** The picker over fakes: pending dealers by `pending`, ten dealers a page for every ask. */
async function focus(
  pending: () => Promise<object> = async () => ({ status: true, Message: '', data: [] }),
) {
  // The clock is replaced before either controller is built, so nothing they start runs on real
  // time.
  setClock(new ManualClock());
  const pendingAsked: string[] = [];
  const pagesAsked: { index: number; district: string; keyword: string }[] = [];
  const prefs = await PreferencesStore.open(new MemoryPreferencesBackend());
  const user = DealerAuthData.fromJson({ id: '301', type: 'employee', state: 'Kerala' });
  const c = new FocusProductRetailersViewController(
    {
      // Records the district before answering, so a request that is then rejected by `pending` is
      // still counted.
      getorderSummeryCount: async (districts) => {
        pendingAsked.push(districts);
        return OrderSummeryCountModel.fromJson(await pending());
      },
    },
    {
      assignedDistricts: () => 'Ernakulam , Thrissur',
      // Picks the second entry of the list handed over, which for the assigned text above is
      // "Thrissur", already trimmed by the controller.
      pickDistrict: async (districts) => districts[1],
    },
    (district) =>
      new EmpAllRetailersController(
        { currentUser: user },
        {
          getEmpRetailers: async (query: ShopPageQuery) => {
            // A copy is stored, so the record keeps the query as it was at the time of the call.
            pagesAsked.push({ ...query });
            // Ids run on from page to page: index 0 gives 0 to 9 and index 1 gives 10 to 19, so no
            // dealer appears twice in the joined list.
            const data = Array.from({ length: 10 }, (_, n) => dealerJson(query.index * 10 + n));
            return EmpRetailersResponse.fromJson({ status: true, Message: '', Count: '10', data });
          },
        },
        {
          assignedDistricts: district,
          // Only the district is live here: it comes from the reader the picker passes to the
          // factory, so page requests follow the picker's field.
          assignedStates: () => 'Kerala',
          specialUserType: () => '',
        },
        { prefs, cart: () => undefined },
        {
          pickKind: async () => undefined,
          pickState: async () => undefined,
          chooseOrderView: async () => undefined,
        },
        new UserListType('dealer', true, false, false, 'order_summery'),
      ),
  );
  c.onInit();
  await settle();
  return { c, pendingAsked, pagesAsked };
}

describe('the dealer picker of the order summaries', () => {
  it('loads the pending dealers on opening and the first page of all dealers on each tap', async () => {
    const { c, pendingAsked, pagesAsked } = await focus();
    // The all-dealers list already exists at this point but has asked for nothing; its first
    // request waits for its tab to be opened.
    expect([pendingAsked, pagesAsked]).toEqual([['Ernakulam , Thrissur'], []]);
    for (let tap = 0; tap < 3; tap += 1) {
      c.openTab('all');
      await settle();
    }
    c.all.nearEnd();
    await settle();
    // The first tap goes through the list's `onInit` and the next two through `productsFirstLoad`,
    // yet each asks for page 0. Only `nearEnd` moves on to page 1.
    expect(pagesAsked.map((one) => one.index)).toEqual([0, 0, 0, 1]);
  });

  it('asks every later load with the district the field shows', async () => {
    const { c, pendingAsked, pagesAsked } = await focus();
    await c.chooseDistrict();
    expect(c.districtController.text).toBe('Thrissur');
    c.openTab('all');
    await settle();
    c.all.nearEnd();
    await settle();
    c.openTab('pending');
    await settle();
    // The three pending requests come from opening, from choosing a district while the pending tab
    // is shown, and from returning to that tab. The first carries the whole assigned text, the
    // others the single chosen district.
    expect(pendingAsked).toEqual(['Ernakulam , Thrissur', 'Thrissur', 'Thrissur']);
    expect(pagesAsked.map((one) => one.district)).toEqual(['Thrissur', 'Thrissur']);
  });

  it('lists the assigned districts trimmed', () => {
    // Covers outer blanks, blanks around a comma and the empty entry between two commas, which is
    // dropped.
    expect(convertDitrict(' Ernakulam , Thrissur,,Kannur ')).toEqual([
      'Ernakulam',
      'Thrissur',
      'Kannur',
    ]);
  });

  it('searches the pending dealers by name, ignoring case, without a request', async () => {
    const names = ['Abc Traders', 'Lab Stores', 'Kochi Agencies'];
    const { c, pendingAsked } = await focus(async () => ({
      status: true,
      Message: '',
      data: names.map((name, at) => pendingJson(String(at), name)),
    }));
    c.dealerSearch('ab');
    // "ab" begins "Abc Traders" and sits inside "Lab Stores", so this covers both letter case and
    // a match in the middle of a word.
    expect(c.pendingDealers.map((one) => one.name)).toEqual(['Abc Traders', 'Lab Stores']);
    c.dealerSearch('');
    // The full list returns because each search filters the stored answer, not the rows left by
    // the previous search.
    expect(c.pendingDealers).toHaveLength(3);
    expect(pendingAsked).toHaveLength(1);
  });

  it('reports a failed pending list and shows it as failed, not empty', async () => {
    const { c } = await focus(() => Promise.reject(new Error('Bad Gateway')));
    expect(overlays.snackbars.at(-1)).toMatchObject({
      title: 'Something Went Wrong',
      message: 'Bad Gateway',
    });
    // The phase is what keeps a failure apart from an empty answer, since `pendingDealers` is
    // empty in both cases.
    expect(c.pending.phase).toBe('failed');
  });
});
