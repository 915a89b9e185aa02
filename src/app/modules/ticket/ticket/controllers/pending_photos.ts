import { makeAutoObservable } from 'mobx';
import type { PickedFile } from '@/platform/adapters';
import { base64Of } from '@/helper/base64';
import { plainFileName } from '@/helper/file_names';
import { TicketAttachmentAddModel } from '../model/ticket_models';

/** A photo picked and compressed, or null when nothing was taken or the compression gave none. */
export type PickPhoto = () => Promise<PickedFile | null>;

/** The photos picked for a ticket or a reply and not sent yet, in the order they were picked. */
export class PendingPhotos {
  files: PickedFile[] = [];

  constructor() {
    makeAutoObservable(this, {}, { autoBind: true });
  }

  get isEmpty(): boolean {
    return this.files.length === 0;
  }

  add(file: PickedFile): void {
    this.files.push(file);
  }

  removeAt(index: number): void {
    this.files.splice(index, 1);
  }

  clear(): void {
    this.files = [];
  }

  /** One "add" item per photo, owned by the ticket or comment made. */
  async items(ownerId: string, kind: 'ticket' | 'comment'): Promise<TicketAttachmentAddModel[]> {
    return Promise.all(
      this.files.map(
        async (file) =>
          new TicketAttachmentAddModel(
            'add',
            ownerId,
            kind,
            plainFileName(file.name),
            await base64Of(file.bytes),
          ),
      ),
    );
  }
}
