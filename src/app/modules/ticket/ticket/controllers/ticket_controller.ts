/*
 * Loads the signed-in user's tickets, narrows them by search text, and opens the creation and
 * details screens. Changing a filter asks the server again, while a search only filters the rows
 * already loaded. Creation is gated by a server check, and the list is read again after a ticket
 * was made or the details were closed.
 */
import { makeAutoObservable } from 'mobx';
import { contactAdministrationSnackBar } from '@/helper/contraints/snack_bars';
import { guarded } from '@/helper/guarded';
import { ScreenRead } from '@/helper/screen_read';
import { TextController } from '@/platform/text_controller';
import type { SignedInUser } from '@/app/shared/session/signed_in_user';
import type { TicketModel } from '../model/ticket_models';
import type { TicketProvider } from '../provider/ticket_provider';
import { matchingTickets } from './ticket_text';

/** What the list opens: the creation screen (true once a ticket was made) and the details. */
export interface TicketRoutes {
  openCreate(): Promise<unknown>;
  openDetails(ticketId: string): Promise<unknown>;
}

/** The filters the sheet hands back. */
export interface TicketFilters {
  fromDate: string;
  toDate: string;
  priority: string;
  status: string;
}

/** "/ticket": the employee's tickets with the search, the filters and the creation gate. */
export class TicketController {
  readonly searchController = new TextController();
  fromDate = '';
  toDate = '';
  priority = '';
  /** "opened", "closed" or empty, always lower case. */
  status = '';
  shown: TicketModel[] = [];
  /**
   * The rows of the last successful answer, kept so that a search can widen again without a
   * request. They are not observable, so the screen has to follow `shown`.
   */
  private all: TicketModel[] = [];
  readonly read = new ScreenRead({
    onFailure: (message) => contactAdministrationSnackBar('Something Went Wrong', message),
  });
  /**
   * True while the creation check runs, so that a second tap is ignored.
   */
  isChecking = false;

  constructor(
    private provider: Pick<TicketProvider, 'getTicketsList' | 'addTicketCheck'>,
    private session: SignedInUser,
    private routes: TicketRoutes,
  ) {
    makeAutoObservable<TicketController, 'provider' | 'session' | 'routes' | 'all'>(
      this,
      { provider: false, session: false, routes: false, all: false, read: false },
      { autoBind: true },
    );
  }

  onInit(): void {
    void this.getTicketsList();
  }

  /** The filters in use, as the sheet starts from them. */
  get filters(): TicketFilters {
    return {
      fromDate: this.fromDate,
      toDate: this.toDate,
      priority: this.priority,
      status: this.status,
    };
  }

  /**
   * Needs both ends of the range: a from date of '01-01-2026' alone is still sent to the server
   * but gives no chip.
   */
  get hasDateChip(): boolean {
    return this.fromDate !== '' && this.toDate !== '';
  }

  async getTicketsList(): Promise<void> {
    // Emptied before the request, so rows of the previous filters do not stay visible while it
    // runs or after it fails.
    this.shown = [];
    this.all = [];
    const user = this.session.currentUser;
    await this.read.run(
      () =>
        this.provider.getTicketsList(
          this.fromDate,
          this.priority,
          this.status,
          this.toDate,
          user?.id ?? '',
          user?.type ?? '',
        ),
      (answer) => {
        if (answer.status === true) {
          this.all = [...answer.data];
          this.shown = [...answer.data];
        }
        // Reports whether there are rows to show; a refused answer leaves `shown` empty and gives
        // false.
        return this.shown.length > 0;
      },
    );
  }

  searchData(text: string): void {
    this.searchController.setText(text);
    // Starts from `all` and not from `shown`, since shortening '5897' to '589' must bring back
    // rows that the longer text removed.
    this.shown = matchingTickets(this.all, text);
  }

  applyFilters(filters: TicketFilters): void {
    this.fromDate = filters.fromDate;
    this.toDate = filters.toDate;
    this.priority = filters.priority;
    // Lowered here because the sheet may hand over 'Closed' while the field and the request use
    // 'closed'.
    this.status = filters.status.toLowerCase();
    void this.getTicketsList();
  }

  removeDates(): void {
    this.fromDate = '';
    this.toDate = '';
    void this.getTicketsList();
  }

  removePriority(): void {
    this.priority = '';
    void this.getTicketsList();
  }

  removeStatus(): void {
    this.status = '';
    void this.getTicketsList();
  }

  /** "Create Ticket": the server says whether one may be raised; a refusal shows its message. */
  async addTicketCheck(): Promise<void> {
    if (this.isChecking) {
      return;
    }
    const answer = await guarded(
      () => this.provider.addTicketCheck(this.session.currentUser?.id ?? ''),
      { busy: (isBusy) => (this.isChecking = isBusy) },
    );
    // Without an answer there is no permission, so the form stays closed.
    if (!answer) {
      return;
    }
    if (answer.status !== true) {
      contactAdministrationSnackBar('Something Went Wrong', answer.message ?? '');
      return;
    }
    // Only a strict `true` reloads; leaving the form without a result keeps the present list.
    if ((await this.routes.openCreate()) === true) {
      await this.getTicketsList();
    }
  }

  async openDetails(ticket: TicketModel): Promise<void> {
    await this.routes.openDetails(ticket.ticketId ?? '');
    // Reads again whatever the details screen returned, as the ticket may have changed there.
    await this.getTicketsList();
  }
}
