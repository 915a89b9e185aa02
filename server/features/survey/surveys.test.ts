// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { standInForTests } from '../../stand_in_test_support';
import { surveyBook } from './surveys';

const API = '/main/api/';
/**
 * Pads a text of answers to 30 values with empty ones. The head used below has 7 values, so 23
 * separators are added and 7 + 23 = 30. A head of more than 30 values would make repeat() throw.
 */
const thirty = (head: string) => `${head}${'~'.repeat(30 - head.split('~').length)}`;

const answer = (over: Record<string, string> = {}) => ({
  survey_id: '12',
  user_id: '103',
  user_type: 'retailer',
  retailer_id: '103',
  survey_name: 'Scan More Earn More Season 2',
  emp_id: '301',
  round: '1',
  survey_data: thirty('D~L~Yes~Yes~Yes~Yes~750'),
  ...over,
});

async function upload(
  ask: ReturnType<typeof standInForTests>,
  fields: Record<string, string>,
  fileName?: string,
) {
  // No content type is set by hand: the runtime adds the multipart header with the boundary that
  // matches this body.
  const body = new FormData();
  for (const [name, value] of Object.entries(fields)) {
    body.append(name, value);
  }
  // Leaving out the file name sends the form without its image part, which the "no file" case
  // needs.
  if (fileName !== undefined) {
    // The bytes are fixed so that a test can recognise this photo when it is served back; the
    // signage photo below ends in 2 instead of 1.
    body.append('image', new File([new Uint8Array([255, 216, 255, 1])], fileName));
  }
  const response = await ask.app.request(`http://stand-in.test${API}survey_selvane_images.aspx`, {
    method: 'POST',
    body,
  });
  return (await response.json()) as Record<string, unknown>;
}

const listOf = async (ask: ReturnType<typeof standInForTests>, state: string) => {
  const list = (await ask.post(`${API}survey_selvane_list.aspx`, { visibility: '1', state })) as {
    data: { id: string }[];
  };
  return list.data.map((one) => one.id);
};

describe('the survey list', () => {
  it.each([
    { state: 'Kerala', has: ['1', '2', '12', '19'], lacks: ['5', '10'] },
    { state: 'Karnataka', has: ['5'], lacks: ['10'] },
    { state: 'Tamil Nadu', has: ['10'], lacks: ['5'] },
  ])('offers $state its own surveys', async ({ state, has, lacks }) => {
    const ids = await listOf(standInForTests(), state);
    // Other surveys may be listed beside the expected ones, so adding to the seed does not break
    // this test.
    expect(ids).toEqual(expect.arrayContaining(has));
    // Filtering shows any unwanted id by name in a failure, and it catches one of several, not
    // just all of them together.
    expect(ids.filter((id) => lacks.includes(id))).toEqual([]);
  });
});

describe('a survey entry', () => {
  // Each row holds a title, the changed fields and part of the expected message. The fourth value
  // marks the row that needs an entry to exist beforehand.
  it.each([
    ['a second entry for the shop', {}, "This retailer's survey has already been taken", true],
    ['too few answers', { survey_data: 'D~L~Yes' }, 'survey_data must hold 30 answers, found 3'],
    ['a shop that is no retailer', { user_id: '101', retailer_id: '101' }, 'Only a retailer'],
    ['an unknown survey', { survey_id: '77' }, 'Unknown survey'],
    ['a Karnataka survey at a Kerala shop', { survey_id: '5' }, "not offered in the shop's state"],
    ['a retailer_id of another shop', { retailer_id: '104' }, 'does not match'],
    ['a round that is not the next', { round: '2' }, 'Round must be 1'],
  ] as [string, Record<string, string>, string, boolean?][])(
    'refuses %s with a Message',
    async (_, over, message, isRepeat = false) => {
      const ask = standInForTests();
      // In the other rows the shop has no entry from this test yet, so they are refused for their
      // own fault and not as a repeat.
      if (isRepeat) {
        expect(await ask.post(`${API}survey_selvane_add.aspx`, answer())).toMatchObject({
          status: 'Success',
        });
      }
      // Counted after the first post, so the repeat row expects its one accepted entry to stay and
      // no second to join it.
      const before = surveyBook(ask.state.data).entries.length;
      const refused = (await ask.post(`${API}survey_selvane_add.aspx`, answer(over))) as {
        status: unknown;
        Message: string;
      };
      expect(refused.status).toBe(false);
      expect(refused.Message).toContain(message);
      expect(surveyBook(ask.state.data).entries).toHaveLength(before);
    },
  );

  it('refuses a post without a field', async () => {
    // Typed as a plain record so that the field may be deleted; the object is this test's own, so
    // no other test loses the field.
    const rest: Record<string, string> = answer();
    delete rest.survey_data;
    const ask = standInForTests();
    expect(await ask.post(`${API}survey_selvane_add.aspx`, rest)).toEqual({
      status: false,
      Message: 'survey_data is required',
    });
  });

  it('keeps the answers as q1 to q20 and serves its photos back', async () => {
    const ask = standInForTests();
    const added = (await ask.post(`${API}survey_selvane_add.aspx`, answer())) as { id: string };
    // The photo is a second request, tied to the entry by the id that the first one returned.
    const photo = { survey_details_id: added.id, survey_name: 'x', retailer_id: '103' };
    expect(await upload(ask, photo, 'image1.jpg')).toMatchObject({ status: 'Success' });
    const view = (await ask.post(`${API}survey_selvane_view.aspx`, {
      survey_id: '12',
      user_id: '103',
      user_type: 'retailer',
      emp_id: '301',
      survey: 'x',
    })) as { data: Record<string, string>[] };
    const entry = view.data[0] ?? {};
    // q1 and q7 are the first and seventh values of the posted text; q8 is the first of the padded
    // ones and reads back as an empty string.
    expect([entry.q1, entry.q7, entry.q8, entry.round]).toEqual(['D', '750', '', '1']);
    // The view gives a full address, but the request is made in this process, so just its path is
    // used.
    const served = await ask.get(new URL(entry.image0 ?? '').pathname);
    expect(new Uint8Array(await served.arrayBuffer())).toEqual(new Uint8Array([255, 216, 255, 1]));
  });

  it('reads back the signage photo posted with the answers beside the shop photo', async () => {
    const ask = standInForTests();
    const body = new FormData();
    for (const [name, value] of Object.entries(answer({ survey_id: '11' }))) {
      body.append(name, value);
    }
    // This photo travels in the same form as the answers, unlike the shop photo, which follows in
    // its own request.
    body.append('image', new File([new Uint8Array([255, 216, 255, 2])], 'signboard.jpg'));
    const response = await ask.app.request(`http://stand-in.test${API}survey_selvane_add.aspx`, {
      method: 'POST',
      body,
    });
    const added = (await response.json()) as { id: string };
    const photo = { survey_details_id: added.id, survey_name: 'x', retailer_id: '103' };
    expect(await upload(ask, photo, 'image1.jpg')).toMatchObject({ status: 'Success' });
    const view = (await ask.post(`${API}survey_selvane_view.aspx`, {
      survey_id: '11',
      user_id: '103',
      user_type: 'retailer',
      emp_id: '301',
      survey: 'x',
    })) as { data: Record<string, string>[] };
    const entry = view.data[0] ?? {};
    // The order matters: image0 must be the photo posted with the answers and image1 the one sent
    // afterwards. The last byte, 2 or 1, tells them apart.
    const served = await Promise.all(
      [entry.image0, entry.image1].map(async (address) => {
        // The second argument is a base, so a relative address works as well as a full one.
        const file = await ask.get(new URL(address ?? '', 'http://stand-in.test').pathname);
        return [...new Uint8Array(await file.arrayBuffer())];
      }),
    );
    expect(served).toEqual([
      [255, 216, 255, 2],
      [255, 216, 255, 1],
    ]);
    // Slots without a photo are present as empty strings, not left out.
    expect([entry.image2, entry.image3]).toEqual(['', '']);
  });

  it.each([
    ['an unknown entry', { survey_details_id: '1' }, 'image1.jpg', 'Survey entry not found'],
    ['another shop', { retailer_id: '104' }, 'image1.jpg', 'not of that retailer'],
    ['a name with a folder', {}, '../image1.jpg', 'Invalid image'],
    ['no file', {}, undefined, 'image is required'],
  ])('refuses a photo of %s', async (_, over, fileName, message) => {
    const ask = standInForTests();
    const added = (await ask.post(`${API}survey_selvane_add.aspx`, answer())) as { id: string };
    // The overrides come last, so each row spoils one field of a photo that would otherwise belong
    // to the entry just made.
    const fields = { survey_details_id: added.id, survey_name: 'x', retailer_id: '103', ...over };
    const refused = await upload(ask, fields, fileName);
    expect(refused.status).toBe(false);
    expect(refused.Message).toContain(message);
  });
});

describe('the article answers', () => {
  // Posts an entry for survey 2, whose text is not padded to 30: 6 values and 15 more separators
  // make 21. The article answers below need such an entry to attach to.
  const productAnswer = (ask: ReturnType<typeof standInForTests>) =>
    ask.post(
      `${API}survey_selvane_add.aspx`,
      answer({ survey_id: '2', survey_data: `Supplied~No~Good-Yes~~a,b,c,~c${'~'.repeat(15)}` }),
    ) as Promise<{ id: string }>;

  it('are kept under the answer id', async () => {
    const ask = standInForTests();
    const { id } = await productAnswer(ask);
    const line = 'Selvane,SB1001,Sandal,6-10,Gents,499,Yes,No';
    // Here survey_id carries the id of the entry, not the number of the survey.
    const saved = await ask.post(`${API}survey_selvane_add_article_answer.aspx`, {
      survey_id: id,
      survey_data: line,
    });
    expect(saved).toMatchObject({ status: 'Success' });
    const entry = surveyBook(ask.state.data).entries.find((one) => one.id === id);
    // The line is kept split at its commas, as one list of eight values inside the list of lines.
    expect(entry?.articleAnswers).toEqual([line.split(',')]);
  });

  // The rows are written before any entry exists, so an empty id stands for "use the real one".
  // That way the seven-value line is refused for its length and not for its id.
  it.each([
    ['an unknown answer id', '99999', 'a,b,c,d,e,f,Yes,No', 'Unknown survey entry'],
    ['a line of seven values', '', 'a,b,c,d,e,f,Yes', 'must hold 8 values'],
  ])('refuses %s', async (_, given, data, message) => {
    const ask = standInForTests();
    const { id } = await productAnswer(ask);
    const refused = (await ask.post(`${API}survey_selvane_add_article_answer.aspx`, {
      survey_id: given === '' ? id : given,
      survey_data: data,
    })) as { status: unknown; Message: string };
    expect(refused.status).toBe(false);
    expect(refused.Message).toContain(message);
  });
});
