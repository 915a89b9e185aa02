/*
 * Checks the employee screen from its icons to the choice of a designation, with a made-up team of
 * two in place of the server. OverlayHost is rendered beside the view because the designation
 * sheet is drawn there and not inside the view.
 */
import { ThemeProvider } from '@mui/material/styles';
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { appTheme } from '@/helper/contraints/app_theme';
import { navigation } from '@/platform/navigation';
import { OverlayHost } from '@/platform/overlay_host';
import { put } from '@/platform/registry';
import { signedInAs } from '@/test/builders';
import { EmpUnderModel } from '../model/emp_under_model';
import { VisitPlanProvider } from '../provider/visit_plan_provider';
import { VisitEmpController } from '../controllers/visit_emp_controller';
import { ChooseEmpView } from './choose_emp_view';

/**
 * Only id, name and designation vary; designation_id is "4" for both employees, so the two differ
 * by the designation text alone.
 */
const employee = (id: string, name: string, designation: string) => ({
  emp_id: id,
  emp_name: name,
  code: `EMP${id}`,
  mobile: '',
  district: '',
  address: '',
  location: '',
  state: 'Kerala',
  designation_id: '4',
  designation,
});

class Team extends VisitPlanProvider {
  override async getEmployeesUnder() {
    return EmpUnderModel.fromJson({
      status: true,
      Message: '',
      data: [employee('311', 'Ravi Kumar', 'Manager'), employee('312', 'Anu', 'Area Manager')],
    });
  }
}

describe('ChooseEmpView', () => {
  it('has the search and designation fields with their icons, and picks a designation from a sheet', async () => {
    const { auth } = await signedInAs({ id: '301', type: 'employee' });
    const c = new VisitEmpController(new Team(), auth);
    // The view starts no load when it mounts, so the team is fetched here before the render.
    await c.getEmployeesUnder();
    put(VisitEmpController, c);
    render(
      <ThemeProvider theme={appTheme}>
        <ChooseEmpView />
        <OverlayHost />
      </ThemeProvider>,
    );
    // The icons sit beside the input and not in it, so the search goes up to the whole text field;
    // within then keeps one field's icon from passing for the other's.
    const field = (name: string) =>
      screen.getByRole('textbox', { name }).closest('.MuiTextField-root') as HTMLElement;
    expect(within(field('Search')).getByTestId('SearchIcon')).toBeTruthy();
    expect(within(field('Designation')).getByTestId('ArrowForwardIosIcon')).toBeTruthy();
    await userEvent.click(screen.getByRole('textbox', { name: 'Designation' }));
    expect(navigation.top?.kind).toBe('sheet');
    // findByRole waits for the sheet to appear. A text name has to match in full, so "Area
    // Manager" is not taken for "Manager".
    await userEvent.click(await screen.findByRole('button', { name: 'Manager' }));
    // Both employees are expected to stay, as "Area Manager" contains "Manager"; a filter that
    // compared the whole text would leave only Ravi Kumar.
    expect(c.empList.map((one) => one.empName)).toEqual(['Ravi Kumar', 'Anu']);
  });
});
