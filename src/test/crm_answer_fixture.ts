/**
 * Turns space-separated key lists into one CRM answer: `each` pairs the names of a list with one
 * shared placeholder, the pairs become the ticket, and `crmAnswerJson` wraps it in the outer
 * fields. A key belongs in the list whose value kind it needs.
 */
const integers =
  'id folderId priority creatorId enquiryId contactId productId referenceId assignedToId pendingTaskId agencyBriefId customerFeedback lastConversationId lastConversationTime totalConversationCount';
const booleans = 'isUnread isOutOfSLA isCallBack isEscalated';
const dates = 'date taskEnddate lastFollowUp nextFollowUp';
const texts =
  'type email phone status orderId queueKey ticketId detail substatus erpOrderId ticketEmail twitterUserId facebookUserId associativefile statusName playStoreReviewId lastConversationType taskTitle typeName substatusName encryptedPhone encryptedEmail lastConversationTypeName ticketURL ticketCreatorURL queueName creatorName folderColor assignedToName mergeTicketId skuCode productName';

const each = (names: string, value: unknown): [string, unknown][] =>
  names.split(' ').map((name) => [name, value]);

/** A CRM answer with every key, for the model's and the controller's tests. */
export function crmAnswerJson(ticketId: string, over: Record<string, unknown> = {}) {
  // `ticketId` in here stays empty; the argument goes to the outer 'Ticket Id' key.
  const ticket: Record<string, unknown> = Object.fromEntries([
    ...each(integers, 7),
    ...each(booleans, false),
    ...each(dates, '2026-01-08T10:00:00Z'),
    ...each(texts, ''),
    ['folders', ['Feedback']] as [string, unknown],
  ]);
  // `over` is spread last and only at the top level, so passing `ticket` replaces the whole ticket
  // instead of merging into it.
  return {
    ticket,
    Additional_details: {
      feedback: [{ customer_code: 'RTL103', crm_profile_id: 9001, image: '', audio: '' }],
    },
    due_date: '2026-01-08',
    title: 'Other',
    customer_id: 5001,
    ticket_id: '1',
    'Ticket Id': ticketId,
    ticket_url: 'http://crm/tickets/1',
    status: 'success',
    ...over,
  };
}
