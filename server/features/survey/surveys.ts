/*
 * Answers the field app's survey calls: it lists the surveys offered in a state, records one entry
 * per survey and shop, attaches photos and article answers to that entry, and pages through users
 * by type and state. Entries and photo bytes share the survey book held in the request's data,
 * while the surveys and their article list are fixed catalogue data. An entry must be added first,
 * because the photo and article calls look it up by the id that adding returns. Views turn stored
 * entries into flat rows, and the file route serves the photo bytes under the names the entry
 * keeps.
 */
import { clockDate } from '../../clock';
import { PHOTO, storedFileAnswer, uploadProblem } from '../../stored_files';
import { actingUser, authorise } from '../../authority';
import { articleById, colourOf } from '../../data/catalogue';
import { shotName } from '../../data/catalogue_json';
import { productFolder } from '../../data/pictures';
import {
  answerCount,
  demoSurveys,
  surveyArticles,
  surveyStamp,
  type DemoSurvey,
  type DemoSurveyEntry,
  type SurveyBook,
} from '../../data/surveys';
import type { DemoUser } from '../../data/users';
import { ARTICLE_ANSWER_FIELDS, articleAnswersCodec } from '../../../shared/line_codecs';
import {
  deciding,
  get,
  post,
  refusal,
  type Endpoint,
  type EndpointRequest,
  type FileRoute,
} from '../../endpoint';
import { nextNumber } from '../../counters';
import type { DemoData } from '../../state';
import { MAX_TEXT_LENGTH, textProblem } from '../../plain_text';
import { storedName } from '../../stored_name';

/** Where the main host serves the survey photos. */
export const surveyPictureFolder = '/main/uploads/survey_images/';

/** The survey entries and photos of this seed; the seed has one shop surveyed already. */
export function surveyBook(data: DemoData): SurveyBook {
  return data.surveyBook;
}

const surveyOf = (id: string): DemoSurvey | undefined => demoSurveys.find((one) => one.id === id);

/**
 * A survey without a state is offered everywhere. Otherwise the states must match apart from
 * letter case, so a shop with no recorded state gets only the surveys open to all.
 */
const isOffered = (survey: DemoSurvey, state: string) =>
  survey.state === undefined || survey.state.toLowerCase() === state.toLowerCase();

/** A shop the app may survey: a retailer that is not blocked. */
function surveyedShop(data: DemoData, id: string): DemoUser | undefined {
  const user = actingUser(data, id);
  return user?.type === 'retailer' ? user : undefined;
}

function entryAnswer(entry: DemoSurveyEntry, origin: string) {
  // The row has q1 to q20 whatever the survey's length, with missing answers as empty text. An
  // entry with 3 answers fills q1 to q3 and leaves q4 to q20 blank.
  const questions = Object.fromEntries(
    Array.from({ length: 20 }, (_, at) => [`q${at + 1}`, entry.answers[at] ?? '']),
  );
  // Every photo the entry took: the signage photo posted with the answers, then the shop photos.
  const names = [
    ...(entry.signage === undefined ? [] : [entry.signage]),
    ...Object.values(entry.photos),
  ];
  // Exactly four image fields are returned, and photos past the fourth are not shown. An entry
  // with a signage photo and one shop photo fills image0 and image1 and leaves the other two
  // empty; without signage, the first shop photo moves up to image0.
  const images = Object.fromEntries(
    [0, 1, 2, 3].map((at) => {
      const name = names[at];
      return [`image${at}`, name === undefined ? '' : `${origin}${surveyPictureFolder}${name}`];
    }),
  );
  return {
    id: entry.id,
    survey_id: entry.surveyId,
    date: entry.date,
    round: entry.round,
    ...questions,
    ...images,
  };
}

function userAnswer(user: DemoUser) {
  const record = user.record ?? {};
  // The shop record may lack fields, so each has a fallback: the contact person becomes the user's
  // name, the location becomes the district, and the address is put together as "district, state".
  return {
    id: user.id,
    name: user.name,
    code: record.code ?? '',
    contact_person: record.contact_person ?? user.name,
    mobile: user.mobile,
    address: record.address ?? `${record.district ?? ''}, ${record.state ?? ''}`,
    district: record.district ?? '',
    location: record.location ?? record.district ?? '',
    state: record.state ?? '',
  };
}

/**
 * Returns a list of one row or none, so that flatMap drops an article that is missing from the
 * catalogue or lacks the listed colour instead of sending a half-filled row.
 */
function articleAnswer(entry: (typeof surveyArticles)[number]) {
  const article = articleById(entry.id);
  const colour = article && colourOf(article, entry.colorId);
  if (article === undefined || colour === undefined) {
    return [];
  }
  return [
    {
      Brand: article.brand.name,
      ARTNO: article.artNo,
      Colour: colour.colour.name,
      Segment: article.construction.name,
      Size: entry.size,
      Category: article.category.name,
      MRP: String(article.mrp),
      img: `${productFolder}${shotName(article, entry.colorId, 'side')}`,
    },
  ];
}

/**
 * Checks run from the employee to the survey, the shop and then the answers, and nothing is stored
 * until all of them pass. The entry goes into the book last, so a refused signage photo leaves no
 * entry behind.
 */
function addEntry(request: EndpointRequest) {
  const verdict = authorise(request.data, request.text('emp_id'), { on: 'field work' });
  if ('refusal' in verdict) {
    return verdict.refusal;
  }
  const survey = surveyOf(request.text('survey_id'));
  const shop = surveyedShop(request.data, request.text('user_id'));
  if (survey === undefined) {
    return refusal('Unknown survey');
  }
  if (shop === undefined || request.text('user_type') !== 'retailer') {
    return refusal('Only a retailer can be surveyed');
  }
  if (!isOffered(survey, shop.record?.state ?? '')) {
    return refusal("This survey is not offered in the shop's state");
  }
  // This field is optional. It is looked up in the raw values first, because only a field that was
  // really sent has to match the shop.
  const retailerId = request.received.values.retailer_id;
  if (retailerId !== undefined && request.text('retailer_id') !== shop.id) {
    return refusal('The retailer does not match the user');
  }
  const book = surveyBook(request.data);
  const earlier = book.entries.filter(
    (one) => one.surveyId === survey.id && one.shopId === shop.id,
  );
  if (earlier.length > 0) {
    return refusal("This retailer's survey has already been taken");
  }
  // The list of earlier entries is empty by this point, so the expected round is 1. The comparison
  // is on text, which means "01" is refused.
  if (request.text('round') !== String(earlier.length + 1)) {
    return refusal(`Round must be ${earlier.length + 1}`);
  }
  const answered = textProblem('survey_data', request.text('survey_data'), 4 * MAX_TEXT_LENGTH);
  if (answered !== undefined) {
    return refusal(answered);
  }
  // Answers are separated by "~", so a survey with 5 answers needs 4 separators. Blank answers
  // still count, and a "~" typed inside an answer would raise the count and be refused below.
  const answers = request.text('survey_data').split('~');
  const expected = answerCount(survey.id);
  if (answers.length !== expected) {
    return refusal(`survey_data must hold ${expected} answers, found ${answers.length}`);
  }
  // The id is needed before the photo is handled, because the photo's stored name is built from
  // it.
  const id = String(nextNumber(request.data, 'survey entry', 5000));
  const entry: DemoSurveyEntry = {
    id,
    surveyId: survey.id,
    shopId: shop.id,
    empId: verdict.actor.id,
    date: surveyStamp(clockDate()),
    round: request.text('round'),
    answers,
    photos: {},
  };
  const image = request.received.files.image?.[0];
  if (image !== undefined) {
    const name = storedName(`survey${id}`, 'signage', image.fileName);
    if (name === undefined) {
      return refusal('Invalid image');
    }
    const problem = uploadProblem(image, PHOTO);
    if (problem !== undefined) {
      return refusal(problem);
    }
    // Bytes are kept only after both the name and the content have passed, and the entry records
    // the stored name so that the view can build the photo's address.
    book.pictures.set(name, image.bytes);
    entry.signage = name;
  }
  book.entries.push(entry);
  return { status: 'Success', Message: 'Survey added successfully', id };
}

function addPhoto(request: EndpointRequest) {
  const book = surveyBook(request.data);
  const entry = book.entries.find((one) => one.id === request.text('survey_details_id'));
  if (entry === undefined) {
    return refusal('Survey entry not found');
  }
  if (entry.shopId !== request.text('retailer_id')) {
    return refusal('This entry is not of that retailer');
  }
  // Unlike the signage photo in addEntry, the picture is mandatory here.
  const image = request.received.files.image?.[0];
  if (image === undefined) {
    return refusal('image is required');
  }
  const name = storedName(`survey${entry.id}`, 'shop', image.fileName);
  if (name === undefined) {
    return refusal('Invalid image');
  }
  const problem = uploadProblem(image, PHOTO);
  if (problem !== undefined) {
    return refusal(problem);
  }
  book.pictures.set(name, image.bytes);
  // Photos are keyed by the uploaded file name, so sending the same name again replaces that
  // record instead of taking up another image field in the view.
  entry.photos[image.fileName] = name;
  return { status: 'Success', Message: 'Image uploaded' };
}

function addArticleAnswers(request: EndpointRequest) {
  // The survey_id sent here is the id of a stored entry, not of a survey. Only entries of survey
  // "2" can take article answers.
  const entry = surveyBook(request.data).entries.find(
    (one) => one.id === request.text('survey_id') && one.surveyId === '2',
  );
  if (entry === undefined) {
    return refusal('Unknown survey entry');
  }
  const text = request.text('survey_data');
  const problem = textProblem('survey_data', text, 4 * MAX_TEXT_LENGTH);
  if (problem !== undefined) {
    return refusal(problem);
  }
  const lines = articleAnswersCodec.decode(text);
  if (lines === undefined) {
    return refusal('Each article answer must hold 8 values');
  }
  // Each decoded line becomes a plain list of values in the order of ARTICLE_ANSWER_FIELDS. Saving
  // again replaces the earlier article answers of the entry as a whole.
  entry.articleAnswers = lines.map((line) => ARTICLE_ANSWER_FIELDS.map((name) => line[name]));
  return { status: 'Success', Message: 'Article answers saved' };
}

/** The stored survey photo of that name. */
function surveyPictureAnswer(data: DemoData, name: string): Response | undefined {
  return storedFileAnswer(surveyBook(data).pictures, name);
}

/** The survey list, the earlier entries, the answers, the photos and the article answers. */
export const surveyEndpoints: readonly Endpoint[] = [
  post('api/survey_selvane_list.aspx', ['visibility', 'state'], (request) => {
    const state = request.text('state');
    const data = demoSurveys
      .filter((survey) => isOffered(survey, state))
      .map(({ id, survey }) => ({ id, survey }));
    // An empty result still has a true status; only the message tells the two cases apart.
    return { status: true, Message: data.length > 0 ? 'Surveys' : 'No Data Found', data };
  }),
  post(
    'api/survey_selvane_view.aspx',
    ['survey_id', 'user_id', 'user_type', 'emp_id', 'survey'],
    (request) => {
      const data = surveyBook(request.data)
        .entries.filter(
          (one) =>
            one.surveyId === request.text('survey_id') && one.shopId === request.text('user_id'),
        )
        .map((one) => entryAnswer(one, request.origin ?? ''));
      return { status: true, Message: data.length > 0 ? 'Entries' : 'No Data Found', data };
    },
  ),
  deciding(
    post(
      'api/survey_selvane_add.aspx',
      ['survey_id', 'user_id', 'user_type', 'emp_id', 'round', 'survey_data'],
      addEntry,
    ),
  ),
  post(
    'api/survey_selvane_images.aspx',
    ['survey_details_id', 'survey_name', 'retailer_id'],
    addPhoto,
  ),
  get('api/survey_selvane_product_list.aspx', [], () => ({
    status: true,
    Message: 'Articles',
    data: surveyArticles.flatMap(articleAnswer),
  })),
  post(
    'api/survey_selvane_add_article_answer.aspx',
    ['survey_id', 'survey_data'],
    addArticleAnswers,
  ),
  post(
    'api/emp_view_dealer_sub_retailer.aspx',
    ['size', 'index', 'state', 'type', 'keyword'],
    (request) => {
      // A size that is missing, unreadable or zero becomes 10, since all of these are falsy after
      // parsing.
      const size = Number.parseInt(request.text('size'), 10) || 10;
      const index = Number.parseInt(request.text('index'), 10) || 0;
      const keyword = request.text('keyword').trim().toLowerCase();
      const state = request.text('state').toLowerCase();
      // The type must match exactly and the state apart from letter case, so an empty state finds
      // only users without one. An empty keyword matches everybody.
      const users = request.data.users
        .filter((user) => !user.isBlocked && user.type === request.text('type'))
        .filter((user) => (user.record?.state ?? '').toLowerCase() === state)
        .filter((user) => keyword === '' || user.name.toLowerCase().includes(keyword));
      // Pages count from zero: index 2 with size 10 takes positions 20 to 29. A page past the end
      // is empty, and Count below is the length of this page, not of the whole result.
      const page = users.slice(index * size, index * size + size).map(userAnswer);
      return { status: true, Message: 'Users', Count: String(page.length), data: page };
    },
  ),
];

export const surveyFileRoutes: readonly FileRoute[] = [
  {
    path: `${surveyPictureFolder}:name`,
    answer: ({ data, name }) => surveyPictureAnswer(data, name('name')),
  },
];
