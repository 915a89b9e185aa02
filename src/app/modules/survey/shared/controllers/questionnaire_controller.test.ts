/*
 * Drives the real questionnaire controller with real forms, while fakes stand in for the server
 * and the screens. The helper made() builds a controller whose fakes take their answers from
 * queues and record what they were given. Each test then sets answers as a screen would, calls
 * SAVE or a pick, and compares the recorded posts, uploads and sheets with the toasts shown.
 * Expected strings depend on the shop below and on the starting answers of each form.
 */
import { describe, expect, it } from 'vitest';
import { ApiResponse } from '@/helper/api_response/api_response';
import type { FilePart } from '@/helper/request';
import type { PickedFile } from '@/platform/adapters';
import { overlays } from '@/platform/overlays';
import { settle, signedInAs } from '@/test/builders';
import { DealersSearchData } from '@/app/shared/model/dealers_search_response';
import { DistrictResponse } from '@/app/shared/model/district_model';
import { EmpCustomer } from '@/app/shared/model/emp_customer';
import {
  round1WatForm2025,
  round3SignageForm2025,
} from '../../display_scheme_2025/controllers/display_scheme_2025_forms';
import { scanMoreEarnMoreForm } from '../../scan_more_earn_more/controllers/scan_more_earn_more_form';
import { Survey } from '../../survey/model/survey';
import { surveySchemSurvey2223Form } from '../../survey_schem_survey_22_23/controllers/survey_schem_survey_2223_form';
import { trexaRound1Form } from '../../trexa_incentive_scheme/controllers/trexa_incentive_forms';
import type { SurveyPost } from '../provider/survey_post';
import {
  QuestionnaireController,
  savedWithoutEntry,
  type QuestionnaireScreens,
} from './questionnaire_controller';
import type { QuestionnaireForm } from './questionnaire_form';

/**
 * "Ernakulam" and "MG Road" are the district and address that fill the first two answers, so the
 * sent strings below begin with them.
 */
const shop = new EmpCustomer(
  '103',
  'Demo Retailer',
  'RTL103',
  'C',
  '9',
  'MG Road',
  'Ernakulam',
  'Kochi',
  'Kerala',
);
const photo = (name: string): PickedFile => ({ name, bytes: new Blob([name]) });
/**
 * Name and code vary while the district is fixed, which is why the filled fields below read like
 * "A,C1,Ernakulam".
 */
const dealer = (name: string, code: string) =>
  DealersSearchData.fromJson({
    id: code,
    name,
    code,
    contact_person: 'x',
    mobile: '9',
    type: 'dealer',
    district: 'Ernakulam',
  });

interface Made {
  c: QuestionnaireController;
  posts: SurveyPost[];
  uploads: FilePart[];
  /**
   * Entry ids the photo sheet was opened for, in order; a reopened sheet adds its id again.
   */
  sheets: string[];
  closed: number[];
}

/**
 * Each list is a queue, used up one item per call. A test lists just the answers it cares about,
 * and the defaults below serve once a queue is empty.
 */
async function made(
  form: QuestionnaireForm,
  answers: {
    save?: object[];
    upload?: object[];
    dealers?: DealersSearchData[];
    photos?: PickedFile[];
    districts?: () => Promise<DistrictResponse>;
  } = {},
): Promise<Made> {
  const { auth } = await signedInAs({ type: 'employee', id: '301', state: 'Kerala' });
  const posts: SurveyPost[] = [];
  const uploads: FilePart[] = [];
  const sheets: string[] = [];
  const closed: number[] = [];
  // The queues are copies, because shift() would otherwise empty the arrays a test passed in.
  const saves = [...(answers.save ?? [])];
  const upload = [...(answers.upload ?? [])];
  const dealers = [...(answers.dealers ?? [])];
  const photos = [...(answers.photos ?? [])];
  const screens: QuestionnaireScreens = {
    pickDistrict: async () => undefined,
    pickSignage: async () => photo('sign.jpg'),
    // An empty queue gives null, the same as a user who cancels the pick.
    pickShopPhoto: async () => photos.shift() ?? null,
    openPhotoSheet: (id) => sheets.push(id),
    pickDealer: async () => dealers.shift(),
    close: (count) => closed.push(count),
  };
  const c = new QuestionnaireController(
    form,
    auth,
    {
      submitSurvey: async (post) => {
        posts.push(post);
        // By default a SAVE succeeds with entry id "9", so tests of the sent text need no scripted
        // answer.
        return ApiResponse.fromJson(saves.shift() ?? { status: 'Success', Message: 'ok', id: '9' });
      },
      uploadImage: async (_id, _name, _shop, image) => {
        uploads.push(image);
        return ApiResponse.fromJson(upload.shift() ?? { status: 'Success' });
      },
      districtGet:
        answers.districts ??
        (async () => DistrictResponse.fromJson({ status: true, Message: '', data: [] })),
    },
    screens,
    [shop, new Survey(form === trexaRound1Form ? '7' : '12', 'A survey'), 'retailer', [], true],
  );
  // Called by hand, since the controller is built directly here and not through putQuestionnaire.
  c.onInit();
  return { c, posts, uploads, sheets, closed };
}

const toasts = () => overlays.toasts.map((toast) => toast.message);
/**
 * Undefined while no snackbar is showing, which is what the rows without a snack compare with.
 */
const snack = () => overlays.visibleSnackbar?.message;

describe("a questionnaire's districts", () => {
  it('keeps a failed read of the list failed, not an empty list, and reads it again', async () => {
    // Read on each call, so clearing it later makes the same loader succeed on the retry.
    let isFailing = true;
    const districts = async () => {
      if (isFailing) {
        throw new Error('The server did not answer');
      }
      return DistrictResponse.fromJson({
        status: true,
        Message: '',
        data: [{ id: '1', district: 'Ernakulam' }],
      });
    };
    const { c } = await made(scanMoreEarnMoreForm, { districts });
    // Lets the rejected read finish, so that the phase is final before it is compared.
    await settle();
    expect([c.districtRead.phase, c.districtRead.failure]).toEqual([
      'failed',
      'The server did not answer',
    ]);
    isFailing = false;
    await c.retryDistricts();
    expect([c.districtRead.phase, c.districtList.map((one) => one.district)]).toEqual([
      'loaded',
      ['Ernakulam'],
    ]);
  });
});

describe('a questionnaire SAVE', () => {
  it('starts with the shop district and address and sends round 1', async () => {
    const { c, posts } = await made(scanMoreEarnMoreForm);
    // The slab starts empty and its check would stop the SAVE, so the tests of this form that
    // expect a post choose one first.
    c.setChoice('slab', '750');
    await c.submitSurvey();
    expect(posts[0]?.surveyData.split('~').slice(0, 2)).toEqual(['Ernakulam', 'MG Road']);
    expect(posts[0]?.round).toBe('1');
  });

  // The empty text is stopped by the check, while three blanks pass it and are sent. Without a
  // post, posts[0] is undefined and falls back to '', so one expectation on the first value serves
  // both rows.
  it.each([
    ['', 0, ['Enter District']],
    ['   ', 1, []],
  ])('a district of %j: %i posts, toasts %j', async (district, count, shown) => {
    const { c, posts } = await made(scanMoreEarnMoreForm);
    c.text('district').setText(district);
    c.setChoice('slab', '750');
    await c.submitSurvey();
    expect(posts).toHaveLength(count);
    // A district of blanks goes out trimmed to nothing.
    expect(posts[0]?.surveyData.split('~')[0] ?? '').toBe('');
    // A successful SAVE also toasts its own message, here "ok", so just the check messages are
    // compared.
    expect(toasts().filter((one) => one.startsWith('Enter'))).toEqual(shown);
  });

  it('refuses a typed "~", naming the field, and keeps the text', async () => {
    const { c, posts } = await made(scanMoreEarnMoreForm);
    // "~" separates the positions of the sent text, so a typed one would shift every value after
    // it. The name in the toast comes from the form's typed entry for the field.
    c.text('location').setText('Road ~ 4');
    c.setChoice('slab', '750');
    await c.submitSurvey();
    expect(posts).toEqual([]);
    expect(toasts()).toEqual(['Location cannot contain "~"']);
    expect(c.text('location').text).toBe('Road ~ 4');
  });

  it('shows a refusal and keeps the answers; the next SAVE sends again', async () => {
    const refused = { status: false, Message: 'Survey closed' };
    // The single queued refusal goes to the first SAVE; the second finds the queue empty and gets
    // the default success.
    const { c, posts } = await made(scanMoreEarnMoreForm, { save: [refused] });
    c.setChoice('slab', '1000');
    await c.submitSurvey();
    expect(toasts()).toEqual(['Survey closed']);
    expect(c.choice.slab).toBe('1000');
    await c.submitSurvey();
    expect(posts).toHaveLength(2);
  });

  // The rows split on message and id: no message means no toast, and an id opens the sheet. A
  // success without an id has no entry to put photos against, so a snackbar tells the user
  // instead.
  it.each([
    { answer: { status: true, id: '41' }, sheets: ['41'], toasts: [], snack: undefined },
    {
      answer: { status: 'Success', Message: 'Saved', id: '41' },
      sheets: ['41'],
      toasts: ['Saved'],
      snack: undefined,
    },
    {
      answer: { status: 'Success', Message: 'Saved' },
      sheets: [],
      toasts: ['Saved'],
      snack: savedWithoutEntry,
    },
  ])(
    'after $answer.status with id $answer.id opens $sheets and sends nothing more',
    async (row) => {
      const { c, posts, sheets } = await made(round3SignageForm2025, { save: [row.answer] });
      for (const [key, text] of Object.entries({ target: '5', dealer1: 'X', otherDealer1: 'Y' })) {
        c.text(key).setText(text);
      }
      await c.submitSurvey();
      expect([sheets, toasts(), snack()]).toEqual([row.sheets, row.toasts, row.snack]);
      // The survey is already stored, so a second SAVE must not post it again. It reopens the
      // sheet for the same entry, making ['41', '41'], or opens nothing where no id came back.
      await c.submitSurvey();
      expect(posts).toHaveLength(1);
      expect(sheets).toEqual(row.sheets.length === 0 ? [] : [...row.sheets, ...row.sheets]);
    },
  );

  it('sends the signage photo taken after the last "Yes" only', async () => {
    const { c, posts } = await made(round3SignageForm2025);
    for (const [key, text] of Object.entries({ target: '5', dealer1: 'X', otherDealer1: 'Y' })) {
      c.text(key).setText(text);
    }
    c.setChoice('signageRequirement', 'Yes');
    await c.pickSignage();
    // Choosing "Yes" again drops the photo just taken, so the SAVE that follows stops at "Select
    // Image".
    c.setChoice('signageRequirement', 'Yes');
    await c.submitSurvey();
    expect(toasts()).toEqual(['Select Image']);
    await c.pickSignage();
    await c.submitSurvey();
    // The stopped SAVE posted nothing, so the first post is the one that carries the new photo.
    expect(posts[0]?.image?.fileName).toBe('sign.jpg');
  });

  it('closes a questionnaire of the return ending with the result true', async () => {
    const { c, closed } = await made(scanMoreEarnMoreForm);
    c.setChoice('slab', '750');
    await c.submitSurvey();
    // The form's ending is of kind 'return', which here closes one screen.
    expect(closed).toEqual([1]);
  });

  it.each([
    {
      name: 'the "Required" ticks of id 1',
      form: surveySchemSurvey2223Form,
      // boardRequired is toggled twice and ends off, popRequired once and ends on, giving "Yes-Not
      // Required" and "Yes-Required". The streamer's "3" is the 11th value.
      answer: (c: QuestionnaireController) => {
        c.text('dealer1').setText('d1');
        c.toggleFlag('boardRequired');
        c.toggleFlag('popRequired');
        c.toggleFlag('boardRequired');
        c.setChoice('streamer', '3');
      },
      sent: 'Ernakulam~MG Road~A+~d1,,,,~Footware Exclusive~Yes~Yes-Not Required~Yes-Required~1~1~3~1~1~1~1~Yes~1~~~~',
    },
    {
      name: 'the materials of ids 17 to 19, in list order',
      form: round1WatForm2025,
      // The stock rating "9" arrives as the 13th value, between ratings left at "1". Each dealer
      // list keeps its five places, so one name gives "X,,,,". The 12 trailing "~" bring 18 values
      // up to 30 positions.
      answer: (c: QuestionnaireController) => {
        for (const [key, text] of Object.entries({
          target: '5',
          dealer1: 'X',
          otherDealer1: 'Y',
        })) {
          c.text(key).setText(text);
        }
        c.setChoice('otherMarketing', 'Yes');
        // The taps turn on Banners, Danglers and Posters, then turn Danglers off. What is left is
        // sent as "Posters,Banners", in list order and not in tap order.
        for (const at of [2, 1, 0, 1]) {
          c.toggleMaterial(at);
        }
        c.setChoice('stock', '9');
      },
      sent: `Ernakulam~MG Road~A~Yes~5~1~1~1~1~1~1~1~9~1~X,,,,~Y,,,,~No~Yes-Posters,Banners${'~'.repeat(12)}`,
    },
  ])('sends $name as the screen set them', async ({ form, answer, sent }) => {
    const { c, posts } = await made(form);
    answer(c);
    await c.submitSurvey();
    expect(posts.map((post) => post.surveyData)).toEqual([sent]);
  });

  it('sends one post for two taps of SAVE', async () => {
    const { c, posts } = await made(scanMoreEarnMoreForm);
    c.setChoice('slab', '750');
    // Both calls start before the first post is answered, so the second must be stopped by the
    // save in progress, not by its result.
    await Promise.all([c.submitSurvey(), c.submitSurvey()]);
    expect(posts).toHaveLength(1);
  });
});

describe('the picked dealers', () => {
  it('refuse a dealer another field holds, by its code even when the name has a comma', async () => {
    // The field text is name, code and district joined by commas. With a comma in the name,
    // splitting that text would not give the code, so codes have to be tracked apart from it.
    const comma = dealer('Shoes, Bags & Co', 'DLR7');
    const { c } = await made(trexaRound1Form, { dealers: [comma, comma, comma] });
    await c.fillDealer('dealer1', 'select');
    await c.fillDealer('dealer2', 'select');
    expect(toasts()).toEqual(['Dealer already Selected']);
    expect(c.text('dealer2').text).toBe('');
    // The field that holds the dealer may pick it again.
    await c.fillDealer('dealer1', 'select');
    // Picking the same dealer again leaves the text as it was, and the code is held once, not
    // twice.
    expect(c.text('dealer1').text).toBe('Shoes, Bags & Co,DLR7,Ernakulam');
    expect(c.selectedDealerCodes).toEqual(['DLR7']);
  });

  it('free the old code when a field picks another dealer', async () => {
    const { c } = await made(trexaRound1Form, {
      dealers: [dealer('A', 'C1'), dealer('B', 'C2'), dealer('A', 'C1')],
    });
    // dealer1 takes C1 and then B with C2, which releases C1. dealer2 can then take C1, and the
    // empty toast list shows that no pick was refused.
    await c.fillDealer('dealer1', 'select');
    await c.fillDealer('dealer1', 'select');
    await c.fillDealer('dealer2', 'select');
    expect([c.text('dealer1').text, c.text('dealer2').text]).toEqual([
      'B,C2,Ernakulam',
      'A,C1,Ernakulam',
    ]);
    expect(overlays.toasts).toEqual([]);
  });
});

describe('the shop photos', () => {
  it('fill a slot only when the server took the photo, named after the slot', async () => {
    const { c, uploads } = await made(round3SignageForm2025, {
      upload: [{ status: false, Message: 'Too large' }, { status: 'Success' }],
      photos: [photo('a.jpg'), photo('b.jpg')],
    });
    await c.photos.changeImage(2, '41');
    // Slots count from 1 and the array from 0, so slot 2 is photos[1]. The refused upload leaves
    // it null and shows the server's message.
    expect([c.photos.photos[1], toasts()]).toEqual([null, ['Too large']]);
    await c.photos.changeImage(2, '41');
    await settle();
    expect(c.photos.photos[1]?.name).toBe('b.jpg');
    // The refused photo was sent too, so there are two uploads. Both are named from the slot and
    // the extension, not from "a" or "b".
    expect(uploads.map((one) => one.fileName)).toEqual(['image2.jpg', 'image2.jpg']);
  });
});
