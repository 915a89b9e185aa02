import { extensionOf, jpegName, testCompressAndGetFile } from '@/helper/contraints/compress_image';
import { plainFileName, uniqueFileName } from '@/helper/file_names';
import type { PickedFile } from '@/platform/adapters';

/** A PDF goes as picked ("pdf" exactly, as the server keeps it); a picture is compressed first. */
export async function preparedInvoiceFile(file: PickedFile): Promise<PickedFile | null> {
  if (extensionOf(file.name) === 'pdf') {
    return file;
  }
  const compressed = await testCompressAndGetFile(file);
  return compressed === null ? null : { name: jpegName(file.name), bytes: compressed.bytes };
}

/**
 * The name a file is sent under: the invoice number reduced to a plain file name, made unique
 * per save, with the picked file's extension ("INV-7_1735300000000_3.jpg").
 */
export function invoiceUploadName(invoiceNo: string, fileName: string): string {
  // Folder separators and dots become "_", so "../x" can name no other folder.
  const base = plainFileName(invoiceNo.replace(/[\\/.]+/g, '_'));
  return `${base}_${uniqueFileName(extensionOf(fileName))}`;
}
