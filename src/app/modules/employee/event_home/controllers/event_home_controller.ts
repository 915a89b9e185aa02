import { makeAutoObservable } from 'mobx';
import { toast } from '@/helper/contraints/toasts';
import { guarded } from '@/helper/guarded';
import { RequestFailure } from '@/helper/request';
import { ScreenRead } from '@/helper/screen_read';
import { contactAdministrationSnackBar } from '@/helper/contraints/snack_bars';
import type { DealerAuthData } from '@/app/shared/session/dealer_auth_data';
import type {
  EventDataModel,
  EventHomeHeaderResponse,
} from '@/app/shared/home/model/event_home_header_response';
import type { HomeProvider } from '@/app/shared/home/provider/home_provider';

/** One event and all its invitations, in answer order. */
export interface EventDataMasterModel {
  eventId: string;
  eventDataList: EventDataModel[];
}

/** The invitations grouped by event, the events in the order each first occurs. */
export function groupByEvent(rows: readonly EventDataModel[]): EventDataMasterModel[] {
  const groups = new Map<string, EventDataModel[]>();
  for (const row of rows) {
    const list = groups.get(row.event_id) ?? [];
    list.push(row);
    groups.set(row.event_id, list);
  }
  return [...groups].map(([eventId, eventDataList]) => ({ eventId, eventDataList }));
}

/** The event's invitee: the first entry for the invited shop himself. */
export const inviteeOf = (event: EventDataMasterModel) =>
  event.eventDataList.find((one) => one.accompany === '0');

export const membersOf = (event: EventDataMasterModel) =>
  event.eventDataList.filter((one) => one.accompany === '1');

/** "Confirm" shows while the event's first entry is pending in both of its states. */
export const isConfirmable = (event: EventDataMasterModel) => {
  const first = event.eventDataList[0];
  return first?.eventAdmissionStatus === 'Pending' && first.status === 'Pending';
};

/** The invited shop's event home: its events, passes and members, and the confirmation. */
export class EventHomeController {
  /** The invitations' read: a failed one shows its failure with Try Again, never no events. */
  readonly read = new ScreenRead({
    onFailure: (message) => contactAdministrationSnackBar('Something went wrong', message),
  });
  eventHomeHeaderResponse: EventHomeHeaderResponse | undefined = undefined;
  eventDataMasterList: EventDataMasterModel[] = [];

  constructor(
    private user: () => DealerAuthData | undefined,
    private homeProvider: Pick<HomeProvider, 'getEventSchemeHeader' | 'confirmHeaderInvitation'>,
    private ask: (location: string) => Promise<boolean | undefined>,
  ) {
    makeAutoObservable<EventHomeController, 'user' | 'homeProvider' | 'ask'>(
      this,
      { user: false, homeProvider: false, ask: false, read: false },
      { autoBind: true },
    );
  }

  onInit(): void {
    void this.checkEventHomeHeaderStatus();
  }

  get isLoading(): boolean {
    return this.read.isLoading;
  }

  async checkEventHomeHeaderStatus(): Promise<void> {
    const me = this.user();
    await this.read.run(
      async () => {
        if (!me?.code || !me.state) {
          throw new RequestFailure('The signed-in user has no code or state');
        }
        return this.homeProvider.getEventSchemeHeader(me.code, me.state);
      },
      (answer) => {
        if (answer.status) {
          this.eventHomeHeaderResponse = answer;
          this.eventDataMasterList = groupByEvent(answer.data);
        }
        return this.eventDataMasterList.length > 0;
      },
    );
  }

  /** "Confirm" of an event: asks, then confirms the first invitation of that event. */
  async confirm(event: EventDataMasterModel): Promise<void> {
    const index = this.eventHomeHeaderResponse?.data.findIndex(
      (one) => one.event_id === event.eventId,
    );
    if (index !== undefined && index >= 0) {
      await this.confirmInvitation(index);
    }
  }

  async confirmInvitation(index: number): Promise<void> {
    const entry = this.eventHomeHeaderResponse?.data[index];
    if (!entry || (await this.ask(entry.location)) !== true) {
      return;
    }
    const me = this.user();
    const answer = await guarded(
      () => {
        if (!me?.code || !me.type || !me.id || !me.mobile) {
          throw new RequestFailure('The signed-in user lacks a code, kind, id or mobile');
        }
        return this.homeProvider.confirmHeaderInvitation(
          me.code,
          me.type,
          entry.pid,
          entry.location,
          me.id,
          entry.event_id,
          me.mobile,
        );
      },
      { title: 'Something went Wrong!' },
    );
    if (!answer) {
      return;
    }
    if (answer.status) {
      toast('Confirmed Successfully', 'bottom', 'long');
      void this.checkEventHomeHeaderStatus();
    } else {
      toast(answer.message, 'bottom', 'long');
    }
  }
}
