import type * as PdfMakeApi from 'pdfmake/build/pdfmake';
import { services } from '@/platform/services';
import { clock } from '@/platform/clock';
import { plainFileName } from '../../file_names';
import { dateFormat3 } from '../date_formats';
import { catalogDocument } from './catalog_layout';

export { paginateBytes } from './catalog_layout';

type PdfMake = typeof PdfMakeApi;

const PNG = [0x89, 0x50, 0x4e, 0x47];

function dataUrl(bytes: Uint8Array): string {
  const isPng = PNG.every((byte, index) => bytes[index] === byte);
  let binary = '';
  for (const byte of bytes) {
    binary += String.fromCharCode(byte);
  }
  return `data:image/${isPng ? 'png' : 'jpeg'};base64,${btoa(binary)}`;
}

/** The writer and its bundled Roboto fonts, loaded only when a PDF is made. */
export async function pdfWriter(): Promise<PdfMake> {
  const [writer, fonts] = await Promise.all([
    import('pdfmake/build/pdfmake'),
    import('pdfmake/build/vfs_fonts'),
  ]);
  // Both are CommonJS bundles, so their API is the default export.
  const pdfMake = writer.default;
  pdfMake.addVirtualFileSystem(fonts.default);
  return pdfMake;
}

/** The A4 catalogue's bytes. A picture that cannot be decoded fails it. */
export async function catalogPdf(
  cover: Uint8Array,
  pictures: readonly Uint8Array[],
  name: string,
  closing: Uint8Array,
): Promise<Uint8Array<ArrayBuffer>> {
  const pdfMake = await pdfWriter();
  const definition = catalogDocument(dataUrl(cover), pictures.map(dataUrl), name, dataUrl(closing));
  return new Uint8Array(await pdfMake.createPdf(definition).getBuffer());
}

/** The day's file name; a catalogue made the same day replaces the earlier one. */
export function catalogFileName(day: Date = clock.now()): string {
  return plainFileName(`${dateFormat3(day)}_catalog.pdf`);
}

/**
 * Writes the catalogue to the documents folder, then opens the share sheet with it and waits for
 * the sheet. Nothing is caught: the caller closes its loading dialog on any failure.
 */
export async function genarateCatalogA4(
  cover: Uint8Array,
  pictures: readonly Uint8Array[],
  name: string,
  closing: Uint8Array,
): Promise<boolean> {
  const bytes = await catalogPdf(cover, pictures, name, closing);
  const fileName = catalogFileName();
  const blob = new Blob([bytes], { type: 'application/pdf' });
  await services().files.saveDocument(fileName, blob);
  await services().share.share({
    files: [{ name: fileName, bytes: blob }],
    text: 'Catalog',
    title: fileName,
  });
  return true;
}
