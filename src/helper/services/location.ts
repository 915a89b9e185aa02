import type { Position } from '../../platform/adapters';
import { services } from '../../platform/services';
import { contactAdministrationSnackBar } from '../contraints/snack_bars';
import { hideLoadingDialog, showLoadingDialog } from '../loading_dialog';
import { failureMessage } from '../request';
import { locationPermissionSnackBar } from './app_settings';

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

/**
 * The device position under the loading dialog, for the shop and plan actions: a refused
 * permission shows the settings snack bar, a position that cannot be read says so; both give
 * undefined.
 */
export async function readDevicePosition(message: string): Promise<Position | undefined> {
  showLoadingDialog(message);
  let position: Position | null;
  try {
    position = await determinePosition();
  } catch (error) {
    hideLoadingDialog();
    contactAdministrationSnackBar('Unable to fetch location', failureMessage(error));
    return undefined;
  }
  hideLoadingDialog();
  if (!position) {
    locationPermissionSnackBar();
    return undefined;
  }
  return position;
}
