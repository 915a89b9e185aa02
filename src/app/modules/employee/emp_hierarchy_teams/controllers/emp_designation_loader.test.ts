/*
 * Checks that the loader takes the states from an answer even when it brings no roles, using a
 * signed-in employee and a stub in place of the home provider.
 */
import { describe, expect, it } from 'vitest';
import { AuthController } from '@/app/modules/auth/shared/controllers/auth_controller';
import { RolesModel } from '@/app/shared/home/model/roles_model';
import { find } from '@/platform/registry';
import { signIn } from '@/test/app_bar_test_support';
import { EmpDesignationLoader } from './emp_designation_loader';

describe('EmpDesignationLoader', () => {
  it('keeps the states of an answer whose role list is empty', async () => {
    await signIn({
      user: { type: 'employee', id: '55', designation_id: '3' },
      withDashboard: false,
    });
    const loader = new EmpDesignationLoader(find(AuthController), {
      empTaskHierarchy: async () => new RolesModel('true', 'ok', [], 'Kerala,Goa'),
    });
    await loader.load();
    // The states must not depend on the roles, and loading must have ended by the time load
    // resolves.
    expect([loader.roles, loader.states, loader.isLoading]).toEqual([[], 'Kerala,Goa', false]);
  });
});
