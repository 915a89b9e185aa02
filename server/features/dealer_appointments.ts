/*
 * Takes a dealer appointment form through five parts (general, experience, finance, internal use,
 * other) and then through one approval or rejection. Each save checks its fields with rule tables,
 * stores the part under the form and moves the `steps` count on, and a part opens only once the
 * one before it counts as saved. The financial part is the exception to a plain save: it counts
 * only when both signature files it names are stored, and those come by a separate upload. Saving
 * the fifth part turns the status from 'form' to 'pending', the only status that can be decided.
 * The view endpoints read the same stored parts back as texts and rows.
 */
import { actingUser, authorise } from '../authority';
import {
  reportingHeadOf,
  type AppointmentParts,
  type DemoAppointment,
} from '../data/dealer_appointments';
import {
  deciding,
  done,
  post,
  refusal,
  type Endpoint,
  type EndpointRequest,
  type FileRoute,
} from '../endpoint';
import { isPlainName } from '../plain_name';
import { rolePrefixes } from '../roles';
import type { DemoData } from '../state';
import { storedFileAnswer, uploadProblem, type FileKind } from '../stored_files';

const API = 'api/dealer_appointment/';

/** Where stored signatures are served: "<folder><form id>/<file name>". */
export const signatureFolder = `${rolePrefixes.mainHost}uploads/dealer_appointment/`;

const SIGNATURE: readonly FileKind[] = ['jpeg', 'png', 'pdf'];
/**
 * Each save answers with the form's id as `ref_id`, the field by which the later parts name the
 * form.
 */
const saved = (message: string, id: string) => done(message, { ref_id: id });

const two = (value: number) => String(value).padStart(2, '0');
/**
 * Local time in a fixed width: 5 March 2024 at 9:07:03 gives '2024-03-05 09:07:03'. `getMonth`
 * counts from 0, hence the added 1.
 */
function stamp(date = new Date()): string {
  const day = `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;
  return `${day} ${two(date.getHours())}:${two(date.getMinutes())}:${two(date.getSeconds())}`;
}

/** The JSON body as an object, or an empty one. */
function body(request: EndpointRequest): Record<string, unknown> {
  const json = request.received.json;
  return typeof json === 'object' && json !== null && !Array.isArray(json)
    ? (json as Record<string, unknown>)
    : {};
}

/**
 * Anything but text reads as empty, so digits must be posted as text: the number 682001 fails the
 * PIN rule as unfilled, while '682001' passes.
 */
const textOf = (value: unknown) => (typeof value === 'string' ? value : '');
/**
 * Entries that are not objects are dropped without a message, so a table holding only such entries
 * counts as empty.
 */
const rowsOf = (value: unknown): Record<string, unknown>[] =>
  Array.isArray(value)
    ? value.filter((row): row is Record<string, unknown> => typeof row === 'object' && row !== null)
    : [];

// ---- field rules: each gives the refusal's message, or undefined ----

type Rule = (value: unknown) => string | undefined;

const pattern =
  (re: RegExp, message: string): Rule =>
  (value) => {
    // Blankness is judged on the trimmed text but the pattern runs on the text as posted, so '
    // 682001' is refused for its leading space.
    const text = textOf(value);
    if (text.trim() === '') {
      return 'Please fill the field';
    }
    return re.test(text) ? undefined : message;
  };
const required: Rule = (value) =>
  textOf(value).trim() === '' ? 'Please fill the field' : undefined;
/**
 * The match is exact, and an empty value is refused with the list of choices, since '' is not one
 * of them.
 */
const oneOf =
  (options: readonly string[]): Rule =>
  (value) =>
    options.includes(textOf(value)) ? undefined : `Choose one of ${options.join(', ')}`;
/** A count: absent, empty or whole digits; never negative. */
const count: Rule = (value) =>
  value === null || value === undefined || /^[0-9]*$/.test(textOf(value))
    ? undefined
    : 'Counts take digits only';
/**
 * Unlike `count`, this refuses an empty value.
 */
const digitsUpTo7 = pattern(/^[0-9]{1,7}$/, 'Digits only, at most 7');

const phone = pattern(/^[0-9]{10}$/, 'Please enter a valid 10-digit mobile number');
const pin = pattern(/^[1-9][0-9]{5}$/, 'Please enter a valid PIN code');
const email = pattern(/^[\w-]+(\.[\w-]+)*@([\w-]+\.)+[a-zA-Z]{2,7}$/, 'Please Enter a valid Email');
const pan = pattern(/^[A-Z]{5}[0-9]{4}[A-Z]$/, 'Please enter a valid PAN number');
/**
 * Twelve digits without spaces, the first from 2 to 9: '234567890123' passes and '2345 6789 0123'
 * does not.
 */
const aadhaar = pattern(/^[2-9][0-9]{11}$/, 'Please enter a valid Aadhar number');
const ifsc = pattern(/^[A-Z]{4}0[A-Z0-9]{6}$/, 'Enter valid IFSC code');
const day = pattern(/^\d{4}-\d{2}-\d{2}$/, 'Pick the date');
/**
 * Takes 'my-sign.png' but neither 'my sign.png' nor 'sign.PNG': no spaces, no slashes, one dot and
 * a lower-case extension. The name later becomes part of the key the file is stored under.
 */
const signName = pattern(
  /^[\w-]+\.(jpg|jpeg|png|pdf)$/,
  'The signature must be a JPEG, PNG or PDF file',
);

/**
 * The range moves with the clock and includes both ends: in 2024 it runs from 1974 to 2024. An
 * empty value gets the same message as one out of range.
 */
function year(value: unknown): string | undefined {
  const text = textOf(value);
  const now = new Date().getFullYear();
  return /^\d{4}$/.test(text) && Number(text) >= now - 50 && Number(text) <= now
    ? undefined
    : 'Pick the year of establishment';
}

type Rules = Readonly<Record<string, Rule>>;

/** The first broken rule of the fields, named: "office_pin: Please enter a valid PIN code". */
function firstBroken(
  fields: Record<string, unknown>,
  rules: Rules,
  where = '',
): string | undefined {
  // Rules run in the order they are written, so the order of a table decides which fault is
  // reported first. A field without a rule is not checked at all, yet it is still stored with its
  // part.
  for (const [key, rule] of Object.entries(rules)) {
    const message = rule(fields[key]);
    if (message !== undefined) {
      return `${where}${key}: ${message}`;
    }
  }
  return undefined;
}

/**
 * An empty table is refused only where a message for it is given; `target` gives none and may be
 * empty. Rows are counted from 1 in the message, as in 'bussiness_details row 2, pan: …'.
 */
function tableBroken(
  fields: Record<string, unknown>,
  key: string,
  rules: Rules,
  emptyMessage?: string,
): string | undefined {
  const rows = rowsOf(fields[key]);
  if (rows.length === 0 && emptyMessage !== undefined) {
    return emptyMessage;
  }
  for (const [index, row] of rows.entries()) {
    const broken = firstBroken(row, rules, `${key} row ${index + 1}, `);
    if (broken !== undefined) {
      return broken;
    }
  }
  return undefined;
}

/**
 * These keys drive three things: the count rules, the sum stored as `man_power_total`, and the
 * fields the general view answers. A key added here joins all three.
 */
const STAFF = [
  'man_power_sales',
  'man_power_accounts',
  'man_power_colection',
  'man_power_godown',
  'man_power_driver',
  'man_power_others',
] as const;
const DEALER_COUNTS = ['orvex', 'strydon', 'pelmora', 'restiva', 'lumeno', 'others'] as const;
/**
 * A blank or missing count adds nothing: '3', '' and '4' give '7'. The sum is text, like the
 * fields beside it.
 */
const sumOf = (fields: Record<string, unknown>, keys: readonly string[]) =>
  String(keys.reduce((sum, key) => sum + (Number(textOf(fields[key])) || 0), 0));

/**
 * Checks the single fields before the two tables, and `??` stops at the first fault, so one
 * message comes back at a time. `busi_other` has a rule only when the status is 'Others(specify)'.
 */
function generalBroken(fields: Record<string, unknown>): string | undefined {
  const others: Rules = fields.busi_status === 'Others(specify)' ? { busi_other: required } : {};
  return (
    firstBroken(fields, {
      business_name: required,
      office_address: required,
      office_pin: pin,
      resi_address: required,
      resi_pin: pin,
      office_no: phone,
      resi_no: phone,
      mobile: phone,
      email,
      busi_status: oneOf(['Proprietorship', 'Partnership', 'Company', 'Others(specify)']),
      ...others,
      yr_establi: year,
      pan,
      // Filled first, then measured: 15 characters pass and 16 do not.
      gst: (value) =>
        required(value) ??
        (textOf(value).length > 15 ? 'Please enter a valid GST number' : undefined),
      godown_size: required,
      godown_capacity: required,
      godown_status: oneOf(['Owned', 'Rented']),
      office_status: oneOf(['Owned', 'Rented']),
      shop_size: required,
      shop_status: oneOf(['Owned', 'Rented']),
      flee_of_vehicle: required,
      ...Object.fromEntries(STAFF.map((key) => [key, count])),
    }) ??
    tableBroken(
      fields,
      'bussiness_details',
      { name: required, pan, aadhaar, mobile: phone },
      'Please add Details of Business',
    ) ??
    tableBroken(
      fields,
      'transport_details',
      { name: required, address: required, mobile: phone },
      'Please add Transport Details',
    )
  );
}

/**
 * 'Others (specify)' has a space here while the business status 'Others(specify)' has none. Both
 * are compared letter by letter, so neither can be changed alone.
 */
const BRANDS = ['Strydon', 'Pelmora', 'Restiva', 'Lumeno', 'Others (specify)'];

function experienceBroken(fields: Record<string, unknown>): string | undefined {
  // 'Strydon, Lumeno' becomes two known brands. Empty text splits into one empty entry, which is
  // not a brand, so choosing nothing is refused by the same test.
  const brands = textOf(fields.brands)
    .split(',')
    .map((one) => one.trim());
  if (brands.some((one) => !BRANDS.includes(one))) {
    return 'brands: Please select a Footwear Brands Handled';
  }
  const others: Rules = brands.includes('Others (specify)') ? { other_brands: required } : {};
  return (
    firstBroken(fields, {
      industry: oneOf(['Footwear', 'Non Footwear', 'Both']),
      ...others,
      non_foot_brands: required,
      other_bussi: required,
      foot_turnover: required,
      other_turnover: required,
      ...Object.fromEntries(DEALER_COUNTS.map((key) => [key, count])),
      distri_other: required,
      demography: required,
      category: oneOf([
        'Taluk',
        'District',
        'Corporation',
        'Muncipality',
        'Panchayath',
        'Multiple Districts',
      ]),
      total_retailers_serviced: required,
      perc_of_penetration_serviced: required,
      area: required,
      total_retailers_proposed: required,
      perc_of_penetration_proposed: required,
    }) ??
    tableBroken(
      fields,
      'turnover_services',
      { brand: required, sales: required, turnover: digitsUpTo7 },
      'Please add new current turnover',
    )
  );
}

/**
 * `sign` and `dealer_sign` are file names, not images. The upload endpoint later accepts only
 * files with exactly these names.
 */
function financeBroken(fields: Record<string, unknown>): string | undefined {
  return (
    firstBroken(fields, {
      current_invest: required,
      proposed_invest: required,
      acc_no: required,
      ifsc,
      bank: required,
      bankaddress: required,
      poroposer_name: required,
      sign: signName,
      date: day,
      dealername: required,
      dealer_sign: signName,
      seal: required,
    }) ??
    tableBroken(
      fields,
      'loan_oustanding',
      { bank: required, amount: required, nature: required },
      'Please add Total Loan Outstanding',
    )
  );
}

function internalBroken(fields: Record<string, unknown>): string | undefined {
  // Both extra rules hang on another answer: credit days are needed only for 'Credit', and a brand
  // only when a channel is in use. In the other cases the field is left unchecked.
  const credit: Rules = textOf(fields.payment_term) === 'Credit' ? { credit_days: required } : {};
  const brand: Rules = textOf(fields.channel_using) === 'Yes' ? { brand: required } : {};
  return (
    firstBroken(fields, {
      area_proposed: required,
      distance: required,
      business_potential: digitsUpTo7,
      dealer_potential: digitsUpTo7,
      dealer_share: required,
      payment_term: oneOf(['Advance', 'Credit']),
      ...credit,
      credit_limit: required,
      channel_using: oneOf(['Yes', 'No']),
      ...brand,
      need_channel: oneOf(['Yes', 'No']),
    }) ??
    tableBroken(fields, 'target', {
      brand: required,
      qtr1: required,
      qtr2: required,
      qtr3: required,
      qtr4: required,
    })
  );
}

/**
 * The same list gives the Yes or No rules of the last part and the fields its view answers, so the
 * two cannot drift apart.
 */
const DOCUMENTS = ['aadhaar', 'pan', 'gst', 'cheque', 'balance_sheet', 'bankaccount', 'itr'];

const otherBroken = (fields: Record<string, unknown>) =>
  firstBroken(fields, Object.fromEntries(DOCUMENTS.map((key) => [key, oneOf(['Yes', 'No'])])));

// ---- the store ----

const formById = (data: DemoData, id: string) =>
  data.dealerAppointments.forms.find((one) => one.id === id && id !== '');

/** The form a part names by "ref_id" (text or number), once the part before it is saved. */
function formForPart(
  data: DemoData,
  refId: unknown,
  part: number,
): { form: DemoAppointment } | { refusal: ReturnType<typeof refusal> } {
  // Stored ids are text, so the number 12 and the text ' 12 ' are both brought to '12' before the
  // lookup.
  const id = typeof refId === 'number' ? String(refId) : textOf(refId).trim();
  const form = formById(data, id);
  if (form === undefined) {
    return { refusal: refusal('No appointment form has this id') };
  }
  // A pending form passes, so its parts can still be corrected until someone decides.
  if (form.status === 'approved' || form.status === 'Rejected') {
    return { refusal: refusal('This form has been decided and can no longer change') };
  }
  // Part 4 needs `steps` of at least 3, and part 1 needs 0, which always holds. Saving an earlier
  // part again is therefore allowed.
  if (form.steps < part - 1) {
    return { refusal: refusal('Save the parts before this one first') };
  }
  return { form };
}

/** Keeps a saved part and moves the form's steps on; the last part sends it for approval. */
function keepPart(
  form: DemoAppointment,
  part: number,
  key: keyof AppointmentParts,
  value: Record<string, unknown>,
) {
  // Replaces the part as a whole: a field left out of a later post is gone, not carried over.
  form.parts[key] = value;
  form.modifiedOn = stamp();
  // The maximum keeps an old part from moving the form back: saving part 2 again on a form at 5
  // leaves it at 5.
  form.steps = Math.max(form.steps, part);
  // Tests for 'form' as well, so that only a form not yet sent changes status.
  if (form.steps >= 5 && form.status === 'form') {
    form.status = 'pending';
  }
}

/**
 * The upload, the finance view and the file route must all use this shape, such as '7/sign.png',
 * or a stored signature cannot be found.
 */
const signaturePath = (form: DemoAppointment, name: string) => `${form.id}/${name}`;

/** Both named signatures are stored: the financial part counts as saved. */
function hasBothSignatures(data: DemoData, form: DemoAppointment): boolean {
  // Looks up the names as saved now. Naming another file in a later post makes this false until
  // that file has arrived as well.
  const finance = form.parts.finance;
  return (
    finance !== undefined &&
    ['sign', 'dealer_sign'].every((key) =>
      data.dealerAppointments.files.has(signaturePath(form, textOf(finance[key]))),
    )
  );
}

/**
 * `man_power_total` is worked out when the part is saved, and it has to be listed here to reach
 * the view.
 */
const GENERAL_TEXTS = [
  'business_name',
  'office_address',
  'office_pin',
  'resi_address',
  'resi_pin',
  'office_no',
  'resi_no',
  'mobile',
  'email',
  'busi_status',
  'yr_establi',
  'pan',
  'gst',
  'godown_size',
  'godown_capacity',
  'godown_status',
  'office_status',
  'shop_size',
  'shop_status',
  'flee_of_vehicle',
  ...STAFF,
  'man_power_total',
];

function generalRecord(form: DemoAppointment): Record<string, unknown> {
  const fields = form.parts.general ?? {};
  const texts = Object.fromEntries(
    Object.entries(fields).filter(([, value]) => typeof value === 'string' || value === null),
  );
  // The id is padded to five digits for `unique_id`: form 42 shows as 'NDA00042', and an id longer
  // than five keeps all its digits. The owners' table is stored as `bussiness_details` but
  // answered as `bussi_details`.
  return {
    id: form.id,
    addedon: form.addedOn,
    modifiedon: form.modifiedOn,
    deletestatus: '0',
    ...Object.fromEntries(GENERAL_TEXTS.map((key) => [key, textOf(texts[key])])),
    busi_other: textOf(texts.busi_other),
    unique_id: `NDA${form.id.padStart(5, '0')}`,
    status: form.status,
    steps_completed: String(form.steps),
    addedby: form.addedBy,
    addedtype: form.addedType,
    remark: form.remark,
    bussi_details: rowsOf(fields.bussiness_details),
    transport_details: rowsOf(fields.transport_details),
  };
}

/** A saved part's texts as the view answers them: nulls as empty texts. */
function textsOf(fields: Record<string, unknown>, keys: readonly string[]) {
  return Object.fromEntries(keys.map((key) => [key, textOf(fields[key])]));
}

/**
 * Forms still at 'form' fall into none of the three, so the numbers can add up to less than the
 * forms given.
 */
const counts = (forms: DemoAppointment[]) => ({
  approved: String(forms.filter((one) => one.status === 'approved').length),
  pending: String(forms.filter((one) => one.status === 'pending').length),
  rejected: String(forms.filter((one) => one.status === 'Rejected').length),
});

/**
 * An unknown form and a part not saved yet both come here as an empty list, and the caller sees
 * 'No Data Found' for either.
 */
const view = (data: unknown[]) => ({
  status: data.length > 0,
  Message: data.length > 0 ? 'Success' : 'No Data Found',
  data,
});

export const dealerAppointmentEndpoints: readonly Endpoint[] = [
  post(`${API}search.aspx`, ['mobile'], (request) => {
    // Gives just the id and the step count, enough to carry on with a form begun earlier.
    const form = request.data.dealerAppointments.forms.find(
      (one) => one.mobile === request.text('mobile'),
    );
    return form === undefined
      ? { status: false, Message: 'No form for this mobile number', data: [] }
      : {
          status: true,
          Message: 'Success',
          data: [{ id: form.id, steps_completed: String(form.steps) }],
        };
  }),

  // "employee": the user's own forms; "head": the forms of those who report to the user.
  post(`${API}my_added_list.aspx`, ['emp_id', 'status', 'emp_type'], (request) => {
    const actor = actingUser(request.data, request.text('emp_id'));
    if (actor === undefined || actor.type !== 'employee') {
      return refusal('Unknown employee');
    }
    // Any value other than 'head' means the user's own forms. The posted status is compared as
    // stored, so rejected forms are found under 'Rejected' with its capital.
    const isHead = request.text('emp_type') === 'head';
    const forms = request.data.dealerAppointments.forms.filter(
      (one) =>
        one.status === request.text('status') &&
        (isHead ? reportingHeadOf(one.addedBy) === actor.id : one.addedBy === actor.id),
    );
    return { status: true, Message: 'Success', data: forms.map(generalRecord) };
  }),

  post(`${API}dashboard.aspx`, ['user_id', 'user_type'], (request) => {
    const actor = actingUser(request.data, request.text('user_id'));
    if (actor === undefined) {
      return refusal('Unknown user');
    }
    // Any known user is answered here, not only employees; one without forms or reporting staff
    // gets zeros.
    const forms = request.data.dealerAppointments.forms;
    return {
      status: true,
      Message: 'Success',
      Mylist: [counts(forms.filter((one) => one.addedBy === actor.id))],
      Emp_list: [counts(forms.filter((one) => reportingHeadOf(one.addedBy) === actor.id))],
    };
  }),

  post(`${API}view_general.aspx`, ['id'], (request) => {
    const form = formById(request.data, request.text('id'));
    return view(form?.parts.general === undefined ? [] : [generalRecord(form)]);
  }),

  post(`${API}add_general.aspx`, ['user_id', 'mobile'], (request) => {
    const fields = body(request);
    const actor = actingUser(request.data, textOf(fields.user_id));
    if (actor === undefined || actor.type !== 'employee') {
      return refusal('Only an employee can propose a dealer');
    }
    const broken = generalBroken(fields);
    if (broken !== undefined) {
      return refusal(broken);
    }
    const store = request.data.dealerAppointments;
    const mobile = textOf(fields.mobile);
    // Looked up before the two branches because each judges it differently: an edit may find its
    // own form under this number, a new form must find none.
    const sameNumber = store.forms.find((one) => one.mobile === mobile);
    // The total follows the spread, so a posted `man_power_total` is overwritten by the sum.
    const stored = { ...fields, man_power_total: sumOf(fields, STAFF) };
    // Only the boolean true edits; the text 'true' goes on to the path that creates a form.
    if (fields.is_edit === true) {
      const found = formForPart(request.data, fields.ref_id, 1);
      if ('refusal' in found) {
        return found.refusal;
      }
      if (found.form.addedBy !== actor.id) {
        return refusal('Only the employee who added the form can change it');
      }
      if (sameNumber !== undefined && sameNumber !== found.form) {
        return refusal('Another form has this mobile number');
      }
      // The number is kept on the form as well as in the part. The search and the duplicate test
      // read this copy, so it has to change with the part.
      found.form.mobile = mobile;
      keepPart(found.form, 1, 'general', stored);
      return saved('General information updated', found.form.id);
    }
    if (sameNumber !== undefined) {
      return refusal('A form for this mobile number already exists');
    }
    // The number is drawn after the checks, so a refused post uses none up: a `nextId` of 7 gives
    // form '7' and leaves 8.
    const id = String(store.nextId++);
    const now = stamp();
    const form: DemoAppointment = {
      id,
      mobile,
      addedBy: actor.id,
      addedType: actor.type,
      addedOn: now,
      modifiedOn: now,
      steps: 0,
      status: 'form',
      remark: '',
      decidedBy: '',
      decidedOn: '',
      parts: {},
    };
    // Starting from 0, this brings `steps` to 1, which is what opens the second part.
    keepPart(form, 1, 'general', stored);
    store.forms.push(form);
    return saved('General information saved', id);
  }),

  post(`${API}view_experience.aspx`, ['id'], (request) => {
    const form = formById(request.data, request.text('id'));
    const part = form?.parts.experience;
    if (form === undefined || part === undefined) {
      return view([]);
    }
    // The keys come from what was saved, including the computed `total`. The table is left out
    // because it is answered as rows under another name, and the two posting fields because they
    // are not answers.
    const keys = Object.keys(part).filter(
      (key) => !['turnover_services', 'is_edit', 'ref_id'].includes(key),
    );
    return view([
      {
        id: form.id,
        ref_id: form.id,
        ...textsOf(part, keys),
        turnoverserviced: rowsOf(part.turnover_services),
      },
    ]);
  }),

  post(`${API}add_experience.aspx`, ['ref_id'], (request) => {
    const fields = body(request);
    const found = formForPart(request.data, fields.ref_id, 2);
    if ('refusal' in found) {
      return found.refusal;
    }
    const broken = experienceBroken(fields);
    if (broken !== undefined) {
      return refusal(broken);
    }
    keepPart(found.form, 2, 'experience', { ...fields, total: sumOf(fields, DEALER_COUNTS) });
    return saved('Experience saved', found.form.id);
  }),

  post(`${API}view_finance.aspx`, ['id'], (request) => {
    const form = formById(request.data, request.text('id'));
    const part = form?.parts.finance;
    if (form === undefined || part === undefined) {
      return view([]);
    }
    // Null until the file is stored, even though its name is already saved, so a named signature
    // can be told from an uploaded one.
    const stored = (key: string) => {
      const path = signaturePath(form, textOf(part[key]));
      return request.data.dealerAppointments.files.has(path)
        ? `uploads/dealer_appointment/${path}`
        : null;
    };
    const texts = textsOf(part, [
      'current_invest',
      'proposed_invest',
      'acc_no',
      'ifsc',
      'bank',
      'bankaddress',
      'poroposer_name',
    ]);
    return view([
      {
        id: form.id,
        ...texts,
        'sign-img': stored('sign'),
        ...textsOf(part, ['sign', 'date', 'dealername']),
        'dealer_sign-img': stored('dealer_sign'),
        ...textsOf(part, ['dealer_sign', 'seal']),
        ref_id: form.id,
        loan_oustanding: rowsOf(part.loan_oustanding),
      },
    ]);
  }),

  post(`${API}add_finance.aspx`, ['ref_id'], (request) => {
    const fields = body(request);
    const found = formForPart(request.data, fields.ref_id, 3);
    if ('refusal' in found) {
      return found.refusal;
    }
    const broken = financeBroken(fields);
    if (broken !== undefined) {
      return refusal(broken);
    }
    const { form } = found;
    // Stored without `keepPart`, because the upload needs the two names while the part may not
    // count yet. On a first save `steps` stays at 2, and part 4 stays closed.
    form.parts.finance = fields;
    form.modifiedOn = stamp();
    // The part counts once both named signatures are stored, by this post or the upload.
    if (hasBothSignatures(request.data, form)) {
      // Reached at once when both files are already there, for example when the part is saved
      // again with the same names.
      keepPart(form, 3, 'finance', fields);
    }
    return saved('Financial information saved', form.id);
  }),

  post(`${API}add_finance-img.aspx`, ['ref_id'], (request) => {
    const found = formForPart(request.data, request.text('ref_id'), 3);
    if ('refusal' in found) {
      return found.refusal;
    }
    const { form } = found;
    const finance = form.parts.finance;
    if (finance === undefined) {
      return refusal('Save the financial information first');
    }
    // The saved names are the whole list of what may be uploaded, which is why the financial part
    // has to come first.
    const expected = [textOf(finance.sign), textOf(finance.dealer_sign)];
    const files = request.received.files.image ?? [];
    // Every part is checked before any is kept: a refused upload stores nothing.
    for (const file of files) {
      if (!isPlainName(file.fileName) || !expected.includes(file.fileName)) {
        return refusal(`${file.fileName} is not a signature named by the form`);
      }
      // The leading bytes must fit the extension before the general upload check runs, so a PDF
      // renamed to 'sign.png' is refused here.
      const problem = isSignatureFile(file.fileName, file.bytes)
        ? uploadProblem(file, SIGNATURE)
        : `${file.fileName} is not a JPEG, PNG or PDF file`;
      if (problem !== undefined) {
        return refusal(problem);
      }
    }
    for (const file of files) {
      request.data.dealerAppointments.files.set(signaturePath(form, file.fileName), file.bytes);
    }
    // Files kept above stay stored when this refuses, so the two signatures may come in separate
    // posts: the first is answered with this message and the second completes the part.
    if (!hasBothSignatures(request.data, form)) {
      return refusal('Please Upload Signature and Dealer Signature');
    }
    keepPart(form, 3, 'finance', finance);
    return saved('Signatures saved', form.id);
  }),

  post(`${API}view_internal_use.aspx`, ['id'], (request) => {
    const form = formById(request.data, request.text('id'));
    const part = form?.parts.internal;
    if (form === undefined || part === undefined) {
      return view([]);
    }
    const keys = [
      'area_proposed',
      'distance',
      'business_potential',
      'dealer_potential',
      'dealer_share',
      'payment_term',
      'credit_days',
      'credit_limit',
      'channel_using',
      'brand',
      'need_channel',
    ];
    return view([
      { id: form.id, ref_id: form.id, ...textsOf(part, keys), target: rowsOf(part.target) },
    ]);
  }),

  post(`${API}add_internal_use.aspx`, ['ref_id'], (request) => {
    const fields = body(request);
    const found = formForPart(request.data, fields.ref_id, 4);
    if ('refusal' in found) {
      return found.refusal;
    }
    const broken = internalBroken(fields);
    if (broken !== undefined) {
      return refusal(broken);
    }
    keepPart(found.form, 4, 'internal', fields);
    return saved('Internal use saved', found.form.id);
  }),

  post(`${API}view_other_remark.aspx`, ['id'], (request) => {
    const form = formById(request.data, request.text('id'));
    const part = form?.parts.other;
    if (form === undefined || part === undefined) {
      return view([]);
    }
    return view([{ id: form.id, ref_id: form.id, ...textsOf(part, DOCUMENTS) }]);
  }),

  post(`${API}add_other_remark.aspx`, ['ref_id'], (request) => {
    const fields = body(request);
    const found = formForPart(request.data, fields.ref_id, 5);
    if ('refusal' in found) {
      return found.refusal;
    }
    const broken = otherBroken(fields);
    if (broken !== undefined) {
      return refusal(broken);
    }
    // Brings `steps` to 5, at which point `keepPart` turns a form that was never sent into a
    // pending one.
    keepPart(found.form, 5, 'other', fields);
    return saved('The form is sent for approval', found.form.id);
  }),

  deciding(
    post(`${API}approve_rej.aspx`, ['id', 'user_id', 'type'], (request) => {
      const form = formById(request.data, request.text('id'));
      if (form === undefined) {
        return refusal('No appointment form has this id');
      }
      // Authority is judged against the employee who added the form, taken from the form itself
      // and not from the post.
      const verdict = authorise(request.data, request.text('user_id'), {
        on: 'appointment',
        authorId: form.addedBy,
      });
      if ('refusal' in verdict) {
        return verdict.refusal;
      }
      // One decision per form: either outcome leaves 'pending', so a second post is refused here.
      if (form.status !== 'pending') {
        return refusal('Only a pending form can be decided');
      }
      const type = request.text('type');
      if (type !== 'approved' && type !== 'rejected') {
        return refusal('Approve or reject the form');
      }
      // Posted in lower case but stored as 'Rejected'. The lists, the counts and `formForPart` all
      // compare with the capital.
      form.status = type === 'approved' ? 'approved' : 'Rejected';
      form.remark = request.text('remark');
      form.decidedBy = verdict.actor.id;
      form.decidedOn = stamp();
      return {
        status: true,
        Message: type === 'approved' ? 'Form approved' : 'Form rejected',
        id: form.id,
      };
    }),
  ),
];

/** The first bytes of a JPEG, a PNG or a PDF, matching the name's extension. */
function isSignatureFile(name: string, bytes: Uint8Array): boolean {
  // 'Sign.JPG' gives 'jpg'. Without a dot `lastIndexOf` gives -1, so the whole name is taken as
  // the extension.
  const extension = name.slice(name.lastIndexOf('.') + 1).toLowerCase();
  // A position past the end reads as undefined, so a file shorter than the expected start fails
  // without a length check.
  const starts = (...head: number[]) => head.every((byte, index) => bytes[index] === byte);
  if (extension === 'jpg' || extension === 'jpeg') {
    return starts(0xff, 0xd8, 0xff);
  }
  if (extension === 'png') {
    return starts(0x89, 0x50, 0x4e, 0x47);
  }
  if (extension === 'pdf') {
    return starts(0x25, 0x50, 0x44, 0x46);
  }
  return false;
}

/** A stored signature, or undefined. */
function signatureAnswer(data: DemoData, form: string, name: string): Response | undefined {
  return storedFileAnswer(data.dealerAppointments.files, `${form}/${name}`);
}

/** The signatures of an appointment form: "<folder><form id>/<file name>". */
export const dealerAppointmentFileRoutes: readonly FileRoute[] = [
  {
    path: `${signatureFolder}:form/:name`,
    answer: ({ data, name }) => {
      const form = name('form');
      return signatureAnswer(data, form, name('name'));
    },
  },
];
