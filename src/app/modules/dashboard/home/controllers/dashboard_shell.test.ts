/*
 * Checks which tabs each kind of user gets, what a tap on a tab refreshes besides switching it,
 * and which departments count as office departments. The cases go through the dashboard controller
 * that `dashboardFor` builds for a given session record, so the stored kind, Role and department
 * reach the tab table the way a signed-in user's do. The tap cases hand in spies for the profile
 * and scheme controllers and read the calls right after the tap, because a tap starts its refresh
 * without waiting for it.
 */
import { describe, expect, it, vi } from 'vitest';
import { dashboardFor, type User } from './dashboard_test_support';

describe('DashboardController tabs', () => {
  // The three tabs shared by dealers, retailers and the dealer employee; only PROFILE differs
  // between those rows. A kind that matches no branch of the table lands here too: 'Customer' is
  // not 'customer', so it gets the dealer layout.
  const dealerTabs = ['HOME:MainHomeView', 'SEARCH:SearchView', 'SCHEME:DealerIncentiveSchemeView'];
  it.each<{ who: string; user: User; tabs: string[] }>([
    {
      who: 'a customer',
      user: { type: 'customer' },
      tabs: [
        'HOME:MainHomeView',
        'SEARCH:SearchView',
        'NEAR BY:CustomerNearby',
        'PROFILE:CustomerProfile',
      ],
    },
    {
      who: 'a dealer',
      user: { type: 'dealer' },
      tabs: [...dealerTabs, 'PROFILE:DealerProfileView'],
    },
    {
      who: 'a retailer',
      user: { type: 'retailer' },
      tabs: [...dealerTabs, 'PROFILE:DealerProfileView'],
    },
    {
      who: 'a dealer employee',
      user: { type: 'dealer_employee' },
      tabs: [...dealerTabs, 'PROFILE:EmployeeProfile'],
    },
    {
      who: 'a kind with capitals, compared exactly',
      user: { type: 'Customer' },
      tabs: [...dealerTabs, 'PROFILE:DealerProfileView'],
    },
    {
      who: 'finance (Role 8), whatever the department',
      user: { type: 'employee', Role: '8', department: 'SALES' },
      tabs: ['HOME:HRFINANCEDashboard', 'PROFILE:ClaimAdminProfile'],
    },
    {
      who: 'an employee of "it" in lower case',
      user: { type: 'employee', Role: '3', department: 'it' },
      tabs: ['HOME:EmployeeDashboard', 'PROFILE:EmployeeProfile'],
    },
    {
      who: 'a field employee',
      user: { type: 'employee', Role: '3', department: 'SALES' },
      tabs: ['HOME:EmployeeDashboard', 'SEARCH:SearchView', 'PROFILE:EmployeeProfile'],
    },
    {
      who: 'a claim administrator',
      user: { type: 'claimadmin' },
      tabs: ['HOME:ClaimAdminDashboard', 'PROFILE:ClaimAdminProfile'],
    },
  ])('$who gets $tabs', async ({ user, tabs }) => {
    const { dashboard } = await dashboardFor(user);
    // The shell starts with an empty `pages`, so the tabs have to be filled before they are read.
    dashboard.setBottomNavigationItems();
    // Order counts as well as content, since the bar and the pages are matched by index.
    expect(dashboard.pages.map((tab) => `${tab.label}:${tab.page}`)).toEqual(tabs);
  });

  describe('onTabTap', () => {
    // Opens the side menu before the tap, so that a closed menu afterwards is the tap's doing. The
    // tabs are never filled here: a tap decides by index and user kind and does not look at
    // `pages`.
    async function tapFor(type: string, index: number) {
      const profile = {
        dealerProfileGet: vi.fn(async () => {}),
        countryStateGet: vi.fn(async () => {}),
      };
      const { dashboard } = await dashboardFor({ type }, { profile: () => profile });
      dashboard.openDrawer();
      dashboard.onTabTap(index);
      return { dashboard, profile };
    }

    it('refreshes the profile of a dealer at PROFILE and closes the side menu', async () => {
      const { dashboard, profile } = await tapFor('dealer', 3);
      expect(dashboard.tabIndex).toBe(3);
      expect(dashboard.isDrawerOpen).toBe(false);
      expect(profile.dealerProfileGet).toHaveBeenCalledTimes(1);
    });

    // A dealer employee has PROFILE at index 3 like a dealer, but is neither a shop kind nor a
    // customer, so neither profile request may start.
    it('only switches the tab of a dealer employee', async () => {
      const { dashboard, profile } = await tapFor('dealer_employee', 3);
      expect(dashboard.tabIndex).toBe(3);
      expect(profile.dealerProfileGet).not.toHaveBeenCalled();
      expect(profile.countryStateGet).not.toHaveBeenCalled();
    });

    // Index 2 is a different tab for each layout: SCHEME for dealers and their employees, NEAR BY
    // for a customer, PROFILE for a field employee. That is why the last two rows expect no load
    // from the tap.
    it.each([
      { type: 'dealer', loads: 1 },
      { type: 'retailer_employee', loads: 1 },
      { type: 'customer', loads: 0 },
      { type: 'employee', loads: 0 },
    ])(
      'loads the schemes for a choice when a $type enters SCHEME: $loads',
      async ({ type, loads }) => {
        const schemes = { dealerInvSchemeHomeGet: vi.fn(async () => {}) };
        const { dashboard } = await dashboardFor({ type }, { schemes: () => schemes });
        dashboard.onTabTap(2);
        // Compares the whole call list: one load gives a list with a single one-argument call,
        // none gives an empty list.
        expect(schemes.dealerInvSchemeHomeGet.mock.calls).toEqual(Array(loads).fill(['']));
        // Going back to HOME first makes the later index 2 the work of `openSchemeTab`; index 0
        // refreshes nothing, so the count stays as it was.
        dashboard.onTabTap(0);
        dashboard.openSchemeTab();
        expect(dashboard.tabIndex).toBe(2);
        // `openSchemeTab` loads without asking for the user kind: a dealer ends at 1 + 1 = 2
        // calls, an employee at 0 + 1 = 1.
        expect(schemes.dealerInvSchemeHomeGet).toHaveBeenCalledTimes(loads + 1);
      },
    );

    it("loads a customer's countries at PROFILE", async () => {
      const { profile } = await tapFor('customer', 3);
      expect(profile.countryStateGet).toHaveBeenCalledTimes(1);
      expect(profile.dealerProfileGet).not.toHaveBeenCalled();
    });
  });
});

describe('DashboardController.checkEmployeeDepartmentAccess', () => {
  // Only letter case is forgiven. The whole name must match, so 'ITS', a leading space and
  // 'H&H-FMCG' without its inner spaces all fail.
  it.each([
    { department: 'IT', expected: true },
    { department: 'it', expected: true },
    { department: 'H&H - FMCG', expected: true },
    { department: 'h&h - fmcg', expected: true },
    { department: 'Human Resource', expected: true },
    { department: 'Operation Management', expected: true },
    { department: 'SCM', expected: true },
    { department: 'SALES', expected: false },
    { department: 'ITS', expected: false },
    { department: ' IT', expected: false },
    { department: 'H&H-FMCG', expected: false },
    { department: '', expected: false },
  ])('"$department" is an office department: $expected', async ({ department, expected }) => {
    const { dashboard } = await dashboardFor({ type: 'employee', department });
    expect(dashboard.checkEmployeeDepartmentAccess()).toBe(expected);
  });

  // A missing department reads as an empty name, which is not in the set, so such an employee
  // keeps the SEARCH tab of the field layout.
  it('counts a user without a department as a field user', async () => {
    const { dashboard } = await dashboardFor({ type: 'employee' });
    expect(dashboard.checkEmployeeDepartmentAccess()).toBe(false);
  });
});
