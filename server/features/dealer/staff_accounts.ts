/*
 * Lets a shop list, add and remove its staff logins, which live among all other accounts in
 * `data.users`. What ties a login to its shop is the employer kind and id in its own record:
 * adding writes them, and listing matches on them. Each endpoint declares beside its fields who
 * may call it and what it writes, and the handlers then look up the accounts they need before they
 * act. Staff may see their employer's list, but adding and removing are declared for shops alone.
 */
import { actingUser, authorise } from '../../authority';
import { actor, sameIdentity, SHOPS, SHOPS_AND_STAFF } from '../../declaration';
import { deciding, done, post, refusal, type Endpoint, type EndpointRequest } from '../../endpoint';
import type { DemoData } from '../../state';
import type { DemoUser } from '../../data/users';
import { contactProblem } from '../../contact_rules';

/** The shop kinds that keep staff logins, and the kind their staff sign in as. */
const STAFF_KINDS: Record<string, string> = {
  dealer: 'dealer_employee',
  subdealer: 'subdealer_employee',
  retailer: 'retailer_employee',
};

/**
 * The shop whose staff list `user` sees: a shop its own, a staff login its employer's (from the
 * login's own record, never from a posted kind); none for any other kind.
 */
function employerOf(data: DemoData, user: DemoUser | undefined): DemoUser | undefined {
  if (user === undefined) {
    return undefined;
  }
  if (STAFF_KINDS[user.type] !== undefined) {
    return user;
  }
  const type = user.record?.emp_dealer_type ?? '';
  const id = user.record?.emp_dealer_id ?? '';
  // The recorded employer kind must lead back to the login's own kind: 'dealer' with
  // 'dealer_employee' passes, 'dealer' with 'retailer_employee' gives no employer.
  const isStaff = STAFF_KINDS[type] !== undefined && STAFF_KINDS[type] === user.type;
  return isStaff ? data.users.find((one) => one.id === id && one.type === type) : undefined;
}

function staffOf(data: DemoData, employerType: string, employerId: string): DemoUser[] {
  return data.users.filter(
    (one) =>
      one.type === STAFF_KINDS[employerType] &&
      one.record?.emp_dealer_type === employerType &&
      one.record.emp_dealer_id === employerId,
  );
}

/** The account as the list answers it: no password ever leaves the stand-in. */
function staffRow(user: DemoUser) {
  // Fields are picked one by one, so something new on an account stays out of the list until it is
  // named here.
  return {
    id: user.id,
    name: user.name,
    code: user.username ?? '',
    mobile: user.mobile,
    email: user.record?.email ?? '',
    state: user.record?.state ?? '',
    district: user.record?.district ?? '',
  };
}

/**
 * One above the highest whole-number id and at least 401: with 301 and 402 in use the next is 403.
 * Other ids are filtered out first, because a NaN would make the maximum NaN.
 */
function nextUserId(data: DemoData): string {
  const ids = data.users.map((one) => Number(one.id)).filter(Number.isInteger);
  return String(Math.max(400, ...ids) + 1);
}

const INVALID = 'Invalid employee type';

const ADD_FIELDS = [
  'name',
  'mobile',
  'email',
  'code',
  'state',
  'district',
  'dealer_id',
  'password',
  'type',
  'addedby',
  'addedtype',
] as const;

/** Staff logins that dealers, sub-dealers and retailers keep; an added account can sign in. */
export const staffAccountEndpoints: readonly Endpoint[] = [
  // A staff login sees its employer's staff, and may change none of them.
  post('api/dealer_view_employee.aspx', ['dealer_id', 'dealer_type', 'type'], viewStaff, {
    by: actor('dealer_id', SHOPS_AND_STAFF, 'shop', { unknown: INVALID, refused: INVALID }),
    writes: false,
  }),
  post('api/dealer_add_employee.aspx', ADD_FIELDS, addStaff, {
    by: actor('dealer_id', SHOPS, 'own', { unknown: 'Unknown employer', refused: INVALID }),
    writes: 'record',
    texts: ['name', 'email', 'state', 'district'],
    ids: ['code', 'mobile'],
  }),
  deciding(
    post('api/dealer_delete_employee.aspx', ['employee_id', 'dealer_id'], removeStaff, {
      by: actor('dealer_id', SHOPS, 'decision', {
        refused: 'Only the employer of this account can remove it',
      }),
      writes: 'record',
    }),
  ),
];

/**
 * The employer comes from the acting account alone; the posted `dealer_type` and `type` are not
 * read.
 */
function viewStaff(request: EndpointRequest) {
  const acting = actingUser(request.data, request.text('dealer_id'));
  const employer = employerOf(request.data, acting);
  if (employer === undefined) {
    return refusal('Invalid employee type');
  }
  const staff = staffOf(request.data, employer.type, employer.id);
  return {
    status: true,
    Message: 'Employee list',
    Count: String(staff.length),
    data: staff.map(staffRow),
  };
}

/**
 * The two posted kinds must be a pair from `STAFF_KINDS`, the employer must exist under that kind,
 * and `addedby` must repeat its id. Only then are the login's own fields looked at.
 */
function addStaff(request: EndpointRequest) {
  const employerType = request.text('addedtype');
  const employerId = request.text('dealer_id');
  const staffType = STAFF_KINDS[employerType];
  if (staffType === undefined || staffType !== request.text('type')) {
    return refusal('Invalid employee type');
  }
  const employer = request.data.users.find(
    (one) => one.id === employerId && one.type === employerType,
  );
  if (!employer || request.text('addedby') !== employerId) {
    return refusal('Unknown employer');
  }
  const code = request.text('code');
  const password = request.text('password');
  // The first empty field in this order names the refusal; state and district may stay empty.
  for (const name of ['name', 'mobile', 'email', 'code', 'password'] as const) {
    if (request.text(name) === '') {
      return refusal(`${name} is required`);
    }
  }
  const contact = contactProblem(
    { mobile: request.text('mobile'), email: request.text('email') },
    true,
  );
  if (contact !== undefined) {
    return refusal(contact);
  }
  const login = sameIdentity(code);
  // Compared with the username of every account, not just staff, because the code becomes the name
  // this login signs in with.
  if (request.data.users.some((one) => sameIdentity(one.username ?? '') === login)) {
    return refusal('Employee code already exists');
  }
  request.data.users.push({
    id: nextUserId(request.data),
    type: staffType,
    name: request.text('name'),
    mobile: request.text('mobile'),
    isBlocked: false,
    road: 'employee',
    username: code,
    password,
    record: {
      code,
      email: request.text('email'),
      state: request.text('state'),
      district: request.text('district'),
      emp_dealer_type: employerType,
      emp_dealer_id: employerId,
    },
  });
  return done('Employee added successfully');
}

/**
 * Looks only among staff kinds, so a shop's id is answered as not found and cannot be removed
 * here. The login is found first because the authority check needs it.
 */
function removeStaff(request: EndpointRequest) {
  const id = request.text('employee_id');
  const employee = request.data.users.find(
    (one) => one.id === id && Object.values(STAFF_KINDS).includes(one.type),
  );
  if (employee === undefined) {
    return refusal('Employee not found');
  }
  const verdict = authorise(request.data, request.text('dealer_id'), {
    on: 'staff',
    employee,
  });
  if ('refusal' in verdict) {
    return verdict.refusal;
  }
  // Puts a new array in place of the old one, so a reference to `users` taken earlier would still
  // hold the removed account.
  request.data.users = request.data.users.filter((one) => one !== employee);
  return done('Employee removed successfully');
}
