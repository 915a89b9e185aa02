import { makeAutoObservable } from 'mobx';
import { contactAdministrationSnackBar, plainSnackBar } from '@/helper/contraints/snack_bars';
import { toast } from '@/helper/contraints/toasts';
import { guarded } from '@/helper/guarded';
import { ScreenRead } from '@/helper/screen_read';
import { TextController } from '@/platform/text_controller';
import type { MegaRewardData } from '@/app/shared/model/mega_reward_data';
import type { DealerAuthData } from '@/app/shared/session/dealer_auth_data';
import type { RetailerParticipantProvider } from '../provider/retailer_participant_provider';

/** The three tabs: caption, list type and list flag. */
export const participantTabs = [
  { caption: 'PENDING', type: 'pending', flag: 'list' },
  { caption: 'APPROVED', type: 'approved', flag: 'list' },
  { caption: 'NON-PARTICIPATE', type: '', flag: 'nonparticipants' },
] as const;

/** The rows whose shop name holds the text, any case; all of them for an empty text. */
export function matchingParticipants(
  rows: readonly MegaRewardData[],
  text: string,
): MegaRewardData[] {
  const wanted = text.toLowerCase();
  return rows.filter((row) => wanted === '' || row.shopname.toLowerCase().includes(wanted));
}

/** The pop-ups and routes the list opens. */
export interface ParticipantListUi {
  pickDistrict: (districts: string[]) => Promise<string | undefined>;
  /** The inactivation dialog: resolves when it closes; `close` closes it. */
  askInactivation: (confirm: () => Promise<void>) => Promise<void>;
  closeInactivation: () => void;
  openDetails: (id: string) => Promise<unknown>;
}

/** The employee's participant lists by tab, district and shop name, and the inactivation. */
export class ApproveParticipantStatusController {
  allParticipants: MegaRewardData[] = [];
  tab = 0;
  searchText = '';
  readonly remarkController = new TextController();
  readonly districtController: TextController;
  /** The tab's read, the newest only: a failed one shows its failure with "Try Again". */
  readonly read = new ScreenRead({
    onFailure: (message) => contactAdministrationSnackBar('Something Went Wrong', message),
  });

  constructor(
    readonly defaultDistrict: string,
    private user: () => DealerAuthData | undefined,
    private provider: Pick<RetailerParticipantProvider, 'getdata' | 'approveStatus'>,
    private ui: ParticipantListUi,
  ) {
    this.districtController = new TextController(defaultDistrict);
    makeAutoObservable<ApproveParticipantStatusController, 'user' | 'provider' | 'ui'>(
      this,
      {
        read: false,
        user: false,
        provider: false,
        ui: false,
        remarkController: false,
        districtController: false,
        defaultDistrict: false,
      },
      { autoBind: true },
    );
  }

  get listFlag(): string {
    return participantTabs[this.tab]?.flag ?? 'list';
  }

  get isNonParticipants(): boolean {
    return this.listFlag === 'nonparticipants';
  }

  /** The rows shown: the last answer narrowed by the search text. */
  get participantList(): MegaRewardData[] {
    return matchingParticipants(this.allParticipants, this.searchText);
  }

  get isDistrictChanged(): boolean {
    return this.districtController.text !== this.defaultDistrict;
  }

  onInit(): void {
    void this.getdata();
  }

  /** Reloads the tab; only the newest request's answer is shown. */
  async getdata(): Promise<void> {
    const tab = participantTabs[this.tab] ?? participantTabs[0];
    this.allParticipants = [];
    await this.read.run(
      () => this.provider.getdata(this.districtController.text, tab.flag, tab.type),
      (answer) => {
        this.allParticipants = answer.status ? [...answer.data] : [];
        return this.allParticipants.length > 0;
      },
    );
  }

  searchType(text: string): void {
    this.searchText = text;
  }

  selectTab(index: number): void {
    this.tab = index;
    void this.getdata();
  }

  /** The district pop-up; dismissing it keeps the field as it was. */
  async chooseDistrict(): Promise<void> {
    const picked = await this.ui.pickDistrict(this.defaultDistrict.split(','));
    if (picked !== undefined) {
      this.districtController.setText(picked);
      void this.getdata();
    }
  }

  resetDistrict(): void {
    this.districtController.setText(this.defaultDistrict);
    void this.getdata();
  }

  async openRow(row: MegaRewardData): Promise<void> {
    if (this.isNonParticipants) {
      return;
    }
    await this.ui.openDetails(row.id);
    void this.getdata();
  }

  openInactivation(row: MegaRewardData): Promise<void> {
    return this.ui.askInactivation(() => this.updateStatus(row.id));
  }

  /** Marks the retailer inactive; a refusal closes the loading dialog and shows why. */
  async updateStatus(id: string): Promise<void> {
    const me = this.user();
    const answer = await guarded(
      () =>
        this.provider.approveStatus(this.remarkController.text, me?.id ?? '', me?.type ?? '', id),
      { dialog: true },
    );
    if (!answer) {
      return;
    }
    if (!answer.status) {
      plainSnackBar('Error', answer.message);
      return;
    }
    this.ui.closeInactivation();
    this.remarkController.clear();
    void this.getdata();
    toast(answer.message, 'bottom', 'long');
  }
}
