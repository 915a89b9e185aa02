import { actor, type Declaration } from '../../declaration';

// The pick lists are a field employee's; any other account is told it is none.
const fieldEmployee = actor('employee_id', ['employee'], 'own', {
  unknown: 'Unknown employee',
  refused: 'Unknown employee',
});
const EMPTY_LIST = { Count: '0', data: [] };

/** Who acts on each endpoint of this area, what its fields may hold and what makes a repeat. */
export const declarations: Readonly<Record<string, Declaration>> = {
  'api/emp_assigned_deal_sub_reta.aspx': {
    by: fieldEmployee,
    writes: false,
    texts: ['keyword'],
    refusalKeys: EMPTY_LIST,
  },
  'api/emp_view_users_all.aspx': {
    by: fieldEmployee,
    writes: false,
    texts: ['keyword'],
    refusalKeys: EMPTY_LIST,
  },
};
