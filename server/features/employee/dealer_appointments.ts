/*
 * Collects a proposed dealer's appointment form in five numbered parts, then records one approval
 * or rejection of it. The first part creates the form and answers its id as ref_id, which the
 * later parts send back to find the form again. An add handler looks up the form and checks the
 * posted fields before keepPart stores the part, and a failed check goes back as a refusal. The
 * finance part also needs two signature files, which sit in the same store as the forms and are
 * served by the file route at the end.
 */
import { actingUser, authorise } from '../../authority';
import type { DemoAppointment } from '../../data/dealer_appointments';
import { deciding, done, post, refusal, type Endpoint, type FileRoute } from '../../endpoint';
import { isPlainName } from '../../plain_name';
import { textProblem } from '../../plain_text';
import { rolePrefixes } from '../../roles';
import type { DemoData } from '../../state';
import { storedFileAnswer, uploadProblem, type FileKind } from '../../stored_files';
import {
  body,
  DEALER_COUNTS,
  experienceBroken,
  financeBroken,
  formById,
  formForPart,
  generalBroken,
  hasBothSignatures,
  internalBroken,
  keepPart,
  otherBroken,
  signaturePath,
  STAFF,
  stamp,
  sumOf,
  textOf,
} from './dealer_appointment_parts';
import {
  addedList,
  dashboard,
  searchForm,
  viewExperience,
  viewFinance,
  viewGeneral,
  viewInternalUse,
  viewOtherRemark,
} from './dealer_appointment_views';

/**
 * The declarations record spells these paths out in full, so a change of this prefix has to be
 * made in its keys too.
 */
const API = 'api/dealer_appointment/';

/** Where stored signatures are served: "<folder><form id>/<file name>". */
export const signatureFolder = `${rolePrefixes.mainHost}uploads/dealer_appointment/`;

const SIGNATURE: readonly FileKind[] = ['jpeg', 'png', 'pdf'];
const saved = (message: string, id: string) => done(message, { ref_id: id });

export const dealerAppointmentEndpoints: readonly Endpoint[] = [
  post(`${API}search.aspx`, ['mobile'], searchForm),

  post(`${API}my_added_list.aspx`, ['emp_id', 'status', 'emp_type'], addedList),

  post(`${API}dashboard.aspx`, ['user_id', 'user_type'], dashboard),

  post(`${API}view_general.aspx`, ['id'], viewGeneral),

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
    const sameNumber = store.forms.find((one) => one.mobile === mobile);
    // The total is written after the spread, so it replaces any man_power_total the client posted
    // with the server's own sum.
    const stored = { ...fields, man_power_total: sumOf(fields, STAFF) };
    // Only the boolean true edits. The string "true" falls through to the new-form branch, where
    // an existing mobile number is refused.
    if (fields.is_edit === true) {
      const found = formForPart(request.data, fields.ref_id, 1);
      if ('refusal' in found) {
        return found.refusal;
      }
      if (found.form.addedBy !== actor.id) {
        return refusal('Only the employee who added the form can change it');
      }
      // The form being edited may keep its own number, so a match counts as a clash only when it
      // is a different object in the store.
      if (sameNumber !== undefined && sameNumber !== found.form) {
        return refusal('Another form has this mobile number');
      }
      // The number is held on the form itself as well as in the general part. The search for a
      // duplicate reads this copy, so both must change together.
      found.form.mobile = mobile;
      keepPart(found.form, 1, 'general', stored);
      return saved('General information updated', found.form.id);
    }
    if (sameNumber !== undefined) {
      return refusal('A form for this mobile number already exists');
    }
    // The postfix increment gives this form the current number and leaves the next one for the
    // following form. It comes after the checks, so a refused post uses up no id.
    const id = String(store.nextId++);
    const now = stamp();
    // A new form has the status 'form', which approve_rej refuses: that handler decides a form
    // only while it is 'pending'.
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
    keepPart(form, 1, 'general', stored);
    store.forms.push(form);
    return saved('General information saved', id);
  }),

  post(`${API}view_experience.aspx`, ['id'], viewExperience),

  post(`${API}add_experience.aspx`, ['ref_id'], (request) => {
    const fields = body(request);
    // The answer holds either a refusal or the form. The 'in' test below separates them, and
    // found.form can be read only after it.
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

  post(`${API}view_finance.aspx`, ['id'], viewFinance),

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
    // The fields are stored even while signatures are lacking, because the upload handler reads
    // the two expected file names from them. Without this write the upload could only answer that
    // the financial information must be saved first.
    form.parts.finance = fields;
    form.modifiedOn = stamp();
    // The part counts once both named signatures are stored, by this post or the upload.
    if (hasBothSignatures(request.data, form)) {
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
    // Only the names saved as sign and dealer_sign are accepted, compared exactly and with case,
    // so the finance post has to come before the upload.
    const expected = [textOf(finance.sign), textOf(finance.dealer_sign)];
    // A post without files skips both loops, and the signatures already stored then decide the
    // answer.
    const files = request.received.files.image ?? [];
    // Every part is checked before any is kept: a refused upload stores nothing.
    for (const file of files) {
      // The name becomes part of the storage path below, so it has to be a plain name as well as
      // an expected one.
      if (!isPlainName(file.fileName) || !expected.includes(file.fileName)) {
        return refusal(`${file.fileName} is not a signature named by the form`);
      }
      // The leading bytes are compared with the extension first, and uploadProblem is asked only
      // when they agree. A PDF renamed to sign.png stops here.
      const problem = isSignatureFile(file.fileName, file.bytes)
        ? uploadProblem(file, SIGNATURE)
        : `${file.fileName} is not a JPEG, PNG or PDF file`;
      if (problem !== undefined) {
        return refusal(problem);
      }
    }
    // The two signatures may come in separate posts. The first file stays stored although its post
    // gets the refusal below, and the post that brings the other completes the part.
    for (const file of files) {
      request.data.dealerAppointments.files.set(signaturePath(form, file.fileName), file.bytes);
    }
    if (!hasBothSignatures(request.data, form)) {
      return refusal('Please Upload Signature and Dealer Signature');
    }
    keepPart(form, 3, 'finance', finance);
    return saved('Signatures saved', form.id);
  }),

  post(`${API}view_internal_use.aspx`, ['id'], viewInternalUse),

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

  post(`${API}view_other_remark.aspx`, ['id'], viewOtherRemark),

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
    keepPart(found.form, 5, 'other', fields);
    return saved('The form is sent for approval', found.form.id);
  }),

  deciding(
    post(`${API}approve_rej.aspx`, ['id', 'user_id', 'type'], (request) => {
      const form = formById(request.data, request.text('id'));
      if (form === undefined) {
        return refusal('No appointment form has this id');
      }
      // The form is looked up before the authority check because that check needs to know who
      // added it.
      const verdict = authorise(request.data, request.text('user_id'), {
        on: 'appointment',
        authorId: form.addedBy,
      });
      if ('refusal' in verdict) {
        return verdict.refusal;
      }
      // A decision moves the form out of 'pending', so a second decision is refused and cannot
      // overwrite the first remark or decider.
      if (form.status !== 'pending') {
        return refusal('Only a pending form can be decided');
      }
      const type = request.text('type');
      if (type !== 'approved' && type !== 'rejected') {
        return refusal('Approve or reject the form');
      }
      const remarkProblem = textProblem('Remark', request.text('remark'));
      if (remarkProblem !== undefined) {
        return refusal(remarkProblem);
      }
      // The request says 'rejected' but the stored status is 'Rejected' with a capital, so
      // comparisons with the stored value must use that spelling.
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
  // For "sign.PNG" this gives "png". A name without a dot gives lastIndexOf -1, so the whole name
  // is taken as the extension.
  const extension = name.slice(name.lastIndexOf('.') + 1).toLowerCase();
  // Reading past the end of a short or empty file gives undefined, which equals no expected byte,
  // so such a file fails.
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
  // This key has to equal the one signaturePath gave the upload, or a stored signature is not
  // found.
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
