/*
 * Drives the financial information controller through whole saves with a fake provider, camera and
 * compressor, and checks what was posted and what the user was told. A helper builds a page that
 * is ready to save; each test then scripts the answers to the data post and the image upload
 * separately. The two posts are recorded apart, so a test can tell a save that stopped after the
 * data from one that never started. The load from the server is not exercised here.
 */
import { describe, expect, it } from 'vitest';
import type { FilePart } from '@/helper/request';
import { RequestFailure } from '@/helper/request';
import type { CameraService, PickedFile } from '@/platform/adapters';
import { overlays } from '@/platform/overlays';
import { NewDealerResponse } from '../model/new_dealer_response';
import type { FinanceInfoProvider } from '../provider/finance_info_provider';
import { FinancialInformationController } from './financial_information_controller';

type Answer = NewDealerResponse | Error;

/** A provider answering each post in turn from its list, recording what was sent. */
function fakeProvider(data: Answer[], images: Answer[]) {
  // Data bodies are kept as posted, while uploads are reduced to their file names, one inner list
  // for each call.
  const sent = { data: [] as unknown[], images: [] as string[][] };
  const reply = (list: Answer[]) => {
    // An exhausted list answers with success, so a test scripts just the failures it needs: []
    // means that post goes through at once.
    const next = list.shift() ?? new NewDealerResponse(true, 'Saved', '51');
    // An Error in the list becomes a rejected promise, as a broken connection would; a response
    // object resolves even when its status is false.
    return next instanceof Error ? Promise.reject(next) : Promise.resolve(next);
  };
  const provider = {
    getFinancialInfo: async () => undefined,
    addFinanceInfo: (model: unknown) => {
      sent.data.push(model);
      return reply(data);
    },
    addSignImage: (_refId: string, files: FilePart[]) => {
      sent.images.push(files.map((one) => one.fileName));
      return reply(images);
    },
  } as unknown as FinanceInfoProvider;
  return { provider, sent };
}

/**
 * The size is in bytes and the content is zeros, so a test can cross the size limit without a real
 * picture.
 */
const picked = (name: string, size = 10): PickedFile => ({
  name,
  bytes: new Blob([new Uint8Array(size)]),
});

/**
 * Each file pick takes the next entry off the given array. Once it is empty the pick gives null,
 * which the controller treats as nothing chosen.
 */
function camera(photo: PickedFile, files: PickedFile[]): CameraService {
  return {
    capture: async () => photo,
    pickFromGallery: async () => null,
    pickFile: async () => files.shift() ?? null,
  };
}

const steps = () => {
  const searches: string[] = [];
  return {
    searches,
    steps: {
      dealerMobile: '9847000051',
      // The search leaves a mark in the list, which shows whether the save reached its closing
      // steps.
      dealerSearchByMobile: async () => void searches.push('search'),
    },
  };
};

/** A filled page for form 51 with a camera photo and a picked PDF. */
async function filled(data: Answer[] = [], images: Answer[] = [], files = [picked('sign.pdf')]) {
  // The default file array in the signature is built anew for each call, so taking files off it in
  // one test does not affect the next.
  const { provider, sent } = fakeProvider(data, images);
  const s = steps();
  // The fake compressor names its result tmp.jpg, so the photo IMG_1.png is expected to end up as
  // Sign51.jpg, while the PDF keeps its own extension.
  const c = new FinancialInformationController(
    provider,
    '51',
    s.steps,
    camera(picked('IMG_1.png'), files),
    async (file) => ({ name: 'tmp.jpg', bytes: file.bytes }),
  );
  for (const key of [
    'current_invest',
    'proposed_invest',
    'acc_no',
    'bank',
    'bankaddress',
    'poroposer_name',
    'dealername',
    'seal',
  ] as const) {
    c.form.set(key, 'x');
  }
  // Spaces and small letters are put in on purpose: the posted value must be FDRL0ABC123.
  c.form.set('ifsc', ' fdrl0abc123 ');
  // Months count from 0 in a JavaScript Date, so 11 is December and the posted text is 2026-12-01.
  c.pickDate(new Date(2026, 11, 1));
  // Without a loan row the save stops at its first check and posts nothing.
  c.addLoan({ bank: 'Federal', amount: '1', nature: 'CC' });
  await c.picImage('Camera', 'sign');
  await c.picImage('Files', 'dealerSign');
  return { c, sent, searches: s.searches };
}

const toasts = () => overlays.toasts.map((one) => one.message);

describe('financial information save', () => {
  it('names both files from the form id, so the data post and the upload agree', async () => {
    const { c, sent, searches } = await filled();
    await c.addFinanceInfo();
    expect(sent.data[0]).toMatchObject({
      sign: 'Sign51.jpg',
      dealer_sign: 'DealerSign51.pdf',
      ifsc: 'FDRL0ABC123',
      date: '2026-12-01',
    });
    // One upload with both files in slot order, under the same names the data body carries.
    expect(sent.images).toEqual([['Sign51.jpg', 'DealerSign51.pdf']]);
    expect(searches).toEqual(['search']);
  });

  it('refuses a file over 5 MB at the pick and keeps the earlier one', async () => {
    // The helper uses up sign.pdf, which leaves big.pdf, 6 MB against a limit of 5 MB, for the
    // pick made in the test itself.
    const { c, sent } = await filled(
      [],
      [],
      [picked('sign.pdf'), picked('big.pdf', 6 * 1024 * 1024)],
    );
    await c.picImage('Files', 'dealerSign');
    expect(toasts()).toContain('The file is too large (at most 5 MB)');
    await c.addFinanceInfo();
    // The dealer's file is still sent, so the refused pick cleared neither the stored file nor its
    // name.
    expect(sent.images).toEqual([['Sign51.jpg', 'DealerSign51.pdf']]);
  });

  // The two ways a data post can go wrong: the server answers with a false status, or the request
  // itself rejects. Both must end the same way for the user.
  it.each([
    {
      case: 'refused',
      answer: new NewDealerResponse(false, 'ifsc: Enter valid IFSC code', ''),
      shown: 'ifsc: Enter valid IFSC code',
    },
    {
      case: 'failed',
      answer: new RequestFailure('Can not connect to server. Reason: offline'),
      shown: 'Can not connect to server. Reason: offline',
    },
  ])(
    'shows why a $case data post was not saved, sends no images and keeps every entry',
    async ({ answer, shown }) => {
      const { c, sent, searches } = await filled([answer]);
      await c.addFinanceInfo();
      expect(toasts()).toContain(shown);
      expect(sent.images).toEqual([]);
      expect(searches).toEqual([]);
      expect(c.form.text('seal')).toBe('x');
      // The busy mark has to be released after a failure too, or the user could not try again.
      expect(c.saving.isBusy).toBe(false);
    },
  );

  it('reports a failed upload after the data and sends only the images again', async () => {
    // The first upload fails with HTTP 500; the second finds the list empty and succeeds.
    const { c, sent, searches } = await filled([], [new RequestFailure('HTTP 500')]);
    await c.addFinanceInfo();
    expect(toasts().at(-1)).toBe(
      'The details are saved but the signatures were not uploaded: HTTP 500',
    );
    expect(searches).toEqual([]);
    await c.addFinanceInfo();
    // Nothing was changed between the two saves, so the body text is the same and the data is not
    // posted twice.
    expect(sent.data).toHaveLength(1);
    expect(sent.images).toEqual([
      ['Sign51.jpg', 'DealerSign51.pdf'],
      ['Sign51.jpg', 'DealerSign51.pdf'],
    ]);
    expect(searches).toEqual(['search']);
  });

  // A compressor that gives null stands for a picture that cannot be read.
  it('asks for a signature whose picture could not be made', async () => {
    const { provider, sent } = fakeProvider([], []);
    const c = new FinancialInformationController(
      provider,
      '51',
      steps().steps,
      camera(picked('a.jpg'), []),
      async () => null,
    );
    // The loan check comes before the signature check, so a row is needed to reach the signature
    // message.
    c.addLoan({ bank: 'b', amount: '1', nature: 'n' });
    await c.picImage('Camera', 'sign');
    await c.addFinanceInfo();
    // The first message comes from the pick and the second from the save, which finds the sign
    // field still empty.
    expect(toasts()).toEqual(['The picture could not be read', 'Please Upload Signature']);
    expect(sent.data).toEqual([]);
  });
});
