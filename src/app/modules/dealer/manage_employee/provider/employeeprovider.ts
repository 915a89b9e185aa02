/*
 * Talks to the three staff login endpoints: list, add and delete. A call maps its arguments to the
 * server's form names, posts them and decodes the body. Errors are not caught here, so the caller
 * handles them.
 */
import { BaseUrl } from '@/helper/base_url';
import { postForm } from '@/helper/request';
import { ApiResponse } from '@/helper/api_response/api_response';
import { EmployeeListResponse } from '../model/employee_list_response';

/** What an add sends: the typed texts, trimmed, and the signed-in shop's own fields. */
export interface EmployeeAdd {
  name: string;
  mobile: string;
  email: string;
  code: string;
  state: string;
  district: string;
  /**
   * The controller fills this and addedBy with the same id, that of the signed-in user.
   */
  dealerId: string;
  password: string;
  /**
   * The kind of login to create, such as 'dealer_employee', while addedType is the kind of the
   * shop that adds it, such as 'dealer'.
   */
  type: string;
  addedBy: string;
  addedType: string;
}

/** Stateless client of a shop's staff logins. */
export class Employeeprovider {
  async getDealerEmployeeListApi(
    dealerId: string,
    type: string,
    dealerType: string,
  ): Promise<EmployeeListResponse> {
    const url = `${BaseUrl.mainApi}dealer_view_employee.aspx`;
    // Two kinds travel side by side and are easy to swap: for ('101', 'dealer_employee', 'dealer')
    // dealer_type is 'dealer' and type is 'dealer_employee'.
    const fields = { dealer_id: dealerId, dealer_type: dealerType, type };
    return EmployeeListResponse.fromJson(await postForm(url, fields));
  }

  async addEmployeeApi(add: EmployeeAdd): Promise<ApiResponse> {
    const url = `${BaseUrl.mainApi}dealer_add_employee.aspx`;
    // Spelled out because the server's names differ from the interface: dealer_id, addedby and
    // addedtype. Posting the object as it is would send other keys.
    const fields = {
      name: add.name,
      mobile: add.mobile,
      email: add.email,
      code: add.code,
      state: add.state,
      district: add.district,
      dealer_id: add.dealerId,
      password: add.password,
      type: add.type,
      addedby: add.addedBy,
      addedtype: add.addedType,
    };
    return ApiResponse.fromJson(await postForm(url, fields));
  }

  /** Removes a staff login; `dealerId` is the signed-in shop that removes it. */
  async deleteEmployeeApi(employeeId: string, dealerId: string): Promise<ApiResponse> {
    const url = `${BaseUrl.mainApi}dealer_delete_employee.aspx`;
    const fields = { employee_id: employeeId, dealer_id: dealerId };
    return ApiResponse.fromJson(await postForm(url, fields));
  }
}
