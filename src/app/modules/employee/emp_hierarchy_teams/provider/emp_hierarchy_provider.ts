import { BaseUrl } from '../../../../../helper/base_url';
import { postForm } from '../../../../../helper/request';
import type { TeamQuery } from '../../emp_myteams/provider/my_team_provider';
import { HierarchyModel } from '../model/hierarchy_model';

/** Stateless client of the employees below the signed-in one. */
export class EmpHierarchyProvider {
  async getMyTeams(query: TeamQuery): Promise<HierarchyModel> {
    const url = `${BaseUrl.mainApi}emp_heirarchy_wise.aspx`;
    const fields = {
      user_id: query.userId,
      heirarchy_id: query.designationId === '' ? 'All' : query.designationId,
      state: query.state === '' ? undefined : query.state,
      user_desig_id: query.userDesignationId,
    };
    return HierarchyModel.fromJson(await postForm(url, fields));
  }
}
