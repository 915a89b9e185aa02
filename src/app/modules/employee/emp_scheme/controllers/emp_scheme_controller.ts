/*
 * Runs a shop survey from scan to saved answer, next to the month's counters and list. A scan
 * clears the form, reads the shop from the QR text and opens the form; when the form closes, list
 * and counters are loaded again. Submitting checks the required answers, reads the position, turns
 * it into a place name and sends everything under a write key. Shop and answers live in fields
 * shared by these steps, so they're reset at each scan and after each accepted survey.
 */
import { makeAutoObservable } from 'mobx';
import { dateFormat2, sqlDateFormat } from '@/helper/contraints/date_formats';
import { contactAdministrationSnackBar } from '@/helper/contraints/snack_bars';
import { toast } from '@/helper/contraints/toasts';
import { guarded } from '@/helper/guarded';
import type { WriteKey } from '@/helper/write_key';
import { decimalText } from '@/helper/number_text';
import { Pager } from '@/helper/pager';
import { ScreenRead } from '@/helper/screen_read';
import { Submission } from '@/helper/submission';
import { ValidateForm } from '@/helper/validator';
import type { Placemark, Position } from '@/platform/adapters';
import { clock } from '@/platform/clock';
import { TextController } from '@/platform/text_controller';
import { DealerSearch } from '@/app/shared/dealer_search/dealer_search';
import type { DealersSearchData } from '@/app/shared/model/dealers_search_response';
import type { DealerAuthData } from '@/app/shared/session/dealer_auth_data';
import type { DealerManageProvider } from '@/app/modules/cart/cart/provider/dealer_manage_provider';
import type { HomeProvider } from '@/app/shared/home/provider/home_provider';
import type { EmpSchemeModelData } from '../model/emp_scheme_models';
import type { EmpSchemeProvider } from '../provider/emp_scheme_provider';
import { monthRange, readSchemeQr, type SchemeQr } from './scheme_qr';

/**
 * A page with fewer rows ends the list: after 50 and then 12 rows, no third page is asked for.
 */
const PAGE_SIZE = 50;
const YES = 'Yes';

/** The device and the screens the survey opens. */
export interface EmpSchemeUi {
  scan: () => Promise<string | null>;
  /** Opens the form and settles when it closes. */
  openForm: () => Promise<unknown>;
  closeForm: () => void;
  /** The position under the loading dialog; undefined when refused or unreadable (shown). */
  readPosition: () => Promise<Position | undefined>;
  placemarks: (latitude: number, longitude: number) => Promise<Placemark[]>;
  pickAvailability: (options: readonly string[]) => Promise<string | undefined>;
  pickDealer: () => Promise<DealersSearchData | undefined>;
}

/** The employee's scheme survey at a shop: the month's totals and list, the scan and the form. */
export class EmpSchemeController {
  scannedShopsCount = '0';
  pointsEarned = '0';
  /** The month's counters' read: a failed one shows with "Try Again", never as 0 shops, 0 points. */
  readonly countRead = new ScreenRead();
  monthText = '';
  ratingValue = 5.0;
  q1Answer = YES;
  q2Answer = YES;
  q3Answer = YES;
  q5Answer = YES;
  shop: SchemeQr | undefined = undefined;
  readonly availabilityController = new TextController();
  /**
   * Slot 0 must be filled before a survey is sent; slots 1 and 2 may stay empty.
   */
  readonly dealerControllers = [new TextController(), new TextController(), new TextController()];
  readonly whatsappController = new TextController();
  readonly yesNoOptions = [YES, 'No'];
  readonly availabilityOptions = ['20%', '40%', '60%', '80%', '100%'];
  readonly pager: Pager<EmpSchemeModelData>;
  readonly dealers: DealerSearch;
  readonly fromDate: string;
  readonly toDate: string;
  private submission = new Submission();

  constructor(
    private user: () => DealerAuthData | undefined,
    private provider: Pick<EmpSchemeProvider, 'add' | 'view' | 'count'>,
    private home: Pick<HomeProvider, 'addLog'>,
    dealerProvider: Pick<DealerManageProvider, 'addSearchDealersApi'>,
    private ui: EmpSchemeUi,
    /** The key of the survey being sent, kept until its answer comes. */
    private surveyKey: Pick<WriteKey, 'send'>,
    readonly currentDate: Date = clock.now(),
  ) {
    // The range is worked out once, so the list and the counters cover the same dates for as long
    // as this controller lives.
    const range = monthRange(currentDate);
    this.fromDate = sqlDateFormat(range.from);
    this.toDate = sqlDateFormat(range.to);
    this.pager = new Pager((index) => this.page(index), PAGE_SIZE, {
      onFailure: (message) => contactAdministrationSnackBar('Something Went Wrong', message),
    });
    // The shop and the state are read at each search, so the results follow the latest scan;
    // without a shop the id is sent empty.
    this.dealers = new DealerSearch((keyword) =>
      dealerProvider.addSearchDealersApi(
        this.shop?.shopId ?? '',
        'retailer',
        this.user()?.state ?? '',
        keyword,
      ),
    );
    // The private names are listed as a type argument because TypeScript leaves private members
    // out of the keys it accepts. The excluded helpers are not made observable properties of this
    // object.
    makeAutoObservable<EmpSchemeController, 'user' | 'provider' | 'home' | 'ui' | 'surveyKey'>(
      this,
      {
        user: false,
        surveyKey: false,
        provider: false,
        home: false,
        ui: false,
        availabilityController: false,
        dealerControllers: false,
        whatsappController: false,
        pager: false,
        countRead: false,
        dealers: false,
        currentDate: false,
      },
      { autoBind: true },
    );
  }

  get schemeList(): readonly EmpSchemeModelData[] {
    return this.pager.items;
  }

  get isSubmitting(): boolean {
    return this.submission.isBusy;
  }

  onInit(): void {
    // Neither load waits for the other, so slow or failed counters don't hold back the list.
    void this.countApi();
    this.monthText = dateFormat2(this.currentDate);
    void this.pager.loadFirst();
  }

  private async page(index: number): Promise<readonly EmpSchemeModelData[] | undefined> {
    const answer = await this.provider.view(
      this.user()?.id ?? '',
      index,
      this.fromDate,
      this.toDate,
    );
    // Any status but true becomes an empty page, which ends the list.
    return answer.status === true ? answer.data : [];
  }

  async countApi(): Promise<void> {
    await this.countRead.run(
      () => this.provider.count(this.user()?.id ?? '', this.fromDate, this.toDate),
      (answer) => {
        // Without a true status the counters keep their last values; with one, a missing total
        // becomes '0'.
        if (answer.status === true) {
          this.scannedShopsCount = answer.totalScannedShops ?? '0';
          this.pointsEarned = answer.totalPoints ?? '0';
        }
        return true;
      },
    );
  }

  scrollMoreData(): Promise<void> {
    return this.pager.loadNext();
  }

  changeQ1(text: string): void {
    this.q1Answer = text;
  }
  changeQ2(text: string): void {
    this.q2Answer = text;
  }
  changeQ3(text: string): void {
    this.q3Answer = text;
  }
  changeQ5(text: string): void {
    this.q5Answer = text;
  }
  changeRatingValue(value: number): void {
    this.ratingValue = value;
  }

  /** Every answer back to its start, so no survey carries the last shop's answers. */
  clr(): void {
    this.shop = undefined;
    this.q1Answer = YES;
    this.q2Answer = YES;
    this.q3Answer = YES;
    this.q5Answer = YES;
    this.ratingValue = 5.0;
    // The text fields are separate objects, each cleared in place so that whatever holds a
    // reference to them stays valid.
    this.availabilityController.clear();
    this.dealerControllers.forEach((field) => field.clear());
    this.whatsappController.clear();
  }

  /** The scan: nothing read (null, empty or "-1") ends it quietly. */
  async scanQrCode(): Promise<void> {
    // Cleared before scanning, so a cancelled or unreadable scan also leaves no earlier shop
    // behind.
    this.clr();
    let text: string | null;
    try {
      text = await this.ui.scan();
    } catch {
      toast('Failed to get platform version', 'snackbar');
      return;
    }
    if (text === null || text === '' || text === '-1') {
      return;
    }
    const shop = readSchemeQr(text);
    if (!shop) {
      toast('Invalid QR Code', 'snackbar');
      return;
    }
    // Set before the form opens, because the dealer search and the submission both take the shop
    // from here.
    this.shop = shop;
    // Settles once the form closes, whether or not a survey was sent, and then both reads start
    // again.
    await this.ui.openForm();
    void this.pager.loadFirst();
    void this.countApi();
  }

  async pickAvailability(): Promise<void> {
    const picked = await this.ui.pickAvailability(this.availabilityOptions);
    // Closing the picker without a choice keeps the earlier answer.
    if (picked !== undefined) {
      this.availabilityController.setText(picked);
    }
  }

  async chooseDealer(slot: number): Promise<void> {
    this.dealers.open();
    const dealer = await this.ui.pickDealer();
    if (dealer) {
      // This text is the answer itself, such as 'Demo Dealer_DLR101', and is later joined into q6.
      // A slot outside 0 to 2 is ignored.
      this.dealerControllers[slot]?.setText(`${dealer.name}_${dealer.code}`);
    }
  }

  /** "Submit": one survey at a time. */
  addApi(): Promise<void> {
    // A tap during a running submission starts no second send. The last step drops the result, so
    // callers get a plain completion.
    return this.submission.run(() => this.send()).then(() => undefined);
  }

  private async send(): Promise<void> {
    // The required answers are checked before the position is read, so an incomplete form never
    // starts a location request.
    if (ValidateForm.isBlank(this.availabilityController.text)) {
      toast('Product Availability required', 'snackbar');
      return;
    }
    if (ValidateForm.isBlank(this.dealerControllers[0]?.text ?? '')) {
      toast('Please select  dealer 1', 'snackbar');
      return;
    }
    const position = await this.ui.readPosition();
    // Returns without a message, because the reader has already shown the reason.
    if (!position) {
      return;
    }
    // A mocked position is logged, and the survey still goes on.
    if (position.isMocked) {
      this.addLog();
    }
    const place = await this.placeOf(position);
    if (!place) {
      toast('Location Permission!', 'snackbar');
      return;
    }
    const me = this.user();
    const shop = this.shop;
    // Missing shop or user values are sent as empty text. In q6 each slot keeps its place, so one
    // dealer in slot 0 gives 'Demo Dealer_DLR101,,'. The position stays out of this object and
    // joins the request body below.
    const survey = {
      scheme_id: shop?.schemeId ?? '',
      dealer_id: shop?.shopId ?? '',
      dealer_type: shop?.shopType ?? '',
      emp_id: me?.id ?? '',
      q1: this.q1Answer,
      q2: this.q2Answer,
      q3: this.q3Answer,
      q4: this.availabilityController.text,
      q5: this.q5Answer,
      q6: this.dealerControllers.map((field) => field.text.trim()).join(','),
      q7: this.whatsappController.text,
      q8: decimalText(this.ratingValue),
    };
    // The place is read again on each try: the same answers of the same shop are the same survey.
    const answer = await guarded(() =>
      this.surveyKey.send(survey, (key) =>
        this.provider.add(
          {
            ...survey,
            latitude: decimalText(position.latitude),
            longitude: decimalText(position.longitude),
            gps_location: `Locality : ${place.locality}  ,Place:${place.place}`,
          },
          key,
        ),
      ),
    );
    // With no answer the form stays open and filled, so Submit can be tapped again with the same
    // answers.
    if (!answer) {
      return;
    }
    if (answer.status) {
      // The form is cleared just for an accepted survey; a refused one keeps its answers for
      // another try. Closing the form also lets the waiting scanQrCode go on to reload the list
      // and counters.
      this.clr();
      this.ui.closeForm();
      toast(answer.message);
    } else {
      contactAdministrationSnackBar('Upload', answer.message);
    }
  }

  /** The place of the position: locality and sub-locality; undefined when the geocoder fails. */
  private async placeOf(position: Position) {
    try {
      // The first placemark alone is used; an empty result counts as no place, and then nothing is
      // sent.
      const [first] = await this.ui.placemarks(position.latitude, position.longitude);
      if (!first) {
        return undefined;
      }
      // An empty locality turns into 'No Location', while an empty sub-locality stays empty. The
      // names shift here: a locality of 'Kochi' becomes `place`, and a sub-locality of 'Ernakulam'
      // becomes `locality`.
      return { place: first.locality || 'No Location', locality: first.subLocality ?? '' };
    } catch {
      return undefined;
    }
  }

  private addLog(): void {
    const me = this.user();
    // A log entry needs all three values, so it is skipped when one is missing or empty.
    if (!me?.id || !me.type || !me.mobile) {
      return;
    }
    // Not awaited, and a failure is swallowed, so logging can neither delay nor stop the survey.
    void this.home.addLog(me.id, me.type, 'Employee Scheme Add', me.mobile).catch(() => undefined);
  }
}
