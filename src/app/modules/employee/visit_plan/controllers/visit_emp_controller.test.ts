/*
 * Runs the employee read against a replaced provider method and checks the phase, the listed names
 * and the designations together. The three cases keep an empty answer apart from a failed one, as
 * the screen shows them differently.
 */
import { describe, expect, it } from 'vitest';
import { signedInAs } from '@/test/builders';
import { EmpUnderModel } from '../model/emp_under_model';
import { VisitPlanProvider } from '../provider/visit_plan_provider';
import { VisitEmpController } from './visit_emp_controller';

const ravi = {
  emp_id: '311',
  emp_name: 'Ravi Kumar',
  code: 'EMP311',
  mobile: '',
  district: '',
  address: '',
  location: '',
  state: 'Kerala',
  designation_id: '4',
  designation: 'Sales Executive',
};

describe("the manager's employees", () => {
  it.each([
    {
      why: 'one employee',
      answer: async () => EmpUnderModel.fromJson({ status: true, Message: '', data: [ravi] }),
      shown: ['loaded', ['Ravi Kumar'], ['Sales Executive']],
    },
    {
      why: 'none',
      answer: async () => EmpUnderModel.fromJson({ status: true, Message: '', data: [] }),
      shown: ['empty', [], []],
    },
    {
      why: 'an HTTP 500',
      answer: async (): Promise<EmpUnderModel> => {
        // A thrown error has to end in the failed phase, not in empty, although both leave the
        // lists without entries.
        throw new Error('Internal Server Error');
      },
      shown: ['failed', [], []],
    },
  ])('after $why shows the list, the empty text or the failure', async ({ answer, shown }) => {
    const provider = new VisitPlanProvider();
    // Replaces the method on this one instance, so no case can affect the next.
    provider.getEmployeesUnder = answer;
    const { auth } = await signedInAs({ id: '301', type: 'employee' });
    const c = new VisitEmpController(provider, auth);
    await c.getEmployeesUnder();
    expect([c.read.phase, c.empList.map((one) => one.empName), c.designationList]).toEqual(shown);
  });
});
