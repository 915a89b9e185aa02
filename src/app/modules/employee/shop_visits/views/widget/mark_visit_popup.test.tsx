import { WriteKey } from '@/helper/write_key';
import { memoryStore } from '@/helper/write_key_fixture';
import { ThemeProvider } from '@mui/material/styles';
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { appTheme } from '@/helper/contraints/app_theme';
import { OverlayHost } from '@/platform/overlay_host';
import { signedInAs } from '@/test/builders';
import type { ShopWork } from '../../controllers/shop_work';
import { VisitPlanController } from '@/app/modules/employee/visit_plan/controllers/visit_plan_controller';
import { AssignedVisitList } from '@/app/modules/employee/visit_plan/model/visit_plan_list';
import { planEntryJson } from '@/app/modules/employee/visit_plan/model/visit_plan_fixture';
import { VisitPlanProvider } from '@/app/modules/employee/visit_plan/provider/visit_plan_provider';
import { showPlanMarkVisitPopUp } from './mark_visit_popup';

describe("the visit plan's MarkVisitPopUp", () => {
  it('has the follow-up field with its calendar and arrow, and a grey remark box 100 high', async () => {
    const { auth } = await signedInAs({ id: '301', type: 'employee' });
    const screens = { markVisit: async () => undefined, openHub: async () => undefined };
    // The cast gives the controller a `ShopWork` with nothing but an empty `devicePlace`, enough
    // to show the dialog; a test that marks a visit needs a fuller one.
    const plan = new VisitPlanController(
      new VisitPlanProvider(),
      auth,
      { devicePlace: {} } as unknown as ShopWork,
      screens,
      undefined,
      new WriteKey(memoryStore(), 'visitPlanAddKey'),
    );
    // The host is mounted first because the dialog is drawn inside it, not in the tree of the
    // caller.
    render(
      <ThemeProvider theme={appTheme}>
        <OverlayHost />
      </ThemeProvider>,
    );
    // The promise settles when the dialog closes, so awaiting it here would hang the test.
    act(() => {
      void showPlanMarkVisitPopUp(plan, AssignedVisitList.fromJson(planEntryJson()));
    });
    const field = await screen.findByRole('textbox', { name: 'Choose Follow up Date' });
    // The icons are siblings of the input, so the search starts from the field's root.
    const box = field.closest('.MuiTextField-root')!;
    expect(box.querySelector('[data-testid="CalendarMonthIcon"]')).not.toBeNull();
    expect(box.querySelector('[data-testid="KeyboardArrowDownIcon"]')).not.toBeNull();
    const remark = screen.getByRole('textbox', { name: 'Remarks' }).closest('.MuiInputBase-root')!;
    // Computed colours come back in `rgb()` form, so the grey is compared that way and not as a
    // hex text.
    const style = getComputedStyle(remark);
    expect([style.height, style.backgroundColor]).toEqual(['100px', 'rgb(234, 234, 234)']);
  });
});
