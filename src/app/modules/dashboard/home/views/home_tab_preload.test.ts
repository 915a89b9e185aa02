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

describe('preloadShellPictures', () => {
  // Each picture asked, with whether it was asked as a mask is (CORS) or as a plain picture.
  const asked: string[] = [];
  class RecordingImage {
    crossOrigin: string | null = null;
    onload: (() => void) | null = null;
    onerror: (() => void) | null = null;
    set src(url: string) {
      asked.push(
        `${url.replace(/^.*assets\//, '')}${this.crossOrigin === null ? '' : ' (tinted)'}`,
      );
      queueMicrotask(() => this.onload?.());
    }
  }

  it.each([
    {
      type: 'dealer',
      role: '',
      expected: [
        'logo/orvex_selvane_logo_white.svg',
        ...['home', 'search', 'scheme', 'profile', 'cart', 'wishlist'].map(
          (name) => `svg_icon/${name}.svg (tinted)`,
        ),
      ],
    },
    {
      // A customer's bar has no cart.
      type: 'customer',
      role: '',
      expected: [
        'logo/orvex_selvane_logo_white.svg',
        ...['home', 'search', 'nearby', 'profile', 'wishlist'].map(
          (name) => `svg_icon/${name}.svg (tinted)`,
        ),
      ],
    },
    {
      // A staff home draws its own bar: only the tabs' icons.
      type: 'employee',
      role: '3',
      expected: ['home', 'search', 'profile'].map((name) => `svg_icon/${name}.svg (tinted)`),
    },
  ])('a $type asks the pictures its shell draws first', async ({ type, role, expected }) => {
    vi.stubGlobal('Image', RecordingImage);
    asked.length = 0;
    const { preloadShellPictures } = await import('./dashboard_view');
    await preloadShellPictures(type, role);
    vi.unstubAllGlobals();
    expect([...asked].sort()).toEqual([...expected].sort());
  });
});
