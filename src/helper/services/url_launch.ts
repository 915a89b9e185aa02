import { services } from '../../platform/services';
import { BaseUrl } from '../base_url';
import { COULD_NOT_OPEN, openableLink, WEB_SCHEMES } from './link_schemes';

/** Opening links, documents and the enquiry PDF in outside apps. */
export class UrlLaunchUtils {
  /** Opens a web link; any other link fails with "Could not open the url.". */
  static async openUrl(url: string): Promise<void> {
    const link = openableLink(url, WEB_SCHEMES);
    try {
      await services().launcher.open(link);
    } catch (error) {
      // eslint-disable-next-line no-console -- a failed hand-over is only logged, as on the phone
      console.warn('Could not launch', link, error);
    }
  }

  /** Opens the PDF of a product enquiry once, in an outside app. */
  static async openInvoiceUrl(enquiryNo: string, userId: string, userType: string): Promise<void> {
    const query = [
      `enquiry_no=${encodeURIComponent(enquiryNo)}`,
      `user_id=${encodeURIComponent(userId)}`,
      `user_type=${encodeURIComponent(userType)}`,
    ].join('&');
    const link = openableLink(
      `${BaseUrl.mainApi}catlog_view_productenquiry_pdf.aspx?${query}`,
      WEB_SCHEMES,
    );
    try {
      await services().launcher.open(link);
    } catch {
      throw new Error(COULD_NOT_OPEN);
    }
  }

  /**
   * Hands a web link (a video, a map) to an outside app without waiting; a link of another
   * scheme fails at once with "Could not open the url.".
   */
  static urlOpen(url: string): void {
    const link = openableLink(url, WEB_SCHEMES);
    void services()
      .launcher.open(link)
      .catch(() => undefined);
  }
}
