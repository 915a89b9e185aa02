import { employeesUnder } from './field_visits';

/** One employee of the maker, as the hierarchy and the task pickers list them. */
export interface DirectoryEmployee {
  id: string;
  name: string;
  code: string;
  mobile: string;
  state: string;
  district: string;
  designationId: string;
  designation: string;
  department: string;
}

const FIRST = ['Arun', 'Deepa', 'Faisal', 'Gopika', 'Hari', 'Jaya', 'Kiran', 'Lakshmi', 'Manu'];
const LAST = [
  'Nair',
  'Pillai',
  'Varghese',
  'Menon',
  'Iyer',
  'Krishnan',
  'Das',
  'Joseph',
  'Thomas',
  'Kurian',
  'Raman',
  'Bhat',
  'Rao',
];
const PLACES: readonly [string, string][] = [
  ['Kerala', 'Ernakulam'],
  ['Kerala', 'Kozhikode'],
  ['Tamil Nadu', 'Coimbatore'],
  ['Kerala', 'Thrissur'],
  ['Tamil Nadu', 'Chennai'],
];
const LEVELS: readonly [string, string][] = [
  ['6', 'Sales Executive'],
  ['9', 'Sales Trainee'],
];

/** 110 more field staff with distinct names, the same on every start, so pickers have pages. */
function generated(): DirectoryEmployee[] {
  return Array.from({ length: 110 }, (_, index) => {
    const id = String(401 + index);
    const [state, district] = PLACES[index % PLACES.length]!;
    const [designationId, designation] = LEVELS[index % LEVELS.length]!;
    return {
      id,
      name: `${FIRST[index % FIRST.length]!} ${LAST[Math.floor(index / FIRST.length) % LAST.length]!}`,
      code: `EMP${id}`,
      mobile: `9000${id.padStart(6, '0')}`,
      state,
      district,
      designationId,
      designation,
      department: 'Sales',
    };
  });
}

/** The employees below the demo manager: Ravi Kumar, Anitha Raj and the generated staff. */
export const employeeDirectory: readonly DirectoryEmployee[] = [
  ...employeesUnder.map((one) => ({
    id: one.emp_id,
    name: one.emp_name,
    code: one.code,
    mobile: one.mobile,
    state: one.state,
    district: one.district,
    designationId: one.designation_id,
    designation: one.designation,
    department: 'Sales',
  })),
  ...generated(),
];

/** The employee of that id: one of the directory, or a demo user of the kind "employee". */
export function directoryEmployee(id: string): DirectoryEmployee | undefined {
  return employeeDirectory.find((one) => one.id === id);
}
