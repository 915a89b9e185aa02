/*
 * Tests the way from choosing a survey to opening its questionnaire, and the mapping from a survey
 * id to a route or page. `made` builds a real SurveyController around a fake provider and fake
 * screens that record their calls. A test picks the check's answer and the shop, runs
 * `selectSurvey`, then compares what was opened, asked or counted. Answers pass through the real
 * `fromJson`, so decoding failures belong to the tested path.
 */
import { describe, expect, it } from 'vitest';
import { DecodeFailure } from '@/helper/decode';
import { RequestFailure } from '@/helper/request';
import { overlays } from '@/platform/overlays';
import { signedInAs } from '@/test/builders';
import { EmpCustomer } from '@/app/shared/model/emp_customer';
import { AddSurveyResponse } from '../model/add_survey_data';
import { Survey, SurveyResponse } from '../model/survey';
import type { SurveyProvider } from '../provider/survey_provider';
import { hasSheetDivider, questionnaireOf } from './questionnaire_dispatch';
import { alreadyTaken, SurveyController } from './survey_controller';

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
/**
 * An earlier survey's entry with `q1` to `q20` filled in from a length of 20. `over` is spread
 * last, so it can replace a field or add one such as `image1`.
 */
const entry = (over: object = {}) => ({
  id: '1',
  survey_id: '1',
  date: '01/02/2026 10:00',
  round: '1',
  ...Object.fromEntries(Array.from({ length: 20 }, (_, at) => [`q${at + 1}`, ''])),
  ...over,
});

/**
 * Each call makes its own controller, arrays and counter, so nothing recorded carries over between
 * tests. `check` is a function so that it can answer differently on a second try; by default a
 * shop is picked and a retry is declined.
 */
async function made(
  check: () => Promise<AddSurveyResponse>,
  picked: EmpCustomer | null = shop,
  tryAgain: (failure: string) => boolean = () => false,
) {
  const { auth } = await signedInAs({ type: 'employee', id: '301', state: 'Kerala' });
  const opened: unknown[][] = [];
  const asked: string[] = [];
  let checks = 0;
  // Only these two methods are faked; Pick still checks their signatures against the real
  // provider.
  const provider: Pick<SurveyProvider, 'getSurveyList' | 'getSurveyAddList'> = {
    getSurveyList: async () => SurveyResponse.fromJson({ status: true, Message: '', data: [] }),
    getSurveyAddList: () => {
      checks++;
      return check();
    },
  };
  const c = new SurveyController(auth, provider, {
    openUserTypeSheet: () => undefined,
    // Tests pass `null` for a picker left without a shop, because passing undefined would bring in
    // the default shop. It is turned into undefined here, as the real picker returns.
    pickShop: async () => picked ?? undefined,
    openQuestionnaire: (target, args) => opened.push([target, args]),
    askTryAgain: async (failure) => {
      asked.push(failure);
      return tryAgain(failure);
    },
  });
  // `checks` is handed out as a function because a number would be copied at 0; the arrays are
  // shared by reference and need no such step.
  return { c, opened, asked, checks: () => checks };
}

/**
 * Decoding happens inside the async function, so malformed JSON gives a rejected promise when the
 * check runs instead of throwing while the test tables are built.
 */
const answer = (json: object) => async () => AddSurveyResponse.fromJson(json);
const survey = new Survey('4', 'Round 3');

describe('the road from "Retailer" to a questionnaire', () => {
  // One rejected request and two answers that do not decode. The last column is a fragment that
  // the reason shown to the user must contain.
  it.each([
    [
      'a failed check',
      () => Promise.reject(new RequestFailure('Gateway Timeout')),
      'Gateway Timeout',
    ],
    ['a malformed check', answer({ status: true }), 'must be text'],
    [
      'an entry without its answers',
      answer({ status: true, Message: '', data: [{ id: '1' }] }),
      'survey_id',
    ],
  ])(
    'asks to try again after %s, saying why, and opens nothing when given up',
    async (_, check, shown) => {
      // No third argument, so the retry is declined: exactly one question is asked and nothing
      // opens.
      const { c, opened, asked } = await made(check);
      await c.selectSurvey(survey);
      expect(opened).toEqual([]);
      expect(asked).toHaveLength(1);
      expect(asked[0]).toContain(shown);
    },
  );

  it('checks again on "Try Again" and opens the questionnaire once the check is read', async () => {
    let tries = 0;
    // `++tries` is 1 on the first call, which rejects, and 2 on the second, which finds no
    // entries. Hence one question, two checks and one opening.
    const check = () =>
      ++tries === 1
        ? Promise.reject(new RequestFailure('Gateway Timeout'))
        : answer({ status: true, Message: '', data: [] })();
    const { c, opened, asked, checks } = await made(check, shop, () => true);
    await c.selectSurvey(survey);
    expect([asked, checks()]).toEqual([['Gateway Timeout'], 2]);
    expect(opened).toHaveLength(1);
  });

  it('opens nothing for a shop surveyed before', async () => {
    const { c, opened } = await made(
      answer({ status: true, Message: '', data: [entry({ image1: 'x' })] }),
    );
    await c.selectSurvey(survey);
    expect(opened).toEqual([]);
    // Compares the whole list of toasts, so one left over from an earlier test would fail this
    // too.
    expect(overlays.toasts.map((toast) => toast.message)).toEqual([alreadyTaken]);
  });

  it.each([
    ['no entries', { status: true, Message: '', data: [] }],
    ['a refused check', { status: false, Message: 'No Data Found' }],
  ])('opens the questionnaire after %s with the five arguments', async (_, json) => {
    const { c, opened } = await made(answer(json));
    await c.selectSurvey(survey);
    // A refused check counts as no earlier entries, so the fourth argument is an empty list in
    // both cases. Id 4 leads to the round 3 route.
    expect(opened).toEqual([
      [{ route: '/survey-schem-survey-22-23-round-3' }, [shop, survey, 'retailer', [], true]],
    ]);
  });

  it('checks nothing when the picker is left without a shop', async () => {
    const { c, opened, checks } = await made(answer({ status: true, Message: '', data: [] }), null);
    await c.selectSurvey(survey);
    // Zero checks shows that the shop is picked before the provider is asked.
    expect([opened, checks()]).toEqual([[], 0]);
  });

  // Text in place of the boolean status must fail loudly; read as a refusal, it would look like an
  // empty list.
  it('fails a list whose status is the text "Success"', async () => {
    expect(() => SurveyResponse.fromJson({ status: 'Success', Message: '', data: [] })).toThrow(
      DecodeFailure,
    );
  });
});

describe('the questionnaire of a survey id', () => {
  // `01` shows that ids are compared as text, not as numbers, and `toString` that a name inherited
  // from Object.prototype is not taken for a survey. Unknown ids still get the divider, since
  // `hasSheetDivider` lists only the exceptions.
  it.each([
    ['1', { route: '/survey-schem-survey-22-23' }, false],
    ['2', { route: '/survey2-retailer' }, true],
    ['5', { route: '/survey-schem-survey-22-23-round-3-karnadaka' }, false],
    ['9', { route: '/trexa-incentive-scheme-round3' }, true],
    ['12', { route: '/scan-more-earn-more-survey1' }, true],
    ['14', { page: 'round1-2025' }, true],
    ['16', { page: 'round3-2025' }, true],
    ['19', { page: 'wat-round1-2025' }, true],
    ['20', undefined, true],
    ['01', undefined, true],
    ['toString', undefined, true],
  ])('id %s opens %j', (id, target, divider) => {
    expect(questionnaireOf(id)).toEqual(target);
    expect(hasSheetDivider(id)).toBe(divider);
  });
});
