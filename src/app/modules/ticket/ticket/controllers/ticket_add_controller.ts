import { makeAutoObservable, runInAction } from 'mobx';
import { contactAdministrationSnackBar } from '@/helper/contraints/snack_bars';
import { guarded } from '@/helper/guarded';
import { Submission } from '@/helper/submission';
import { FormState } from '@/platform/form_state';
import { TextController } from '@/platform/text_controller';
import type { SignedInUser } from '@/app/shared/session/signed_in_user';
import type { TicketProvider } from '../provider/ticket_provider';
import { PendingPhotos, type PickPhoto } from './pending_photos';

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
  ) {
    makeAutoObservable<TicketAddController, 'provider' | 'session' | 'pickPhoto' | 'close'>(
      this,
      {
        provider: false,
        session: false,
        pickPhoto: false,
        close: false,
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
        const answer = await guarded(() =>
          this.provider.addTicket(
            this.descriptionController.text.trim(),
            this.priority,
            this.subjectController.text.trim(),
            user?.id ?? '',
            user?.type ?? '',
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
    const answer = await guarded(async () =>
      this.provider.addTicketAttachement(await this.photos.items(ticketId, 'ticket'), userId),
    );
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
