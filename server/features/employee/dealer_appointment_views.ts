// The appointment forms as the lists, the dashboard and each part's view answer them.
import { actingUser, noActorMessage } from '../../authority';
import { reportingHeadOf, type DemoAppointment } from '../../data/dealer_appointments';
import { refusal, type EndpointRequest } from '../../endpoint';
import {
  DOCUMENTS,
  formById,
  rowsOf,
  signaturePath,
  STAFF,
  textOf,
} from './dealer_appointment_parts';

/**
 * Only the keys listed here are copied as texts into the general record. Other posted fields, such
 * as user_id or is_edit, stay out of the answer unless generalRecord names them.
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

/**
 * Builds the one record shape shared by the added list and the general view, so a change here
 * reaches both.
 */
function generalRecord(form: DemoAppointment): Record<string, unknown> {
  // A form without a general part still gives a full record, with empty texts and empty tables.
  const fields = form.parts.general ?? {};
  const texts = Object.fromEntries(
    Object.entries(fields).filter(([, value]) => typeof value === 'string' || value === null),
  );
  // The id, status and steps come from the form itself, not from the posted part. padStart fills
  // the id to five digits, so form 57 is answered as NDA00057, and a longer id is kept whole. The
  // business rows are saved as bussiness_details but answered as bussi_details.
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
 * The numbers go out as texts. A form still in the 'form' status falls in none of the three
 * groups, so the sum can be less than the number of forms. 'Rejected' is compared with its
 * capital, as the other checks on a form's status do.
 */
const counts = (forms: DemoAppointment[]) => ({
  approved: String(forms.filter((one) => one.status === 'approved').length),
  pending: String(forms.filter((one) => one.status === 'pending').length),
  rejected: String(forms.filter((one) => one.status === 'Rejected').length),
});

/**
 * An empty list is answered as status false with 'No Data Found', which is how the views report
 * both an unknown form and a part not yet saved.
 */
const view = (data: unknown[]) => ({
  status: data.length > 0,
  Message: data.length > 0 ? 'Success' : 'No Data Found',
  data,
});

/** The form of a mobile number, to carry on with it. */
export function searchForm(request: EndpointRequest) {
  // The number is compared with the form's own mobile field, not with the one inside the general
  // part, and the first match wins.
  const form = request.data.dealerAppointments.forms.find(
    (one) => one.mobile === request.text('mobile'),
  );
  return form === undefined
    ? refusal('No form for this mobile number', { data: [] })
    : {
        status: true,
        Message: 'Success',
        data: [{ id: form.id, steps_completed: String(form.steps) }],
      };
}

/** The forms of one status: "employee", the user's own; "head", those of the user's reports. */
export function addedList(request: EndpointRequest) {
  const actor = actingUser(request.data, request.text('emp_id'));
  if (actor === undefined || actor.type !== 'employee') {
    return refusal(noActorMessage(request.data, request.text('emp_id'), 'Unknown employee'));
  }
  // Only the exact text 'head' selects the reports' forms; any other value, or none, falls back to
  // the user's own.
  const isHead = request.text('emp_type') === 'head';
  // The head's side is worked out from who added the form, through reportingHeadOf, so asking as
  // 'head' yields nothing for a user nobody reports to.
  const forms = request.data.dealerAppointments.forms.filter(
    (one) =>
      one.status === request.text('status') &&
      (isHead ? reportingHeadOf(one.addedBy) === actor.id : one.addedBy === actor.id),
  );
  return { status: true, Message: 'Success', data: forms.map(generalRecord) };
}

/** The counts of the user's own forms and of those of the user's reports. */
export function dashboard(request: EndpointRequest) {
  const actor = actingUser(request.data, request.text('user_id'));
  if (actor === undefined) {
    return refusal(noActorMessage(request.data, request.text('user_id')));
  }
  const forms = request.data.dealerAppointments.forms;
  // Each group of counts is wrapped in a list of one record. The user's own forms and the reports'
  // forms are filtered separately from the same store.
  return {
    status: true,
    Message: 'Success',
    Mylist: [counts(forms.filter((one) => one.addedBy === actor.id))],
    Emp_list: [counts(forms.filter((one) => reportingHeadOf(one.addedBy) === actor.id))],
  };
}

export function viewGeneral(request: EndpointRequest) {
  const form = formById(request.data, request.text('id'));
  // The optional chaining covers an unknown id and an unsaved general part in one test, and both
  // give the empty view.
  return view(form?.parts.general === undefined ? [] : [generalRecord(form)]);
}

export function viewExperience(request: EndpointRequest) {
  const form = formById(request.data, request.text('id'));
  const part = form?.parts.experience;
  if (form === undefined || part === undefined) {
    return view([]);
  }
  // The keys come from what was saved, not from a fixed list. The table is left out because it is
  // answered under turnoverserviced, and ref_id because the texts are spread after the form's own
  // ref_id and would overwrite it.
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
}

export function viewFinance(request: EndpointRequest) {
  const form = formById(request.data, request.text('id'));
  const part = form?.parts.finance;
  if (form === undefined || part === undefined) {
    return view([]);
  }
  // The financial data can be saved before its files arrive, so a link is given only for a
  // signature that is in the store; until then the field is null while the name is still answered.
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
  // The texts are spread in separate groups so that each image link stands just before the field
  // holding its file name.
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
}

export function viewInternalUse(request: EndpointRequest) {
  const form = formById(request.data, request.text('id'));
  const part = form?.parts.internal;
  if (form === undefined || part === undefined) {
    return view([]);
  }
  // With a fixed list a field that was not saved is still answered, as an empty text: credit_days
  // for an 'Advance' form, for example.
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
}

export function viewOtherRemark(request: EndpointRequest) {
  const form = formById(request.data, request.text('id'));
  const part = form?.parts.other;
  if (form === undefined || part === undefined) {
    return view([]);
  }
  return view([{ id: form.id, ref_id: form.id, ...textsOf(part, DOCUMENTS) }]);
}
