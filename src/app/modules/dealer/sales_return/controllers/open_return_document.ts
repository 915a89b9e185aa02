import { contactAdministrationSnackBar } from '@/helper/contraints/snack_bars';
import { failureMessage } from '@/helper/request';
import { UrlLaunchUtils } from '@/helper/services/url_launch';

/** Opens a server's LR document or credit note; only a web address is handed on. */
export async function openReturnDocument(address: string): Promise<void> {
  try {
    await UrlLaunchUtils.openUrl(address);
  } catch (error) {
    contactAdministrationSnackBar('Something Went Wrong', failureMessage(error));
  }
}
