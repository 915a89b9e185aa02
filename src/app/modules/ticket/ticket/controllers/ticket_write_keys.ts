import { WriteKey } from '@/helper/write_key';
import type { PreferencesStore } from '@/platform/preferences_store';
import type { TicketAttachmentAddModel } from '../model/ticket_models';

/** The keys of the ticket writes a lost answer could make the user send twice. */
export interface TicketWriteKeys {
  ticket: WriteKey;
  reply: WriteKey;
  photos: WriteKey;
}

export function ticketWriteKeys(store: () => PreferencesStore): TicketWriteKeys {
  return {
    ticket: new WriteKey(store, 'ticketAddKey'),
    reply: new WriteKey(store, 'ticketReplyKey'),
    photos: new WriteKey(store, 'ticketPhotosKey'),
  };
}

/** What a photo upload is, for its key: the owner and the photos' names, not their bytes. */
export const photosWrite = (userId: string, items: readonly TicketAttachmentAddModel[]) => ({
  userId,
  photos: items.map((one) => [one.attachmentType, one.ticketCommentId, one.attachments]),
});
