/*
 * Checks which addresses reach the platform's launcher, using the in-memory services and the
 * recorded snack bars as witnesses.
 */
import { describe, expect, it } from 'vitest';
import { overlays } from '@/platform/overlays';
import { memoryServices } from '@/test/memory_services';
import { openReturnDocument } from './open_return_document';

describe('openReturnDocument', () => {
  it.each(['javascript:alert(1)', 'file:///etc/passwd', 'intent://x', 'not an address'])(
    'opens no %j',
    async (address) => {
      // The call resolves even for a refused address, because openReturnDocument catches the error
      // and turns it into the snack bar checked below.
      await openReturnDocument(address);
      expect(memoryServices().openedUrls).toEqual([]);
      expect(overlays.snackbars[0]?.message).toBe('Could not open the url.');
    },
  );

  it('hands a web address on', async () => {
    await openReturnDocument('https://host/uploads/sales_return/CN-1.pdf');
    expect(memoryServices().openedUrls).toEqual(['https://host/uploads/sales_return/CN-1.pdf']);
  });
});
