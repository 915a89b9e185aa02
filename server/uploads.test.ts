// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { claimBillFolder } from './features/employee/claim_lines';
import { signatureFolder } from './features/employee/dealer_appointments';
import { feedbackPhotoFolder } from './features/feedback/feedback';
import { invoiceFolder } from './data/pictures';
import { invoiceFilePath } from './features/dealer/ledger';
import { salesReturnFilePath } from './features/dealer/sales_returns';
import { displayPictureFolder } from './features/scheme/scheme_display_images';
import { requirementPhotoFolder } from './features/retailer/shop_requirements';
import { surveyPictureFolder } from './features/survey/surveys';
import { taskAttachmentFolder } from './features/employee/task_book';
import { ticketPhotoFolder } from './features/ticket/tickets';
import { rolePrefixes } from './roles';
import { jpegBytes, standInForTests } from './stand_in_test_support';
import { kindOf } from './stored_files';
import { two } from './dashed_dates';

type Ask = ReturnType<typeof standInForTests>;

const MB = 1024 * 1024;
const API = '/main/api/';

/**
 * Only the eight-byte PNG signature matters here, as `kindOf` reads no further; none of these
 * samples needs to be a complete file.
 */
const png = () => new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 13]);
/**
 * Four bytes come first, so "ftyp" lands at 4 to 8 and the brand at 8 to 12, where `kindOf` looks
 * for them. The 16 bytes also pass its minimum of 12.
 */
const heic = () => new Uint8Array([0, 0, 0, 24, ...Buffer.from('ftypheic'), 0, 0, 0, 0]);
const html = () => new Uint8Array(Buffer.from('<html><script>alert(1)</script></html>'));
const exe = () => new Uint8Array([0x4d, 0x5a, 0x90, 0, 3, 0, 0, 0]);
/**
 * Begins with "%PDF-", the five bytes `kindOf` compares.
 */
const pdf = () => new Uint8Array(Buffer.from('%PDF-1.4\n%%EOF\n'));
/** A JPEG one byte over the limit. */
const hugeJpeg = () => {
  // 5 * 1024 * 1024 + 1 is 5,242,881 bytes. The 5 is written out rather than taken from
  // `MAX_UPLOAD_BYTES`, so raising the shared limit shows up as failing rows.
  const bytes = new Uint8Array(5 * MB + 1);
  // A real JPEG head goes over the zeros, so the size is the only ground for refusing it.
  bytes.set(jpegBytes());
  return bytes;
};

async function form(ask: Ask, path: string, fields: Record<string, string>, files: object) {
  const body = new FormData();
  for (const [name, value] of Object.entries(fields)) {
    body.append(name, value);
  }
  // Each key is a form field, and its pair holds the file name and the bytes. `files` is typed
  // only as `object`, so the compiler won't catch a pair in the wrong order.
  for (const [name, [fileName, bytes]] of Object.entries(files) as [
    string,
    [string, Uint8Array],
  ][]) {
    // The `File` is given no type, so the part never claims to be a picture and the server has to
    // go by name or content.
    body.append(name, new File([new Uint8Array(bytes)], fileName));
  }
  const response = await ask.app.request(`http://stand-in.test${path}`, { method: 'POST', body });
  return (await response.json()) as { status: unknown; Message?: string };
}

/** Sends one file to a slot; the stored file's address when it was taken. */
interface Slot {
  folder: string;
  /** A bill slot takes a PDF too; every other slot photos alone. */
  isBill?: boolean;
  /**
   * Resolves to undefined on refusal, which is what the refusal tests look for, so a slot must not
   * return an address without checking the answer first.
   */
  upload(ask: Ask, name: string, bytes: Uint8Array): Promise<string | undefined>;
}

const isTaken = (answer: { status: unknown }) =>
  answer.status === true || answer.status === 'Success';

/**
 * Each slot hides the steps and field names of its endpoint, so the tests below run the same for
 * all. A slot added here is picked up by every table built from these keys.
 */
const slots: Record<string, Slot> = {
  'claim bill': {
    folder: claimBillFolder,
    isBill: true,
    async upload(ask, name, bytes) {
      const now = new Date();
      const day = `${two(now.getMonth() + 1)}/${two(now.getDate())}/${now.getFullYear()}`;
      // The file name is the seventh of the "~"-separated values and is sent again with the file
      // part. Three more values follow these ten, making 13, with the day both first and last.
      const line = [day, '2', '450', 'Kochi', 'Aluva', 'Outstation', name, 'Bus', '0', '1'];
      const fields = {
        data: [...line, '00000,0000', '0000,00000', day].join('~'),
        employee_id: '301',
        type: 'reportinghead',
      };
      const answer = await form(ask, `${API}emp_add_claim_cart.aspx`, fields, {
        image: [name, bytes],
      });
      // The name the bill is kept under is read from the data: the last line in employee 301's
      // cart is the one just added. On a refusal this value is ignored.
      const bill = ask.state.data.claimBook.carts['301']?.at(-1)?.bill ?? '';
      return isTaken(answer) ? `${claimBillFolder}${bill}` : undefined;
    },
  },
  feedback: {
    folder: feedbackPhotoFolder,
    async upload(ask, name, bytes) {
      const fields = {
        user_type: 'retailer',
        user_id: '103',
        subject: 'App Issue',
        description: 'The app closes',
        audio: '',
        image: name,
      };
      const answer = await form(ask, `${API}catlog_add_feedback.aspx`, fields, {
        file: [name, bytes],
      });
      // Feedback photos are found under the very name that was sent, with no prefix.
      return isTaken(answer) ? `${feedbackPhotoFolder}${name}` : undefined;
    },
  },
  'shop requirement': {
    folder: requirementPhotoFolder,
    async upload(ask, name, bytes) {
      // The photo needs a requirement to belong to, so one is made first and its id goes into the
      // second request.
      const { json } = await ask.postJson(`${API}shop_requirements/add.aspx`, {
        emp: '301',
        userid: '6101',
        usertype: 'retailer',
        requirements: 'Display Rack',
        remark: 'Front',
        action_type: 'add',
      });
      const { id } = json as { id: string };
      const answer = await form(
        ask,
        `${API}shop_requirements/add_img.aspx`,
        { id, emp: '301' },
        { img: [name, bytes] },
      );
      // For id "7" and "a.jpg" the address ends in "req7_img_a.jpg", so this test fails if the
      // server changes how it builds the name.
      return isTaken(answer) ? `${requirementPhotoFolder}req${id}_img_${name}` : undefined;
    },
  },
  ticket: {
    folder: ticketPhotoFolder,
    async upload(ask, name, bytes) {
      const root = `${API}flutter/ticketing_system/ticket/`;
      const { json } = await ask.postJson(`${root}ticket.aspx`, {
        type: 'add',
        subject: 'Scanner',
        description: 'Blank screen',
        priority: 'high',
        user_id: '301',
        user_type: 'employee',
        flag: 'user',
      });
      const { id } = json as { id: string };
      // The only slot that sends its file as Base64 inside JSON, in a list of attachments. The
      // JPEG over the limit becomes 6,990,508 characters, which `base64Size` counts back to
      // 5,242,881 bytes.
      const sent = await ask.postJson(`${root}ticket_attachments.aspx?user_id=301`, [
        {
          type: 'add',
          ticket_comment_id: id,
          attachment_type: 'ticket',
          attachments: name,
          file_type: 'image',
          data: Buffer.from(bytes).toString('base64'),
        },
      ]);
      if (!isTaken(sent.json as { status: unknown })) {
        return undefined;
      }
      // The stored name is looked up by the ticket's id. That ticket was made a moment ago and has
      // one photo, so the first match is the right one.
      const photo = ask.state.data.support.ticketPhotos.find((one) => one.ownerId === id);
      return `${ticketPhotoFolder}${photo?.stored ?? ''}`;
    },
  },
  'survey photo': {
    folder: surveyPictureFolder,
    async upload(ask, name, bytes) {
      const fields = { survey_details_id: '4001', survey_name: 'Display', retailer_id: '105' };
      const answer = await form(ask, `${API}survey_selvane_images.aspx`, fields, {
        image: [name, bytes],
      });
      // Entry 4001 comes from the seed, as nothing here makes it; "a.jpg" is expected as
      // "survey4001_shop_a.jpg".
      return isTaken(answer) ? `${surveyPictureFolder}survey4001_shop_${name}` : undefined;
    },
  },
  'display photo': {
    folder: displayPictureFolder,
    async upload(ask, name, bytes) {
      const fields = {
        scheme_id: '42',
        user_id: '103',
        user_type: 'retailer',
        created_by: '103',
        created_usertype: 'retailer',
        image1: name,
      };
      const answer = await form(ask, `${API}flutter/scheme_images/scheme_images_add.aspx`, fields, {
        file1: [name, bytes],
      });
      // The form `storedName` gives for owner "retailer103" and record "42-1": "a.jpg" becomes
      // "retailer103_42-1_a.jpg".
      return isTaken(answer) ? `${displayPictureFolder}retailer103_42-1_${name}` : undefined;
    },
  },
};

describe('an uploaded file', () => {
  // All three names end in ".jpg", so a check of the name alone would let every row through.
  const rows = Object.keys(slots).flatMap((slot) => [
    { slot, name: 'page.jpg', bytes: html(), what: 'HTML under ".jpg"' },
    { slot, name: 'setup.jpg', bytes: exe(), what: 'a program under ".jpg"' },
    { slot, name: 'big.jpg', bytes: hugeJpeg(), what: 'a JPEG over 5 MB' },
  ]);

  it.each(rows)('is refused by the $slot slot: $what', async ({ slot, name, bytes }) => {
    const ask = standInForTests();
    expect(await slots[slot]?.upload(ask, name, bytes)).toBeUndefined();
  });

  // Bill slots are left out here and get their PDF row in the next table, where it must be taken.
  it.each(
    Object.entries(slots).flatMap(([slot, { isBill }]) =>
      isBill === true ? [] : [{ slot, name: 'bill.pdf', bytes: pdf() }],
    ),
  )(
    'is refused by the $slot slot, which takes photos alone: a PDF',
    async ({ slot, name, bytes }) => {
      const ask = standInForTests();
      expect(await slots[slot]?.upload(ask, name, bytes)).toBeUndefined();
    },
  );

  // "b.jpg" holds a PNG and "c.png" a JPEG: the expected type follows the bytes, so serving by
  // extension fails both rows.
  it.each(
    Object.entries(slots).flatMap(([slot, { isBill }]) => [
      ...(isBill === true ? [{ slot, name: 'e.pdf', bytes: pdf(), type: 'application/pdf' }] : []),
      { slot, name: 'a.jpg', bytes: jpegBytes(1, 2), type: 'image/jpeg' },
      { slot, name: 'b.jpg', bytes: png(), type: 'image/png' },
      { slot, name: 'c.png', bytes: jpegBytes(3), type: 'image/jpeg' },
      { slot, name: 'd.heic', bytes: heic(), type: 'image/heic' },
    ]),
  )(
    'is kept by the $slot slot and served as $type ($name)',
    async ({ slot, name, bytes, type }) => {
      const ask = standInForTests();
      const address = await slots[slot]?.upload(ask, name, bytes);
      // Checked before the request, because the `?? ''` below would otherwise turn a refused
      // upload into a puzzling failure on an empty path.
      expect(address).toBeDefined();
      // Has to ask the same server that took the upload, since each call of `standInForTests`
      // starts with its own data.
      const served = await ask.get(address ?? '');
      expect(served.headers.get('content-type')).toBe(type);
      // The whole content is compared, not only its type, so a file cut short or re-encoded on the
      // way fails.
      expect(new Uint8Array(await served.arrayBuffer())).toEqual(bytes);
    },
  );
});

describe("an uploaded photo's headers", () => {
  it.each(Object.keys(slots))(
    "keep the %s slot's photo out of shared caches, asked again, never sniffed",
    async (slot) => {
      const ask = standInForTests();
      const address = await slots[slot]?.upload(ask, 'a.jpg', jpegBytes(1, 2));
      expect(address).toBeDefined();
      const { headers } = await ask.get(address ?? '');
      // Both headers are compared as one list, so a failure shows the two values together.
      expect([headers.get('Cache-Control'), headers.get('X-Content-Type-Options')]).toEqual([
        'private, no-cache',
        'nosniff',
      ]);
    },
  );
});

describe('the file routes', () => {
  // The signature and attachment folders have one more level, a record's id, so a fixed one is
  // added to reach the route of the files themselves.
  const folders = [
    rolePrefixes.retailerImageFolder,
    invoiceFolder,
    invoiceFilePath,
    salesReturnFilePath,
    displayPictureFolder,
    surveyPictureFolder,
    claimBillFolder,
    `${signatureFolder}51/`,
    `${taskAttachmentFolder}31/`,
    ticketPhotoFolder,
    requirementPhotoFolder,
    feedbackPhotoFolder,
  ];
  // Every plain object inherits these names, so a folder kept as one would find a function or a
  // prototype instead of nothing. A `Map`, as `storedFileAnswer` takes, answers undefined for
  // them.
  it.each(
    folders.flatMap((folder) =>
      ['constructor', 'hasOwnProperty', '__proto__', 'toString'].map((name) => ({ folder, name })),
    ),
  )('answers $name in $folder with 404', async ({ folder, name }) => {
    const answer = await standInForTests().get(`${folder}${name}`);
    expect(answer.status).toBe(404);
  });
});

describe('kindOf', () => {
  // The last rows sit at the edges: two bytes are one short of the JPEG head, "ftypisom" makes
  // exactly the 12 bytes needed but has an unlisted brand, and an empty file matches nothing.
  it.each([
    { bytes: jpegBytes(), kind: 'jpeg' },
    { bytes: png(), kind: 'png' },
    { bytes: heic(), kind: 'heic' },
    // Every brand phones write HEIC and HEIF pictures under.
    ...['heix', 'hevc', 'hevx', 'heim', 'heis', 'mif1', 'msf1'].map((brand) => ({
      bytes: new Uint8Array([0, 0, 0, 24, ...Buffer.from(`ftyp${brand}`), 0, 0, 0, 0]),
      kind: 'heic',
    })),
    // A brand without the box that names it is no HEIC.
    {
      bytes: new Uint8Array([0, 0, 0, 24, ...Buffer.from('moovheic'), 0, 0, 0, 0]),
      kind: undefined,
    },
    { bytes: pdf(), kind: 'pdf' },
    { bytes: html(), kind: undefined },
    { bytes: exe(), kind: undefined },
    { bytes: new Uint8Array([0xff, 0xd8]), kind: undefined },
    { bytes: new Uint8Array([0, 0, 0, 24, ...Buffer.from('ftypisom')]), kind: undefined },
    { bytes: new Uint8Array(), kind: undefined },
  ])('reads $kind', ({ bytes, kind }) => {
    expect(kindOf(bytes)).toBe(kind);
  });
});
