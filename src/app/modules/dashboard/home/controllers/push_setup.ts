import { FirebaseNotificationStates } from '@/firebase/notification';
import {
  initializeNotificationChannels,
  requestNotificationPermissions,
  subscribeToTopic,
} from '@/firebase/notification_setup';
import type { PreferencesStore } from '@/platform/preferences_store';
import { services } from '@/platform/services';
import type { SignedInUser } from '@/app/shared/session/signed_in_user';
import { userTopics } from './dashboard_helpers';
import { debugLog } from '@/helper/debug_log';

/** Set once the user's kind, state and district topics are subscribed on this install. */
export const registerFirebaseTopicKey = 'register_firebase_topic';

/** The signed-in home's push set-up: channels, permission, topics and the message listeners. */
export class PushSetup {
  constructor(
    private auth: SignedInUser,
    private store: () => PreferencesStore,
  ) {}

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
      const store = this.store();
      if ((store.getString(registerFirebaseTopicKey) ?? '') !== '') {
        return;
      }
      const user = this.auth.currentUser;
      const topics = userTopics(user?.type, user?.state, user?.district);
      if (topics.length === 0) {
        return;
      }
      const push = services().push;
      for (const topic of topics) {
        // Not waited for: a refused subscription is not tried again once the marker is set.
        void push.subscribe(topic).catch(() => undefined);
      }
      // A failed write leaves the marker unset, so the next start tries again.
      void store
        .setString(registerFirebaseTopicKey, 'yes')
        .catch((error: unknown) => debugLog('register_firebase_topic', error));
    } catch (error) {
      // The marker stays unset, so the next start tries again.
      debugLog('register_firebase_topic', error);
    }
  }

  /**
   * Leaves the user's three topics, read before the logout clears the store, then drops the
   * install's token once they are left, so nothing meant for the signed-out user arrives.
   */
  async unSubscribeFirebaseTopic(): Promise<void> {
    const push = services().push;
    const leaving: Promise<void>[] = [];
    if (this.store().getString(registerFirebaseTopicKey) !== null) {
      const user = this.auth.currentUser;
      for (const topic of userTopics(user?.type, user?.state, user?.district)) {
        leaving.push(
          push
            .unsubscribeFromTopic(topic)
            .catch((error: unknown) => debugLog('unsubscribe', error)),
        );
      }
    }
    // Leaving a topic needs the token: it goes only after the three requests are answered.
    await Promise.all(leaving);
    await push.deleteToken().catch((error: unknown) => debugLog('deleteToken', error));
  }
}
