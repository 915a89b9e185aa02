/*
 * Serves the feedback endpoints, the stored photos and a played CRM ticket service, all on the
 * demo data carried by the request. Saving checks the form and its photo, then stores both. The
 * app can next submit a ticket to the CRM route, which records it, and post the ticket's id back
 * to be saved on the feedback. That last call accepts only ids already recorded among the CRM
 * tickets, so the submission has to come first. Changing or deleting a record goes through
 * ownRecord, which ties it to the posted user.
 */
import { clockDate } from '../../clock';
import { actingUser, noActorMessage } from '../../authority';
import { feedbackSubjects, type DemoFeedback } from '../../data/support';
import {
  deciding,
  post,
  refusal,
  type Endpoint,
  type EndpointRequest,
  type Refusal,
  type FileRoute,
} from '../../endpoint';
import { isPlainName } from '../../plain_name';
import { textProblem } from '../../plain_text';
import { answerOnce } from '../../repeats';
import type { DemoUser } from '../../data/users';
import type { DemoData } from '../../state';
import { PHOTO, storedFileAnswer, uploadProblem } from '../../stored_files';
import { isObject, textOf, usDateTime } from '../../support_text';
import { rolePrefixes } from '../../roles';

/** Where the main host serves feedback photos ("uploads/feedback/" of the main host). */
export const feedbackPhotoFolder = '/main/uploads/feedback/';

/**
 * Looked up afresh at each use, since a delete puts a new array in place and a reference held from
 * before would be out of date.
 */
const recordsOf = (data: DemoData) => data.support.feedback;

/**
 * The record holds only the photo's bare name; the link is put together here from the request's
 * origin. An img of a.jpg becomes the origin followed by /main/uploads/feedback/a.jpg, and an
 * empty img stays empty instead of linking to the folder.
 */
function recordJson(request: EndpointRequest, record: DemoFeedback) {
  return {
    id: record.id,
    ticket_id: record.ticket_id,
    subject: record.subject,
    description: record.description,
    addedon: record.addedon,
    audio: record.audio,
    img: record.img === '' ? '' : `${request.origin ?? ''}${feedbackPhotoFolder}${record.img}`,
  };
}

/** The record of that id when the posted user owns it. */
function ownRecord(request: EndpointRequest): { refusal: Refusal } | { record: DemoFeedback } {
  const record = recordsOf(request.data).find((one) => one.id === request.text('id'));
  const user = actingUser(request.data, request.text('user_id'));
  // An unknown id is told apart from a record of someone else, so the two cases get different
  // messages.
  if (record === undefined) {
    return { refusal: refusal('No such feedback') };
  }
  return user?.id === record.user_id
    ? { record }
    : { refusal: refusal('Only the user who sent this feedback can change it') };
}

/**
 * Settles who is acting and whether the post is a repeat; the form itself is checked in
 * saveFeedback.
 */
function save(request: EndpointRequest) {
  const user = actingUser(request.data, request.text('user_id'));
  if (user === undefined) {
    return refusal(noActorMessage(request.data, request.text('user_id')));
  }
  // Asked before the photo's name, which a repeat would find in use.
  const keyed = {
    write: 'feedback',
    actor: user.id,
    field: 'idempotency_key',
    key: request.text('idempotency_key'),
  };
  // The save is passed as a function, so answerOnce can decide whether it has to run.
  return answerOnce(request.data, keyed, () => saveFeedback(request, user));
}

/**
 * Every check comes before the first write, so a refused form leaves no photo behind and uses up
 * no id.
 */
function saveFeedback(request: EndpointRequest, user: DemoUser) {
  const subject = request.text('subject').trim();
  // The trimmed subject must equal a listed one exactly, including its case.
  if (!feedbackSubjects.includes(subject)) {
    return refusal('Select a subject');
  }
  const described = textProblem('Description', request.text('description'));
  if (described !== undefined) {
    return refusal(described);
  }
  const image = request.text('image');
  const files = request.received.files.file ?? [];
  const photo = files[0];
  // A named photo must be the first "file" part and carry the same name. An empty image field
  // means the feedback has no photo.
  if (image !== '' && (photo === undefined || photo.fileName !== image)) {
    return refusal('The photo named in "image" was not sent');
  }
  if (image !== '' && (!isPlainName(image) || request.data.support.files.feedback.has(image))) {
    // The name is the app's own plain, unique name: the CRM ticket links to it.
    return refusal('Invalid or used photo name');
  }
  // A part sent without an image name is still checked, though the step below doesn't keep it.
  const problem = photo === undefined ? undefined : uploadProblem(photo, PHOTO);
  if (problem !== undefined) {
    return refusal(problem);
  }
  if (photo !== undefined && image !== '') {
    request.data.support.files.feedback.set(image, photo.bytes);
  }
  // The counter is raised first and then used, so a counter at 40 gives the record id 41.
  request.data.support.nextId += 1;
  const record: DemoFeedback = {
    id: String(request.data.support.nextId),
    user_id: user.id,
    user_type: user.type,
    ticket_id: '',
    subject,
    description: request.text('description').trim(),
    addedon: usDateTime(clockDate()),
    audio: '',
    img: image,
  };
  // Added at the front, so the view endpoint lists the newest first without sorting.
  recordsOf(request.data).unshift(record);
  return { status: 'Success', Message: 'Feedback sent successfully', id: record.id };
}

/** The feedback photo stored under that name. */
function feedbackPhotoAnswer(data: DemoData, name: string): Response | undefined {
  return storedFileAnswer(data.support.files.feedback, name);
}

export const feedbackEndpoints: readonly Endpoint[] = [
  post('api/feedback_subj.aspx', [], () => ({
    status: 'Success',
    data: feedbackSubjects.map((subj) => ({ subj })),
  })),
  post('api/catlog_view_feedback.aspx', ['user_id', 'user_type'], (request) => {
    // An unknown user has no id to match, so the list comes out empty and is answered like that of
    // a user without feedback.
    const user = actingUser(request.data, request.text('user_id'));
    const data = recordsOf(request.data)
      .filter((one) => one.user_id === user?.id)
      .map((one) => recordJson(request, one));
    // Even the refusal carries Count and data, and Count is text in both answers.
    return data.length === 0
      ? refusal('No feedback found', { Count: '0', data: [] })
      : { status: true, Message: 'Feedback', Count: String(data.length), data };
  }),
  post(
    'api/catlog_add_feedback.aspx',
    ['user_type', 'user_id', 'subject', 'description', 'audio', 'image'],
    save,
  ),
  deciding(
    post('api/catlog_delete_feedback.aspx', ['id', 'audio', 'user_id'], (request) => {
      const found = ownRecord(request);
      if ('refusal' in found) {
        return found.refusal;
      }
      // "audio" names the recording to remove; a name with a folder in it names nothing here.
      const audio = request.text('audio');
      // An empty audio skips this check. Records made by saveFeedback hold no recording, so any
      // name posted for one of them is refused.
      if (audio !== '' && (!isPlainName(audio) || audio !== found.record.audio)) {
        return refusal('No such recording');
      }
      // Compares by identity, so exactly the record found above goes.
      request.data.support.feedback = recordsOf(request.data).filter((one) => one !== found.record);
      // The photo goes with its record, which also frees its name for a later upload.
      if (found.record.img !== '') {
        request.data.support.files.feedback.delete(found.record.img);
      }
      return { status: 'Success', Message: 'Feedback deleted' };
    }),
  ),
  post('api/catlog_add_feedback_ticket.aspx', ['id', 'ticket_id', 'user_id'], (request) => {
    const found = ownRecord(request);
    if ('refusal' in found) {
      return found.refusal;
    }
    // Expects the form FB-10232, which the CRM answer gives as "Ticket Id"; its ticket_id holds
    // the bare number and would not match.
    const ticketId = request.text('ticket_id');
    if (!request.data.support.crmTickets.some((one) => one.ticketId === ticketId)) {
      return refusal('No such CRM ticket');
    }
    found.record.ticket_id = ticketId;
    return { status: 'Success', Message: 'Ticket id saved' };
  }),
];

/**
 * Order matters when several keys are missing, as the first one in this list is the one reported.
 */
const CRM_KEYS = [
  'title',
  'ticket_details',
  'due_date',
  'customer_name',
  'phone',
  'disposition',
  'email_id',
  'queue',
  'feedback',
];

/** Why the CRM refuses a ticket body, or undefined when it takes it. */
export function crmBodyProblem(body: unknown): string | undefined {
  if (!isObject(body)) {
    return 'The body is not a JSON object';
  }
  // Only presence counts here: a key holding an empty text passes this step, and title is looked
  // at again at the end.
  const missing = CRM_KEYS.find((key) => !Object.hasOwn(body, key));
  if (missing !== undefined) {
    return `${missing} is required`;
  }
  const items = body.feedback;
  const item: unknown = Array.isArray(items) ? items[0] : undefined;
  // An empty list, two items and an item that isn't an object all get this same message.
  if (!Array.isArray(items) || items.length !== 1 || !isObject(item)) {
    return 'feedback must hold one item';
  }
  // Empty strings are accepted, so a ticket without a photo or recording sends '' for them and
  // must not leave them out.
  if (!['customer_code', 'image', 'audio'].every((key) => typeof item[key] === 'string')) {
    return 'feedback item needs customer_code, image and audio';
  }
  // Tests the pattern of digits and dashes: 2024-05-01 passes, 05/01/2024 does not.
  if (!/^\d{4}-\d{2}-\d{2}$/.test(textOf(body, 'due_date'))) {
    return 'due_date must be yyyy-MM-dd';
  }
  return textOf(body, 'title') === '' ? 'title is required' : undefined;
}

/** The CRM's ticket record, with every key its answers carry. */
function crmTicket(id: number, body: Record<string, unknown>, url: string) {
  // Read once, so the ticket's date, end date and follow-up dates are all the same instant.
  const now = clockDate().toISOString();
  const text = (key: string) => textOf(body, key);
  return {
    id,
    type: 'Feedback',
    email: text('email_id'),
    phone: text('phone'),
    status: 'Open',
    orderId: '',
    queueKey: text('queue'),
    ticketId: `FB-${id}`,
    folderId: 3,
    detail: text('ticket_details'),
    isUnread: true,
    isOutOfSLA: false,
    priority: 2,
    creatorId: 1,
    enquiryId: 0,
    contactId: id + 5000,
    substatus: '',
    productId: 0,
    erpOrderId: '',
    referenceId: 0,
    ticketEmail: '',
    assignedToId: 0,
    pendingTaskId: 0,
    agencyBriefId: 0,
    twitterUserId: '',
    facebookUserId: '',
    associativefile: '',
    statusName: 'Open',
    customerFeedback: 0,
    playStoreReviewId: '',
    lastConversationId: 0,
    lastConversationType: '',
    lastConversationTime: 0,
    date: now,
    totalConversationCount: 0,
    isCallBack: false,
    taskTitle: text('title'),
    typeName: 'Feedback',
    taskEnddate: now,
    lastFollowUp: now,
    nextFollowUp: now,
    substatusName: '',
    encryptedPhone: '',
    encryptedEmail: '',
    lastConversationTypeName: '',
    ticketURL: url,
    ticketCreatorURL: url,
    isEscalated: false,
    folders: ['Feedback'],
    queueName: 'Feedback Queue',
    creatorName: text('customer_name'),
    folderColor: '#1976D2',
    assignedToName: '',
    mergeTicketId: '',
    skuCode: '',
    productName: '',
  };
}

/** The CRM service's ticket submission: checks the body and raises a ticket. */
function crmTicketAnswer(data: DemoData, body: unknown, origin: string) {
  const problem = crmBodyProblem(body);
  // The first test already covers a body that isn't an object; the second lets the compiler treat
  // body as one below.
  if (problem !== undefined || !isObject(body)) {
    return { status: 'failed', message: problem };
  }
  // With no tickets stored the id is 10232, so the ticket is FB-10232, the customer id 15232 and
  // the profile id 19232.
  const id = 10231 + data.support.crmTickets.length + 1;
  const ticketId = `FB-${id}`;
  const url = `${origin}/crm/tickets/${ticketId}`;
  // Storing the ticket lets its id be saved on a feedback record later, and moves the next id up
  // by one.
  data.support.crmTickets.push({ ticketId, body });
  // The cast holds because crmBodyProblem has already required a list with exactly one object.
  const item = (body.feedback as unknown[])[0] as Record<string, unknown>;
  return {
    ticket: crmTicket(id, body, url),
    Additional_details: {
      feedback: [
        {
          customer_code: textOf(item, 'customer_code'),
          crm_profile_id: id + 9000,
          image: textOf(item, 'image'),
          audio: textOf(item, 'audio'),
        },
      ],
    },
    due_date: textOf(body, 'due_date'),
    title: textOf(body, 'title'),
    customer_id: id + 5000,
    ticket_id: String(id),
    'Ticket Id': ticketId,
    ticket_url: url,
    status: 'success',
  };
}

/** The feedback photos, and the outside CRM service's ticket submission, played here. */
export const feedbackFileRoutes: readonly FileRoute[] = [
  {
    method: 'POST',
    path: rolePrefixes.crmTicketUrl,
    answer: ({ data, received, origin }) => crmTicketAnswer(data, received.json, origin),
  },
  {
    path: `${feedbackPhotoFolder}:name`,
    answer: ({ data, name }) => feedbackPhotoAnswer(data, name('name')),
  },
];
