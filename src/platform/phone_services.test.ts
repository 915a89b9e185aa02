// @vitest-environment jsdom
// The phone's file writes read the bytes with FileReader, which jsdom has.
import type { FileOpenerOptions, FileOpenerPlugin } from '@capacitor-community/file-opener';
import type { WriteFileOptions } from '@capacitor/filesystem';
import type { PlatformOptions } from 'capacitor-native-settings';
import { describe, expect, it } from 'vitest';
import { contentTypeOf, phoneFileService, phoneSettingsService } from './phone_services';

/** The phone's folders and viewer in memory: what was written where, and what was opened. */
function fakePhone(opening: () => Promise<void> = async () => undefined) {
  // One log for both plugins, so a test can tell that the write came before the open; the two
  // arrays below keep the full options.
  const calls: string[] = [];
  const written: WriteFileOptions[] = [];
  const opened: FileOpenerOptions[] = [];
  const filesystem = {
    async writeFile(options: WriteFileOptions) {
      calls.push(`write ${options.directory} ${options.path}`);
      written.push(options);
      return { uri: `file:///${options.directory}/${options.path}` };
    },
  };
  const opener: FileOpenerPlugin = {
    async open(options) {
      calls.push(`open ${options.filePath}`);
      opened.push(options);
      // Runs after the call is recorded, so a failing open still leaves its entry in the log.
      await opening();
    },
  };
  return { files: phoneFileService(filesystem, opener), calls, written, opened };
}

const pdf = () => new Blob(['%PDF-1.7'], { type: 'application/pdf' });

describe('the phone files', () => {
  it('writes the order PDF to the temporary folder, then opens it with the file opener', async () => {
    const phone = fakePhone();
    const uri = await phone.files.openTemporary('orderhistory.pdf', pdf());
    expect(phone.calls).toEqual([
      'write CACHE orderhistory.pdf',
      'open file:///CACHE/orderhistory.pdf',
    ]);
    // The file content travels as bare base64 text with no data URL prefix, so it must equal btoa
    // of the same ASCII string.
    expect(phone.written[0]?.data).toBe(btoa('%PDF-1.7'));
    // The path opened is the uri the write gave back, which openTemporary also returns, not the
    // bare file name.
    expect(phone.opened).toEqual([
      { filePath: uri, contentType: 'application/pdf', openWithDefault: true },
    ]);
  });

  it('lets a file no app can open fail, after the file is written', async () => {
    const phone = fakePhone(async () => {
      throw new Error('No application can perform this action');
    });
    // The opener's rejection has to reach the caller; a string given to toThrow matches any part
    // of the message.
    await expect(phone.files.openTemporary('orderhistory.pdf', pdf())).rejects.toThrow(
      'No application can perform this action',
    );
    expect(phone.calls[0]).toBe('write CACHE orderhistory.pdf');
  });

  it('saves a document without opening it', async () => {
    const phone = fakePhone();
    await phone.files.saveDocument('12-27-2026_orderhistory.pdf', pdf());
    // The log is compared whole, so an extra open call would fail here.
    expect(phone.calls).toEqual(['write DOCUMENTS 12-27-2026_orderhistory.pdf']);
  });

  // Where the blob has no type, only the name is left to go by: LEDGER.CSV shows that the
  // extension's case does not matter, and notes, with no extension, gets the generic binary type.
  it.each([
    { name: 'orderhistory.pdf', type: 'application/pdf', expected: 'application/pdf' },
    { name: 'orderhistory.pdf', type: '', expected: 'application/pdf' },
    { name: 'LEDGER.CSV', type: '', expected: 'text/csv' },
    { name: 'bill.jpeg', type: '', expected: 'image/jpeg' },
    { name: 'notes', type: '', expected: 'application/octet-stream' },
  ])('$name of type "$type" opens as $expected', ({ name, type, expected }) => {
    expect(contentTypeOf(name, new Blob(['x'], { type }))).toBe(expected);
  });
});

describe('the phone settings', () => {
  it("opens the app's own page of the system settings", async () => {
    const asked: PlatformOptions[] = [];
    const settings = phoneSettingsService({
      async open(options) {
        asked.push(options);
        return { status: true };
      },
    });
    expect(settings.canOpen).toBe(true);
    await settings.open();
    // A single request names the target page for both systems at once.
    expect(asked).toEqual([{ optionAndroid: 'application_details', optionIOS: 'app' }]);
  });
});
