import { makeAutoObservable } from 'mobx';
import { convertDateFormat15, plainDate } from '@/helper/contraints/date_formats';
import { contactAdministrationSnackBar } from '@/helper/contraints/snack_bars';
import { ScreenRead } from '@/helper/screen_read';
import { clock } from '@/platform/clock';
import type { SchemListModelData } from '@/app/shared/model/scheme_list_model';
import type { HomeProvider } from '@/app/shared/home/provider/home_provider';

/** What the scheme list asks its schemes of: the home's look-up by state. */
export type SchemeSource = Pick<HomeProvider, 'getSchemeStateWise'>;

/** A scheme's period as the sheet and the points screen show it. */
export function schemeDates(scheme: SchemListModelData): string {
  return `${shownDate(scheme.date_frm)} - ${shownDate(scheme.date_to)}`;
}

/** A server date in the sheet's form; one the server wrote otherwise is shown as it came. */
function shownDate(text: string | undefined): string {
  try {
    return convertDateFormat15(text);
  } catch {
    return text ?? '';
  }
}

/** The scheme sheet's list: the state's schemes of the last year, loaded when it opens. */
export class SchemeListState {
  /** A failed read shows its failure with Try Again in the sheet, not an empty sheet. */
  readonly read = new ScreenRead({
    onFailure: (message) => contactAdministrationSnackBar('Something Went Wrong', message),
  });
  schemes: SchemListModelData[] = [];

  constructor(
    private home: SchemeSource,
    private state: string | undefined,
  ) {
    makeAutoObservable<SchemeListState, 'home' | 'state'>(
      this,
      { home: false, state: false, read: false },
      { autoBind: true },
    );
  }

  get isLoading(): boolean {
    return this.read.isLoading;
  }

  /** The sheet's list loads when the sheet is built. */
  onInit(): void {
    void this.dealerInvSchemeHomeGet();
  }

  async dealerInvSchemeHomeGet(): Promise<void> {
    this.schemes = [];
    const now = clock.now();
    const [year, month, day] = [now.getFullYear(), now.getMonth() + 1, now.getDate()];
    // The year-back date is only put together, never checked (29 February stays).
    await this.read.run(
      () =>
        this.home.getSchemeStateWise(
          this.state,
          plainDate(year - 1, month, day),
          plainDate(year, month, day),
        ),
      (answer) => {
        if (answer?.status && answer.data.length > 0) {
          this.schemes = [...answer.data];
        }
        return this.schemes.length > 0;
      },
    );
  }
}
