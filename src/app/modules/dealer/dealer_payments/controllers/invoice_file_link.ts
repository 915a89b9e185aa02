import { BaseUrl } from '@/helper/base_url';
import { failureMessage } from '@/helper/request';
import { contactAdministrationSnackBar } from '@/helper/contraints/snack_bars';
import { openableLink, WEB_SCHEMES } from '@/helper/services/link_schemes';
import { UrlLaunchUtils } from '@/helper/services/url_launch';
import { openCustomImageAlertBox } from '@/widgets/pop_up/custom_image_alert_box';

/**
 * Opens a stored invoice file: a PDF in the browser, anything else in the image dialog. Only a
 * web address is opened; anything else says it could not be opened.
 */
export async function openInvoiceFile(file: string): Promise<void> {
  const address = `${BaseUrl.mainHost}${file}`;
  try {
    const link = openableLink(address, WEB_SCHEMES);
    if (file.slice(file.lastIndexOf('.') + 1) === 'pdf') {
      await UrlLaunchUtils.openUrl(link);
    } else {
      await openCustomImageAlertBox(link);
    }
  } catch (error) {
    contactAdministrationSnackBar('Something Went Wrong', failureMessage(error));
  }
}
