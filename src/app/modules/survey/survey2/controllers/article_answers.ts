import type { SurveyProduct } from '../model/survey_products_model';

const yesNo = (flag: boolean) => (flag ? 'Yes' : 'No');

/** The article answers: one line of eight values per article, lines joined by "~". */
export function articleAnswers(products: readonly SurveyProduct[]): string {
  return products
    .map((one) =>
      [
        one.brand,
        one.artno,
        one.segment,
        one.size,
        one.category,
        one.mrp,
        yesNo(one.areUrecived),
        yesNo(one.areUintrested),
      ].join(','),
    )
    .join('~');
}
