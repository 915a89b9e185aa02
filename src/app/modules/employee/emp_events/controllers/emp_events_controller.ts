/*
 * Holds the two-step choice of a state and then an event. The states are read first; picking a
 * state clears the earlier event and loads that state's list, and picking an event from it sets
 * what "Go to" opens. The text controllers hold what the fields show, while selectedEvent holds
 * the object passed on.
 */
import { makeAutoObservable, runInAction } from 'mobx';
import { guarded } from '@/helper/guarded';
import { RequestFailure } from '@/helper/request';
import { ScreenRead } from '@/helper/screen_read';
import { TextController } from '@/platform/text_controller';
import type { Events } from '../model/event_model';
import type { EmployeeEventProvider } from '../provider/employee_event_provider';

/** The pickers the choice opens, and the scan screen it leads to. */
export interface EmpEventsUi {
  /**
   * Undefined means the picker was closed without a choice, and the earlier choice then stays.
   */
  pick: <T>(entries: readonly T[], label: (entry: T) => string) => Promise<T | undefined>;
  openScan: (event: Events) => void;
}

/** The employee's choice of a state and one of its events before scanning passes. */
export class EmpEventsController {
  readonly statesRead = new ScreenRead();
  stateList: string[] = [];
  eventList: Events[] = [];
  selectedEvent: Events | undefined = undefined;
  readonly stateController = new TextController();
  readonly eventController = new TextController();

  constructor(
    private provider: Pick<EmployeeEventProvider, 'countryStateGet' | 'getEventList'>,
    private ui: EmpEventsUi,
  ) {
    // Binding the methods lets a view pass goTo as a bare callback without losing this.
    makeAutoObservable<EmpEventsController, 'provider' | 'ui'>(
      this,
      {
        provider: false,
        ui: false,
        statesRead: false,
        stateController: false,
        eventController: false,
      },
      { autoBind: true },
    );
  }

  onInit(): Promise<void> {
    return this.fetchState();
  }

  /** The states' read: the form offers its choices only once they are in. */
  async fetchState(): Promise<void> {
    this.stateList = [];
    await this.statesRead.run(
      () => this.provider.countryStateGet(),
      (got) => {
        const first = got.country[0];
        // A good status with no country at all is turned into a failure; a false status is not,
        // and just leaves the state list empty.
        if (got.status && first === undefined) {
          throw new RequestFailure('No states to choose from');
        }
        this.stateList = got.status && first ? [...first.state] : [];
        return true;
      },
    );
  }

  async selectStatePopup(): Promise<void> {
    const state = await this.ui.pick(this.stateList, (one) => one);
    if (state === undefined) {
      return;
    }
    this.stateController.setText(state);
    // The old event belongs to the old state: left in place, "Go to" would open it under the new
    // one. Picking the same state again clears it too.
    this.eventController.clear();
    this.selectedEvent = undefined;
    await this.getEventsList();
  }

  async getEventsList(): Promise<void> {
    // Emptied before the read, so a failed or refused answer leaves no events of the previous
    // state to pick.
    this.eventList = [];
    const answer = await guarded(() => this.provider.getEventList(this.stateController.text), {
      dialog: true,
      message: 'Loading',
    });
    if (answer?.status) {
      // Code after an await no longer runs inside the method's action, so the change is wrapped in
      // one of its own.
      runInAction(() => this.eventList.push(...answer.data));
    }
  }

  async selectEventPopup(): Promise<void> {
    const event = await this.ui.pick(this.eventList, (one) => one.name);
    if (event) {
      this.eventController.setText(event.name);
      this.selectedEvent = event;
    }
  }

  /** "Go to": the scan screen of the chosen event; nothing before one is chosen. */
  goTo(): void {
    if (this.selectedEvent) {
      this.ui.openScan(this.selectedEvent);
    }
  }
}
