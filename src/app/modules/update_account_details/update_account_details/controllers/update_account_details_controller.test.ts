/*
 * Drives the account details controller and its field checks without rendering the form. `setUp`
 * signs a user in, opens the route, builds the controller over a fake provider, a queue of picks
 * and a compressor that just renames, then waits for the first read. A test then changes texts or
 * picture slots, calls `submit` or `add`, and judges the outcome by the recorded saves, the
 * snackbars and toasts, and the navigation stack.
 */
import { describe, expect, it } from 'vitest';
import { RequestFailure } from '@/helper/request';
import type { PickedFile } from '@/platform/adapters';
import { navigation } from '@/platform/navigation';
import { overlays } from '@/platform/overlays';
import { ApiResponse } from '@/helper/api_response/api_response';
import { AccountStatus } from '../model/account_det_res';
import type { AccountDetailsSave, AccountProvider } from '../provider/account_provider';
import {
  accountValidators,
  UpdateAccountDetailsController,
} from './update_account_details_controller';
import { signedInAs } from '@/test/builders';

const picture = (name: string): PickedFile => ({
  name,
  bytes: new Blob(['x'], { type: 'image/jpeg' }),
});

/**
 * `over` is spread last, so a key given as undefined replaces the default too: `stored({ acc_id:
 * undefined })` is a found record without an id.
 */
const stored = (over: Partial<Record<string, unknown>> = {}) =>
  AccountStatus.fromJson({
    status: true,
    Message: 'found',
    acc_id: '7',
    bank: 'State Bank',
    accno: '123456789012',
    ifsc: 'SBIN0001234',
    pan_no: 'ABCDE1234F',
    passbook_img: 'http://host/pics/passbook.jpg',
    pan_img: 'http://host/pics/pan.png',
    ...over,
  });

interface Options {
  code?: string;
  /**
   * Left out, the read answers "not found": the form still opens for saving, with an empty
   * `accId`, so a save goes out as an add.
   */
  details?: () => Promise<AccountStatus>;
  download?: (url: string) => Promise<PickedFile>;
  save?: () => Promise<ApiResponse>;
  /**
   * Taken from the front, one per `picImage` call. A null stands for the user backing out, and a
   * used-up list gives null as well.
   */
  picks?: (PickedFile | null)[];
}

/**
 * The default code holds a "/" so that the file names built from it show the replacement: "AB/12"
 * becomes "AB_12".
 */
async function setUp({ code = 'AB/12', details, download, save, picks = [] }: Options = {}) {
  const { auth } = await signedInAs({ status: 'Success', type: 'dealer', id: '101', code });
  const saves: AccountDetailsSave[] = [];
  const downloads: string[] = [];
  // A plain object fits the class type because `AccountProvider` has public methods alone; a
  // private member there would stop this from compiling.
  const provider: AccountProvider = {
    getDetails: details ?? (async () => new AccountStatus(false, 'none')),
    fileFromImageUrl: async (url: string) => {
      downloads.push(url);
      return download ? download(url) : picture(url.split('/').pop() ?? '');
    },
    addAcDetails: async (sent: AccountDetailsSave) => {
      saves.push(sent);
      return save ? save() : new ApiResponse(true, 'saved');
    },
  };
  // A screen is put underneath first, so that a successful save has somewhere to go back to.
  void navigation.offAllNamed('/dealer-dashboard');
  // Settles when the screen closes, with the value handed to `Get.back`. Awaiting it here would
  // hang the set-up; it is returned inside an object because an async function that returned the
  // promise itself would wait for it.
  const opened = navigation.toNamed<boolean>('/update-account-details');
  // The "small-" prefix lets a test tell a compressed pick from a stored picture, which skips the
  // compressor.
  const controller = new UpdateAccountDetailsController(
    auth,
    provider,
    async () => picks.shift() ?? null,
    async (file) => ({ name: `small-${file.name}`, bytes: file.bytes }),
  );
  // Called directly because `onInit` drops the promise, leaving a test nothing to wait for.
  await controller.getDetails();
  return { controller, saves, downloads, opened };
}

const top = () => navigation.stack.at(-1)?.name;

describe('account details field checks', () => {
  // Undefined means the text passes. The account number rows sit on both edges of the allowed
  // length: 8 digits fail, 9 and 18 pass, 19 fail. The all-blank rows matter most for the bank
  // name, whose pattern accepts spaces: without the blank check before it, "   " would pass as a
  // name.
  it.each([
    ['bankName', '', 'Please enter your bank account name'],
    ['bankName', 'State Bank of India', undefined],
    ['bankName', 'St. Bank', 'Please enter a valid bank account name'],
    ['bankName', 'Bank 2', 'Please enter a valid bank account name'],
    ['accountNumber', '', 'Please enter your bank account number'],
    ['accountNumber', '12345678', 'Please enter a valid bank account number'],
    ['accountNumber', '123456789', undefined],
    ['accountNumber', '1'.repeat(18), undefined],
    ['accountNumber', '1'.repeat(19), 'Please enter a valid bank account number'],
    ['accountNumber', '12345 6789', 'Please enter a valid bank account number'],
    ['ifsc', '', 'Please enter your bank IFSC code'],
    ['ifsc', ' x', 'Please enter a valid IFSC code: 4 letters, 0, then 6 letters or digits'],
    ['ifsc', ' cnrb0000001 ', undefined],
    ['pan', '', undefined],
    ['pan', 'ABCDE1234', 'Please enter a valid PAN: 5 letters, 4 digits, then 1 letter'],
    ['bankName', '   ', 'Please enter your bank account name'],
    ['accountNumber', '   ', 'Please enter your bank account number'],
    ['ifsc', '   ', 'Please enter your bank IFSC code'],
    ['ifsc', '\t ', 'Please enter your bank IFSC code'],
  ] as const)('%s "%s" gives %s', (field, text, message) => {
    expect(accountValidators[field](text)).toBe(message);
  });
});

describe('UpdateAccountDetailsController', () => {
  it('fills the form from stored details and re-sends both pictures on an edit', async () => {
    const { controller, saves, downloads, opened } = await setUp({ details: async () => stored() });
    expect(downloads).toEqual(['http://host/pics/passbook.jpg', 'http://host/pics/pan.png']);
    expect(controller.accountNumberController.text).toBe('123456789012');
    controller.bankNameController.setText('  State Bank ');
    await controller.submit();
    expect(saves).toHaveLength(1);
    const sent = saves[0]!;
    // The stored id "7" makes this an edit. The "/" is replaced in the file names while
    // `user.code` goes out unchanged, and the extensions come from the downloaded names, here
    // "jpg" and "png".
    expect(sent).toMatchObject({
      accId: '7',
      flag: 'edit',
      user: { type: 'dealer', id: '101', code: 'AB/12' },
      bank: 'State Bank',
      panNo: 'ABCDE1234F',
      passbookName: 'AB_12-passbook.jpg',
      panName: 'AB_12-pancard.png',
      fileNames: ['AB_12-passbook.jpg', 'AB_12-pancard.png'],
    });
    // No "small-" prefix: untouched stored pictures are sent again as they were downloaded, under
    // their own names; the upload names travel separately in `fileNames`.
    expect(sent.files.map((file) => file.name)).toEqual(['passbook.jpg', 'pan.png']);
    // Proves that the screen closed and told its opener that something was saved.
    expect(await opened).toBe(true);
  });

  it('adds a new record with only the passbook part, replacing every "/" of the code', async () => {
    // Two slashes are needed to tell replacing all from replacing the first, which would leave
    // "A_B/C".
    const { controller, saves } = await setUp({ code: 'A/B/C', picks: [picture('p.jpeg')] });
    await controller.picImage('image1');
    controller.bankNameController.setText('Canara');
    controller.accountNumberController.setText('123456789');
    controller.ifscController.setText('CNRB0000001');
    await controller.submit();
    // With no PAN picture its name is empty and `fileNames` has a single entry, keeping names and
    // files in step.
    expect(saves[0]).toMatchObject({
      flag: 'add',
      passbookName: 'A_B_C-passbook.jpeg',
      panName: '',
      fileNames: ['A_B_C-passbook.jpeg'],
      panNo: '',
    });
    expect(saves[0]?.files.map((file) => file.name)).toEqual(['small-p.jpeg']);
  });

  it('sends nothing without a passbook picture', async () => {
    const { controller, saves } = await setUp();
    // The codes have to be good to get this far: `add` checks them before `send` looks for the
    // passbook, so a bad IFSC would raise the other snackbar.
    controller.bankNameController.setText('Canara');
    controller.accountNumberController.setText('123456789');
    controller.ifscController.setText('CNRB0000001');
    await controller.submit();
    expect(overlays.snackbars[0]?.title).toBe('Select Passbook image');
    expect(saves).toEqual([]);
  });

  // Each row spoils one code and leaves the other good, so the message can come from one check
  // alone. "SBIN1234567" has a 1 where the fifth character must be 0; "ABCDE12345" ends in a digit
  // instead of a letter.
  it.each([
    {
      case: 'a wrong IFSC',
      ifsc: 'SBIN1234567',
      pan: 'ABCDE1234F',
      message: 'Please enter a valid IFSC code: 4 letters, 0, then 6 letters or digits',
    },
    {
      case: 'a blank IFSC',
      ifsc: '  ',
      pan: 'ABCDE1234F',
      message: 'Please enter your bank IFSC code',
    },
    {
      case: 'a wrong PAN',
      ifsc: 'SBIN0001234',
      pan: 'ABCDE12345',
      message: 'Please enter a valid PAN: 5 letters, 4 digits, then 1 letter',
    },
  ])('sends nothing for $case, also without the form’s own checks', async (row) => {
    const { controller, saves } = await setUp({ details: async () => stored() });
    controller.ifscController.setText(row.ifsc);
    controller.panController.setText(row.pan);
    // Calls `add` rather than `submit`, which skips `formKey.validate()` and leaves the
    // controller's own code checks as the last barrier.
    await controller.add();
    expect(saves).toEqual([]);
    expect(overlays.snackbars.map((one) => [one.title, one.message])).toEqual([
      ['Check the bank details', row.message],
    ]);
  });

  it('sends the codes trimmed and in capitals', async () => {
    const { controller, saves } = await setUp({ details: async () => stored() });
    // The text fields keep what was typed; trimming and capitals are applied when the save is put
    // together, so " sbin0abc123 " leaves as "SBIN0ABC123".
    controller.ifscController.setText(' sbin0abc123 ');
    controller.panController.setText(' abcde1234f');
    await controller.submit();
    expect(saves.map((one) => [one.ifsc, one.panNo])).toEqual([['SBIN0ABC123', 'ABCDE1234F']]);
  });

  it('keeps a slot when the pick is cancelled', async () => {
    const { controller } = await setUp({ details: async () => stored(), picks: [null] });
    // The null pick returns before the slot is assigned, so the stored PAN picture survives a
    // cancelled replacement.
    await controller.picImage('image2');
    expect(controller.panImage?.name).toBe('pan.png');
  });

  it('leaves a slot empty with a toast when its stored picture does not load', async () => {
    const { controller } = await setUp({
      details: async () => stored(),
      download: async (url) => {
        // Only the passbook fails. `storedPicture` catches the error per picture, so the PAN
        // picture is still fetched and the texts are still filled in.
        if (url.endsWith('passbook.jpg')) {
          throw new RequestFailure('Not Found', 404);
        }
        return picture('pan.png');
      },
    });
    expect(controller.passbookImage).toBeUndefined();
    expect(controller.panImage?.name).toBe('pan.png');
    expect(controller.bankNameController.text).toBe('State Bank');
    expect(overlays.toasts.map((one) => one.message)).toEqual([
      'Passbook image could not be loaded',
    ]);
    expect(controller.isLoading).toBe(false);
  });

  // Both cases fail before the form is filled. A found record without an id has to count as a
  // failure, because an empty `accId` would turn the next save into an add beside the existing
  // record.
  it.each([
    ['an unreadable answer', async () => AccountStatus.fromJson({ status: 'yes', Message: '' })],
    ['stored details without a record id', async () => stored({ acc_id: undefined })],
  ])('shows "Something Went Wrong" for %s', async (_, details) => {
    const { controller } = await setUp({ details });
    expect(overlays.snackbars[0]?.title).toBe('Something Went Wrong');
    expect(controller.accId).toBe('');
    expect(controller.isLoading).toBe(false);
  });

  it('stays on the screen with the server message when the save is refused', async () => {
    const { controller } = await setUp({
      details: async () => stored(),
      save: async () => new ApiResponse(false, 'Invalid IFSC'),
    });
    await controller.submit();
    expect(overlays.toasts.at(-1)?.message).toBe('Invalid IFSC');
    expect(top()).toBe('/update-account-details');
    // The save runs under a dialog, which has to be gone again even though the screen stays open.
    expect(navigation.isDialogOpen).toBe(false);
  });

  it('stays on the screen with "Something Went Wrong" when the save fails', async () => {
    const { controller } = await setUp({
      details: async () => stored(),
      save: async () => {
        throw new RequestFailure('Internal Server Error', 500);
      },
    });
    await controller.submit();
    // `send` gets no answer after a failure and shows no toast of its own; the error's message
    // reaches the user through this snackbar.
    expect(overlays.snackbars[0]).toMatchObject({
      title: 'Something Went Wrong',
      message: 'Internal Server Error',
    });
    expect(top()).toBe('/update-account-details');
    expect(navigation.isDialogOpen).toBe(false);
  });
});
