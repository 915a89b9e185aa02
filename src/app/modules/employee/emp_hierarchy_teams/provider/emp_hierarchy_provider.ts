import { BaseUrl } from '@/helper/base_url';
import { postForm } from '@/helper/request';
import { HierarchyModel } from '../model/hierarchy_model';

/** Stateless client of the hierarchy list: returns the model or throws. */
export class EmpHierarchyProvider {
  /** An empty designation asks for "All"; an empty state sends no "state" at all. */
  async getMyTeams(userId: string, designationId: string, state: string, userDesigId: string) {
    const url = `${BaseUrl.mainHost}api/emp_heirarchy_wise.aspx`;
    const fields = {
      user_id: userId,
      heirarchy_id: designationId === '' ? 'All' : designationId,
      state: state === '' ? undefined : state,
      user_desig_id: userDesigId,
    };
    return HierarchyModel.fromJson(await postForm(url, fields));
  }
}
