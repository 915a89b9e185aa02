import { makeAutoObservable } from 'mobx';
import { FirebaseNotificationStates } from '../../../../firebase/notification';
import {
  initializeNotificationChannels,
  requestNotificationPermissions,
  subscribeToTopic,
} from '../../../../firebase/notification_setup';
import type { PreferencesStore } from '../../../../platform/preferences_store';
import { services } from '../../../../platform/services';
import { Pref } from '../../../../helper/services/storage_service/di';
import type { AuthController } from '../../auth/controllers/auth_controller';
import type { Store } from '../../employee/model/store';
import { Attendace } from '../model/attendace';
import type { DealerHomeResponse } from '../model/dealer_home_response';

/** Set once the user's kind, state and district topics are subscribed on this install. */
export const registerFirebaseTopicKey = 'register_firebase_topic';

/** The back-office departments, lower-cased; their employees get the office layout. */
const officeDepartments: ReadonlySet<string> = new Set(
  [
    'ADMINISTRATION',
    'FINANCE',
    'FMCG',
    'H&H - FMCG',
    'HUMAN RESOURCE',
    'INTERNAL AUDIT',
    'IT',
    'LOGISTICS',
    'MATERIAL MANAGEMENT',
    'OPERATION MANAGEMENT',
    'PRODUCT MANAGEMENT',
    'SCM',
  ].map((name) => name.toLowerCase()),
);

/** The dashboard shell's controller: the signed-in user's helpers and the side menu's state. */
export class DashboardController {
  /** The side menu of the dashboard's tab pages; the dashboard screen draws it from this. */
  isDrawerOpen = false;

  /** The day's attendance; the empty record until an attendance answer replaces it. */
  attendace: Attendace = Attendace.empty();

  /** Set while the day's attendance is loaded or uploaded. */
  isAttendanceLoading = false;

  /** The home answer; loaded before any home page shows its sections. */
  homeResponse: DealerHomeResponse | undefined = undefined;

  /** The customers' nearest stores; a reload replaces the list. */
  nearbyStores: Store[] = [];

  constructor(
    readonly auth: AuthController,
    /** The app's store unless a test hands its own. */
    private prefs?: PreferencesStore,
  ) {
    makeAutoObservable<DashboardController, 'prefs'>(
      this,
      { auth: false, prefs: false },
      { autoBind: true },
    );
  }

  private get store(): PreferencesStore {
    return this.prefs ?? Pref.prefs;
  }

  onInit(): void {
    void this.initNotification();
  }

  /** Channels, permission and topics, then the message listeners; a failure waits for the next start. */
  async initNotification(): Promise<void> {
    try {
      await initializeNotificationChannels();
      await requestNotificationPermissions();
      await subscribeToTopic();
    } catch {
      return;
    }
    this.registerFirebaseTopic();
    new FirebaseNotificationStates().firebaseViewState();
  }

  /** The user's kind, state and district topics, once per install. */
  registerFirebaseTopic(): void {
    try {
      if ((this.store.getString(registerFirebaseTopicKey) ?? '') !== '') {
        return;
      }
      const user = this.auth.currentUser;
      const type = user?.type ?? '';
      const state = user?.state ?? '';
      const district = user?.district ?? '';
      if (type === '' || state === '' || district === '') {
        return;
      }
      const push = services().push;
      const kind = type.toLowerCase();
      const topics = [type, `${kind}_${state.toLowerCase()}`, `${kind}_${district.toLowerCase()}`];
      for (const topic of topics) {
        // Not waited for: a refused subscription is not tried again once the marker is set.
        void push.subscribe(topic).catch(() => undefined);
      }
      void this.store.setString(registerFirebaseTopicKey, 'yes');
    } catch {
      // The marker stays unset, so the next start tries again.
    }
  }

  /** True for an employee of one of the office departments, whatever the letter case. */
  checkEmployeeDepartmentAccess(): boolean {
    const department = this.auth.currentUser?.department ?? '';
    return officeDepartments.has(department.toLowerCase());
  }

  openDrawer(): void {
    this.isDrawerOpen = true;
  }

  closeDrawer(): void {
    this.isDrawerOpen = false;
  }
}
