/*
 * Checks how an invoice's file is named for upload and prepared before sending. The names carry
 * changing digits, so they are matched by pattern.
 */
import { describe, expect, it } from 'vitest';
import { invoiceUploadName, preparedInvoiceFile } from './invoice_file';

describe('invoiceUploadName', () => {
  // Each run of slashes, backslashes and dots becomes one "_": "../x" gives "_x", and "A/B\C"
  // gives "A_B_C".
  it.each([
    { number: 'INV-7', file: 'photo.jpg', name: /^INV-7_\d+_\d+\.jpg$/ },
    { number: '../x', file: 'a.png', name: /^_x_\d+_\d+\.png$/ },
    { number: 'A/B\\C', file: 'scan.pdf', name: /^A_B_C_\d+_\d+\.pdf$/ },
    // A file picked before the number is typed still gets a name of its own.
    { number: '', file: 'photo.jpg', name: /^file_\d+_\d+\.jpg$/ },
  ])('names $file of invoice $number without a folder', ({ number, file, name }) => {
    expect(invoiceUploadName(number, file)).toMatch(name);
  });

  it('gives every save a name of its own', () => {
    expect(invoiceUploadName('INV-7', 'a.jpg')).not.toBe(invoiceUploadName('INV-7', 'a.jpg'));
  });
});

describe('preparedInvoiceFile', () => {
  it('sends a PDF as picked', async () => {
    const pdf = { name: 'bill.pdf', bytes: new Blob(['%PDF-1.4']) };
    await expect(preparedInvoiceFile(pdf)).resolves.toBe(pdf);
  });

  // The extension is compared with "pdf" exactly, so "PDF" takes the compression path, where these
  // bytes are no picture.
  it('treats an upper-case PDF as a picture, which fails to compress', async () => {
    const file = { name: 'BILL.PDF', bytes: new Blob(['%PDF-1.4']) };
    await expect(preparedInvoiceFile(file)).rejects.toThrow();
  });
});
