import type { AppVersionResponse } from '@/helper/api_response/app_version_response';

// Kept apart from the loader's controller: the page's boot module reads them too, before the
// app's code has arrived.

/** The app's own build number, the one compiled constant the version check compares with. */
export const APP_BUILD_NUMBER = 384;

/** How long the splash shows before the version check. */
export const SPLASH_MS = 1000;

/** An answer whose build number cannot be read counts as no answer. */
export function isReadableVersion(answer: AppVersionResponse): boolean {
  return /^\d+$/.test(answer.versioncode.trim());
}

/** A newer build in the store sends the user to the update screen first. */
export function asksForUpdate(answer: AppVersionResponse): boolean {
  return Number(answer.versioncode) > APP_BUILD_NUMBER;
}
