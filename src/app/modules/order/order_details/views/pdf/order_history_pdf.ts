import { pdfWriter } from '@/helper/contraints/genarate_catalog/genarate_catalog';

/** A picture of the order screen: PNG bytes and its size in CSS pixels. */
export interface OrderPicture {
  png: Uint8Array;
  width: number;
  height: number;
}

function dataUrl(bytes: Uint8Array): string {
  let binary = '';
  for (const byte of bytes) {
    binary += String.fromCharCode(byte);
  }
  return `data:image/png;base64,${btoa(binary)}`;
}

/** One page the size of the picture, no margins, the picture filling it. */
export async function orderHistoryPdf(picture: OrderPicture): Promise<Blob> {
  const pdfMake = await pdfWriter();
  const size = { width: picture.width, height: picture.height };
  const document = pdfMake.createPdf({
    pageSize: size,
    pageMargins: [0, 0, 0, 0],
    content: [{ image: dataUrl(picture.png), fit: [size.width, size.height], alignment: 'center' }],
  });
  return new Blob([new Uint8Array(await document.getBuffer())], { type: 'application/pdf' });
}
