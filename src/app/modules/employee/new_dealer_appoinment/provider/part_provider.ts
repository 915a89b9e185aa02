import { BaseUrl } from '@/helper/base_url';
import { orNothing, postForm, postJson, type FilePart } from '@/helper/request';
import { NewDealerResponse } from '../model/new_dealer_response';
import type { NewdealerViewListModel } from '../model/newdealer_view_list_model';
import type { PartViewModel } from '../model/part_view_model';

/** Reads a saved part by form id: the model, or nothing on any failure. */
export async function viewPart<T extends PartViewModel | NewdealerViewListModel>(
  url: string,
  id: string,
  read: (json: unknown) => T,
): Promise<T | undefined> {
  return orNothing(async () => read(await postForm(url, { id }, { only200: true })));
}

/** Saves a part's JSON body; throws the failure's text, which the page shows. */
export async function savePart(url: string, body: unknown): Promise<NewDealerResponse> {
  return NewDealerResponse.fromJson(await postJson(url, body, { only200: true }));
}

/** Uploads the signature files under "image", each under its own name. */
export async function uploadSignatures(
  refId: string,
  files: FilePart[],
): Promise<NewDealerResponse> {
  return NewDealerResponse.fromJson(
    await postForm(
      `${BaseUrl.mainApi}dealer_appointment/add_finance-img.aspx`,
      { ref_id: refId, image: files },
      { only200: true },
    ),
  );
}
