import type { PushMessage } from '../platform/adapters';

/** The server's three-level "content": JSON text holding JSON text holding the payload. */
export function pushContent(payload: unknown): string {
  return JSON.stringify({ content: JSON.stringify(payload) });
}

export function pushMessage(data: Record<string, string>): PushMessage {
  return { data };
}

/** A message that opens the notification 125. */
export const readablePush = pushMessage({
  title: 'New scheme',
  body: 'Open to read',
  content: pushContent({ payload: { type: 'notification', type_id: '125' } }),
});
