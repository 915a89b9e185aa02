import { makeAutoObservable, reaction, runInAction } from 'mobx';
import { failureMessage } from '@/helper/request';
import type { NotifyMeData } from '../model/notify_me_model';
import { ProductProvider } from '../provider/product_provider';

/** Whose subscription the box shows: the user and the chosen colour. */
export interface NotifyMeSubject {
  userId: string;
  userType: string;
  artNo: string;
  colorId: string;
  colorSapcode: string;
  state: string;
}

type NotifyApi = Pick<ProductProvider, 'getNotifyMe' | 'addNotifyMe' | 'deleteNotifyMe'>;

/** The notify-me box: asks for the colour's subscription, and toggles it on a tap. */
export class NotifyMeState {
  isSubscribed = false;
  subscription: NotifyMeData | undefined = undefined;
  /** The status answer has arrived; until then (or when it failed) a tap does nothing. */
  hasStatus = false;
  /** Why the status could not be read; the box then offers "Try Again". */
  failure: string | undefined = undefined;
  private stop: (() => void) | undefined = undefined;
  private asks = 0;

  constructor(
    private readonly subject: () => NotifyMeSubject | undefined,
    private readonly api: NotifyApi = new ProductProvider(),
  ) {
    makeAutoObservable<NotifyMeState, 'subject' | 'api' | 'stop' | 'asks'>(
      this,
      { subject: false, api: false, stop: false, asks: false },
      { autoBind: true },
    );
  }

  onInit(): void {
    // A colour change asks again, so the box always shows the chosen colour's state.
    this.stop = reaction(
      () => this.subject()?.colorId,
      () => void this.refresh(),
      {
        fireImmediately: true,
      },
    );
  }

  onClose(): void {
    this.stop?.();
  }

  async refresh(): Promise<void> {
    const who = this.subject();
    const ask = ++this.asks;
    this.hasStatus = false;
    this.failure = undefined;
    if (!who) {
      return;
    }
    try {
      const answer = await this.api.getNotifyMe(
        who.artNo,
        who.colorId,
        who.colorSapcode,
        who.userId,
        who.userType,
      );
      if (ask !== this.asks) {
        return;
      }
      runInAction(() => {
        this.subscription = answer.data;
        this.isSubscribed = answer.data !== undefined;
        this.hasStatus = true;
      });
    } catch (error) {
      // The grey box stays: without the status a tap could not know what to do.
      runInAction(() => {
        if (ask === this.asks) {
          this.failure = failureMessage(error);
        }
      });
    }
  }

  async toggleNotifyStatus(): Promise<void> {
    const who = this.subject();
    if (!who || !this.hasStatus) {
      return;
    }
    try {
      if (this.isSubscribed) {
        await this.api.deleteNotifyMe(this.subscription?.id ?? '', who.userId);
        runInAction(() => (this.isSubscribed = false));
      } else {
        await this.api.addNotifyMe({
          artNo: who.artNo,
          colorId: who.colorId,
          colorSapcode: who.colorSapcode,
          state: who.state,
          userId: who.userId,
          userType: who.userType,
        });
        runInAction(() => (this.isSubscribed = true));
      }
    } catch {
      // A failed change leaves the box as it was.
      return;
    }
    await this.refresh();
  }
}
