import { BaseUrl } from '@/helper/base_url';
import { postEmpty, postForm } from '@/helper/request';
import { EmpSupportResponse } from '../../model/emp_support_response';
import { OfferZoneSettingsResponse } from '../model/offer_zone_settings_response';
import { SideMenuResponse } from '../model/side_menu_response';

/** Stateless client of the side menu, the offer zone and the support list: returns or throws. */
export class SideMenuProvider {
  /** The side menu's lists and campaigns; `proCatFlag` is the home answer's special user type. */
  async sidemenuApi(
    userId: string,
    userType: string,
    state: string,
    userCode: string,
    proCatFlag: string,
  ): Promise<SideMenuResponse> {
    const url = `${BaseUrl.mainApi}catlog_sidemenu.aspx`;
    const fields = {
      user_id: userId,
      user_type: userType,
      state,
      user_code: userCode,
      pro_cat_flag: proCatFlag,
    };
    const body = Object.entries(fields).map(([key, value]) => `${key}: ${value}`);
    // eslint-disable-next-line no-console -- the side-menu request's own debug log
    console.debug(`Request Body: {${body.join(', ')}}`);
    return SideMenuResponse.fromJson(await postForm(url, fields));
  }

  /** The running offer-zone periods; `dateTime` is written as `offerZoneTime` writes it. */
  async getOfferZoneList(
    dateTime: string,
    state: string | undefined,
    userType: string | undefined,
  ): Promise<OfferZoneSettingsResponse> {
    const url = `${BaseUrl.mainApi}flutter/offer_zone/offerzone_view.aspx`;
    const fields = { user_type: userType, datetime: dateTime, state };
    return OfferZoneSettingsResponse.fromJson(await postForm(url, fields));
  }

  /** The support contacts and the toll-free number; the server wants an empty JSON body. */
  async getSupporters(): Promise<EmpSupportResponse> {
    const url = `${BaseUrl.mainApi}support_contact.aspx`;
    const headers = { 'Content-Type': 'application/json; charset=utf-8' };
    return EmpSupportResponse.fromJson(await postEmpty(url, { headers }));
  }
}
