import { makeAutoObservable, runInAction } from 'mobx';
import type { ApiResponse } from '../../../../../helper/api_response/api_response';
import { AppColors } from '../../../../../helper/contraints/app_colors';
import {
  extensionOf,
  testCompressAndGetFile,
} from '../../../../../helper/contraints/compress_image';
import {
  dateFormat4,
  dateFormat6,
  getFormatedDate9,
} from '../../../../../helper/contraints/date_formats';
import { selectDate } from '../../../../../helper/contraints/select_date';
import { contactAdministrationSnackBar } from '../../../../../helper/contraints/snack_bars';
import { toast } from '../../../../../helper/contraints/toasts';
import { guarded } from '../../../../../helper/guarded';
import { ScreenRead } from '../../../../../helper/screen_read';
import { Submission } from '../../../../../helper/submission';
import { compressHeicFile } from '../../../../../helper/services/convert_image';
import { openableLink } from '../../../../../helper/services/link_schemes';
import type { PickedFile } from '../../../../../platform/adapters';
import { clock } from '../../../../../platform/clock';
import { FormState } from '../../../../../platform/form_state';
import { services } from '../../../../../platform/services';
import { TextController } from '../../../../../platform/text_controller';
import { Get } from '../../../../routes/navigate';
import { ClaimDashboardModel } from '../../../../shared/model/claim_dashboard_model';
import type { SignedInUser } from '../../../../shared/session/signed_in_user';
import type { Advance } from '../model/advance_model';
import type { ClaimCart } from '../model/claim_cart_model';
import { ClaimData } from '../model/claim_data';
import type { CliamEmp } from '../model/claim_emp_list';
import type { ClaimListviewDetails } from '../model/claim_list_model';
import type { ExpeceHead } from '../model/expence_head_response';
import type { ClaimProvider } from '../provider/claim_provider';
import {
  cartIdList,
  claimLine,
  generateUniqueCode,
  groupByFromDate,
  lineProblem,
} from './claim_line';
import { AdvanceRequestId } from './advance_request_id';
import { advanceListType, claimListType } from './claim_rules';

/** The support numbers the claim screens chat with. */
export interface SupportSource {
  getSupporters(): Promise<{ status: boolean; hr?: string; claimadmin1?: string }>;
}

/** Heads whose lines need a bill ("Please Upload Invoice"). */
const BILLED_HEADS = ['2', '3', '4', '5', '6', '7'];
const BILL_TYPES = ['jpg', 'jpeg', 'pdf', 'png', 'heic'];

const red = { color: AppColors.brandRed };

const failureSnackBar = (message: string) =>
  contactAdministrationSnackBar('Something Went Wrong', message);

/** The route arguments of the claim routes: [unused, status, kind, line to edit]. */
export function readClaimArgs(args: unknown): {
  status?: string;
  kind?: string;
  line?: ClaimData;
} {
  if (!Array.isArray(args)) {
    return {};
  }
  const [, status, kind, line] = args as unknown[];
  return {
    status: typeof status === 'string' ? status : undefined,
    kind: typeof kind === 'string' ? kind : undefined,
    line: line instanceof ClaimData ? line : undefined,
  };
}

/** The id and name of the employee the hierarchy picker hands back, if it handed one. */
export function teamMemberOf(value: unknown): { id: string; name: string } | undefined {
  if (typeof value !== 'object' || value === null) {
    return undefined;
  }
  const read = (...keys: string[]) => {
    const key = keys.find((one) => typeof Reflect.get(value, one) === 'string');
    return key === undefined ? '' : String(Reflect.get(value, key));
  };
  const id = read('id', 'emp_id');
  return id === '' ? undefined : { id, name: read('name', 'emp_name') };
}

/**
 * The employee side of the claims: the counters, the claim form and cart, the claim and advance
 * lists with their filters, a claim's lines and the employee filter. One instance serves every
 * claim route opened on top of the first.
 */
export class EmpClaimController {
  editingClaim: ClaimData | undefined = undefined;
  filterMode = '';
  isLoading = false;
  isDashboardLoading = false;
  isEmployeeLoading = false;
  fromDateFilter = new TextController();
  toDateFilter = new TextController();
  expenseHeadInput = new TextController();
  claimFromDateInput = new TextController(dateFormat4(clock.now()));
  claimToDateInput = new TextController(dateFormat4(clock.now()));
  amountInput = new TextController();
  remarkInput = new TextController();
  editRemarkInput = new TextController();
  fromLocationInput = new TextController();
  toLocationInput = new TextController();
  employeeSearchInput = new TextController();
  expenseHeadId = '';
  billName = '';
  listTitle = '';
  advanceId = '';
  isInstation = true;
  isOutstation = false;
  expenseHeads: ExpeceHead[] = [];
  employees: CliamEmp[] = [];
  allEmployees: CliamEmp[] = [];
  claimDetails: ClaimData[] = [];
  claimList: ClaimListviewDetails[] = [];
  advanceList: Advance[] = [];
  /** The claim list's read: a failed one shows its failure with "Try Again", never empty. */
  readonly claimRead = new ScreenRead({ onFailure: failureSnackBar });
  /** The advance list's read, as the claim list's. */
  readonly advanceRead = new ScreenRead({ onFailure: failureSnackBar });
  /** The read of a claim's lines, as the claim list's. */
  readonly detailsRead = new ScreenRead({ onFailure: failureSnackBar });
  private detailsAsked = { uniqueId: '', employeeId: '' };
  billFile: PickedFile | undefined = undefined;
  formKey = new FormState();
  isSubmitting = false;
  adjustAgainstAdvance = true;
  hrContact = '';
  claimAdminContact = '';
  dashboard = new ClaimDashboardModel();
  filterEmpId = '';
  listStatus = '';
  listKind = '';
  selectedUniqueId = '';
  cartClaims: ClaimCart[] = [];
  /** One decision at a time: a second tap while one is sent sends nothing. */
  readonly decision = new Submission();
  private readonly advanceRequest = new AdvanceRequestId();
  readonly routeStatus: string | undefined;
  private readonly routeKind: string | undefined;
  private readonly routeLine: ClaimData | undefined;

  constructor(
    private readonly provider: ClaimProvider,
    private readonly auth: SignedInUser,
    private readonly support: SupportSource,
    args: unknown,
    /** A claim head's picker of a team member: the hierarchy screens; none where there is none. */
    private readonly pickTeamMember: () => Promise<unknown> = async () => undefined,
  ) {
    const read = readClaimArgs(args);
    this.routeStatus = read.status;
    this.routeKind = read.kind;
    this.routeLine = read.line;
    makeAutoObservable(
      this,
      { claimRead: false, advanceRead: false, detailsRead: false, decision: false },
      { autoBind: true },
    );
  }

  private get user() {
    return this.auth.currentUser;
  }

  get userId(): string {
    return this.user?.id ?? '';
  }

  get userType(): string {
    return this.user?.type ?? '';
  }

  get claimHead(): string {
    return this.user?.claimHead ?? 'no';
  }

  get isClaimHead(): boolean {
    return this.claimHead === 'yes';
  }

  onInit(): void {
    if (this.routeStatus !== undefined && this.routeKind === 'claim') {
      this.updateClaimFilterValues(this.routeStatus, 'claimadmin');
      void this.viewClaimListGet();
    } else if (this.routeStatus !== undefined && this.routeKind === 'advance') {
      this.updateAdvanceFilterValues(this.routeStatus, 'claimadmin');
      void this.viewAdvanceClaimListGet();
    }
    if (this.routeLine !== undefined) {
      void this.editClick(this.routeLine);
    }
    if (this.userType === 'employee') {
      void this.getClaimDashboardResposne();
    }
    void this.getsupport();
  }

  onClose(): void {
    this.expenseHeadInput.clear();
    this.claimFromDateInput.clear();
    this.claimToDateInput.clear();
    this.amountInput.clear();
    this.remarkInput.clear();
  }

  // ---- counters and support ----

  async getClaimDashboardResposne(): Promise<void> {
    const type = this.isClaimHead ? 'claimhead' : this.userType;
    const answer = await guarded(
      async () => {
        const counts = await this.provider.claimDashboardResponse(this.userId, type);
        if (counts.status === undefined) {
          throw new Error('The counters did not come');
        }
        return counts;
      },
      { busy: (isBusy) => (this.isDashboardLoading = isBusy) },
    );
    runInAction(() => {
      if (answer?.status === true) {
        this.dashboard = answer;
      }
    });
  }

  async getsupport(): Promise<void> {
    try {
      const answer = await this.support.getSupporters();
      runInAction(() => {
        if (answer.status && answer.hr !== undefined) {
          this.hrContact = answer.hr;
          this.claimAdminContact = answer.claimadmin1 ?? this.claimAdminContact;
        }
      });
    } catch {
      // The chat buttons keep their numbers; nothing to tell.
    }
  }

  async sendWhatsapp(number: string): Promise<void> {
    try {
      const link = openableLink(`whatsapp://send?phone=${encodeURIComponent(number)}&text=Hello`, [
        'whatsapp:',
      ]);
      await services().launcher.open(link);
    } catch {
      // Not reported, as the chat is only a help.
    }
  }

  // ---- the dashboard's taps ----

  async openAdvanceRequest(): Promise<void> {
    void this.getExpHeads();
    await Get.toNamed('/emp-claim-advance');
    void this.getClaimDashboardResposne();
  }

  /** An advance counter: the user's own ("employeeadvance") or the team's ("employee"). */
  async openAdvances(status: string, kind: 'employeeadvance' | 'employee'): Promise<void> {
    this.updateAdvanceFilterValues(status, kind);
    void this.viewAdvanceClaimListGet();
    await Get.toNamed('/emp-claim-advance-list');
    void this.getClaimDashboardResposne();
  }

  async openNewClaim(): Promise<void> {
    void this.getCartClaims();
    void this.getExpHeads();
    await Get.toNamed('/emp-claim');
    void this.getClaimDashboardResposne();
  }

  /** A claim counter: the user's own ("myclaim") or the team's ("employeeclaim"). */
  async openClaims(status: string, kind: 'myclaim' | 'employeeclaim'): Promise<void> {
    this.setListTitle(status);
    this.updateClaimFilterValues(status, kind);
    void this.viewClaimListGet();
    await Get.toNamed('/emp-claim-list');
    void (kind === 'myclaim' ? this.viewClaimListGet() : this.getClaimDashboardResposne());
  }

  openDocuments(kind: 'no' | 'notification'): Promise<unknown> {
    return Get.toNamed('/emp-claim-document', kind);
  }

  // ---- expense heads and cart ----

  async getExpHeads(): Promise<void> {
    this.expenseHeads = [];
    const answer = await guarded(() => this.provider.getExpHeads(), {
      busy: (isBusy) => (this.isLoading = isBusy),
    });
    runInAction(() => {
      if (answer?.status) {
        this.expenseHeads = [...answer.data];
      }
    });
  }

  async getCartClaims(): Promise<void> {
    this.cartClaims = [];
    const answer = await guarded(() => this.provider.getCartClaims(this.userId));
    runInAction(() => {
      if (answer?.status) {
        this.cartClaims = [...answer.data];
      }
      this.isLoading = false;
    });
  }

  // ---- the claim form ----

  setInstation(isInstation: boolean): void {
    this.isInstation = isInstation;
    this.isOutstation = !isInstation;
  }

  toggleAdvance(): void {
    this.adjustAgainstAdvance = !this.adjustAgainstAdvance;
  }

  selectExpenceType(head: ExpeceHead): void {
    this.expenseHeadInput = new TextController(head.name);
    this.expenseHeadId = head.id;
    if (head.id !== '2') {
      this.fromLocationInput.clear();
      this.toLocationInput.clear();
    }
  }

  async changeSalesDate(): Promise<void> {
    const picked = await selectDate();
    if (picked) {
      runInAction(() => (this.claimFromDateInput = new TextController(dateFormat4(picked))));
    }
  }

  async changeToDate(): Promise<void> {
    const picked = await selectDate();
    if (picked) {
      runInAction(() => (this.claimToDateInput = new TextController(dateFormat4(picked))));
    }
  }

  async changeFDate(): Promise<void> {
    const picked = await selectDate();
    if (picked) {
      runInAction(() => (this.fromDateFilter = new TextController(dateFormat4(picked))));
    }
  }

  async changeTDate(): Promise<void> {
    const picked = await selectDate();
    if (picked) {
      runInAction(() => (this.toDateFilter = new TextController(dateFormat4(picked))));
    }
  }

  /** Takes a bill from the camera or a file; a cancelled pick changes nothing. */
  async picImage(source: 'Camera' | 'Files'): Promise<void> {
    const camera = services().camera;
    const picked = await guarded(() =>
      source === 'Camera' ? camera.capture() : camera.pickFile('.jpg,.jpeg,.pdf,.png,.heic'),
    );
    if (!picked) {
      return;
    }
    const extension = extensionOf(picked.name).toLowerCase();
    if (source === 'Files' && !BILL_TYPES.includes(extension)) {
      toast('Choose a jpg, png, heic or pdf file', 'center', 'short', red);
      return;
    }
    let file: PickedFile | null = picked;
    if (extension === 'heic') {
      file = await compressHeicFile(picked);
      if (file === null) {
        toast('This HEIC photo cannot be read here', 'center', 'short', red);
        return;
      }
    } else if (extension !== 'pdf') {
      file = await testCompressAndGetFile(picked);
    }
    runInAction(() => {
      if (file) {
        this.billFile = file;
        this.billName = `${clock.now().getTime()}.${extensionOf(file.name)}`;
      }
    });
  }

  private lineInput(editRemark?: string) {
    return {
      fromDate: this.claimFromDateInput.text,
      toDate: this.claimToDateInput.text,
      headId: this.expenseHeadId,
      amount: this.amountInput.text,
      fromLocation: this.fromLocationInput.text,
      toLocation: this.toLocationInput.text,
      isInstation: this.isInstation,
      billName: this.billFile ? `${clock.now().getTime()}.${extensionOf(this.billFile.name)}` : '',
      remark: this.remarkInput.text,
      isAdvance: this.adjustAgainstAdvance,
      editRemark,
    };
  }

  /** ADD: checks the form, then adds the line to the cart; the form clears only once it is in. */
  async addLine(): Promise<void> {
    if (!this.formKey.validate()) {
      return;
    }
    const input = this.lineInput();
    const problem = lineProblem(input);
    if (problem !== undefined) {
      toast(problem, 'center', 'short', red);
      return;
    }
    if (BILLED_HEADS.includes(this.expenseHeadId) && !this.billFile) {
      toast('Please Upload Invoice', 'center', 'short', red);
      return;
    }
    if (await this.sendCartClaim()) {
      this.clear();
    }
  }

  /** Sends the current line; true once the server has taken it. */
  async sendCartClaim(): Promise<boolean> {
    if (this.isSubmitting) {
      return false;
    }
    this.isSubmitting = true;
    const input = this.lineInput();
    const answer = await guarded(() =>
      this.provider.sendCartClaim(this.userId, claimLine(input), this.billFile, input.billName),
    );
    runInAction(() => (this.isSubmitting = false));
    if (answer?.status) {
      toast(answer.message);
      await this.getCartClaims();
      return true;
    }
    if (answer) {
      contactAdministrationSnackBar(answer.message, '');
    }
    return false;
  }

  clear(): void {
    this.expenseHeadInput = new TextController();
    this.remarkInput = new TextController();
    this.amountInput = new TextController();
    this.fromLocationInput = new TextController();
    this.toLocationInput = new TextController();
    this.billName = '';
    this.billFile = undefined;
    this.adjustAgainstAdvance = true;
    this.setInstation(true);
    this.formKey.reset();
  }

  clearAll(): void {
    this.expenseHeadInput = new TextController();
    this.claimFromDateInput = new TextController();
    this.claimToDateInput = new TextController();
    this.editRemarkInput = new TextController();
    this.amountInput = new TextController();
    this.remarkInput = new TextController();
    this.billName = '';
    this.billFile = undefined;
    this.setInstation(true);
  }

  // ---- the cart's sending ----

  /** Deletes a cart line; it leaves the list only once the server confirms, found by its id. */
  async deleteCartClaim(cartId: string): Promise<void> {
    const answer = await guarded(() => this.provider.deleteCartClaim(this.userId, cartId));
    runInAction(() => {
      if (answer?.status) {
        this.cartClaims = this.cartClaims.filter((line) => line.id !== cartId);
      } else if (answer) {
        contactAdministrationSnackBar(answer.message, '');
      }
      this.isLoading = false;
    });
  }

  /**
   * Sends the cart, one claim per from date. Every group's answer is awaited: confirmed lines
   * leave the cart by id, failures are reported, and the screen closes once, when all went.
   */
  async sendCartApproveClaim(): Promise<void> {
    if (this.isSubmitting || this.cartClaims.length === 0) {
      return;
    }
    this.isSubmitting = true;
    const today = dateFormat6(clock.now());
    const code = this.user?.code ?? '';
    const groups = groupByFromDate(this.cartClaims);
    const answers = await Promise.all(
      groups.map(async (group) => {
        const claimId = `${code}-${today}-${generateUniqueCode()}`;
        try {
          const answer = await this.provider.sendCartApproveClaim(
            this.userId,
            cartIdList(group, claimId),
          );
          return { group, answer };
        } catch (error) {
          return { group, error };
        }
      }),
    );
    const sent = new Set(
      answers
        .filter((one) => one.answer?.status)
        .flatMap((one) => one.group.map((line) => line.id)),
    );
    const failed = answers.filter((one) => !one.answer?.status);
    runInAction(() => {
      this.cartClaims = this.cartClaims.filter((line) => !sent.has(line.id));
      this.isSubmitting = false;
    });
    if (failed.length === 0) {
      toast(answers[0]?.answer?.message ?? 'Claim sent for approval');
      this.clearAll();
      Get.back();
      return;
    }
    const reason = failed[0];
    const text =
      reason?.answer !== undefined
        ? reason.answer.message
        : reason?.error instanceof Error
          ? reason.error.message
          : 'No answer';
    contactAdministrationSnackBar(
      `${failed.length} of ${groups.length} claims were not sent`,
      text,
    );
  }

  // ---- claim lists ----

  updateClaimFilterValues(status: string, kind: string): void {
    this.listStatus = status;
    this.listKind = kind;
    this.filterEmpId = '';
    this.employeeSearchInput = new TextController();
  }

  updateAdvanceFilterValues(status: string, kind: string): void {
    this.updateClaimFilterValues(status, kind);
    this.listTitle = status.toUpperCase();
  }

  setListTitle(status: string): void {
    this.listTitle = status.toUpperCase();
  }

  async viewClaimListGet(): Promise<void> {
    this.claimList = [];
    await this.claimRead.run(
      () =>
        this.provider.viewClaimListGet(
          this.userId,
          this.listStatus,
          claimListType(this.listKind, this.claimHead),
          this.filterEmpId,
          this.fromDateFilter.text.trim(),
          this.toDateFilter.text.trim(),
        ),
      (answer) => {
        this.claimList = answer.status ? [...answer.data] : [];
        return this.claimList.length > 0;
      },
    );
  }

  async viewAdvanceClaimListGet(): Promise<void> {
    this.advanceList = [];
    await this.advanceRead.run(
      () =>
        this.provider.viewAdvanceClaimListGet(
          this.userId,
          this.listStatus,
          advanceListType(this.listKind, this.claimHead),
          this.filterEmpId,
        ),
      (answer) => {
        this.advanceList = answer.status ? [...answer.data] : [];
        return this.advanceList.length > 0;
      },
    );
  }

  /** Opens a claim's lines. */
  openClaim(claim: ClaimListviewDetails): void {
    void this.viewClaimListDetails(claim.uniqueid, claim.empid);
    this.selectedUniqueId = claim.uniqueid;
    void Get.toNamed('/emp_details');
  }

  async viewClaimListDetails(uniqueId: string, employeeId: string): Promise<void> {
    this.detailsAsked = { uniqueId, employeeId };
    this.claimDetails = [];
    await this.detailsRead.run(
      () => this.provider.viewClaimListDetails(uniqueId, employeeId),
      (answer) => {
        this.claimDetails = answer.status ? [...answer.data] : [];
        return this.claimDetails.length > 0;
      },
    );
  }

  /** "Try Again" on a claim's lines: the claim last opened. */
  retryDetails(): void {
    void this.viewClaimListDetails(this.detailsAsked.uniqueId, this.detailsAsked.employeeId);
  }

  /** A decision on a claim; a rejection needs a reason that is not blank. */
  async approveOrRejectClaim(status: 'Approved' | 'Rejected', claimId: string): Promise<void> {
    await this.decision.run(() => this.decideClaimNow(status, claimId));
  }

  private async decideClaimNow(status: 'Approved' | 'Rejected', claimId: string): Promise<void> {
    const reason = status === 'Rejected' ? this.remarkInput.text.trim() : '';
    if (status === 'Rejected' && reason === '') {
      toast('Enter Remark', 'bottom', 'long', red);
      return;
    }
    const answer = await guarded(
      () => this.provider.approveOrRejectClaim(this.userId, status, claimId, this.userType, reason),
      { dialog: true, message: 'Saving ....' },
    );
    this.reportDecision(answer, () => void this.viewClaimListGet());
  }

  private reportDecision(answer: ApiResponse | undefined, then: () => void): void {
    if (answer?.status) {
      toast(answer.message);
      then();
    } else if (answer) {
      contactAdministrationSnackBar(answer.message, '');
    }
  }

  /** Edit of a line from the employee side: the list behind reloads with its own filters. */
  async editLine(line: ClaimData): Promise<void> {
    void this.editClick(line);
    const isUpdated = await Get.toNamed('/emp-claim-edit', [line, null]);
    if (isUpdated === true) {
      void this.viewClaimListGet();
      void this.viewClaimListDetails(this.selectedUniqueId, line.empid);
    }
  }

  // ---- the claim edit ----

  /** Opens a line for editing; the bill of the line before is dropped first. */
  async editClick(line: ClaimData): Promise<void> {
    this.billFile = undefined;
    this.billName = '';
    this.editingClaim = line;
    void this.getExpHeads();
    this.expenseHeadInput = new TextController(line.expensehead);
    this.claimFromDateInput = new TextController(getFormatedDate9(line.fromdate));
    this.claimToDateInput = new TextController(getFormatedDate9(line.todate));
    this.amountInput = new TextController(line.expenseamount);
    this.remarkInput = new TextController(line.remark);
    this.fromLocationInput = new TextController(line.fromlocation === '_' ? '' : line.fromlocation);
    this.toLocationInput = new TextController(line.tolocation === '_' ? '' : line.tolocation);
    this.editRemarkInput = new TextController(line.amount_chg_remark);
    this.expenseHeadId = line.expenseid;
    this.adjustAgainstAdvance = line.is_advance === '1';
    this.setInstation(line.stationtype === 'Instation');
    if (line.image === '') {
      return;
    }
    try {
      const file = await this.provider.fileFromImageUrl(line.image);
      runInAction(() => {
        if (this.editingClaim === line) {
          this.billFile = file;
          this.billName = file.name.trim();
        }
      });
    } catch {
      // The edit goes on without the bill; the line keeps the one the server holds.
    }
  }

  /** UPDATE CLAIM: sends the corrected line under its owner's id; closes with true. */
  async updateClaim(): Promise<void> {
    if (!this.formKey.validate() || this.isSubmitting) {
      return;
    }
    const line = this.editingClaim;
    const input = { ...this.lineInput(this.editRemarkInput.text), billName: this.billName };
    const problem = lineProblem(input);
    if (problem !== undefined) {
      toast(problem, 'center', 'short', red);
      return;
    }
    this.isSubmitting = true;
    const answer = await guarded(async () => {
      if (line === undefined) {
        throw new Error('No claim line is open for editing');
      }
      return this.provider.updateClaim(
        line,
        claimLine(input),
        this.billFile,
        this.billName,
        this.userId,
      );
    });
    runInAction(() => (this.isSubmitting = false));
    if (answer?.status) {
      toast(answer.message);
      Get.back(true);
      this.clearAll();
    } else if (answer) {
      contactAdministrationSnackBar(answer.message, '');
    }
  }

  // ---- advances ----

  /** SUBMIT of a new advance. */
  async advanceSubmit(): Promise<void> {
    if (!this.formKey.validate() || this.isSubmitting) {
      return;
    }
    this.isSubmitting = true;
    const [amount, remark] = [this.amountInput.text.trim(), this.remarkInput.text.trim()];
    const uniqueId = this.advanceRequest.idFor(amount, remark);
    const answer = await guarded(
      () => this.provider.advanceSubmit(this.userId, amount, remark, uniqueId),
      { dialog: true, message: 'Saving ....' },
    );
    runInAction(() => (this.isSubmitting = false));
    if (answer) {
      this.advanceRequest.answered();
    }
    if (answer?.status) {
      toast(answer.message);
      this.clearAll();
      Get.back();
    } else if (answer) {
      contactAdministrationSnackBar(answer.message, '');
    }
  }

  advanceeditClick(advance: Advance): void {
    this.advanceId = advance.id;
    this.amountInput = new TextController(advance.amount);
    this.remarkInput = new TextController(advance.remark);
  }

  /** A claim head's decision on a team member's advance; a rejection needs a reason. */
  async decideAdvance(
    advance: Advance,
    status: 'Approved' | 'Rejected',
    reason: string,
  ): Promise<void> {
    this.advanceeditClick(advance);
    await this.advanceEdit(status, status === 'Rejected' ? reason.trim() : '', 'claimhead');
  }

  /** The claim administrator's correction of the advance last opened. */
  async submitAdvanceEdit(): Promise<void> {
    if (!this.formKey.validate()) {
      return;
    }
    await this.advanceEdit('', '', 'claimadmin');
  }

  async advanceEdit(status: string, reason: string, type: string): Promise<void> {
    await this.decision.run(() => this.advanceEditNow(status, reason, type));
  }

  private async advanceEditNow(status: string, reason: string, type: string): Promise<void> {
    if (status === 'Rejected' && reason === '') {
      toast('Enter Remark', 'bottom', 'long', red);
      return;
    }
    const answer = await guarded(
      () =>
        this.provider.advanceEdit(
          {
            id: this.advanceId,
            amount: this.amountInput.text.trim(),
            remark: this.remarkInput.text.trim(),
          },
          { status, reason, type },
          this.userId,
        ),
      { dialog: true, message: 'Updating ....' },
    );
    if (answer?.status) {
      toast(answer.message);
      this.clearAll();
      Get.back(true);
    } else if (answer) {
      contactAdministrationSnackBar(answer.message, '');
    }
  }

  // ---- the employee filter ----

  async getEmployees(): Promise<void> {
    this.employees = [];
    this.allEmployees = [];
    const answer = await guarded(() => this.provider.getEmployees(), {
      busy: (isBusy) => (this.isEmployeeLoading = isBusy),
    });
    runInAction(() => {
      if (answer?.status) {
        this.employees = [...answer.data];
        this.allEmployees = [...answer.data];
      }
    });
  }

  searchData(text: string): void {
    const needle = text.toLowerCase();
    this.employees =
      text === ''
        ? [...this.allEmployees]
        : this.allEmployees.filter((one) => one.name.toLowerCase().includes(needle));
  }

  /** Opens the employee picker over a list. */
  openEmployeeFilter(mode: 'claim' | 'advance'): void {
    this.filterMode = mode;
    void this.getEmployees();
    void Get.toNamed('/emp-claim-filter');
  }

  chooseEmployee(employee: CliamEmp): void {
    if (this.filterMode === 'claim') {
      this.selectEmployee(employee);
      Get.back();
    } else {
      this.selectEmployeeAdvance(employee);
    }
  }

  /** A claim head narrows the team list to one member picked down the hierarchy. */
  async searchTeamEmployee(): Promise<void> {
    this.filterMode = 'claim';
    const picked = teamMemberOf(await this.pickTeamMember());
    if (picked !== undefined) {
      this.selectEmployee(picked);
    }
  }

  selectEmployee(employee: { id: string; name: string }): void {
    this.employeeSearchInput = new TextController(employee.name);
    this.filterEmpId = employee.id;
    void this.viewClaimListGet();
  }

  selectEmployeeAdvance(employee: CliamEmp): void {
    this.employeeSearchInput = new TextController(employee.name);
    this.filterEmpId = employee.id;
    void this.viewAdvanceClaimListGet();
  }
}
