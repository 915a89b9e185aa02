/*
 * Tests when the Visit Plan and Non-Verified Users tiles ask for their counts, and which answer
 * they show. Both providers are replaced by ones that wait on HeldCounts, so requests pile up in
 * order and the test settles them by index. That makes late and overlapping answers repeatable
 * without timers.
 */
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { find, put } from '@/platform/registry';
import { AuthController } from '@/app/modules/auth/shared/controllers/auth_controller';
import { signIn } from '@/test/app_bar_test_support';
import { EmpRetailersProvider } from '@/app/shared/home/provider/emp_retailers_provider';
import { EmpRetailersResponse } from '@/app/shared/model/emp_retailers_response';
import { VisitPlanList } from '@/app/modules/employee/visit_plan/model/visit_plan_list';
import { planAnswerJson } from '@/app/modules/employee/visit_plan/model/visit_plan_fixture';
import { VisitPlanProvider } from '@/app/modules/employee/visit_plan/provider/visit_plan_provider';
import { NonVerifySubDealerMenuButton, VisitPlanMenuButton } from './counted_tiles';
import { EmployeeTileCounts, tileCountsOf } from '../../controllers/employee_tile_counts';

/** Count answers the test gives by hand, in any order: `answer(i, n)` answers request i with n entries. */
class HeldCounts {
  /**
   * One resolver for each request, in the order asked; its length is also the number of requests
   * made so far.
   */
  readonly pending: ((entries: number) => void)[] = [];
  ask(): Promise<number> {
    return new Promise((resolve) => this.pending.push(resolve));
  }
  async answer(index: number, entries: number): Promise<void> {
    // Awaiting act lets the answer pass through the provider and redraw the tile before the next
    // check.
    await act(async () => {
      // An index that has not been asked for yet is ignored without an error.
      this.pending[index]?.(entries);
    });
  }
}

class HeldVisitPlans extends VisitPlanProvider {
  constructor(readonly held: HeldCounts) {
    super();
  }
  override async visitList(): Promise<VisitPlanList> {
    const entries = await this.held.ask();
    return VisitPlanList.fromJson(planAnswerJson(entries));
  }
}

class HeldShops extends EmpRetailersProvider {
  constructor(readonly held: HeldCounts) {
    super();
  }
  override async getEmpNonVerifiedDealers(): Promise<EmpRetailersResponse> {
    // The number given is not used: the list is always empty, so this tile never has a badge. The
    // badge lookup below relies on that, as it throws when two badges match.
    await this.held.ask();
    return EmpRetailersResponse.fromJson({ status: true, Message: '', data: [] });
  }
}

async function tiles() {
  await signIn({ user: { type: 'employee', id: '301', state: 'Kerala', district: 'Ernakulam' } });
  const plans = new HeldCounts();
  const shops = new HeldCounts();
  put(VisitPlanProvider, new HeldVisitPlans(plans));
  put(EmpRetailersProvider, new HeldShops(shops));
  put(
    EmployeeTileCounts,
    tileCountsOf(find(AuthController), () => undefined),
  );
  // Makes new elements on each call, since React may skip a rerender that gets the very same
  // element.
  const page = () => (
    <div>
      <VisitPlanMenuButton onTap={async () => undefined} />
      <NonVerifySubDealerMenuButton />
    </div>
  );
  const view = render(page());
  return { plans, shops, rebuild: () => view.rerender(page()) };
}

const badge = () => screen.queryByTestId('count-notify')?.textContent;

describe('counted tiles of the employee home', () => {
  it('ask for their counts on every build of the home, and only then', async () => {
    const { plans, shops, rebuild } = await tiles();
    rebuild();
    rebuild();
    // One request from the first render and one from each of the two rebuilds make three for each
    // tile.
    expect([plans.pending.length, shops.pending.length]).toEqual([3, 3]);
    for (const index of [0, 1, 2]) {
      await plans.answer(index, 3);
      await shops.answer(index, 0);
    }
    // Answers redraw the tiles and ask nothing more.
    expect([plans.pending.length, shops.pending.length]).toEqual([3, 3]);
    expect(screen.getByRole('button', { name: 'Non-Verified Users' })).toBeTruthy();
    expect(badge()).toBe('3');
  });

  it('keep the newest answer when an older one comes late', async () => {
    const { plans, rebuild } = await tiles();
    await plans.answer(0, 1);
    expect(badge()).toBe('1');
    rebuild();
    rebuild();
    // The last count stays while the new requests run.
    expect(badge()).toBe('1');
    // Request 2 is the newest and gives 4; request 1 then answers 2 too late, so the badge stays
    // at 4.
    await plans.answer(2, 4);
    await plans.answer(1, 2);
    expect(badge()).toBe('4');
  });
});
