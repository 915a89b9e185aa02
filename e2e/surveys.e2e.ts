/*
 * Takes several shop surveys through the app and checks that the answers are stored as they were
 * given. Each test opens the survey list, picks a survey and a shop with startSurvey, fills in the
 * page that opens, and compares storedEntries with the expected text or slices of it. Where
 * answerPosts is checked, a refused form must leave it at 0 and a repeated save must leave it at
 * 1. The expected answers depend on position, so a question added or moved shifts them.
 */
import type { Locator, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { eventually, onTop, saveScreenshot, standIn, topRoute, waitForRoute } from './support/app';
import {
  answerPosts,
  choose,
  field,
  pickFile,
  startSurvey,
  storedEntries,
  surveyList,
} from './support/survey';
import { overlaps } from './support/boxes';

/**
 * Each empty answer at the end adds just a separator when the list is joined with tildes, so
 * tildes(4) after the last value stands for four empty answers.
 */
const tildes = (count: number) => '~'.repeat(count);
/** Whether the whole of an element is on the screen. */
async function inView(page: Page, target: Locator): Promise<boolean> {
  // An element with no box counts as not in view, and so does one cut off at the top or bottom
  // edge. With the fallback height of 740, a box at y 700 that is 50 high ends at 750 and fails.
  // Only the vertical direction is checked.
  const box = await target.boundingBox();
  const height = page.viewportSize()?.height ?? 740;
  return box !== null && box.y >= 0 && box.y + box.height <= height;
}

const photoSlot = (slot: number) => ({ name: `Shop photo ${slot}`, exact: true }) as const;

describe('shop surveys', () => {
  it('survey 1: a dealer from the search, the answers stored as sent, two photos, then FINISH', async () => {
    const page = await surveyList();
    await startSurvey(
      page,
      'Display Scheme 2022-23 Round 1',
      'Demo Retailer',
      '/survey-schem-survey-22-23',
    );
    // The shop's district and address start the answers.
    await eventually(() => field(page, 'Select District').inputValue()).toBe('Ernakulam');
    await onTop(page).getByRole('radio', { name: 'B', exact: true }).click();

    // Refused at the bottom of the page: the field the message names comes into view.
    await onTop(page).getByRole('button', { name: 'SAVE AND NEXT' }).click();
    await page.getByTestId('toast').getByText('Enter Dealer 1').waitFor();
    await eventually(() => inView(page, field(page, 'Dealer Name 1'))).toBe(true);
    expect(await answerPosts()).toBe(0);

    // The dealer is picked on a route of its own. Answer B was given before leaving, and the
    // stored text below shows that it has to survive the trip.
    await field(page, 'Dealer Name 1').click();
    await waitForRoute(page, '/survey-user-dealer');
    await onTop(page).getByPlaceholder('Search Dealer').fill('Demo');
    await onTop(page).getByText('Demo Dealer', { exact: true }).click();
    await waitForRoute(page, '/survey-schem-survey-22-23');
    await eventually(() => field(page, 'Dealer Name 1').inputValue()).toBe('Demo Dealer');

    await choose(page, '5. Are you interested to participate in the Display scheme', 'No');
    // The reasons follow the business natures, both ending in "Other".
    await onTop(page).getByRole('radio', { name: 'Other', exact: true }).last().click();
    await field(page, 'Other Remark').fill('no space');
    await onTop(page).getByRole('button', { name: 'SAVE AND NEXT' }).click();
    await page.getByText('Upload Shop Photos').waitFor();
    // The saved notice stays above the sheets, off their rows.
    const saved = page.getByTestId('toast').filter({ hasText: 'Survey added successfully' });
    await saved.waitFor();
    await page.getByRole('button', photoSlot(1)).click();
    await page.getByText('Select Image From').waitFor();
    const camera = await page.getByRole('button', { name: 'Camera' }).boundingBox();
    const notice = await saved.locator('div').first().boundingBox();
    // A missing box fails the check too, because both must be non-null before overlaps is asked.
    expect(camera !== null && notice !== null && !overlaps(camera, notice)).toBe(true);
    await page.keyboard.press('Escape');
    await page.getByText('Select Image From').waitFor({ state: 'detached' });

    // The first argument is the survey's number, the second goes with the shop: 103 for Demo
    // Retailer, 104 for Demo D2R Retailer, 105 for Demo EBO Retailer.
    const [entry] = storedEntries('1', '103');
    // Compound answers are joined inside one position: the dealers take five comma-separated
    // places, of which one is filled, and the refusal reads No-Other-no space from the answer, its
    // reason and the remark.
    expect(entry?.answers.join('~')).toBe(
      'Ernakulam~Ernakulam, Kerala~B~Demo Dealer,,,,~Footware Exclusive~No-Other-no space~' +
        `Yes-Not Required~Yes-Not Required~1~1~1~1~1~1~1~Yes~1${tildes(4)}`,
    );
    // Each slot asks where its photo comes from, the camera or a file.
    for (const [slot, file] of [
      [1, 'front.png'],
      [2, 'inside.png'],
    ] as const) {
      await page.getByRole('button', photoSlot(slot)).click();
      await page.getByText('Select Image From').waitFor();
      await pickFile(page, () => page.getByRole('button', { name: 'Files' }).click(), file);
      await eventually(() => page.getByTestId('photo-filled').count()).toBe(slot);
    }
    expect(Object.keys(storedEntries('1', '103')[0]?.photos ?? {})).toEqual([
      'image1.jpg',
      'image2.jpg',
    ]);
    await saveScreenshot(page, 'survey_photos');
    await page.getByRole('button', { name: 'FINISH' }).click();
    await waitForRoute(page, '/survey');
    await eventually(() => page.getByText('Select User Type').count()).toBe(0);

    // The same survey for the same shop must be refused before its page opens, so no route to wait
    // for is passed here.
    await startSurvey(page, 'Display Scheme 2022-23 Round 1', 'Demo Retailer');
    await page.getByText("This retailer's survey has already been taken").waitFor();
    expect(await topRoute(page)).toBe('/survey');
    expect(storedEntries('1', '103')).toHaveLength(1);
  });

  it('survey 7: a dealer picked twice is refused, suggestions are asked for, one entry only', async () => {
    const page = await surveyList();
    await startSurvey(
      page,
      'Trexa Incentive Scheme 2023-24',
      'Demo D2R Retailer',
      '/trexa-incentive-scheme',
    );
    // The dealer boxes share one label, so they are told apart by position, from 0.
    const dealers = onTop(page).getByRole('textbox', { name: '(Dealer Name)', exact: true });
    const pickDealer = async (at: number, name: string) => {
      await dealers.nth(at).click();
      await waitForRoute(page, '/select-dealer');
      await onTop(page).getByPlaceholder('Search Dealer').fill('Demo');
      await onTop(page).getByText(name, { exact: true }).click();
      await waitForRoute(page, '/trexa-incentive-scheme');
    };
    await pickDealer(0, 'Demo Dealer');
    // This survey shows a dealer as name, code and district, and that whole text is what gets
    // stored.
    await eventually(() => dealers.first().inputValue()).toBe('Demo Dealer,DLR101,Ernakulam');
    await pickDealer(1, 'Demo Dealer');
    await page.getByText('Dealer already Selected').waitFor();
    expect(await dealers.nth(1).inputValue()).toBe('');

    await onTop(page).getByRole('button', { name: 'SAVE' }).click();
    await onTop(page).getByText('Suggestions', { exact: true }).waitFor();
    expect(await answerPosts()).toBe(0);

    await onTop(page).getByPlaceholder('(Suggestions)').fill('ok');
    await onTop(page).getByRole('button', { name: 'SAVE' }).click();
    await page.getByText('Upload Shop Photos').waitFor();
    expect(storedEntries('7', '104')[0]?.answers.join('~')).toBe(
      'A+~Yes~Yes~Demo Dealer,DLR101,Ernakulam,,,~Yes-~0 – 19 Articles~Below 20%~10% - 20%~1~' +
        `(Brand: Distributor:),(Brand: Distributor:),~ok${tildes(19)}`,
    );
    // Leaving the photo sheet and saving again goes on with the stored entry.
    await page.keyboard.press('Escape');
    await eventually(() => page.getByText('Upload Shop Photos').count()).toBe(0);
    await onTop(page).getByRole('button', { name: 'SAVE' }).click();
    await page.getByText('Upload Shop Photos').waitFor();
    // Still 1 after the second SAVE: the first one made it, and the second posted no answers
    // again.
    expect(await answerPosts()).toBe(1);
    expect(storedEntries('7', '104')).toHaveLength(1);
  });

  it('survey 2: the articles are answered under the stored entry, and SAVE AND NEXT again adds none', async () => {
    const page = await surveyList();
    await onTop(page).getByTestId('survey-row').first().waitFor();
    await saveScreenshot(page, 'survey_list');
    await startSurvey(page, 'Product and Market Survey', 'Demo Retailer', '/survey2-retailer');
    const brands = onTop(page).getByRole('textbox', { name: '(Brand Name))', exact: true });
    for (const [at, brand] of ['Acme', 'Bolt', 'Crest'].entries()) {
      await brands.nth(at).fill(brand);
    }
    await onTop(page)
      .getByPlaceholder('Short/ Long Answer (Write their Own comments)')
      .fill('Better soles');
    await onTop(page).getByRole('button', { name: 'SAVE AND NEXT' }).click();
    await waitForRoute(page, '/survey2-products');
    // Kept to compare at the end: the same id must still be the only one once the articles are
    // saved.
    const entryId = storedEntries('2', '103')[0]?.id;
    expect(entryId).toMatch(/^\d+$/);

    // Going back and saving again is where a second entry could arise; the count of posts must
    // stay at 1.
    await page.goBack();
    await waitForRoute(page, '/survey2-retailer');
    await onTop(page).getByRole('button', { name: 'SAVE AND NEXT' }).click();
    await waitForRoute(page, '/survey2-products');
    expect(await answerPosts()).toBe(1);

    const cards = onTop(page).getByTestId('survey-product');
    await eventually(() => cards.count()).toBe(4);
    await saveScreenshot(page, 'survey_articles');
    // The last two cards are one article in two colours: ticking the second ticks only it.
    await cards
      .nth(3)
      .getByRole('checkbox', { name: '1. Have you Received this product?' })
      .check();
    await cards
      .nth(0)
      .getByRole('checkbox', { name: '2. Are you interested in this product?' })
      .check();
    await onTop(page).getByRole('button', { name: 'SAVE', exact: true }).click();
    await waitForRoute(page, '/survey');
    // Each article line ends with its two ticks, received and then interested, so slice(-2) reads
    // them whatever comes before. Card 0 ticked for interest gives No,Yes and card 3 ticked for
    // received gives Yes,No; card 2, the same article in the other colour, must stay No,No.
    const answers = storedEntries('2', '103')[0]?.articleAnswers ?? [];
    expect(answers.map((line) => line.slice(-2).join(','))).toEqual([
      'No,Yes',
      'No,No',
      'No,No',
      'Yes,No',
    ]);
    expect(storedEntries('2', '103').map((one) => one.id)).toEqual([entryId]);
  });

  it('survey 11: the signage photo is asked for, a refusal keeps the answers, then it goes with the post', async () => {
    const page = await surveyList();
    await startSurvey(
      page,
      'Display Scheme 2025 Round 3 Signage',
      'Demo EBO Retailer',
      '/survey-display-scheme_round3-2025',
    );
    await field(page, 'Select District').click();
    await onTop(page).getByText('DISTRICT LIST').waitFor();
    await onTop(page).getByText('Thrissur', { exact: true }).click();
    await waitForRoute(page, '/survey-display-scheme_round3-2025');
    await eventually(() => field(page, 'Select District').inputValue()).toBe('Thrissur');
    await saveScreenshot(page, 'survey_questionnaire');
    await field(page, 'Targeted number of Rewards Points').fill('400');
    await field(page, 'Dealer Name 1').fill('Demo Dealer');
    await field(page, 'Other Brand Dealer 1').fill('City Shoes');
    await choose(page, '17. ORVEX Signage requirement ?', 'Yes');
    // Answering Yes makes the photo required, so this first SAVE asks for it and posts nothing.
    await onTop(page).getByRole('button', { name: 'SAVE' }).click();
    await page.getByText('Select Image').waitFor();
    expect(await answerPosts()).toBe(0);

    await onTop(page).getByRole('button', { name: 'Add signage photo' }).click();
    await page.getByText('Select Image From').waitFor();
    await pickFile(
      page,
      () => page.getByRole('button', { name: 'Files' }).click(),
      'signboard.png',
    );
    await onTop(page).getByTestId('signage-photo').waitFor();

    // Only the next post is refused, so the SAVE after it goes through with the form as it stands.
    await standIn.fault('api/survey_selvane_add.aspx', {
      mode: 'refusal',
      message: 'Survey closed for today',
      times: 1,
    });
    await onTop(page).getByRole('button', { name: 'SAVE' }).click();
    await page.getByText('Survey closed for today').waitFor();
    expect(await field(page, 'Targeted number of Rewards Points').inputValue()).toBe('400');

    await onTop(page).getByRole('button', { name: 'SAVE' }).click();
    await page.getByText('Upload Shop Photos').waitFor();
    const posts = await standIn.requests('api/survey_selvane_add.aspx');
    // at(-1) takes the post that was accepted, after the refused one. The file was picked as
    // signboard.png and goes out as signboard.jpg.
    expect(posts.at(-1)?.fields.image).toMatchObject({ fileName: 'signboard.jpg' });
    const [entry] = storedEntries('11', '105');
    expect(entry?.answers[0]).toBe('Thrissur');
    // slice(13, 17) covers indexes 13 to 16: the dealers, the other brands' dealers, then two
    // yes-or-no answers. Question 17, the signage, sits at index 16, the last of the slice.
    expect(entry?.answers.slice(13, 17)).toEqual([
      'Demo Dealer,,,,',
      'City Shoes,,,,',
      'No',
      'Yes',
    ]);
    expect(entry?.signage).toMatch(/signboard\.jpg$/);
  });
  it('survey 13: the pushed 2025 page saves and returns to the list', async () => {
    const page = await surveyList();
    await startSurvey(page, 'Display Scheme 2025 Round 1', 'Demo D2R Retailer');
    await field(page, 'Targeted number of Points').fill('250');
    await field(page, 'Dealer Name 1').fill('Demo Dealer');
    await field(page, 'Other Brand Dealer 1').fill('City Shoes');
    await choose(page, '19.  Any Other Marketing Material requirement ?', 'Yes');
    // The first SAVE after Yes asks which materials are wanted; the second one, with two ticked,
    // saves.
    await onTop(page).getByRole('button', { name: 'SAVE' }).click();
    await page.getByText('Select  Marketing Requirement').waitFor();
    await onTop(page).getByRole('checkbox', { name: 'Banners' }).click();
    await onTop(page).getByRole('checkbox', { name: 'Posters' }).click();
    await onTop(page).getByRole('button', { name: 'SAVE' }).click();
    await waitForRoute(page, '/survey');
    await page.getByText('Survey added successfully').waitFor();
    // The boxes were ticked Banners first, then Posters, yet the answer reads Posters,Banners: the
    // order of ticking is not the order stored. Question 19 sits at index 18, the last of this
    // slice.
    expect(storedEntries('13', '104')[0]?.answers.slice(15, 19)).toEqual([
      'Demo Dealer,,,,',
      'City Shoes,,,,',
      'No',
      'Yes-Posters,Banners',
    ]);
  });
});
