import type { FilePart } from '@/helper/request';

/** What a questionnaire's answer post carries. */
export interface SurveyPost {
  surveyId: string;
  userId: string;
  userType: string;
  empId: string;
  round: string;
  surveyData: string;
  surveyName: string;
  /** The signage photo, sent as the file part "image". */
  image?: FilePart;
}
