/*
 * Drives NewSchemeActions against a real controller with a faked provider and checks where it
 * navigates and how often it reloads. The helper loads the scheme first and counts the loads; the
 * tests then play the user by closing pages through navigation.back with a result.
 */
import { describe, expect, it } from 'vitest';
import { navigation } from '@/platform/navigation';
import { settle } from '@/test/builders';
import { schemeAnswer, schemeJson } from '@/test/scheme_builders';
import { DealersSearchData } from '@/app/shared/model/dealers_search_response';
import { EmpRetailer } from '@/app/shared/model/emp_retailer';
import { RetailerSheamDashboardModel } from '../../shared/model/retailer_sheam_dashboard_model';
import { NewSchemeActions } from './new_scheme_actions';
import { NewSchemeController } from './new_scheme_controller';

const shop = new EmpRetailer({
  id: '103',
  name: 'Demo Retailer',
  code: 'RTL103',
  contactPerson: '',
  mobile: '',
  state: 'Kerala',
  district: 'Ernakulam',
  pincode: '',
  type: 'retailer',
});

/**
 * Returns with one load already counted. That load must finish first, because the actions return
 * early while the controller has no scheme.
 */
async function dashboardFor(gift_exists: string, shownQr: string[] = []) {
  let loads = 0;
  const c = new NewSchemeController(
    {
      dealerInvSchemeHomeApi: async () => {
        loads++;
        return schemeAnswer([schemeJson({ gift_exists })]);
      },
      retailerSheamDashboardApi: async () =>
        RetailerSheamDashboardModel.fromJson({ status: true, data: [] }),
    },
    shop,
  );
  await c.dealerInvSchemeHomeGet();
  const actions = new NewSchemeActions(
    c,
    () => undefined,
    { multiScan: async () => undefined, returnScan: async () => false },
    {
      displayImages: async () => false,
      collectionHistory: async () => undefined,
      schemeQr: (text) => void shownQr.push(text),
    },
  );
  // Clears the routes left by an earlier test, since navigation is shared by the whole module.
  navigation.setRoutes([], () => null);
  // The dashboard is the page the picker and the prize screen close back to.
  void navigation.toNamed('/new-scheme-dash');
  return { actions, loads: () => loads };
}

/**
 * The two ids differ on purpose for the check: the claim must send to_id '101', not id '9'.
 */
const dealer = DealersSearchData.fromJson({
  id: '9',
  to_id: '101',
  name: 'Demo Dealer',
  code: 'DLR101',
  contact_person: '',
  mobile: '',
  type: 'dealer',
});

describe('NewSchemeActions.claim', () => {
  // A gift claim reloads as soon as the picker closes, so the count is 1 + 1 = 2; a cash claim
  // does not, so it stays at 1.
  it.each([
    { gift: 'True', priceType: 'Gift', loadsAfterPicker: 2 },
    { gift: 'False', priceType: 'Cash', loadsAfterPicker: 1 },
  ])(
    'claims a $priceType prize for the shop through the picked dealer',
    async ({ gift, priceType, loadsAfterPicker }) => {
      const { actions, loads } = await dashboardFor(gift);
      const claiming = actions.claim();
      // No wait is needed, because claim runs synchronously up to its first await, which opens the
      // picker.
      expect(navigation.current).toBe('/select-dealer-manage-list');
      navigation.back(dealer);
      // Lets claim resume after the picker's result and open the prize screen before the checks.
      await settle();
      expect(loads()).toBe(loadsAfterPicker);
      expect([navigation.current, navigation.top?.args]).toEqual([
        '/gift-select-gift',
        {
          user_id: '103',
          user_type: 'retailer',
          state: 'Kerala',
          price_type: priceType,
          scheme_id: '42',
          dealer_id: '101',
          dealer_type: 'dealer',
        },
      ]);
      navigation.back(true);
      await claiming;
      // Closing the prize screen reloads once more for both kinds: 3 loads for a gift, 2 for cash.
      expect(loads()).toBe(loadsAfterPicker + 1);
    },
  );

  it('stops when no dealer was picked', async () => {
    const { actions } = await dashboardFor('True');
    const claiming = actions.claim();
    // Going back without a value leaves the picked dealer undefined, so claim ends before the
    // prize screen.
    navigation.back();
    await claiming;
    expect(navigation.current).not.toBe('/gift-select-gift');
  });
});

describe('NewSchemeActions handed to a button as a bare function', () => {
  it('still acts on its dashboard', async () => {
    const shownQr: string[] = [];
    const { actions } = await dashboardFor('True', shownQr);
    // Destructuring drops the object from the call; this works because the constructor binds the
    // methods.
    const { showSchemeQr, claimed } = actions;
    showSchemeQr();
    claimed();
    // With no signed-in user the fields after the scheme id stay empty, but their separators
    // remain.
    expect(shownQr).toEqual(['42~~~~~']);
    expect([navigation.current, navigation.top?.args]).toEqual(['/dealer-claimed-gift', '42']);
  });
});
