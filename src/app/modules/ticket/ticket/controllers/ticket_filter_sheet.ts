/*
 * Keeps a working copy of the ticket filters: the constructor copies the starting values, the
 * setters change that copy alone, and the filters getter gathers it into one object for the
 * caller.
 */
import { makeAutoObservable } from 'mobx';
import { dateFormat3 } from '@/helper/contraints/date_formats';
import type { TicketFilters } from './ticket_controller';

/** The filter sheet's own four values: nothing reaches the list until "Apply Filter". */
export class TicketFilterSheet {
  fromDate: string;
  toDate: string;
  priority: string;
  status: string;

  constructor(
    start: TicketFilters,
    private pickDate: () => Promise<Date | null>,
  ) {
    this.fromDate = start.fromDate;
    this.toDate = start.toDate;
    this.priority = start.priority;
    this.status = start.status;
    makeAutoObservable<TicketFilterSheet, 'pickDate'>(
      this,
      { pickDate: false },
      { autoBind: true },
    );
  }

  async chooseDate(which: 'fromDate' | 'toDate'): Promise<void> {
    const picked = await this.pickDate();
    // A picker closed without a date gives null, and the earlier date stays.
    if (picked) {
      this.setDate(which, dateFormat3(picked));
    }
  }

  /**
   * A method of its own so that the change is a MobX action even though chooseDate calls it after
   * an await.
   */
  private setDate(which: 'fromDate' | 'toDate', text: string): void {
    this[which] = text;
  }

  setPriority(name: string): void {
    this.priority = name;
  }

  setStatus(status: string): void {
    this.status = status;
  }

  get filters(): TicketFilters {
    return {
      fromDate: this.fromDate,
      toDate: this.toDate,
      priority: this.priority,
      status: this.status,
    };
  }
}
