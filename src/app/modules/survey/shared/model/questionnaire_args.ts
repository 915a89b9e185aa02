import { EmpCustomer } from '@/app/shared/model/emp_customer';
import { AddSurveyData } from '../../survey/model/add_survey_data';
import { Survey } from '../../survey/model/survey';

/** The five arguments every questionnaire opens with. */
export type QuestionnaireArgs = [
  shop: EmpCustomer,
  survey: Survey,
  userType: string,
  earlier: readonly AddSurveyData[],
  isNew: boolean,
];

/** The arguments when they have the five expected types, else undefined. */
export function readQuestionnaireArgs(args: unknown): QuestionnaireArgs | undefined {
  if (!Array.isArray(args) || args.length !== 5) {
    return undefined;
  }
  const [shop, survey, userType, earlier, isNew] = args as unknown[];
  const isList = Array.isArray(earlier) && earlier.every((one) => one instanceof AddSurveyData);
  return shop instanceof EmpCustomer &&
    survey instanceof Survey &&
    typeof userType === 'string' &&
    isList &&
    typeof isNew === 'boolean'
    ? [shop, survey, userType, earlier, isNew]
    : undefined;
}
