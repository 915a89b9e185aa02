import { BaseUrl } from '@/helper/base_url';
import { postForm } from '@/helper/request';
import { MyTeamsModel } from '../model/my_teams_model';

/** Whose team, of which designation and state. */
export interface TeamQuery {
  userId: string;
  designationId: string;
  state: string;
  userDesignationId: string;
}

/** A date as month/day/year without leading zeros. */
const monthDayYear = (date: Date) =>
  `${date.getMonth() + 1}/${date.getDate()}/${date.getFullYear()}`;

const teamFields = (query: TeamQuery) => ({
  user_id: query.userId,
  heirarchy_id: query.designationId === '' ? 'All' : query.designationId,
  // An empty state is left out, not sent empty.
  state: query.state === '' ? undefined : query.state,
});

/** Stateless client of the team report and the monthly summary. */
export class MyTeamProvider {
  async getmyTeams(query: TeamQuery, from: Date, to: Date): Promise<MyTeamsModel> {
    const url = `${BaseUrl.mainApi}emp_myteam_report.aspx`;
    const fields = {
      ...teamFields(query),
      frmdate: monthDayYear(from),
      todate: monthDayYear(to),
      user_desig_id: query.userDesignationId,
    };
    return MyTeamsModel.fromJson(await postForm(url, fields));
  }

  async getSummary(query: TeamQuery, month: number, year: number): Promise<MyTeamsModel> {
    const url = `${BaseUrl.mainApi}emp_myteam_summary.aspx`;
    const fields = {
      ...teamFields(query),
      month: String(month),
      year: String(year),
      user_desig_id: query.userDesignationId,
    };
    return MyTeamsModel.fromJson(await postForm(url, fields));
  }
}
