import { beforeAll, describe, expect, it, vi } from 'vitest';

// Which staff home's code came: each module marks itself when it is evaluated.
const fetched = vi.hoisted(() => new Set<string>());
vi.mock('../../employee_home/views/employee_dashboard', () => {
  fetched.add('EmployeeDashboard');
  return { EmployeeDashboard: () => null };
});
vi.mock('../../claim_homes/views/hr_finance_dashboard', () => {
  fetched.add('HRFINANCEDashboard');
  return { HRFINANCEDashboard: () => null };
});
vi.mock('../../claim_homes/views/claim_admin_dashboard', () => {
  fetched.add('ClaimAdminHome');
  return { ClaimAdminHome: () => null };
});

describe('preloadHomeTab', () => {
  let preloadHomeTab: (type: string, role: string) => Promise<void>;
  // The dashboard's module is large: read it once (each staff home below is asked by one row).
  beforeAll(async () => {
    ({ preloadHomeTab } = await import('./dashboard_view'));
  }, 60_000);

  it.each([
    { type: 'dealer', role: '', expected: [] },
    { type: 'employee', role: '3', expected: ['EmployeeDashboard'] },
    { type: 'employee', role: '7', expected: ['HRFINANCEDashboard'] },
    { type: 'claimadmin', role: '', expected: ['ClaimAdminHome'] },
  ])('a $type of role "$role" fetches $expected', async ({ type, role, expected }) => {
    fetched.clear();
    await preloadHomeTab(type, role);
    expect([...fetched]).toEqual(expected);
  });
});
