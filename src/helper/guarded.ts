import { runInAction } from 'mobx';
import { contactAdministrationSnackBar } from './contraints/snack_bars';
import { failureMessage } from './request';
import { hideLoadingDialog, showLoadingDialog } from './loading_dialog';
import { PermissionRefused } from '../platform/permission_refused';
import { permissionRefusedSnackBar } from './services/app_settings';

export interface GuardOptions {
  /** Show the loading dialog while the request runs. */
  dialog?: boolean;
  /** The loading dialog's text. */
  message?: string;
  /** The failure snack bar's title. */
  title?: string;
  /**
   * Told true before the request and false after it, on every way out, each time inside a MobX
   * action, so that it may set a controller's loading flag.
   */
  busy?: (isBusy: boolean) => void;
}

/**
 * Shows a failure: a refused device permission as the snack bar that leads to the settings, any
 * other as the red snack bar under `title` with its text.
 */
export function reportFailure(title: string, error: unknown): void {
  if (error instanceof PermissionRefused) {
    permissionRefusedSnackBar(error.permission);
    return;
  }
  contactAdministrationSnackBar(title, failureMessage(error));
}

/**
 * Runs a request; a thrown failure is reported (`reportFailure`, "Something Went Wrong" unless
 * a `title` is given) and gives `undefined`. With `dialog`, the loading dialog covers
 * the request on every way out; `busy` is told when the request starts and ends.
 */
export async function guarded<T>(
  run: () => Promise<T>,
  {
    dialog = false,
    message = 'Loading...',
    title = 'Something Went Wrong',
    busy,
  }: GuardOptions = {},
): Promise<T | undefined> {
  if (busy) {
    runInAction(() => busy(true));
  }
  if (dialog) {
    showLoadingDialog(message);
  }
  try {
    return await run();
  } catch (error) {
    reportFailure(title, error);
    return undefined;
  } finally {
    if (dialog) {
      hideLoadingDialog();
    }
    if (busy) {
      runInAction(() => busy(false));
    }
  }
}
