/*
 * Checks VisitPlanController, the isTodayOrLater rule and the approvals controller against stubbed
 * providers. The plan tests share one rhythm: HeldPlans records each list request and leaves it
 * unanswered, the test settles it by hand, then flush lets the controller's continuations run
 * before anything is asserted. That manual release is what makes overlapping, failed and repeated
 * loads reproducible. The approvals tests need no such control, so their provider answers at once
 * and only records what it was asked.
 */
import { WriteKey } from '@/helper/write_key';
import { memoryStore } from '@/helper/write_key_fixture';
import type { ArgsOf } from '@/app/shared/routes/route_args';
import { describe, expect, it } from 'vitest';
import { signedInAs } from '@/test/builders';
import type { ShopWork } from '../../shop_visits/controllers/shop_work';
import { VisitRemakCategorysResponse } from '@/app/shared/model/visit_remak_categorys_response';
import { planEntryJson } from '../model/visit_plan_fixture';
import { VisitPlanList } from '../model/visit_plan_list';
import { VisitPlanProvider } from '../provider/visit_plan_provider';
import {
  APPROVAL_TABS,
  groupByDay,
  VisitPlanApproveController,
  type ApprovalRow,
} from './visit_plan_approve_controller';
import { VisitPlanController } from './visit_plan_controller';
import { isTodayOrLater } from './visit_plan_rules';
import { VisitPlanApproveOrRejectListModel } from '../model/visit_plan_approve';

/** Plan answers that wait until the test lets each go. */
class HeldPlans extends VisitPlanProvider {
  /**
   * Requests in call order, so asked[0] is the first list the test caused. planOn never calls
   * onInit, whose own list request would otherwise shift these positions.
   */
  readonly asked: {
    status: string;
    release: (names: string[]) => void;
    fail: (error: Error) => void;
  }[] = [];
  override visitList(_date: string, _emp: string, status: string): Promise<VisitPlanList> {
    // The executor runs synchronously, so the request is already in `asked` when visitList
    // returns, and a test can read it without awaiting.
    return new Promise((resolve, reject) => {
      this.asked.push({
        status,
        fail: reject,
        // Builds the ids from status and position: releasing ['A', 'B'] for status 'completed'
        // gives visitid 'completed0' and 'completed1', so entries of different lists stay
        // distinct.
        release: (names) =>
          resolve(
            VisitPlanList.fromJson({
              status: true,
              Message: 'Success',
              data: names.map((name, index) =>
                planEntryJson({ name, visitid: `${status}${index}` }),
              ),
            }),
          ),
      });
    });
  }
  override async getMarkVisitRemarks() {
    return VisitRemakCategorysResponse.fromJson({
      status: true,
      Message: '',
      Count: '0',
      data: [],
    });
  }
}

/**
 * A default parameter replaces only undefined, so leaving the argument out yields the Kerala plan,
 * while null passes through and becomes undefined at the constructor call. The controller then
 * keeps its initial empty planEmpId.
 */
async function planOn(
  provider: VisitPlanProvider,
  // null: the plan made for the assign screen opened from the approvals, with no plan route below.
  args: ArgsOf<'/visit-plan'> | null = ['311', 'Kerala', true, 'Ravi', 'EMP311'],
) {
  const { auth } = await signedInAs({ id: '301', type: 'employee' });
  const place = {} as ShopWork;
  // markVisit resolves to undefined, and startMarkVisit reloads the list only on true.
  const screens = { markVisit: async () => undefined, openHub: async () => undefined };
  return new VisitPlanController(
    provider,
    auth,
    place,
    screens,
    args ?? undefined,
    new WriteKey(memoryStore(), 'visitPlanAddKey'),
  );
}

/**
 * A timer callback runs after the queued promise callbacks have drained, so one flush carries a
 * released answer through the chained awaits of the load.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('VisitPlanController', () => {
  it('shows only the newest plan answer when tab taps overlap', async () => {
    const provider = new HeldPlans();
    const plan = await planOn(provider);
    plan.selectMainTab(0);
    plan.selectMainTab(1);
    // Tab 0 asks with status '' and tab 1 with 'completed', in that order.
    const [pending, completed] = provider.asked;
    // The newer request is answered first and the older one last; if the last arrival won, the
    // list would end up as 'Late Shop'.
    completed?.release(['Done Shop']);
    pending?.release(['Late Shop']);
    await flush();
    expect(plan.visitList.map((entry) => entry.name)).toEqual(['Done Shop']);
    expect(plan.isListLoading).toBe(false);
  });

  it('shows a failed list as failed, not as an empty day, and asks the same list again', async () => {
    const provider = new HeldPlans();
    const plan = await planOn(provider);
    plan.selectMainTab(1);
    provider.asked[0]?.fail(new Error('Internal Server Error'));
    await flush();
    expect([plan.listRead.phase, plan.listRead.failure]).toEqual([
      'failed',
      'Internal Server Error',
    ]);
    // Not awaited, because the retry stays pending until asked[1] is released below; awaiting it
    // here would hang the test.
    void plan.retryList();
    expect(provider.asked.map((one) => one.status)).toEqual(['completed', 'completed']);
    provider.asked[1]?.release([]);
    await flush();
    // An empty answer still counts as loaded, which is what separates an empty day from a failed
    // read.
    expect(plan.listRead.phase).toBe('loaded');
    expect(plan.visitList).toEqual([]);
  });

  it('keeps the DELETE bar while any entry is ticked, whichever was toggled last', async () => {
    const provider = new HeldPlans();
    const plan = await planOn(provider);
    void plan.getAssignedList('', 'approved');
    provider.asked[0]?.release(['A', 'B']);
    await flush();
    const [a, b] = plan.visitList;
    a?.setChecked(true);
    b?.setChecked(true);
    // The last toggle is an untick while `a` is still ticked, so a flag that merely copied the
    // latest toggle would wrongly be false here.
    b?.setChecked(false);
    expect(plan.isSelected).toBe(true);
    a?.setChecked(false);
    expect(plan.isSelected).toBe(false);
  });

  it('asks the assign for an employee: from the approvals there is none', async () => {
    const plan = await planOn(new HeldPlans(), null);
    expect(plan.assign.hasEmployee).toBe(false);
    await plan.assign.addAssignVisit('assign');
    expect(plan.assign.isAssignLoading).toBe(false);
  });

  // Months count from 0, so new Date(2025, 8, 30) is 30 September. As text '2025-10-1' sorts
  // before '2025-9-30' although it is the later day, and '2025-10-10' sorts before '2025-10-9'.
  // The 18:00 row shows that the hour does not close today's plan.
  it.each([
    { plan: '2025-10-1', today: new Date(2025, 8, 30), open: true },
    { plan: '2025-9-30', today: new Date(2025, 8, 30, 18), open: true },
    { plan: '2025-9-29', today: new Date(2025, 8, 30), open: false },
    { plan: '2025-10-10', today: new Date(2025, 9, 9), open: true },
  ])('opens ticks on $plan when today is $today: $open', ({ plan, today, open }) => {
    expect(isTodayOrLater(plan, today)).toBe(open);
  });
});

const row = (date: string, name: string): ApprovalRow => ({
  id: name,
  name,
  code: '',
  mobile: '',
  approve_status: 'pending',
  date,
  shopCount: '1',
});

describe('VisitPlanApproveController', () => {
  // As text 'Apr' would come before 'Mar'. The two March rows are split by an April one in the
  // input, yet must land in one group and keep their order a, c.
  it('orders the day groups by date, not as text', () => {
    const groups = groupByDay([
      row('Mar 1, 2024', 'a'),
      row('Apr 2, 2024', 'b'),
      row('Mar 1, 2024', 'c'),
    ]);
    expect(groups.map((group) => [group.date, group.rows.map((one) => one.name)])).toEqual([
      ['Mar 1, 2024', ['a', 'c']],
      ['Apr 2, 2024', ['b']],
    ]);
  });

  it('counts with the kind of employees the list shows', async () => {
    const kinds: string[] = [];
    class Summaries extends VisitPlanProvider {
      override async getVisitApproveOrReject(_emp: string, _status: string, empType: string) {
        kinds.push(empType);
        return VisitPlanApproveOrRejectListModel.fromJson({ status: true, Message: '', data: [] });
      }
    }
    const { auth } = await signedInAs({
      id: '301',
      type: 'employee',
      iam_a_reporting_person: 'no',
    });
    const approvals = new VisitPlanApproveController(new Summaries(), auth, true);
    await approvals.getVisitApproveOrReject(APPROVAL_TABS[0]);
    await approvals.getCount();
    // The set drops repeats, so the test does not depend on how many requests getCount makes, only
    // on every recorded one carrying 'team'.
    expect(new Set(kinds)).toEqual(new Set(['team']));
  });
});
