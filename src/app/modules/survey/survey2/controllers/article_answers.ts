import { articleAnswersCodec } from '@shared/line_codecs';
import type { SurveyProduct } from '../model/survey_products_model';

const yesNo = (flag: boolean) => (flag ? 'Yes' : 'No');

/** The article answers: one line of eight values per article, lines joined by "~". */
export function articleAnswers(products: readonly SurveyProduct[]): string {
  return articleAnswersCodec.encode(
    products.map((one) => ({
      brand: one.brand,
      artNo: one.artno,
      segment: one.segment,
      size: one.size,
      category: one.category,
      mrp: one.mrp,
      received: yesNo(one.areUrecived),
      interested: yesNo(one.areUintrested),
    })),
  );
}
