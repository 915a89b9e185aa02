import { two } from '../dashed_dates';

// The employees' scheme surveys: the record kept of each, and the seed's one.

/** One shop surveyed by an employee in a scheme. */
export interface DemoSchemeSurvey {
  scheme_id: string;
  dealer_id: string;
  dealer_type: string;
  emp_id: string;
  answers: Record<string, string>;
  latitude: string;
  longitude: string;
  gps_location: string;
  /** "yyyy-MM-dd", the local day of the survey. */
  date: string;
  points: number;
}

/** What one survey earns the employee. */
export const SURVEY_POINTS = 10;

export function isoDay(at: Date): string {
  return `${at.getFullYear()}-${two(at.getMonth() + 1)}-${two(at.getDate())}`;
}

/** One survey of this month by the demo field employee, at a shop without a login. */
export function seedSurveys(now: Date): DemoSchemeSurvey[] {
  return [
    {
      scheme_id: '24',
      dealer_id: '6201',
      dealer_type: 'retailer',
      emp_id: '301',
      answers: { q1: 'Yes', q2: 'Yes', q3: 'No', q4: '60%', q5: 'Yes', q6: 'Demo Dealer_DLR101,,' },
      latitude: '9.9816',
      longitude: '76.2999',
      gps_location: 'Locality : Kaloor  ,Place:Kochi',
      date: isoDay(now),
      points: SURVEY_POINTS,
    },
  ];
}
