import { describe, expect, it } from 'vitest';
import { AuthController } from '../../auth/controllers/auth_controller';
import type { AuthProvider } from '../../auth/provider/auth_provider';
import { MemoryPreferencesBackend, PreferencesStore } from '../../../../platform/preferences_store';
import { unavailablePush } from '../../../../platform/services';
import { DashboardController } from './dashboard_controller';

async function dashboardFor(user: Record<string, string>) {
  const stored = {
    user_type: 'employee',
    user: JSON.stringify({ type: 'employee', id: '7', ...user }),
  };
  const prefs = await PreferencesStore.open(new MemoryPreferencesBackend(stored));
  const auth = new AuthController(prefs, {} as AuthProvider, unavailablePush);
  await auth.loadCurrentUser();
  return new DashboardController(auth);
}

describe('DashboardController.checkEmployeeDepartmentAccess', () => {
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
    const dashboard = await dashboardFor({ department });
    expect(dashboard.checkEmployeeDepartmentAccess()).toBe(expected);
  });

  it('counts a user without a department as a field user', async () => {
    const dashboard = await dashboardFor({});
    expect(dashboard.checkEmployeeDepartmentAccess()).toBe(false);
  });
});
