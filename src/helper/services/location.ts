import type { Position } from '../../platform/adapters';
import { services } from '../../platform/services';

/**
 * The current position, or null when the location permission is refused (asked once when it
 * was denied). A location service that is off fails with the platform's error.
 */
export async function determinePosition(): Promise<Position | null> {
  const position = services().position;
  let permission = await position.permission();
  if (permission === 'denied') {
    permission = await position.requestPermission();
  }
  if (permission === 'denied' || permission === 'deniedForever') {
    return null;
  }
  return position.current();
}
