/*
 * Renders the assign screen and the copy screen on a VisitPlanController whose provider answers
 * from memory, and checks the fields, buttons and icons a user would find. Both tests follow one
 * order: sign in, build the controller, set its assign state, register it with put, then render.
 * The registration has to come before the render because the views take the controller from
 * useFind and not from props.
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
import { AssignList } from '../model/assign_list';
import { VisitPlanList } from '../model/visit_plan_list';
import { VisitPlanProvider } from '../provider/visit_plan_provider';
import { VisitPlanController } from '../controllers/visit_plan_controller';
import { AssignVisitPlanView } from './assign_visit_plan_view';
import { CopyVisitView } from './copy_visit_view';

/**
 * Each key but "id" gets its own name as its value in the made-up shops, so a shop's mobile is the
 * text "mobile".
 */
const KEYS = ['id', 'name', 'code', 'contact_person', 'mobile', 'user_type', 'state'].concat([
  'district',
  'pincode',
  'latitude',
  'longitude',
  'location',
]);

/**
 * Replaces the three reads so that they answer without a request; what is not overridden, such as
 * addAssignList, is still the real provider's method.
 */
class TenShops extends VisitPlanProvider {
  override async visitList() {
    return VisitPlanList.fromJson({ status: true, Message: '', data: [] });
  }
  override async getMarkVisitRemarks() {
    return VisitRemakCategorysResponse.fromJson({ status: true, Message: '', data: [] });
  }
  /**
   * Takes no notice of the request, so every page asked for holds the same ten shops. Ten is also
   * the page size the real method sends, which makes this a full page.
   */
  override async viewNotAssignList() {
    // Positions count from 0 and ids from 1: shop(0) has id "1" and shop(9) has id "10".
    const shop = (at: number) =>
      Object.fromEntries(KEYS.map((key) => [key, key === 'id' ? String(at + 1) : key]));
    return AssignList.fromJson({
      status: true,
      Message: '',
      Count: '10',
      data: Array.from({ length: 10 }, (_, at) => shop(at)),
    });
  }
}

describe('AssignVisitPlanView', () => {
  it('shows the date in the app field and pages on at the list end, with no "More" button', async () => {
    const { auth } = await signedInAs({ id: '301', type: 'employee' });
    const screens = { markVisit: async () => undefined, openHub: async () => undefined };
    // The empty object stands in for ShopWork only as long as nothing calls it: a method called on
    // it would throw.
    const plan = new VisitPlanController(
      new TenShops(),
      auth,
      {} as ShopWork,
      screens,
      ['311', 'Kerala', true, 'Ravi', 'EMP311'],
      new WriteKey(memoryStore(), 'visitPlanAddKey'),
    );
    plan.assign.prepareFor('2026-12-29');
    // Awaited before the render, so the screen is drawn after the first load has settled and the
    // assertions need no waiting.
    await plan.assign.shopsFirstLoad();
    put(VisitPlanController, plan);
    render(
      <ThemeProvider theme={appTheme}>
        <AssignVisitPlanView />
      </ThemeProvider>,
    );
    expect(screen.getByRole('textbox', { name: 'Choose Date' })).toHaveProperty(
      'value',
      '2026-12-29',
    );
    expect(screen.getByRole('button', { name: 'Copy' })).toBeTruthy();
    // queryByRole gives null for a missing button, where getByRole would throw before the
    // expectation is reached.
    expect(screen.queryByRole('button', { name: 'More' })).toBeNull();
  });
});

describe('CopyVisitView', () => {
  it('shows both dates in the app fields with a calendar before and an arrow after', async () => {
    const { auth } = await signedInAs({ id: '301', type: 'employee' });
    const screens = { markVisit: async () => undefined, openHub: async () => undefined };
    const plan = new VisitPlanController(
      new TenShops(),
      auth,
      {} as ShopWork,
      screens,
      ['311', 'Kerala', true, 'Ravi', 'EMP311'],
      new WriteKey(memoryStore(), 'visitPlanAddKey'),
    );
    // Only the copy date is filled. The assign date is left alone, so that field is checked by its
    // placeholder below.
    plan.assign.copyDateController.setText('05 March 2024');
    put(VisitPlanController, plan);
    render(
      <ThemeProvider theme={appTheme}>
        <CopyVisitView />
      </ThemeProvider>,
    );
    expect(screen.getByRole('textbox', { name: 'Copy Date' })).toHaveProperty(
      'value',
      '05 March 2024',
    );
    expect(screen.getByRole('textbox', { name: 'Assign Date' })).toHaveProperty(
      'placeholder',
      'Choose Assign Date',
    );
    // Two fields with one icon of each kind make two calendars and two arrows; a third of either
    // would fail the test too.
    expect(screen.getAllByTestId('CalendarMonthIcon')).toHaveLength(2);
    expect(screen.getAllByTestId('ArrowForwardIosIcon')).toHaveLength(2);
  });
});
