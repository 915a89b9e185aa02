import { contactAdministrationSnackBar } from './contraints/snack_bars';
import { failureMessage } from './request';
import { hideLoadingDialog, showLoadingDialog } from './loading_dialog';

export interface GuardOptions {
  /** Show the loading dialog while the request runs. */
  dialog?: boolean;
  message?: string;
}

/**
 * Runs a request; a thrown failure shows the "Something Went Wrong" snack bar with its text and
 * gives `undefined`. With `dialog`, the loading dialog covers the request on every way out.
 */
export async function guarded<T>(
  run: () => Promise<T>,
  { dialog = false, message = 'Loading...' }: GuardOptions = {},
): Promise<T | undefined> {
  if (dialog) {
    showLoadingDialog(message);
  }
  try {
    return await run();
  } catch (error) {
    contactAdministrationSnackBar('Something Went Wrong', failureMessage(error));
    return undefined;
  } finally {
    if (dialog) {
      hideLoadingDialog();
    }
  }
}
