/*
 * Renders the day's plan screen as a manager sees it, with user 301 signed in and the plan of
 * employee 311 open. The provider answers with empty lists, so the checks concern the tabs, the
 * line and the add button rather than any card.
 */
import { WriteKey } from '@/helper/write_key';
import { memoryStore } from '@/helper/write_key_fixture';
import { ThemeProvider } from '@mui/material/styles';
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { appTheme } from '@/helper/contraints/app_theme';
import { put } from '@/platform/registry';
import { signedInAs } from '@/test/builders';
import type { ShopWork } from '../../shop_visits/controllers/shop_work';
import { VisitRemakCategorysResponse } from '@/app/shared/model/visit_remak_categorys_response';
import { VisitPlanList } from '../model/visit_plan_list';
import { VisitPlanProvider } from '../provider/visit_plan_provider';
import { VisitPlanController } from '../controllers/visit_plan_controller';
import { VisitPlanView } from './visit_plan_view';

/**
 * Both requests succeed with no data, which keeps the test off the network without putting the
 * screen in an error state.
 */
class EmptyPlans extends VisitPlanProvider {
  override async visitList() {
    return VisitPlanList.fromJson({ status: true, Message: '', data: [] });
  }
  override async getMarkVisitRemarks() {
    return VisitRemakCategorysResponse.fromJson({ status: true, Message: '', data: [] });
  }
}

async function shown() {
  const { auth } = await signedInAs({ id: '301', type: 'employee' });
  // Navigation is replaced by functions that do nothing, so no other screen has to exist.
  const screens = { markVisit: async () => undefined, openHub: async () => undefined };
  // The empty `ShopWork` satisfies the type only; a test that reaches shop work needs a real one.
  // The write key gets a store in memory.
  const plan = new VisitPlanController(
    new EmptyPlans(),
    auth,
    {} as ShopWork,
    screens,
    ['311', 'Kerala', true, 'Ravi', 'EMP311'],
    new WriteKey(memoryStore(), 'visitPlanAddKey'),
  );
  put(VisitPlanController, plan);
  render(
    <ThemeProvider theme={appTheme}>
      <VisitPlanView />
    </ThemeProvider>,
  );
}

describe('VisitPlanView', () => {
  it('draws the chosen tab red and the others black, under a line', async () => {
    await shown();
    // These tabs carry no count, so their names are matched whole.
    const colour = (name: string) => getComputedStyle(screen.getByRole('tab', { name })).color;
    expect([colour('PENDING'), colour('COMPLETED'), colour('FOLLOW UP')]).toEqual([
      'rgb(200, 22, 29)',
      'rgb(0, 0, 0)',
      'rgb(0, 0, 0)',
    ]);
    expect(screen.getByTestId('day-strip-line')).toBeTruthy();
  });

  it("gives the manager's add button the app gradient", async () => {
    await shown();
    // The button is drawn only when `isOtherEmployee` is true, so finding it also proves that the
    // plan counts as another employee's.
    const style = getComputedStyle(screen.getByRole('button', { name: 'Add shops' }));
    // The gradient may be reported under either property, so `background` is read when
    // `backgroundImage` is empty.
    expect(style.backgroundImage || style.background).toContain('linear-gradient');
  });
});
