import { makeAutoObservable } from 'mobx';
import { serverAddress } from '@/helper/base_url';
import { toast } from '@/helper/contraints/toasts';
import { guarded } from '@/helper/guarded';
import { SaveGate } from '@/helper/save_gate';
import type { Attachment } from '../model/task_details_model';
import type { TaskGroupProvider } from '../provider/task_group_provider';
import type { ShownTask } from './shown_task';
import { pickedAttachment, type AttachmentPick } from './task_attachment';

type AttachmentRequests = Pick<
  TaskGroupProvider,
  'getTaskDetails' | 'addAttachment' | 'addTaskImage'
>;

/** The details screen's attachments: a picture picked and sent, and one removed. */
export class TaskAttachmentList {
  /** One upload at a time: a second tap while one is sent picks nothing. */
  private readonly saves = new SaveGate();

  constructor(
    private readonly provider: AttachmentRequests,
    private readonly shown: ShownTask,
    private readonly pickPicture: () => Promise<AttachmentPick | null>,
  ) {
    makeAutoObservable<TaskAttachmentList, 'provider' | 'shown' | 'pickPicture' | 'saves'>(
      this,
      { provider: false, shown: false, pickPicture: false, saves: false },
      { autoBind: true },
    );
  }

  private get userId(): string {
    return this.shown.auth.currentUser?.id ?? '';
  }

  /** Where an attachment's picture is; empty while its bytes have not come. */
  attachmentAddress(attachment: Attachment): string {
    const path = attachment.imagePath ?? '';
    return path === '' ? '' : serverAddress(path);
  }

  /**
   * Picks a JPEG or PNG of at most 5 MB, names it uniquely for this task, sends the name and then
   * the bytes; when the bytes are refused or fail, the record is removed again and the reason
   * shown.
   */
  async selectAndUploadFiles(): Promise<void> {
    const { taskId } = this.shown;
    await this.saves.once('attachment', async () => {
      const picked = await this.pickPicture();
      if (picked === null) {
        return;
      }
      const file = await pickedAttachment(picked, taskId);
      if ('refusal' in file) {
        toast(file.refusal);
        return;
      }
      const user = this.shown.auth.currentUser;
      const record = {
        type: 'add' as const,
        task_id: taskId,
        attachments: file.name,
        user_id: this.userId,
        user_type: user?.type ?? '',
      };
      this.shown.busy(true);
      try {
        const added = await guarded(() => this.provider.addAttachment([record]));
        if (added?.status !== true) {
          if (added) {
            toast(added.message || 'The file was not attached');
          }
          return;
        }
        const image = { id: taskId, type: 'attachment' as const, images: [file.image] };
        const sent = await guarded(() => this.provider.addTaskImage(image), {
          dialog: true,
          message: 'Uploading...',
        });
        if (sent?.status !== true) {
          if (sent) {
            toast(sent.message || 'The file could not be uploaded');
          }
          await this.removeUnsentRecord(file.name);
        }
      } finally {
        this.shown.busy(false);
      }
      this.shown.reload();
    });
  }

  /** The record whose bytes never came: found by its name, deleted so no empty file is left. */
  private async removeUnsentRecord(name: string): Promise<void> {
    const taskId = this.shown.taskId;
    const answer = await guarded(() => this.provider.getTaskDetails(taskId, this.userId));
    const record = answer?.data[0]?.attachments.find((one) => one.attachments === name);
    if (record?.id !== undefined) {
      await this.deleteAttachment(name, record.id);
    }
  }

  async deleteAttachment(fileName: string, attachmentId: string): Promise<void> {
    const user = this.shown.auth.currentUser;
    const record = {
      type: 'delete' as const,
      task_id: this.shown.taskId,
      attachments: fileName,
      user_id: this.userId,
      user_type: user?.empType ?? '',
      id: attachmentId,
    };
    this.shown.busy(true);
    const answer = await guarded(() => this.provider.addAttachment([record]));
    this.shown.busy(false);
    if (answer?.status === false) {
      toast(answer.message || 'The file was not removed');
    }
  }

  async removeAttachment(fileName: string, attachmentId: string): Promise<void> {
    await this.deleteAttachment(fileName, attachmentId);
    this.shown.reload();
  }
}
