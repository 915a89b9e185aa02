/*
 * Checks that a stored invoice file opens by its kind: a PDF in the browser, anything else in a
 * dialog. Each case also checks that the other way stayed unused and no snackbar appeared.
 */
import { describe, expect, it } from 'vitest';
import { BaseUrl } from '@/helper/base_url';
import { navigation } from '@/platform/navigation';
import { overlays } from '@/platform/overlays';
import { memoryServices } from '@/test/memory_services';
import { openInvoiceFile } from './invoice_file_link';

const dialogs = () => navigation.stack.filter((entry) => entry.kind === 'dialog');

describe('openInvoiceFile', () => {
  it('opens a stored PDF in the browser, from the main host', async () => {
    await openInvoiceFile('uploads/invoice/INV-7.pdf');
    expect(memoryServices().openedUrls).toEqual([`${BaseUrl.mainHost}uploads/invoice/INV-7.pdf`]);
    expect(dialogs()).toEqual([]);
    expect(overlays.snackbars).toEqual([]);
  });

  it('shows any other file in the image dialog and opens nothing', async () => {
    // Left without `await` so the dialog can be inspected while open; it is closed before the
    // promise is awaited.
    const shown = openInvoiceFile('uploads/invoice/INV-7.jpg');
    expect(dialogs().map((entry) => entry.name)).toEqual(['CustomImageAlertBox']);
    expect(memoryServices().openedUrls).toEqual([]);
    navigation.closeAllDialogs();
    await shown;
    expect(overlays.snackbars).toEqual([]);
  });
});
