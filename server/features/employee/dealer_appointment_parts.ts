// An appointment form's parts: the JSON they come in, the checks each must pass, and how a
// saved part moves the form on.
import { clockDate } from '../../clock';
import type { AppointmentParts, DemoAppointment } from '../../data/dealer_appointments';
import { refusal, type EndpointRequest } from '../../endpoint';
import { nameProblem } from '../../plain_text';
import type { DemoData } from '../../state';
import { two } from '../../dashed_dates';

/**
 * The default argument is evaluated on each call, so a call without a date takes the clock's
 * current time. The parts are read in local time, and getMonth counts from 0, hence the + 1:
 * December is 11 and is written as 12.
 */
export function stamp(date = clockDate()): string {
  const day = `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;
  return `${day} ${two(date.getHours())}:${two(date.getMinutes())}:${two(date.getSeconds())}`;
}

/** The JSON body as an object, or an empty one. */
export function body(request: EndpointRequest): Record<string, unknown> {
  // Both null and arrays have the type 'object', so they are ruled out separately. Callers can
  // then read a field straight away and get undefined when it is missing.
  const json = request.received.json;
  return typeof json === 'object' && json !== null && !Array.isArray(json)
    ? (json as Record<string, unknown>)
    : {};
}

/**
 * Anything but a string becomes an empty text, so a number sent where a text is expected fails a
 * required rule as if it were blank.
 */
export const textOf = (value: unknown) => (typeof value === 'string' ? value : '');
/**
 * A missing table and one that is not an array both come out as no rows, and null or plain values
 * inside an array are dropped, so the rules can index into what is left.
 */
export const rowsOf = (value: unknown): Record<string, unknown>[] =>
  Array.isArray(value)
    ? value.filter((row): row is Record<string, unknown> => typeof row === 'object' && row !== null)
    : [];

// ---- field rules: each gives the refusal's message, or undefined ----

type Rule = (value: unknown) => string | undefined;

/**
 * Blankness is judged on the trimmed text but the expression is tested on the text as sent, so '
 * 682011' is not blank and still fails the PIN rule. The expressions carry no g flag, which
 * matters because one RegExp object serves repeated calls and a g flag would make test() remember
 * its position.
 */
const pattern =
  (re: RegExp, message: string): Rule =>
  (value) => {
    const text = textOf(value);
    if (text.trim() === '') {
      return 'Please fill the field';
    }
    return re.test(text) ? undefined : message;
  };
const required: Rule = (value) =>
  textOf(value).trim() === '' ? 'Please fill the field' : undefined;
/** A name: given, and within the text rule. */
const aName: Rule = (value) => required(value) ?? nameProblem('The name', textOf(value));
/**
 * The match is exact, including capitals and spaces, so 'owned' is refused where 'Owned' passes. A
 * blank value gets the list of options as its message, not the request to fill the field.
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
 * Built on pattern, so unlike a count it may not be blank: '0' and '9999999' pass, '' and
 * '10000000' are refused.
 */
const digitsUpTo7 = pattern(/^[0-9]{1,7}$/, 'Digits only, at most 7');

const phone = pattern(/^[0-9]{10}$/, 'Please enter a valid 10-digit mobile number');
/**
 * Six digits, the first not 0: '682011' passes and '082011' does not.
 */
const pin = pattern(/^[1-9][0-9]{5}$/, 'Please enter a valid PIN code');
const email = pattern(/^[\w-]+(\.[\w-]+)*@([\w-]+\.)+[a-zA-Z]{2,7}$/, 'Please Enter a valid Email');
const pan = pattern(/^[A-Z]{5}[0-9]{4}[A-Z]$/, 'Please enter a valid PAN number');
const aadhaar = pattern(/^[2-9][0-9]{11}$/, 'Please enter a valid Aadhar number');
/**
 * Four capitals, a 0, then six capitals or digits: 'FDRL0ABC123' passes, while 'FDRL1ABC123' fails
 * on its fifth character.
 */
const ifsc = pattern(/^[A-Z]{4}0[A-Z0-9]{6}$/, 'Enter valid IFSC code');
const day = pattern(/^\d{4}-\d{2}-\d{2}$/, 'Pick the date');
/**
 * A slash cannot occur in an accepted name, so the path signaturePath builds from it has exactly
 * one level below the form's id. The extension must be in small letters.
 */
const signName = pattern(
  /^[\w-]+\.(jpg|jpeg|png|pdf)$/,
  'The signature must be a JPEG, PNG or PDF file',
);

/**
 * Both ends of the range count: with the clock in 2026, 1976 and 2026 pass while 1975 and 2027 are
 * refused. The digit test comes first, so Number only sees four digits.
 */
function year(value: unknown): string | undefined {
  const text = textOf(value);
  const now = clockDate().getFullYear();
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
  // Entries come in the order the rules are written, so that order decides which message the user
  // sees when several fields are wrong.
  for (const [key, rule] of Object.entries(rules)) {
    const message = rule(fields[key]);
    if (message !== undefined) {
      return `${where}${key}: ${message}`;
    }
  }
  return undefined;
}

function tableBroken(
  fields: Record<string, unknown>,
  key: string,
  rules: Rules,
  emptyMessage?: string,
): string | undefined {
  // Leaving out emptyMessage is how a caller makes a table optional; the loop then has nothing to
  // check and the result is undefined.
  const rows = rowsOf(fields[key]);
  if (rows.length === 0 && emptyMessage !== undefined) {
    return emptyMessage;
  }
  for (const [index, row] of rows.entries()) {
    // Rows are numbered from 1 for the reader, giving for instance "bussiness_details row 2, pan:
    // Please enter a valid PAN number".
    const broken = firstBroken(row, rules, `${key} row ${index + 1}, `);
    if (broken !== undefined) {
      return broken;
    }
  }
  return undefined;
}

/**
 * These strings are the keys of the request and of the saved part, spelling included. The count
 * rules and the general view both build on this list, so a key changed here changes in both.
 */
export const STAFF = [
  'man_power_sales',
  'man_power_accounts',
  'man_power_colection',
  'man_power_godown',
  'man_power_driver',
  'man_power_others',
] as const;
export const DEALER_COUNTS = [
  'orvex',
  'strydon',
  'pelmora',
  'restiva',
  'lumeno',
  'others',
] as const;
/**
 * Blank, null and non-numeric values add 0, so '3', null, '', null, '2' and null give '5'. The sum
 * is returned as a text, like the other saved fields.
 */
export const sumOf = (fields: Record<string, unknown>, keys: readonly string[]) =>
  String(keys.reduce((sum, key) => sum + (Number(textOf(fields[key])) || 0), 0));

export function generalBroken(fields: Record<string, unknown>): string | undefined {
  // The extra rule exists only for this one status, so busi_other may stay null for a 'Company'.
  // It is spread in right after busi_status to keep its message in the form's order.
  const others: Rules = fields.busi_status === 'Others(specify)' ? { busi_other: required } : {};
  // The ?? chain moves on only while nothing is broken: the tables are looked at once the single
  // fields pass, and the transport rows once the business rows do.
  return (
    firstBroken(fields, {
      business_name: aName,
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
      // Beyond being filled, only the length is tested: 15 characters pass and 16 are refused.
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

const BRANDS = ['Strydon', 'Pelmora', 'Restiva', 'Lumeno', 'Others (specify)'];

export function experienceBroken(fields: Record<string, unknown>): string | undefined {
  // Splitting an empty text yields one empty entry, which is not in BRANDS, so a missing choice is
  // refused below without a rule of its own. Spaces around the commas do no harm.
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

export function financeBroken(fields: Record<string, unknown>): string | undefined {
  // sign and dealer_sign are checked here as file names only; whether the files themselves have
  // arrived is for hasBothSignatures to tell.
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

export function internalBroken(fields: Record<string, unknown>): string | undefined {
  // credit_days is checked only for 'Credit' and brand only when channel_using is 'Yes'; otherwise
  // they may be absent.
  const credit: Rules = textOf(fields.payment_term) === 'Credit' ? { credit_days: required } : {};
  const brand: Rules = textOf(fields.channel_using) === 'Yes' ? { brand: required } : {};
  // target has no empty message, so the table may have no rows, but a row that is given needs its
  // brand and four quarters.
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
 * The same list drives the Yes/No check and the fields viewOtherRemark answers.
 */
export const DOCUMENTS = ['aadhaar', 'pan', 'gst', 'cheque', 'balance_sheet', 'bankaccount', 'itr'];

export const otherBroken = (fields: Record<string, unknown>) =>
  firstBroken(fields, Object.fromEntries(DOCUMENTS.map((key) => [key, oneOf(['Yes', 'No'])])));

// ---- the store ----

export const formById = (data: DemoData, id: string) =>
  data.dealerAppointments.forms.find((one) => one.id === id && id !== '');

/** The form a part names by "ref_id" (text or number), once the part before it is saved. */
export function formForPart(
  data: DemoData,
  refId: unknown,
  part: number,
): { form: DemoAppointment } | { refusal: ReturnType<typeof refusal> } {
  // Clients send the id as 51 or as '51'. Any other type becomes an empty text, which formById
  // never matches.
  const id = typeof refId === 'number' ? String(refId) : textOf(refId).trim();
  const form = formById(data, id);
  if (form === undefined) {
    return { refusal: refusal('No appointment form has this id') };
  }
  // A decision closes the form for every part, so this comes before the question of progress.
  if (form.status === 'approved' || form.status === 'Rejected') {
    return { refusal: refusal('This form has been decided and can no longer change') };
  }
  // Part 4 needs steps of at least 3, so a form at 2 is refused. Saving an earlier part again is
  // allowed.
  if (form.steps < part - 1) {
    return { refusal: refusal('Save the parts before this one first') };
  }
  return { form };
}

/** Keeps a saved part and moves the form's steps on; the last part sends it for approval. */
export function keepPart(
  form: DemoAppointment,
  part: number,
  key: keyof AppointmentParts,
  value: Record<string, unknown>,
) {
  // The new value replaces the whole part; nothing from the earlier save is merged in. The form is
  // changed in place.
  form.parts[key] = value;
  form.modifiedOn = stamp();
  // Saving part 1 again on a form at step 4 leaves it at 4, so going back to correct something
  // loses no progress.
  form.steps = Math.max(form.steps, part);
  // Only a form still being filled in becomes pending, so saving again cannot overwrite a later
  // status.
  if (form.steps >= 5 && form.status === 'form') {
    form.status = 'pending';
  }
}

/**
 * This is the key in the files map, such as '51/Sign51.jpg'. Storing and looking up must both use
 * it, or a stored signature would not be found.
 */
export const signaturePath = (form: DemoAppointment, name: string) => `${form.id}/${name}`;

/** Both named signatures are stored: the financial part counts as saved. */
export function hasBothSignatures(data: DemoData, form: DemoAppointment): boolean {
  const finance = form.parts.finance;
  return (
    finance !== undefined &&
    ['sign', 'dealer_sign'].every((key) =>
      data.dealerAppointments.files.has(signaturePath(form, textOf(finance[key]))),
    )
  );
}
