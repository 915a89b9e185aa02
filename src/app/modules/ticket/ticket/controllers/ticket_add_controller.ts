import { makeAutoObservable, runInAction } from 'mobx';
import { contactAdministrationSnackBar } from '@/helper/contraints/snack_bars';
import { guarded } from '@/helper/guarded';
import { Submission } from '@/helper/submission';
import { FormState } from '@/platform/form_state';
import { TextController } from '@/platform/text_controller';
import type { SignedInUser } from '@/app/shared/session/signed_in_user';
import type { TicketProvider } from '../provider/ticket_provider';
import { PendingPhotos, type PickPhoto } from './pending_photos';
import { photosWrite, type TicketWriteKeys } from './ticket_write_keys';

/** "/ticket-details-add-view": a new ticket, then its photos in a second request. */
export class TicketAddController {
  readonly subjectController = new TextController();
  readonly descriptionController = new TextController();
  readonly form = new FormState();
  readonly photos = new PendingPhotos();
  priority = 'low';
  /**
   * The ticket this screen made while its photos are still to be stored: a further "Create"
   * sends only the photos to it, never another ticket.
   */
  createdTicketId: string | undefined = undefined;
  private submission = new Submission();

  constructor(
    private provider: Pick<TicketProvider, 'addTicket' | 'addTicketAttachement'>,
    private session: SignedInUser,
    private pickPhoto: PickPhoto,
    private close: (result: boolean) => void,
    private keys: Pick<TicketWriteKeys, 'ticket' | 'photos'>,
  ) {
    makeAutoObservable<
      TicketAddController,
      'provider' | 'session' | 'pickPhoto' | 'close' | 'keys'
    >(
      this,
      {
        provider: false,
        session: false,
        pickPhoto: false,
        close: false,
        keys: false,
        subjectController: false,
        descriptionController: false,
        form: false,
        photos: false,
      },
      { autoBind: true },
    );
  }

  get isSending(): boolean {
    return this.submission.isBusy;
  }

  setPriority(name: string): void {
    this.priority = name;
  }

  async picImage(): Promise<void> {
    const file = await guarded(() => this.pickPhoto());
    if (file) {
      this.photos.add(file);
    }
  }

  /** "Create": checks the fields, then sends the ticket (once) and its photos. */
  async addTicketComment(): Promise<void> {
    if (this.isSending || !this.form.validate()) {
      return;
    }
    await this.submission.run(async () => {
      const user = this.session.currentUser;
      let ticketId = this.createdTicketId;
      if (ticketId === undefined) {
        const ticket = {
          description: this.descriptionController.text.trim(),
          priority: this.priority,
          subject: this.subjectController.text.trim(),
          userId: user?.id ?? '',
          userType: user?.type ?? '',
        };
        // A ticket whose answer was lost goes again under its key: the server answers it with
        // the ticket it made, so a second Create makes no second ticket.
        const answer = await guarded(() =>
          this.keys.ticket.send(ticket, (key) =>
            this.provider.addTicket(
              ticket.description,
              ticket.priority,
              ticket.subject,
              ticket.userId,
              ticket.userType,
              key,
            ),
          ),
        );
        if (!answer) {
          return;
        }
        if (!answer.status) {
          contactAdministrationSnackBar('Something Went Wrong', answer.message);
          return;
        }
        if (this.photos.isEmpty) {
          this.close(true);
          contactAdministrationSnackBar('Success', answer.message);
          return;
        }
        ticketId = answer.id ?? '';
        runInAction(() => (this.createdTicketId = ticketId));
      }
      await this.upLoadImage(ticketId);
    });
  }

  /** Sends every pending photo for the ticket made; a refusal is reported and can be retried. */
  async upLoadImage(ticketId: string): Promise<void> {
    const userId = this.session.currentUser?.id ?? '';
    const answer = await guarded(async () => {
      const items = await this.photos.items(ticketId, 'ticket');
      return this.keys.photos.send(photosWrite(userId, items), (key) =>
        this.provider.addTicketAttachement(items, userId, key),
      );
    });
    if (!answer) {
      return;
    }
    if (!answer.status) {
      const reason = answer.message === '' ? 'The photos were not stored' : answer.message;
      contactAdministrationSnackBar(
        'Something Went Wrong',
        `The ticket was made, but its photos were not stored: ${reason}. Tap Create to try again.`,
      );
      return;
    }
    this.close(true);
    contactAdministrationSnackBar('Success', answer.message);
  }
}
