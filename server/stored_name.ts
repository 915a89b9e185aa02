import { isPlainName } from './plain_name';

/**
 * The name the stand-in keeps an upload under: its owner, the record it belongs to and the name
 * the app sent, so that one shop's "inv1.jpg" never replaces another's. Undefined unless the
 * sent name and the whole are plain (no folder, no "..", no control characters).
 */
export function storedName(owner: string, record: string, sent: string): string | undefined {
  const name = `${owner}_${record}_${sent}`;
  return isPlainName(sent) && isPlainName(name) ? name : undefined;
}

/** The owner part of a stored name: the user's kind and id ("dealer101"). */
export const ownerOf = (user: { type: string; id: string }) => `${user.type}${user.id}`;
