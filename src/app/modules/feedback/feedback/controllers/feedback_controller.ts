import { makeAutoObservable, runInAction } from 'mobx';
import { contactAdministrationSnackBar, plainSnackBar } from '@/helper/contraints/snack_bars';
import { toast } from '@/helper/contraints/toasts';
import { plainFileName, uniqueFileName } from '@/helper/file_names';
import { guarded } from '@/helper/guarded';
import { ScreenRead } from '@/helper/screen_read';
import { orNothing } from '@/helper/request';
import type { WriteKey } from '@/helper/write_key';
import type { PickedFile } from '@/platform/adapters';
import { clock } from '@/platform/clock';
import { FormState } from '@/platform/form_state';
import { TextController } from '@/platform/text_controller';
import type { SignedInUser } from '@/app/shared/session/signed_in_user';
import type { FeedBack, FeedbackData } from '../model/feedback_models';
import type { FeedBackProvider } from '../provider/feed_back_provider';
import { crmTicketOf, lastPart } from './feedback_rules';

/** What the feedback screens open, close and pick. */
export interface FeedbackUi {
  openForm(): void;
  closeForm(): void;
  /** The photo as picked, and its compressed copy (null when compression gave none). */
  pickPhoto(): Promise<{ picked: PickedFile; compressed: PickedFile | null } | null>;
  /** Where the main host serves the feedback photo of that name ("…/uploads/feedback/<name>"). */
  photoAddress(name: string): string;
}

const short = (message: string) => toast(message, 'bottom', 'short');

/** "/feedback-list" and "/feedback": the user's records, the form and the CRM forwarding. */
export class FeedbackController {
  isLoading = false;
  imageFile: PickedFile | undefined = undefined;
  imageName: string | undefined = undefined;
  readonly subjectController = new TextController();
  readonly commentController = new TextController();
  readonly formKey = new FormState();
  subjects: FeedbackData[] = [];
  feedbackRecords: FeedBack[] = [];
  /** The records' read: a failed one shows with "Try Again", never as a blank list. */
  readonly listRead = new ScreenRead();
  /** The subjects' read, which the form's picker offers. */
  readonly subjectsRead = new ScreenRead();
  isSending = false;

  constructor(
    private provider: FeedBackProvider,
    private session: SignedInUser,
    private ui: FeedbackUi,
    /** The key of the feedback being sent, kept until its answer comes. */
    private sendKey: Pick<WriteKey, 'send'>,
  ) {
    makeAutoObservable<FeedbackController, 'provider' | 'session' | 'ui' | 'sendKey'>(
      this,
      {
        provider: false,
        session: false,
        ui: false,
        sendKey: false,
        subjectController: false,
        commentController: false,
        formKey: false,
        listRead: false,
        subjectsRead: false,
      },
      { autoBind: true },
    );
  }

  private get user() {
    return this.session.currentUser;
  }

  onInit(): void {
    void this.feedbackdropdownlist();
    void this.feebbackList();
  }

  /** Also "Try Again" under the subject field: a failed read shows, never an empty picker. */
  async feedbackdropdownlist(): Promise<void> {
    let isNone = false;
    await this.subjectsRead.run(
      () => this.provider.feebbackdropdown(),
      (answer) => {
        isNone = !answer.isSuccess;
        this.subjects = answer.isSuccess ? [...answer.data] : [];
        return this.subjects.length > 0;
      },
    );
    if (isNone) {
      plainSnackBar('NO DATA', 'No data found');
    }
  }

  async feebbackList(): Promise<void> {
    this.feedbackRecords = [];
    let isNone = false;
    await this.listRead.run(
      () => this.provider.feebbackList(this.user?.id ?? '', this.user?.type ?? ''),
      (answer) => {
        isNone = !answer.status;
        this.feedbackRecords = answer.status ? [...answer.data] : [];
        return this.feedbackRecords.length > 0;
      },
    );
    if (isNone) {
      this.ui.openForm();
    }
  }

  chooseSubject(subject: string): void {
    this.subjectController.setText(subject);
  }

  async picImage(): Promise<void> {
    const picked = await guarded(() => this.ui.pickPhoto());
    if (!picked) {
      return;
    }
    if (picked.compressed === null) {
      // Without the compressed copy there is no file to send under the name.
      contactAdministrationSnackBar('Something Went Wrong', 'The photo could not be read');
      return;
    }
    runInAction(() => {
      this.imageFile = picked.compressed ?? undefined;
      // A plain name no other photo has: the server keeps it, and the CRM ticket links to it.
      this.imageName = `${uniqueFileName('')}_${plainFileName(picked.picked.name)}`;
    });
  }

  removeImage(): void {
    this.imageFile = undefined;
    this.imageName = undefined;
  }

  /** "SUBMIT": saves, lists the saved feedback at once, then forwards it to the CRM. */
  async sendFeedback(): Promise<void> {
    if (this.isSending || !this.formKey.validate()) {
      return;
    }
    const subject = this.subjectController.text.trim();
    const comments = this.commentController.text.trim();
    const photo = this.imageFile;
    const name = photo ? (this.imageName ?? '') : '';
    const [userType, userId] = [this.user?.type ?? '', this.user?.id ?? ''];
    const feedback = { userType, userId, subject, comments, name };
    const answer = await guarded(
      () =>
        this.sendKey.send(feedback, (key) =>
          this.provider.sendFeedbackApi(
            userType,
            userId,
            subject,
            comments,
            photo ? [{ fileName: name, bytes: photo.bytes }] : [],
            name,
            key,
          ),
        ),
      { busy: (isBusy) => (this.isSending = this.isLoading = isBusy) },
    );
    if (!answer) {
      return;
    }
    if (!answer.status) {
      plainSnackBar('NO DATA', answer.message === '' ? 'No data found' : answer.message);
      return;
    }
    short(answer.message);
    runInAction(() => {
      this.commentController.clear();
      this.subjectController.clear();
      this.imageFile = undefined;
      this.imageName = undefined;
    });
    this.ui.closeForm();
    // The saved feedback shows at once; its ticket id follows when the CRM has raised it.
    void this.feebbackList();
    if (answer.id !== undefined && answer.id !== '') {
      void this.feedbackSubmit(subject, comments, name, answer.id);
    }
  }

  /** Raises a saved feedback as a CRM ticket and stores its id; any failure ends it silently. */
  async feedbackSubmit(
    subject: string,
    comments: string,
    photoName: string,
    recordId: string,
  ): Promise<void> {
    if (!this.provider.hasCrm) {
      return;
    }
    const address = photoName === '' ? '' : this.ui.photoAddress(photoName);
    const ticket = crmTicketOf(this.user, subject, comments, address, clock.now());
    if (!ticket) {
      return;
    }
    const answer = await orNothing(() => this.provider.feedbackSubmit(ticket));
    if (answer?.status !== 'success') {
      return;
    }
    short(answer.status);
    const stored = await orNothing(() =>
      this.provider.addFeedbackId(recordId, answer.ticketId, this.user?.id ?? ''),
    );
    if (stored?.status) {
      short(stored.message);
      await this.feebbackList();
    }
  }

  /** The confirmation's "YES": deletes the record and reloads. */
  async deleteFeedback(record: FeedBack): Promise<void> {
    const answer = await guarded(() =>
      this.provider.deleteFeedback(record.id, lastPart(record.audio), this.user?.id ?? ''),
    );
    if (answer?.status) {
      await this.feebbackList();
    } else if (answer) {
      contactAdministrationSnackBar('Something Went Wrong', answer.message);
    }
  }
}
