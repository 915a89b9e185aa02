/*
 * Checks the text articleAnswers builds and that an article list refuses a non-boolean status.
 */
import { describe, expect, it } from 'vitest';
import { SurveyProduct } from '../model/survey_products_model';
import { articleAnswers } from './article_answers';

/**
 * Both ticks default to false, so a case names only those it needs.
 */
const article = (artno: string, colour: string, received = false, interested = false) =>
  new SurveyProduct(
    'Orvex',
    artno,
    colour,
    'Sandal',
    '6-10',
    'Gents',
    '499',
    'x.svg',
    received,
    interested,
  );

describe('the article answers', () => {
  // In the third case the articles differ in colour and interest. Colour is not encoded, so the
  // two lines differ only in their last value.
  it.each([
    [[], ''],
    [[article('A1', 'Red', true, false)], 'Orvex,A1,Sandal,6-10,Gents,499,Yes,No'],
    [
      [article('A1', 'Red'), article('A1', 'Blue', false, true)],
      'Orvex,A1,Sandal,6-10,Gents,499,No,No~Orvex,A1,Sandal,6-10,Gents,499,No,Yes',
    ],
  ])('%#: %s', (products, text) => {
    expect(articleAnswers(products)).toBe(text);
  });

  it('fails an article list whose status is the text "Success"', async () => {
    const { SurveyProductsModel } = await import('../model/survey_products_model');
    expect(() =>
      SurveyProductsModel.fromJson({ status: 'Success', Message: '', data: [] }),
    ).toThrow();
  });
});
