import { makeAutoObservable, runInAction } from 'mobx';
import { DecodeFailure } from '@/helper/decode';
import { guarded } from '@/helper/guarded';
import { openDialog } from '@/widgets/pop_up/open_dialog';
import type { SessionHolder } from '@/app/shared/session/session_holder';
import type { DealerHomeResponse } from '@/app/shared/home/model/dealer_home_response';
import type { SideMenuData } from '@/app/shared/home/model/side_menu_data';
import {
  emptySideMenuTexts,
  type SideMenuResponse,
  type SideMenuTexts,
} from '@/app/shared/home/model/side_menu_response';
import type { XlSize } from '@/app/shared/model/xl_size';
import type { EmpSupportResponse } from '@/app/shared/model/emp_support_response';
import type { EventHomeHeaderResponse } from '@/app/shared/home/model/event_home_header_response';
import type { OfferZoneSettingsResponse } from '@/app/shared/home/model/offer_zone_settings_response';
import { clock } from '@/platform/clock';
import { EntryLoader } from '../../drawer/controllers/entry_loader';
import { offerZoneTime } from '../../drawer/controllers/offer_zone_time';
import { HomeProvider } from '@/app/shared/home/provider/home_provider';

/** Reads the dashboard's current home answer; the side menu sends its special user type. */
export type HomeAnswerSource = () => Pick<DealerHomeResponse, 'special_user_type'> | undefined;

/** The side menu's controller: the side-menu answer, the texts taken from it, and the logout. */
export class SideMenuController {
  /** Set while a side-menu load runs; the drawer shows "Loading ..." meanwhile. */
  isLoading = false;

  /** The last answer whose status was true. */
  sideMenuResponse: SideMenuResponse | undefined = undefined;

  /** The rows of that answer; the drawer offers its reload button while this is empty. */
  data: SideMenuData[] = [];

  /** The answer's campaign switches and labels; the Category 3 switch in lower case. */
  texts: SideMenuTexts = emptySideMenuTexts();

  /** The extra-large size ranges; every accepted answer appends its first row's, repeats kept. */
  xlSizes: XlSize[] = [];

  constructor(
    readonly auth: SessionHolder,
    /** Also the drawer's client for its contact and event entries. */
    readonly homeProvider: HomeProvider = new HomeProvider(),
    private homeAnswer: HomeAnswerSource = () => undefined,
  ) {
    makeAutoObservable<SideMenuController, 'homeAnswer'>(
      this,
      { auth: false, homeProvider: false, homeAnswer: false },
      { autoBind: true },
    );
  }

  /** The first row of the accepted answer: the explore groups' brands and constructions. */
  get firstRow(): SideMenuData | undefined {
    return this.data[0];
  }

  /** No rows to show: the drawer offers its reload button. */
  get isEmpty(): boolean {
    return this.data.length === 0;
  }

  /** Loads the side menu for the signed-in user; a failure shows "Something Went Wrong". */
  async sidemenuGet(): Promise<void> {
    this.isLoading = true;
    try {
      await guarded(async () => {
        const answer = await this.requestSideMenu();
        runInAction(() => this.take(answer));
      });
    } finally {
      runInAction(() => {
        this.isLoading = false;
      });
    }
  }

  /** Asks first; only "Ok" ends the session. The push topics stay subscribed. */
  async logout(): Promise<void> {
    const isConfirmed = await openDialog(
      'Do you want to logout',
      'Hey user, Are you sure want to exit now?',
    );
    if (isConfirmed === true) {
      await this.auth.endSession();
    }
  }

  private requestSideMenu(): Promise<SideMenuResponse> {
    const user = this.auth.currentUser;
    if (user?.id === undefined || user.type === undefined || user.state === undefined) {
      throw new Error('The signed-in user has no id, type or state');
    }
    const proCatFlag = this.homeAnswer()?.special_user_type ?? '';
    return this.homeProvider.sidemenuApi(
      user.id,
      user.type,
      user.state,
      user.code ?? '',
      proCatFlag,
    );
  }

  /** Keeps an accepted answer; one without rows is kept too, and then still fails the load. */
  private take(answer: SideMenuResponse): void {
    if (!answer.status) {
      return;
    }
    this.sideMenuResponse = answer;
    this.data = answer.data;
    this.texts = {
      ...answer.texts,
      scheme_participation_Category3_menu:
        answer.texts.scheme_participation_Category3_menu.toLowerCase(),
    };
    const first = answer.firstRow;
    if (first === undefined) {
      throw new DecodeFailure('"data" of the side-menu answer has no row');
    }
    this.xlSizes.push(...first.Xlsize);
  }

  /** The CONTACT entry's request of the support contacts, asked once the entry is built. */
  supportEntry(): EntryLoader<EmpSupportResponse> {
    return new EntryLoader(() => this.homeProvider.getSupporters());
  }

  /** The event entries' request of the invitation header. */
  eventEntry(): EntryLoader<EventHomeHeaderResponse> {
    const user = this.auth.currentUser;
    return new EntryLoader(() =>
      this.homeProvider.getEventSchemeHeader(user?.code ?? '', user?.state ?? ''),
    );
  }

  /** The OFFER ZONE entry's request of the periods running at the time the entry is built. */
  offerZoneEntry(): EntryLoader<OfferZoneSettingsResponse> {
    const createdAt = offerZoneTime(clock.now());
    const user = this.auth.currentUser;
    return new EntryLoader(() =>
      this.homeProvider.getOfferZoneList(createdAt, user?.state, user?.type),
    );
  }
}
