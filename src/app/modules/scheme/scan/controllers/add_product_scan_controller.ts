import { makeAutoObservable, runInAction } from 'mobx';
import { AppColors } from '@/helper/contraints/app_colors';
import { contactAdministrationSnackBar } from '@/helper/contraints/snack_bars';
import { toast } from '@/helper/contraints/toasts';
import { reportFailure } from '@/helper/guarded';
import { hideLoadingDialog, showLoadingDialog } from '@/helper/loading_dialog';
import { failureMessage } from '@/helper/request';
import { Submission } from '@/helper/submission';
import type { WriteKey } from '@/helper/write_key';
import type { ScannerService } from '@/platform/adapters';
import type { SchemeProvider } from '../../shared/provider/scheme_provider';
import type { ItemsCarton, QrCartonItem } from '../model/items_carton';
import { scanArgumentsOf, type ScanArguments } from '../model/scan_arguments';
import type { SchemeArticlePoints } from './article_points';
import { calculatePoint, qrCodeValidation, splitCartonText, twoDecimals } from './carton_code';
import { checkRow, listForm, submitRows, type Adder } from './scan_rows';

const MAX_HELD = 50;

/** What the scan controller needs of the world around it. */
export interface ScanDependencies {
  provider: Pick<SchemeProvider, 'checkQrData' | 'submitData'>;
  scanner: Pick<ScannerService, 'scan'>;
  articlePoints: Pick<SchemeArticlePoints, 'points'>;
  /** The signed-in user who adds the codes. */
  adder: () => Adder;
  /** Closes the screen or dialog on top with a result. */
  close: (result: boolean) => void;
  /** The submission's "unique_id", kept until its answer comes. */
  submitKey: Pick<WriteKey, 'send'>;
}

const redToast = (message: string) => toast(message, 'bottom', 'short', { color: AppColors.red });

/** Scans carton codes into one scheme for one user, holds up to 50 and submits them at once. */
export class AddProductScanController {
  /** The submission of the held codes: one at a time. */
  readonly submitting = new Submission();
  groups: QrCartonItem[] = [];
  /** True while a code of the in-screen scanner is with the server. */
  isBusy = false;
  args: ScanArguments = scanArgumentsOf(undefined);
  private held: ItemsCarton[] = [];

  constructor(
    private readonly deps: ScanDependencies,
    private readonly routeArguments: unknown = undefined,
  ) {
    makeAutoObservable<AddProductScanController, 'deps' | 'held'>(
      this,
      { deps: false, held: false, submitting: false },
      { autoBind: true },
    );
  }

  onInit(): void {
    this.args = scanArgumentsOf(this.routeArguments);
  }

  setArguments(args: Record<string, string | null | undefined>): void {
    this.args = scanArgumentsOf(args);
  }

  get heldCodes(): readonly ItemsCarton[] {
    return this.held;
  }

  get hasGroups(): boolean {
    return this.groups.length > 0;
  }

  /** The sum of the groups' points, each read as a number (0 when not one). */
  get totalPoints(): number {
    return this.groups.reduce((sum, group) => sum + (Number(group.points) || 0), 0);
  }

  get submitLabel(): string {
    return `Point : ${twoDecimals(this.totalPoints)}  SUBMIT`;
  }

  /** One full-screen scan; refusals are shown, an accepted code is held. */
  async qrBigCartonScan({ isRetun = false }: { isRetun?: boolean } = {}): Promise<void> {
    let text: string | null;
    try {
      text = await this.deps.scanner.scan();
    } catch (error) {
      reportFailure('Something Went Wrong', error);
      return;
    }
    const code = splitCartonText(text ?? '');
    if (code === undefined) {
      return;
    }
    if (this.held.length >= MAX_HELD) {
      contactAdministrationSnackBar('item count exceeds', 'Only 50 items can upload....');
      return;
    }
    if (!qrCodeValidation(code.uniqueCode)) {
      contactAdministrationSnackBar('QR CODE', 'Invalid qr code');
      return;
    }
    if (this.isHeld(code.uniqueCode)) {
      contactAdministrationSnackBar('QR CODE', 'Already scaned');
      return;
    }
    showLoadingDialog('Checking.....');
    try {
      const item = this.itemOf(code);
      const answer = await this.deps.provider.checkQrData([
        checkRow(code.uniqueCode, this.args, isRetun),
      ]);
      hideLoadingDialog();
      if (answer.status === undefined) {
        contactAdministrationSnackBar('Something Went Wrong', 'Check qr code');
      } else if (answer.status) {
        this.hold(item);
      } else {
        const refused = answer.duplicates.map((duplicate) => duplicate.qrcode);
        contactAdministrationSnackBar('Invalid Qr code', listForm(refused, 'null'));
      }
    } catch (error) {
      hideLoadingDialog();
      contactAdministrationSnackBar('Something Went Wrong', failureMessage(error));
    }
  }

  /**
   * One code of the in-screen scanner: true when held, false when refused, undefined when the
   * text is no carton code.
   */
  async qrcodeScan(text: string): Promise<boolean | undefined> {
    this.isBusy = true;
    try {
      return await this.handleLiveCode(text);
    } finally {
      runInAction(() => {
        this.isBusy = false;
      });
    }
  }

  /** Submits every held code under one submission id. */
  async clickSubmit({
    extraPoint = '',
    returnPair = '',
  }: { extraPoint?: string; returnPair?: string } = {}): Promise<void> {
    if (this.held.length === 0) {
      return;
    }
    await this.submitting.run(() => this.submitHeld(returnPair, extraPoint));
  }

  /** The submission runs. */
  get isLoading(): boolean {
    return this.submitting.isBusy;
  }

  private async submitHeld(returnPair: string, extraPoint: string): Promise<void> {
    showLoadingDialog('Saving........');
    try {
      const adder = this.deps.adder();
      const held = this.held;
      const submission = {
        codes: held.map((item) => item.uniqueCode),
        args: this.args,
        adder,
        returnPair,
        extraPoint,
      };
      // The same cartons sent again after a lost answer keep their "unique_id": the server
      // answers with what it credited the first time, not "already scanned".
      const answer = await this.deps.submitKey.send(submission, (uniqueId) =>
        this.deps.provider.submitData(
          submitRows(held, this.args, adder, uniqueId, returnPair, extraPoint),
        ),
      );
      hideLoadingDialog();
      if (answer.status === true) {
        this.deps.close(true);
        toast(answer.message ?? '', 'bottom', 'long');
      } else if (answer.status === false) {
        const refused = answer.duplicates.map((duplicate) => duplicate.subCarton);
        if (refused.length > 0) {
          // Refused codes stay refused: holding them would fail every retry of the rest.
          this.drop(refused);
          contactAdministrationSnackBar('This Qrcode already scanned', listForm(refused, ''));
        } else {
          toast(answer.message ?? '', 'bottom', 'long');
        }
      } else {
        contactAdministrationSnackBar('Something Went Wrong', 'No status in the answer');
      }
    } catch (error) {
      contactAdministrationSnackBar('Something Went Wrong', failureMessage(error));
    } finally {
      hideLoadingDialog();
    }
  }

  private async handleLiveCode(text: string): Promise<boolean | undefined> {
    const code = splitCartonText(text);
    if (code === undefined) {
      return undefined;
    }
    if (this.held.length >= MAX_HELD) {
      contactAdministrationSnackBar('item count exceeds', 'Only 50 items can upload....');
      return false;
    }
    if (!qrCodeValidation(code.uniqueCode)) {
      redToast('Invalid qr code');
      return false;
    }
    if (this.isHeld(code.uniqueCode)) {
      redToast('Already scanned');
      return false;
    }
    try {
      const item = this.itemOf(code);
      const answer = await this.deps.provider.checkQrData([
        checkRow(code.uniqueCode, this.args, false),
      ]);
      if (answer.status === undefined) {
        redToast('Check qr code');
        return false;
      }
      if (!answer.status) {
        const refused = answer.duplicates.map((duplicate) => duplicate.qrcode);
        toast(`Already Scanned\n ${listForm(refused, 'null')}`);
        return false;
      }
      this.hold(item);
      return true;
    } catch (error) {
      redToast(`Something Went Wrong: ${failureMessage(error)}`);
      return false;
    }
  }

  private isHeld(uniqueCode: string): boolean {
    return this.held.some((item) => item.uniqueCode === uniqueCode);
  }

  private itemOf(code: ReturnType<typeof splitCartonText> & object): ItemsCarton {
    const point = calculatePoint(
      code.artNo,
      this.args.calcuPont,
      this.args.special_scheme,
      this.args.state,
      this.deps.articlePoints.points,
    );
    return { ...code, type: 'Small Carton', point };
  }

  private hold(item: ItemsCarton): void {
    this.held.push(item);
    this.groups.push({
      label: 'Small Carton',
      uniqueCode: item.uniqueCode,
      points: twoDecimals(item.point),
      items: [item],
    });
  }

  private drop(codes: readonly (string | undefined)[]): void {
    const refused = new Set(codes);
    this.held = this.held.filter((item) => !refused.has(item.uniqueCode));
    this.groups = this.groups.filter((group) => !refused.has(group.uniqueCode));
  }
}
