import { payloadModelFromJson } from '../helper/api_response/firebase_response';
import { jsonObject, readText } from '../helper/decode';
import type { PushMessage, PushService } from '../platform/adapters';
import { clock } from '../platform/clock';
import { services } from '../platform/services';

export const bigPictureChannel = 'big_picture_channel';

/** A message as the app shows it; undefined when its "content" is not what the server sends. */
interface ReadMessage {
  title?: string;
  body?: string;
  image: string;
  payload: Record<string, string>;
}

function readMessage(message: PushMessage): ReadMessage | undefined {
  const data = message.data;
  if (Object.keys(data).length === 0) {
    return undefined;
  }
  try {
    const content = data.content;
    if (content === undefined) {
      return undefined;
    }
    const inner = readText(jsonObject(JSON.parse(content), 'content'), 'content');
    const payload = payloadModelFromJson(inner).payload;
    return {
      title: data.title,
      body: data.body,
      image: data.image ?? '',
      payload: { type: payload?.type ?? '', type_id: payload?.typeId ?? '' },
    };
  } catch {
    // Nothing is shown for a message we cannot read; later messages are unaffected.
    return undefined;
  }
}

let lastId: number | undefined;

/**
 * Ids go up by one from the first one, taken from the clock, so a notification still shown is
 * never replaced by a later one of the same run.
 */
export function nextNotificationId(): number {
  lastId = lastId === undefined ? clock.now().getTime() % 100000 : lastId + 1;
  return lastId;
}

/** Push services whose listeners are set up: once per run, however often the dashboard starts. */
const listening = new WeakSet<PushService>();

export class FirebaseNotificationStates {
  /**
   * Every message becomes a local notification, the one that launched the app and one tapped in
   * the tray included; none opens a screen until its local notification is tapped.
   */
  firebaseViewState(): void {
    const push = services().push;
    if (listening.has(push)) {
      return;
    }
    listening.add(push);
    push.onForeground((message) => void this.viewNotification(message));
    void push
      .initialMessage()
      .then((message) => (message === null ? undefined : this.viewNotification(message)))
      .catch(() => undefined);
    push.onOpened((message) => void this.viewNotification(message));
  }

  /** Turns one message into a local notification on the big-picture channel. */
  async viewNotification(message: PushMessage): Promise<void> {
    const read = readMessage(message);
    if (read === undefined) {
      return;
    }
    try {
      await services().notifications.create({
        id: nextNotificationId(),
        channel: bigPictureChannel,
        title: read.title,
        body: read.body,
        bigPicture: read.image,
        payload: read.payload,
      });
    } catch {
      // A notification that cannot be shown is dropped; the app goes on.
    }
  }
}

/** Messages that arrive while the app is in the background or not running. */
export async function myBackgroundMessageHandler(message: PushMessage): Promise<void> {
  await new FirebaseNotificationStates().viewNotification(message);
}
