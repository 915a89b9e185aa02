import { BaseUrl } from '@/helper/base_url';
import { plainFileName } from '@/helper/file_names';
import { getBytes, postForm, RequestFailure } from '@/helper/request';
import type { PickedFile } from '@/platform/adapters';
import { services } from '@/platform/services';
import { ApiResponse } from '@/helper/api_response/api_response';
import { AccountStatus } from '../model/account_det_res';

/** Who asks: the signed-in user's kind, id and code. */
export interface AccountUser {
  type: string;
  id: string;
  code: string;
}

/** One save of the form; `fileNames[i]` names `files[i]`. */
export interface AccountDetailsSave {
  accId: string;
  flag: 'add' | 'edit';
  user: AccountUser;
  bank: string;
  accno: string;
  ifsc: string;
  panNo: string;
  passbookName: string;
  panName: string;
  files: readonly PickedFile[];
  fileNames: readonly string[];
}

const accountDetailsUrl = () => `${BaseUrl.mainApi}dealer_acc_details.aspx`;

/** Client of the bank and tax details requests. */
export class AccountProvider {
  async getDetails(type: string, id: string, code: string): Promise<AccountStatus> {
    const answer = await postForm(accountDetailsUrl(), {
      flag: 'view',
      type,
      user_id: id,
      code,
    });
    return AccountStatus.fromJson(answer);
  }

  async addAcDetails(save: AccountDetailsSave): Promise<ApiResponse> {
    const answer = await postForm(accountDetailsUrl(), {
      flag: save.flag,
      type: save.user.type,
      user_id: save.user.id,
      code: save.user.code,
      bank: save.bank,
      accno: save.accno,
      ifsc: save.ifsc,
      pan_no: save.panNo,
      passbook_img: save.passbookName,
      acc_id: save.flag === 'edit' ? save.accId : undefined,
      pan_img: save.panName,
      user_type: save.user.type,
      file: save.files.map((file, index) => ({
        fileName: save.fileNames[index] ?? plainFileName(file.name),
        bytes: file.bytes,
      })),
    });
    return ApiResponse.fromJson(answer);
  }

  /**
   * A stored picture, kept in the documents under the address's plain last part. Only a good
   * answer holding an image counts: anything else would be re-sent as the user's picture.
   */
  async fileFromImageUrl(url: string): Promise<PickedFile> {
    const bytes = await getBytes(url);
    if (!bytes.type.startsWith('image/')) {
      throw new RequestFailure('The stored picture is not an image');
    }
    const name = plainFileName(url.split('?')[0] ?? url);
    await services().files.saveDocument(name, bytes);
    return { name, bytes };
  }
}
