import type { EmpCustomer } from '@/app/shared/model/emp_customer';
import type { AddSurveyData } from '../../survey/model/add_survey_data';
import type { Survey } from '../../survey/model/survey';

/** The five arguments every questionnaire opens with. */
export type QuestionnaireArgs = [
  shop: EmpCustomer,
  survey: Survey,
  userType: string,
  earlier: readonly AddSurveyData[],
  isNew: boolean,
];
