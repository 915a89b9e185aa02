// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { put } from '../../../../../platform/registry';
import type { AuthController } from '../../../auth/shared/controllers/auth_controller';
import { DashboardController } from '../controllers/dashboard_controller';
import { viewProfile } from './dashboard_binding';

describe('viewProfile', () => {
  it('shows the PROFILE tab of the registered home', () => {
    const dashboard = put(
      DashboardController,
      new DashboardController({} as AuthController, undefined, { startsOnInit: false }),
    );
    viewProfile();
    expect(dashboard.tabIndex).toBe(3);
  });

  it('does nothing without a home', () => {
    expect(() => viewProfile()).not.toThrow();
  });
});
