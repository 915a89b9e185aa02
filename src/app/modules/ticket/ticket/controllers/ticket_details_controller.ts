/*
 * Drives the details screen of one ticket: two independent reads fill the ticket and its comments,
 * and a reply is sent in up to two steps, first the comment, then its photos. The id of a comment
 * whose photos are still missing is kept between Submits, so a retry resumes at the photos. A
 * finished reply clears the dialog's state and starts both reads again. Deleting a photo changes
 * the local copy instead, once the server has accepted it.
 */
import { makeAutoObservable, runInAction } from 'mobx';
import { contactAdministrationSnackBar } from '@/helper/contraints/snack_bars';
import { guarded } from '@/helper/guarded';
import { failureMessage } from '@/helper/request';
import { ScreenRead } from '@/helper/screen_read';
import { Submission } from '@/helper/submission';
import { FormState } from '@/platform/form_state';
import { TextController } from '@/platform/text_controller';
import type { SignedInUser } from '@/app/shared/session/signed_in_user';
import {
  TicketAttachmentAddModel,
  TicketDetailsModel,
  type TicketCommentModel,
} from '../model/ticket_models';
import type { TicketProvider } from '../provider/ticket_provider';
import { PendingPhotos, type PickPhoto } from './pending_photos';
import { photosWrite, type TicketWriteKeys } from './ticket_write_keys';

type DetailsProvider = Pick<
  TicketProvider,
  'getTicketsDetailsList' | 'getTicketsCommentsList' | 'addTicketComment' | 'addTicketAttachement'
>;

/** The loading dialog around a photo deletion. */
export interface DeletingDialog {
  show(message: string): void;
  hide(): void;
}

const failedRead = (message: string) =>
  contactAdministrationSnackBar('Something Went Wrong', message);

/** "/ticket-details-view": one ticket, its comments, and the reply with photos. */
export class TicketDetailsController {
  details = new TicketDetailsModel();
  comments: TicketCommentModel[] = [];
  /** The ticket's read: until it is in, the screen offers no reply and shows no blank fields. */
  readonly detailsRead = new ScreenRead({ onFailure: failedRead });
  /** The comments' read: a failed one is never shown as "No Comments". */
  readonly commentsRead = new ScreenRead({ onFailure: failedRead });
  readonly replyController = new TextController();
  readonly replyForm = new FormState();
  readonly photos = new PendingPhotos();
  isTicketClosed = false;
  isReplyOpen = false;
  /** The server's refusal of the reply or its photos, shown in the dialog. */
  replyError = '';
  /** The comment this reply made while its photos are still to be stored. */
  private createdCommentId: string | undefined = undefined;
  private submission = new Submission();

  constructor(
    private provider: DetailsProvider,
    private session: SignedInUser,
    readonly ticketId: string,
    private pickPhoto: PickPhoto,
    private deleting: DeletingDialog,
    private keys: Pick<TicketWriteKeys, 'reply' | 'photos'>,
  ) {
    // The second type argument names the private members, which TypeScript would otherwise reject
    // as keys of the overrides. The members set to false are not made observable by this object,
    // and autoBind lets the methods be handed over as plain callbacks.
    makeAutoObservable<
      TicketDetailsController,
      'provider' | 'session' | 'pickPhoto' | 'deleting' | 'keys'
    >(
      this,
      {
        provider: false,
        session: false,
        pickPhoto: false,
        deleting: false,
        keys: false,
        replyController: false,
        replyForm: false,
        photos: false,
        detailsRead: false,
        commentsRead: false,
      },
      { autoBind: true },
    );
  }

  private get userId(): string {
    return this.session.currentUser?.id ?? '';
  }

  get title(): string {
    return `TICKET #${this.ticketId}`;
  }

  get isSending(): boolean {
    return this.submission.isBusy;
  }

  /** The ticket's own photos and the user's own comments' photos may be deleted. */
  isOwnComment(comment: TicketCommentModel): boolean {
    return comment.addedBy !== undefined && comment.addedBy === this.userId;
  }

  /**
   * The reads run side by side and are not awaited, so the comments may arrive before the ticket.
   */
  onInit(): void {
    void this.getTicketsDetailsList();
    void this.getTicketsCommentsList();
  }

  async getTicketsDetailsList(): Promise<void> {
    await this.detailsRead.run(
      async () => {
        const read = await this.provider.getTicketsDetailsList(this.ticketId, this.userId);
        // Only a status of exactly true counts as an answer; false and a missing status are both
        // refusals. An accepted answer with an empty data list also leaves first undefined and
        // becomes "The ticket was not found".
        const first = read.status === true ? read.data[0] : undefined;
        if (first === undefined) {
          throw new Error(
            read.status === true ? 'The ticket was not found' : (read.message ?? 'Refused'),
          );
        }
        return first;
      },
      (first) => {
        this.details = first;
        return true;
      },
    );
  }

  async getTicketsCommentsList(): Promise<void> {
    await this.commentsRead.run(
      async () => {
        const read = await this.provider.getTicketsCommentsList(this.ticketId, this.userId);
        if (read.status !== true) {
          throw new Error(read.message ?? 'Refused');
        }
        return read.data;
      },
      (comments) => {
        this.comments = [...comments];
        // Tells the read whether the answer held anything: an accepted but empty list gives false,
        // unlike a refusal, which throws above.
        return comments.length > 0;
      },
    );
  }

  /**
   * Clears only the old error. Text, photos and createdCommentId outlive a closed dialog, so a
   * half-stored reply can be taken up again.
   */
  openReply(): void {
    this.replyError = '';
    this.isReplyOpen = true;
  }

  closeReply(): void {
    // While a reply is being sent its outcome must still have a dialog to appear in, so closing is
    // ignored.
    if (!this.isSending) {
      this.isReplyOpen = false;
    }
  }

  /**
   * Sends nothing by itself; the flag only sets the status that goes with the next reply.
   */
  toggleClosed(): void {
    this.isTicketClosed = !this.isTicketClosed;
  }

  async picImage(): Promise<void> {
    const file = await guarded(() => this.pickPhoto());
    if (file) {
      this.photos.add(file);
    }
  }

  /**
   * "Submit": busy until the server answers; the dialog closes only once the reply (and its
   * photos) are stored, and shows the server's message when it refuses.
   */
  async addTicketComment(): Promise<void> {
    // The busy check comes first, so a second tap neither validates again nor starts another
    // submission.
    if (this.isSending || !this.replyForm.validate()) {
      return;
    }
    await this.submission.run(async () => {
      this.replyError = '';
      try {
        // Set only when an earlier Submit made the comment but not its photos. If comment 7100 was
        // stored and its upload refused, the next Submit skips the block below and sends just the
        // photos to 7100.
        let commentId = this.createdCommentId;
        if (commentId === undefined) {
          const user = this.session.currentUser;
          // Gathered once, so that the key and the request are made from the same values.
          const reply = {
            description: this.replyController.text.trim(),
            status: this.isTicketClosed ? 'closed' : 'opened',
            ticketId: this.ticketId,
            userId: user?.id ?? '',
            userType: user?.type ?? '',
          };
          // A reply whose answer was lost goes again under its key: the server answers it with
          // the comment it stored, so the next Submit stores no second reply.
          const answer = await this.keys.reply.send(reply, (key) =>
            this.provider.addTicketComment(
              reply.description,
              reply.status,
              reply.ticketId,
              reply.userId,
              reply.userType,
              key,
            ),
          );
          if (!answer.status) {
            this.refuse(answer.message, 'The reply was not sent');
            return;
          }
          commentId = answer.id ?? '';
          // Without photos nothing can be left half done, so the id is not kept.
          if (!this.photos.isEmpty) {
            // This runs after an await, outside the method's own MobX action, hence runInAction.
            runInAction(() => (this.createdCommentId = commentId));
          }
        }
        if (!this.photos.isEmpty) {
          const items = await this.photos.items(commentId, 'comment');
          // The write is described by user, owner and photo names, so an unchanged retry describes
          // the same upload.
          const stored = await this.keys.photos.send(photosWrite(this.userId, items), (key) =>
            this.provider.addTicketAttachement(items, this.userId, key),
          );
          if (!stored.status) {
            // createdCommentId and the photos stay as they are, which is what makes the next
            // Submit a retry of the photos alone.
            this.refuse(stored.message, 'The reply was sent, but its photos were not stored');
            return;
          }
        }
        this.replied();
      } catch (error) {
        // Catches a throw from either request or from preparing the photos; a comment id
        // remembered before it is kept.
        this.refuse(failureMessage(error), 'Something Went Wrong');
      }
    });
  }

  private refuse(message: string, fallback: string): void {
    runInAction(() => (this.replyError = message === '' ? fallback : message));
  }

  private replied(): void {
    // One action, so observers see the emptied, closed dialog as a single change. Were
    // createdCommentId left set, the next reply would skip its own comment and add its photos to
    // this one.
    runInAction(() => {
      this.createdCommentId = undefined;
      this.photos.clear();
      this.replyController.clear();
      this.isTicketClosed = false;
      this.isReplyOpen = false;
    });
    // Read again because the reply may have changed the ticket's status; not awaited, so the
    // submission ends without waiting for the reads.
    void this.getTicketsDetailsList();
    void this.getTicketsCommentsList();
  }

  async deleteTicketAttachment(attachmentId: string): Promise<void> {
    const photos = this.details.attachments.filter((one) => one.id === attachmentId);
    const items = photos.map(
      (one) =>
        new TicketAttachmentAddModel(
          'delete',
          one.ticketCommentId ?? '',
          'ticket',
          one.attachments ?? '',
          null,
        ),
    );
    if (await this.sendDeletion(items)) {
      // Photos are removed by object identity, which works because MobX does not convert class
      // instances it stores.
      this.details = this.details.withAttachments(
        this.details.attachments.filter((one) => !photos.includes(one)),
      );
    }
  }

  async deleteTicketCommentAttachment(commentId: string, attachmentId: string): Promise<void> {
    const comment = this.comments.find((one) => one.id === commentId);
    // With no such comment there is no owner to name, so no request is sent.
    if (!comment) {
      return;
    }
    const photos = comment.attachments.filter((one) => one.id === attachmentId);
    const items = photos.map(
      (one) =>
        new TicketAttachmentAddModel('delete', commentId, 'comment', one.attachments ?? '', null),
    );
    if (await this.sendDeletion(items)) {
      const kept = comment.withAttachments(
        comment.attachments.filter((one) => !photos.includes(one)),
      );
      // Comments are immutable, so the changed one is swapped for a copy and the others keep their
      // place and identity.
      this.comments = this.comments.map((one) => (one === comment ? kept : one));
    }
  }

  /**
   * Gives true only when the server accepted the deletion. Failures are reported here, so callers
   * just leave their photos alone on false.
   */
  private async sendDeletion(items: TicketAttachmentAddModel[]): Promise<boolean> {
    this.deleting.show('Deleting Attachment');
    let answer;
    try {
      answer = await this.provider.addTicketAttachement(items, this.userId);
    } catch (error) {
      // The loading dialog is hidden on the failing path as well as below, in both cases before
      // the snack bar is shown.
      this.deleting.hide();
      contactAdministrationSnackBar('Something Went Wrong', failureMessage(error));
      return false;
    }
    this.deleting.hide();
    if (!answer.status) {
      contactAdministrationSnackBar('Something Went Wrong', answer.message);
      return false;
    }
    contactAdministrationSnackBar('Success', answer.message);
    return true;
  }
}
