/*
 * Decodes the CRM's answer to a ticket request and builds the request itself. Decoding is strict:
 * each fromJson reads its keys through typed readers, and the first missing or wrongly typed key
 * throws DecodeFailure, so no half-filled object comes out. The ticket's many keys are driven by
 * one table that serves both reading and writing, while the smaller records name their keys by
 * hand in fromJson and toJson. The request classes at the end are only ever written, so they have
 * no fromJson.
 */
import {
  DecodeFailure,
  jsonObject,
  listOf,
  readBool,
  readNumber,
  readText,
  type JsonObject,
} from '@/helper/decode';

/**
 * Each kind picks its reader in `readers`; the Record type there makes the compiler ask for a
 * reader when a kind is added.
 */
type Kind = 'integer' | 'text' | 'boolean' | 'date' | 'texts';

/** The CRM ticket's keys in their order, with the JSON type each must hold. */
const TICKET_KEYS: readonly (readonly [string, Kind])[] = [
  ['id', 'integer'],
  ['type', 'text'],
  ['email', 'text'],
  ['phone', 'text'],
  ['status', 'text'],
  ['orderId', 'text'],
  ['queueKey', 'text'],
  ['ticketId', 'text'],
  ['folderId', 'integer'],
  ['detail', 'text'],
  ['isUnread', 'boolean'],
  ['isOutOfSLA', 'boolean'],
  ['priority', 'integer'],
  ['creatorId', 'integer'],
  ['enquiryId', 'integer'],
  ['contactId', 'integer'],
  ['substatus', 'text'],
  ['productId', 'integer'],
  ['erpOrderId', 'text'],
  ['referenceId', 'integer'],
  ['ticketEmail', 'text'],
  ['assignedToId', 'integer'],
  ['pendingTaskId', 'integer'],
  ['agencyBriefId', 'integer'],
  ['twitterUserId', 'text'],
  ['facebookUserId', 'text'],
  ['associativefile', 'text'],
  ['statusName', 'text'],
  ['customerFeedback', 'integer'],
  ['playStoreReviewId', 'text'],
  ['lastConversationId', 'integer'],
  ['lastConversationType', 'text'],
  ['lastConversationTime', 'integer'],
  ['date', 'date'],
  ['totalConversationCount', 'integer'],
  ['isCallBack', 'boolean'],
  ['taskTitle', 'text'],
  ['typeName', 'text'],
  ['taskEnddate', 'date'],
  ['lastFollowUp', 'date'],
  ['nextFollowUp', 'date'],
  ['substatusName', 'text'],
  ['encryptedPhone', 'text'],
  ['encryptedEmail', 'text'],
  ['lastConversationTypeName', 'text'],
  ['ticketURL', 'text'],
  ['ticketCreatorURL', 'text'],
  ['isEscalated', 'boolean'],
  ['folders', 'texts'],
  ['queueName', 'text'],
  ['creatorName', 'text'],
  ['folderColor', 'text'],
  ['assignedToName', 'text'],
  ['mergeTicketId', 'text'],
  ['skuCode', 'text'],
  ['productName', 'text'],
];

/**
 * Works on a JSON number only: 7 and 7.0 both pass as 7, 7.5 fails here, and the text "7" is
 * already refused by readNumber.
 */
function readInteger(o: JsonObject, key: string): number {
  const value = readNumber(o, key);
  if (!Number.isInteger(value)) {
    throw new DecodeFailure(`"${key}" must be a whole number`);
  }
  return value;
}

/** A date or date-time text, read into a moment; anything else fails. */
export function readDateTime(o: JsonObject, key: string): Date {
  const text = readText(o, key);
  // The pattern checks only the start of the text, and Date judges the rest: "yesterday" fails the
  // pattern, "2026-13-01" passes it but gives an invalid Date, and both end in the failure below.
  // A bare "2026-01-08" is read as midnight UTC, while a date-time without an offset is read as
  // local time.
  const moment = /^\d{4}-\d{2}-\d{2}/.test(text) ? new Date(text) : new Date(Number.NaN);
  if (Number.isNaN(moment.getTime())) {
    throw new DecodeFailure(`"${key}" must be a date, found "${text}"`);
  }
  return moment;
}

type TicketValue = number | string | boolean | Date | readonly string[];

/**
 * Looked up by the kind of each TICKET_KEYS entry, so a key's type is changed in that table and
 * not in Ticket.
 */
const readers: Record<Kind, (o: JsonObject, key: string) => TicketValue> = {
  integer: readInteger,
  text: readText,
  boolean: readBool,
  date: readDateTime,
  // readText needs an object and a key, so each element is wrapped as { item } to get the same
  // text check; a failure therefore speaks of "item" and not of the list's key.
  texts: (o, key) => listOf(o, key, (item) => readText({ item }, 'item')),
};

/** The ticket record of the CRM's answer: every one of its keys is required. */
export class Ticket {
  /**
   * The type does not promise that every key is present; fromJson does, by filling the map from
   * TICKET_KEYS.
   */
  constructor(readonly values: ReadonlyMap<string, TicketValue>) {}

  static fromJson(json: unknown): Ticket {
    const o = jsonObject(json, 'ticket');
    // Walks the table and not the answer, so keys the table lacks are dropped without an error,
    // and the first listed key that does not fit throws.
    return new Ticket(new Map(TICKET_KEYS.map(([key, kind]) => [key, readers[kind](o, key)])));
  }

  toJson(): JsonObject {
    return Object.fromEntries(
      TICKET_KEYS.map(([key]) => {
        // Dates go back as UTC text with milliseconds, so the wording can differ from what was
        // read: "2026-01-08" becomes "2026-01-08T00:00:00.000Z". A key absent from the map gives
        // undefined, which JSON.stringify leaves out.
        const value = this.values.get(key);
        return [key, value instanceof Date ? value.toISOString() : value];
      }),
    );
  }
}

/** One item of the answer's feedback list. */
export class FeedbackModel {
  constructor(
    readonly customerCode: string,
    readonly crmProfileId: number,
    readonly image: string,
    readonly audio: string,
  ) {}

  /**
   * AdditionalDetails passes this method to listOf unbound, so it must name the class and not use
   * `this`.
   */
  static fromJson(json: unknown): FeedbackModel {
    const o = jsonObject(json, 'feedback item');
    return new FeedbackModel(
      readText(o, 'customer_code'),
      readInteger(o, 'crm_profile_id'),
      readText(o, 'image'),
      readText(o, 'audio'),
    );
  }

  toJson(): JsonObject {
    return {
      customer_code: this.customerCode,
      crm_profile_id: this.crmProfileId,
      image: this.image,
      audio: this.audio,
    };
  }
}

/**
 * The answer's "Additional_details" object, of which only the "feedback" list is kept; other keys
 * in it are ignored.
 */
export class AdditionalDetails {
  constructor(readonly feedback: readonly FeedbackModel[]) {}

  static fromJson(json: unknown): AdditionalDetails {
    return new AdditionalDetails(
      listOf(jsonObject(json, 'Additional_details'), 'feedback', FeedbackModel.fromJson),
    );
  }

  toJson(): JsonObject {
    return { feedback: this.feedback.map((one) => one.toJson()) };
  }
}

/** The CRM's answer to a ticket request; every key is required. */
export class FeedbackSubmitResponse {
  constructor(
    readonly ticket: Ticket,
    readonly additionalDetails: AdditionalDetails,
    readonly dueDate: Date,
    readonly title: string,
    readonly customerId: number,
    readonly ticketIdFirst: string,
    /** "Ticket Id": the id stored back on the feedback record. */
    readonly ticketId: string,
    readonly ticketUrl: string,
    /** Exactly "success" means the ticket was raised. */
    readonly status: string,
  ) {}

  static fromJson(json: unknown): FeedbackSubmitResponse {
    const o = jsonObject(json);
    // Catches null only. A key that is absent is undefined, passes this test and is left to
    // jsonObject in the two nested fromJson calls.
    if (o.ticket === null || o.Additional_details === null) {
      throw new DecodeFailure('The ticket and its details are required');
    }
    // Arguments go by position and several neighbours are strings, so swapping "ticket_id" and
    // "Ticket Id" would still compile, and feedbackSubmit would then store the wrong id on the
    // feedback record.
    return new FeedbackSubmitResponse(
      Ticket.fromJson(o.ticket),
      AdditionalDetails.fromJson(o.Additional_details),
      readDateTime(o, 'due_date'),
      readText(o, 'title'),
      readInteger(o, 'customer_id'),
      readText(o, 'ticket_id'),
      readText(o, 'Ticket Id'),
      readText(o, 'ticket_url'),
      readText(o, 'status'),
    );
  }

  /**
   * Undoes the renaming of fromJson: ticketIdFirst returns to "ticket_id" and ticketId to "Ticket
   * Id".
   */
  toJson(): JsonObject {
    return {
      ticket: this.ticket.toJson(),
      Additional_details: this.additionalDetails.toJson(),
      due_date: this.dueDate.toISOString(),
      title: this.title,
      customer_id: this.customerId,
      ticket_id: this.ticketIdFirst,
      'Ticket Id': this.ticketId,
      ticket_url: this.ticketUrl,
      status: this.status,
    };
  }
}

/** The one item of the request's "feedback". */
export class FeedbackSub {
  /**
   * `image` is the photo's full address, or empty without a photo. crmTicketOf passes no audio, so
   * it goes out as an empty text.
   */
  constructor(
    readonly customerCode: string,
    readonly image: string,
    readonly audio = '',
  ) {}

  toJson(): JsonObject {
    return { customer_code: this.customerCode, image: this.image, audio: this.audio };
  }
}

/** The ticket request sent to the CRM. */
export class FeedbackSubmitModel {
  /**
   * crmTicketOf leaves out the last two arguments, so its tickets carry the default disposition
   * and queue; a new required field has to go before them.
   */
  constructor(
    readonly title: string,
    readonly ticketDetails: string,
    /** "yyyy-MM-dd", the local day of sending. */
    readonly dueDate: string,
    readonly customerName: string,
    readonly phone: string,
    readonly emailId: string,
    readonly feedback: FeedbackSub,
    readonly disposition = 'Feedback',
    readonly queue = 'F_Q',
  ) {}

  /**
   * The model holds a single feedback item, but the request carries it as a list of one.
   */
  toJson(): JsonObject {
    return {
      title: this.title,
      ticket_details: this.ticketDetails,
      due_date: this.dueDate,
      customer_name: this.customerName,
      phone: this.phone,
      disposition: this.disposition,
      email_id: this.emailId,
      queue: this.queue,
      feedback: [this.feedback.toJson()],
    };
  }
}
