import {
  jsonObject,
  optAnyText,
  optBool,
  optListOf,
  optText,
  type JsonObject,
} from '@/helper/decode';

/** One photo of a ticket or of a comment; absent and null texts decode to no value. */
export class Attachment {
  constructor(
    readonly id?: string,
    /** "ticket_comment_id": the photo's owner as the server gives it. */
    readonly ticketCommentId?: string,
    readonly type?: string,
    /** "attachments": the stored file name. */
    readonly attachments?: string,
    /** "image_path": the image's full address. */
    readonly imagePath?: string,
  ) {}

  static fromJson(json: unknown): Attachment {
    const o = jsonObject(json, 'attachment');
    return new Attachment(
      optText(o, 'id'),
      optText(o, 'ticket_comment_id'),
      optText(o, 'type'),
      optText(o, 'attachments'),
      optText(o, 'image_path'),
    );
  }

  toJson(): JsonObject {
    return {
      id: this.id ?? null,
      ticket_comment_id: this.ticketCommentId ?? null,
      type: this.type ?? null,
      attachments: this.attachments ?? null,
      image_path: this.imagePath ?? null,
    };
  }
}

/** The keys a ticket of the list and of the details share, in their order. */
const TICKET_KEYS = [
  ['ticketId', 'ticket_id'],
  ['subject', 'subject'],
  ['description', 'description'],
  ['priority', 'priority'],
  ['status', 'status'],
  ['tivaldoReadStatus', 'TIVALDO_read_status'],
  ['userReadStatus', 'user_read_status'],
  ['orvexReadStatus', 'ORVEX_read_status'],
  ['date', 'date'],
] as const;

type TicketTexts = { -readonly [K in (typeof TICKET_KEYS)[number][0]]?: string };

function ticketTexts(o: JsonObject): TicketTexts {
  const texts: TicketTexts = {};
  for (const [member, key] of TICKET_KEYS) {
    texts[member] = optText(o, key);
  }
  return texts;
}

function ticketJson(texts: TicketTexts): JsonObject {
  return Object.fromEntries(TICKET_KEYS.map(([member, key]) => [key, texts[member] ?? null]));
}

/** One ticket of the list. */
export class TicketModel {
  constructor(
    readonly texts: TicketTexts,
    readonly addedby?: string,
    readonly name?: string,
    readonly flag?: string,
    readonly attachments: readonly Attachment[] = [],
  ) {}

  get ticketId(): string | undefined {
    return this.texts.ticketId;
  }

  get subject(): string | undefined {
    return this.texts.subject;
  }

  get status(): string | undefined {
    return this.texts.status;
  }

  get date(): string | undefined {
    return this.texts.date;
  }

  /** "0" marks the ticket unread for the employee. */
  get userReadStatus(): string | undefined {
    return this.texts.userReadStatus;
  }

  static fromJson(json: unknown): TicketModel {
    const o = jsonObject(json, 'ticket');
    return new TicketModel(
      ticketTexts(o),
      optText(o, 'addedby'),
      optText(o, 'name'),
      optText(o, 'flag'),
      optListOf(o, 'attachments', Attachment.fromJson),
    );
  }

  toJson(): JsonObject {
    return {
      ...ticketJson(this.texts),
      addedby: this.addedby ?? null,
      name: this.name ?? null,
      flag: this.flag ?? null,
      attachments: this.attachments.map((one) => one.toJson()),
    };
  }
}

/** A status that must be a JSON truth value; a text fails. Absent or null: no value. */
const boolStatus = (o: JsonObject) => optBool(o, 'status');

/** Answer of the ticket list. */
export class TicketViewModel {
  constructor(
    readonly status: boolean | undefined,
    readonly message: string | undefined,
    readonly data: readonly TicketModel[],
  ) {}

  static fromJson(json: unknown): TicketViewModel {
    const o = jsonObject(json);
    return new TicketViewModel(
      boolStatus(o),
      optText(o, 'Message'),
      optListOf(o, 'data', TicketModel.fromJson),
    );
  }
}

/** Answer of the ticket-count check; the count is kept as text and not used. */
export class TicketAddViewModel {
  constructor(
    readonly status: boolean | undefined,
    readonly message: string | undefined,
    readonly count: string | undefined,
  ) {}

  static fromJson(json: unknown): TicketAddViewModel {
    const o = jsonObject(json);
    const data = o.data === undefined || o.data === null ? undefined : jsonObject(o.data, 'data');
    return new TicketAddViewModel(
      boolStatus(o),
      optText(o, 'Message'),
      data && optAnyText(data, 'count'),
    );
  }
}

/** One photo of a comment. */
export class CommentAttachment {
  constructor(
    readonly id?: string,
    readonly ticketCommentId?: string,
    readonly attachments?: string,
    readonly imagePath?: string,
  ) {}

  static fromJson(json: unknown): CommentAttachment {
    const o = jsonObject(json, 'comment attachment');
    return new CommentAttachment(
      optText(o, 'id'),
      optText(o, 'ticket_comment_id'),
      optText(o, 'attachments'),
      optText(o, 'image_path'),
    );
  }
}

/** One comment of the comments answer, in the server's order. */
export class TicketCommentModel {
  constructor(
    readonly id: string | undefined,
    readonly ticketId: string | undefined,
    readonly addedBy: string | undefined,
    readonly addedType: string | undefined,
    readonly description: string | undefined,
    readonly status: string | undefined,
    readonly name: string | undefined,
    readonly date: string | undefined,
    readonly attachments: readonly CommentAttachment[],
  ) {}

  static fromJson(json: unknown): TicketCommentModel {
    const o = jsonObject(json, 'comment');
    return new TicketCommentModel(
      optText(o, 'id'),
      optText(o, 'ticket_id'),
      optText(o, 'added_by'),
      optText(o, 'added_type'),
      optText(o, 'description'),
      optText(o, 'status'),
      optText(o, 'name'),
      optText(o, 'date'),
      optListOf(o, 'attachments', CommentAttachment.fromJson),
    );
  }

  /** The same comment with other photos. */
  withAttachments(attachments: readonly CommentAttachment[]): TicketCommentModel {
    return new TicketCommentModel(
      this.id,
      this.ticketId,
      this.addedBy,
      this.addedType,
      this.description,
      this.status,
      this.name,
      this.date,
      attachments,
    );
  }
}

/** Answer of the comments request. */
export class TicketCommentViewModel {
  constructor(
    readonly status: boolean | undefined,
    readonly message: string | undefined,
    readonly data: readonly TicketCommentModel[],
  ) {}

  static fromJson(json: unknown): TicketCommentViewModel {
    const o = jsonObject(json);
    return new TicketCommentViewModel(
      boolStatus(o),
      optText(o, 'Message'),
      optListOf(o, 'data', TicketCommentModel.fromJson),
    );
  }
}

/** One ticket in full; its comments are shown from the comments request instead. */
export class TicketDetailsModel {
  constructor(
    readonly texts: TicketTexts = {},
    readonly flag?: string,
    readonly attachments: readonly Attachment[] = [],
  ) {}

  get ticketId(): string | undefined {
    return this.texts.ticketId;
  }

  get status(): string | undefined {
    return this.texts.status;
  }

  /** "closed" in any letter case. */
  get isClosed(): boolean {
    return (this.texts.status ?? '').toLowerCase() === 'closed';
  }

  static fromJson(json: unknown): TicketDetailsModel {
    const o = jsonObject(json, 'ticket');
    // The comments inside are decoded so that a broken one fails as the server sent it.
    optListOf(o, 'comments', (one) => jsonObject(one, 'comment'));
    return new TicketDetailsModel(
      ticketTexts(o),
      optText(o, 'flag'),
      optListOf(o, 'attachments', Attachment.fromJson),
    );
  }

  /** The same ticket with other photos. */
  withAttachments(attachments: readonly Attachment[]): TicketDetailsModel {
    return new TicketDetailsModel(this.texts, this.flag, attachments);
  }
}

/** Answer of the ticket details; the app shows the first record. */
export class TicketDetailsViewModel {
  constructor(
    readonly status: boolean | undefined,
    readonly message: string | undefined,
    readonly data: readonly TicketDetailsModel[],
  ) {}

  static fromJson(json: unknown): TicketDetailsViewModel {
    const o = jsonObject(json);
    return new TicketDetailsViewModel(
      boolStatus(o),
      optText(o, 'Message'),
      optListOf(o, 'data', TicketDetailsModel.fromJson),
    );
  }
}

/** One item of the attachment request. */
export class TicketAttachmentAddModel {
  constructor(
    readonly type: 'add' | 'delete',
    readonly ticketCommentId: string,
    readonly attachmentType: 'ticket' | 'comment',
    readonly attachments: string,
    /** Standard Base64 of the file for "add"; null for "delete". */
    readonly data: string | null,
    readonly fileType = 'image',
  ) {}

  toJson(): JsonObject {
    return {
      type: this.type,
      ticket_comment_id: this.ticketCommentId,
      attachment_type: this.attachmentType,
      attachments: this.attachments,
      file_type: this.fileType,
      data: this.data,
    };
  }
}
