import { makeAutoObservable, runInAction } from 'mobx';
import type { HomeProvider } from '@/app/shared/home/provider/home_provider';

/** The requests the event target makes. */
export type EventRequests = Pick<HomeProvider, 'getEventSchemeHeader' | 'getEventOrderCOunt'>;

/** Whom an event order counts for: the selected customer, or the signed-in user. */
export interface EventCustomer {
  id: string;
  type: string;
  code: string;
  state: string;
}

/** A whole number as the server writes it; anything else counts as none. */
function wholeOrZero(text: string | undefined): number {
  const value = Number(text === undefined || text.trim() === '' ? '0' : text);
  return Number.isInteger(value) && value >= 0 ? value : 0;
}

/** The event target of an event-order cart and the pairs ordered towards it. */
export class EventTargetCount {
  target = 0;
  count = 0;

  constructor(
    private requests: EventRequests,
    private customer: () => EventCustomer,
  ) {
    makeAutoObservable<EventTargetCount, 'requests' | 'customer'>(
      this,
      { requests: false, customer: false },
      { autoBind: true },
    );
  }

  get isShown(): boolean {
    return this.target !== 0;
  }

  /** The target of the customer's own invitation, then the count; any refusal shows nothing. */
  async onInit(): Promise<void> {
    const who = this.customer();
    try {
      const header = await this.requests.getEventSchemeHeader(who.code, who.state);
      const event = header.status ? header.data.find((one) => one.accompany === '0') : undefined;
      if (!event) {
        return;
      }
      const ordered = await this.requests.getEventOrderCOunt(who.id, who.type);
      if (ordered.status !== true) {
        return;
      }
      runInAction(() => {
        this.target = wholeOrZero(event.target);
        this.count = wholeOrZero(ordered.qty);
      });
    } catch {
      // The target is a hint beside the cart: a failed request leaves it out, nothing more.
    }
  }
}
