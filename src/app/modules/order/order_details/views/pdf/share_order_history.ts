import { dateFormat3 } from '@/helper/contraints/date_formats';
import { plainFileName } from '@/helper/file_names';
import { clock } from '@/platform/clock';
import { services } from '@/platform/services';
import { orderHistoryPdf, type OrderPicture } from './order_history_pdf';

/** The day's shared file: "MM-dd-yyyy_orderhistory.pdf", replaced within the day. */
export const sharedOrderPdfName = (day: Date = clock.now()) =>
  plainFileName(`${dateFormat3(day)}_orderhistory.pdf`);

/** Writes the order PDF to the documents folder and opens the share sheet with it. */
export async function shareOrderHistory(picture: OrderPicture): Promise<void> {
  const fileName = sharedOrderPdfName();
  const bytes = await orderHistoryPdf(picture);
  await services().files.saveDocument(fileName, bytes);
  await services().share.share({
    text: 'Order History',
    title: fileName,
    files: [{ name: fileName, bytes }],
  });
}
