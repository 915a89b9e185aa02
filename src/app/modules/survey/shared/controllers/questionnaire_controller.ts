import {
  action,
  actionBound,
  compareShallow,
  computed,
  makeObservable,
  observable,
  observableRef,
  observableShallow,
  runInAction,
} from 'mobx';
import type { ApiResponse } from '@/helper/api_response/api_response';
import { AppColors } from '@/helper/contraints/app_colors';
import { contactAdministrationSnackBar } from '@/helper/contraints/snack_bars';
import { toast } from '@/helper/contraints/toasts';
import { guarded } from '@/helper/guarded';
import { ScreenRead } from '@/helper/screen_read';
import { Submission } from '@/helper/submission';
import type { PickedFile } from '@/platform/adapters';
import { FormState } from '@/platform/form_state';
import { TextController } from '@/platform/text_controller';
import type { DealersSearchData } from '@/app/shared/model/dealers_search_response';
import type { District, DistrictResponse } from '@/app/shared/model/district_model';
import type { EmpCustomer } from '@/app/shared/model/emp_customer';
import type { SignedInUser } from '@/app/shared/session/signed_in_user';
import type { Survey } from '../../survey/model/survey';
import type { QuestionnaireArgs } from '../model/questionnaire_args';
import type { SurveyPost } from '../provider/survey_post';
import {
  failedChecks,
  joinPositions,
  separatorProblem,
  type Answers,
  type DevelopmentRow,
  type Question,
  type QuestionnaireForm,
} from './questionnaire_form';
import { PhotoSlots, type PhotoUploader } from './photo_slots';

/** What a questionnaire posts its answers to; one with photo slots uploads them too. */
export interface AnswerSender extends Partial<PhotoUploader> {
  submitSurvey(post: SurveyPost): Promise<ApiResponse>;
  districtGet?(state: string): Promise<DistrictResponse>;
}

/** The screens a questionnaire opens, handed in by its binding. */
export interface QuestionnaireScreens {
  pickDistrict(districts: readonly District[]): Promise<District | undefined>;
  /** The signage photo, compressed; null when none was taken. */
  pickSignage(): Promise<PickedFile | null>;
  /** A shop photo, compressed, from the camera or a file as the user chooses. */
  pickShopPhoto(): Promise<PickedFile | null>;
  openPhotoSheet(entryId: string): void;
  /** The dealer search ("search") or the dealer select list ("select"); undefined on back. */
  pickDealer(fill: 'search' | 'select'): Promise<DealersSearchData | undefined>;
  /** Closes this many screens from the top. */
  close(count: number, result?: unknown): void;
}

/** What the photo sheet needs of its questionnaire. */
export interface PhotoSheetOwner {
  readonly photos: PhotoSlots;
  finish(): void;
}

const MATERIAL_OFF = false;
/** The fields the SAVE check of the incentive questionnaires brings into view, in this order. */
const FOCUSED = ['dealer1', 'suggestions'];

/** Shown when the server stored the answers but named no entry to add photos to. */
export const savedWithoutEntry =
  'The survey is saved, but the server sent no entry number, so photos cannot be added';

export const redToast = (message: string) =>
  toast(message, 'bottom', 'long', { color: AppColors.brandRed });

/**
 * One questionnaire: its answers, the SAVE checks, the answer post and its ending. Once the server
 * has stored the answers nothing more is posted: SAVE goes on with the stored entry.
 */
export class QuestionnaireController implements PhotoSheetOwner {
  readonly shop: EmpCustomer;
  readonly survey: Survey;
  readonly userType: string;
  readonly earlierCount: number;
  choice: Record<string, string>;
  readonly texts: Readonly<Record<string, TextController>>;
  flags: Record<string, boolean>;
  materials: { type: string; value: boolean }[];
  rows: DevelopmentRow[];
  districtList: District[] = [];
  /** The district picker's list: a failed read says so with "Try Again", never an empty list. */
  readonly districtRead = new ScreenRead();
  signagePhoto: PickedFile | null = null;
  /** The server has stored the answers; `entryId` is the entry it named, if any. */
  isStored = false;
  entryId: string | undefined = undefined;
  /** The field the SAVE check brings into view, with a count so a repeat asks again. */
  focusRequest: { key: string; count: number; isScrollOnly?: boolean } | null = null;
  readonly saving = new Submission();
  readonly formState = new FormState();
  readonly photos: PhotoSlots;
  /** The codes of the dealers picked from the select list, by field. */
  private dealerCodes = new Map<string, string>();

  constructor(
    readonly form: QuestionnaireForm,
    protected auth: SignedInUser,
    protected sender: AnswerSender,
    protected screens: QuestionnaireScreens,
    args: QuestionnaireArgs,
  ) {
    const [shop, survey, userType, earlier] = args;
    this.shop = shop;
    this.survey = survey;
    this.userType = userType;
    this.earlierCount = earlier.length;
    this.choice = { ...form.choices };
    this.texts = Object.fromEntries(form.texts.map((key) => [key, new TextController()]));
    this.flags = { ...form.flags };
    this.materials = (form.materials ?? []).map((type) => ({ type, value: MATERIAL_OFF }));
    this.rows = (form.rows ?? []).map((type) => ({
      type,
      vStrap: false,
      covering: false,
      sandals: false,
    }));
    const slots = form.ending.kind === 'sheet' ? form.ending.slots : 0;
    const upload = sender.uploadImage?.bind(sender);
    if (slots > 0 && upload === undefined) {
      throw new Error('A questionnaire with photo slots needs a photo upload');
    }
    this.photos = new PhotoSlots(
      slots,
      upload === undefined ? undefined : { uploadImage: upload },
      () => this.survey.survey,
      () => this.shop.id,
      {
        pick: () => screens.pickShopPhoto(),
      },
    );
    makeObservable<QuestionnaireController, 'save' | 'dealerCodes'>(this, {
      dealerCodes: observable,
      selectedDealerCodes: computed,
      fillDealer: actionBound,
      choice: observable,
      flags: observable,
      materials: observable,
      rows: observable,
      districtList: observableShallow,
      signagePhoto: observableRef,
      isStored: observable,
      entryId: observable,
      focusRequest: observableRef,
      answers: computed,
      // The same questions stay the same list: a key typed into a text answer redraws no frame.
      visibleQuestions: computed({ equals: compareShallow }),
      title: computed,
      setChoice: actionBound,
      toggleFlag: actionBound,
      toggleMaterial: actionBound,
      toggleRow: actionBound,
      submitSurvey: actionBound,
      save: action,
      pickDistrict: actionBound,
      pickSignage: actionBound,
      finish: actionBound,
    });
  }

  text(key: string): TextController {
    const input = this.texts[key];
    if (input === undefined) {
      throw new Error(`No text input "${key}"`);
    }
    return input;
  }

  get title(): string {
    return this.survey.survey.toUpperCase();
  }

  /** The questions shown for the answers given so far, in screen order. */
  get visibleQuestions(): readonly Question[] {
    const answers = this.answers;
    return this.form.questions.filter((question) => question.showWhen?.(answers) ?? true);
  }

  get answers(): Answers {
    return {
      choice: this.choice,
      text: Object.fromEntries(Object.entries(this.texts).map(([key, input]) => [key, input.text])),
      flag: this.flags,
      materials: this.materials.filter((one) => one.value).map((one) => one.type),
      rows: this.rows,
      hasSignagePhoto: this.signagePhoto !== null,
    };
  }

  onInit(): void {
    if (!this.form.hasDistrict) {
      return;
    }
    void this.districtGet(this.auth.currentUser?.state ?? '');
    if (this.earlierCount === 0) {
      this.text('district').setText(this.shop.district);
      this.text('location').setText(this.shop.address);
    }
  }

  async districtGet(state: string): Promise<void> {
    const sender = this.sender;
    runInAction(() => (this.districtList = []));
    const read = sender.districtGet;
    if (read === undefined) {
      return;
    }
    await this.districtRead.run(
      () => read(state),
      (answer) => {
        this.districtList = answer.status ? [...answer.data] : [];
        return this.districtList.length > 0;
      },
    );
  }

  /** "Try Again" of the districts: the signed-in user's state, as on opening. */
  retryDistricts(): Promise<void> {
    return this.districtGet(this.auth.currentUser?.state ?? '');
  }

  setChoice(key: string, value: string): void {
    this.choice[key] = value;
    for (const cleared of this.form.clears?.[key] ?? []) {
      this.text(cleared).clear();
    }
    if (key === this.form.signageKey) {
      // Every answer drops the photo: one goes out only when taken after the last "Yes".
      this.signagePhoto = null;
    }
  }

  toggleFlag(key: string): void {
    this.flags[key] = this.flags[key] !== true;
  }

  toggleMaterial(index: number): void {
    const material = this.materials[index];
    if (material) {
      material.value = !material.value;
    }
  }

  toggleRow(index: number, column: 'vStrap' | 'covering' | 'sandals'): void {
    const row = this.rows[index];
    if (row) {
      row[column] = !row[column];
    }
  }

  async pickDistrict(): Promise<void> {
    const picked = await this.screens.pickDistrict(this.districtList);
    if (picked) {
      this.text('district').setText(picked.district);
    }
  }

  async pickSignage(): Promise<void> {
    const photo = await this.screens.pickSignage();
    if (photo) {
      runInAction(() => (this.signagePhoto = photo));
    }
  }

  /** A tap on a picked dealer field: the pick, refusing a dealer another field already holds. */
  async fillDealer(key: string, fill: 'search' | 'select'): Promise<void> {
    const dealer = await this.screens.pickDealer(fill);
    if (dealer === undefined) {
      return;
    }
    if (fill === 'search') {
      this.text(key).setText(dealer.name);
      return;
    }
    // The field keeps the code it was picked with: a name holding a comma cannot hide it.
    const isElsewhere = [...this.dealerCodes].some(
      ([field, code]) => field !== key && code === dealer.code,
    );
    if (isElsewhere) {
      toast('Dealer already Selected', 'bottom', 'long');
      return;
    }
    this.dealerCodes.set(key, dealer.code);
    this.text(key).setText([dealer.name, dealer.code, dealer.district ?? ''].join(','));
  }

  /** The codes of the picked dealers, in field order. */
  get selectedDealerCodes(): string[] {
    return [...this.dealerCodes.values()];
  }

  /** SAVE: checks, then one post; after the server stored the answers, the stored entry's ending. */
  async submitSurvey(): Promise<void> {
    await this.saving.run(() => this.save());
  }

  private async save(): Promise<void> {
    if (this.isStored) {
      this.goOn(this.entryId);
      return;
    }
    if (!this.passesChecks()) {
      return;
    }
    const answers = this.answers;
    const problem = separatorProblem(this.form, answers);
    if (problem !== undefined) {
      redToast(problem);
      return;
    }
    const surveyData = joinPositions(this.form.encode(answers), this.form.positions);
    const answer = await guarded(() => this.sender.submitSurvey(this.postOf(surveyData)), {
      dialog: true,
      message: 'Submiting...',
    });
    if (answer === undefined) {
      return;
    }
    if (!answer.status) {
      toast(answer.message === '' ? 'The survey was not saved' : answer.message, 'bottom', 'long');
      return;
    }
    runInAction(() => {
      this.isStored = true;
      this.entryId = answer.id;
    });
    if (answer.message !== '') {
      toast(answer.message, 'bottom', 'long');
    }
    this.goOn(answer.id);
  }

  private postOf(surveyData: string): SurveyPost {
    const empId = this.auth.currentUser?.id;
    if (empId === undefined || empId === '') {
      throw new Error('Sign in again: no signed-in user');
    }
    const photo = this.form.signageKey === undefined ? null : this.signagePhoto;
    return {
      surveyId: this.survey.id,
      userId: this.shop.id,
      userType: this.userType,
      empId,
      round: String(this.earlierCount + 1),
      surveyData,
      surveyName: this.survey.survey,
      image: photo ? { fileName: photo.name, bytes: photo.bytes } : undefined,
    };
  }

  private passesChecks(): boolean {
    const failed = failedChecks(this.form, this.answers);
    if (this.form.style === 'form') {
      this.formState.validate();
      if (failed.length > 0) {
        this.requestFocus();
      }
      return failed.length === 0;
    }
    for (const message of failed) {
      const check = this.form.checks.find((one) => one.message === message);
      if (check?.isPlain === true) {
        toast(message, 'bottom', 'long');
      } else {
        redToast(message);
      }
    }
    this.revealFirstFailing(failed[0]);
    return failed.length === 0;
  }

  /** A save refused by a toast brings the field of its first message into view. */
  private revealFirstFailing(message: string | undefined): void {
    const key = this.form.checks.find((check) => check.message === message)?.key;
    if (message !== undefined && key !== undefined) {
      const count = (this.focusRequest?.count ?? 0) + 1;
      this.focusRequest = { key, count, isScrollOnly: true };
    }
  }

  /** Brings the first missing dealer, else the missing suggestions, into view. */
  private requestFocus(): void {
    const answers = this.answers;
    const missing = this.form.checks.find(
      (check) => FOCUSED.includes(check.key ?? '') && check.fails(answers),
    );
    if (missing?.key !== undefined) {
      this.focusRequest = { key: missing.key, count: (this.focusRequest?.count ?? 0) + 1 };
    }
  }

  /** What follows a stored entry: the photo sheet, the return, or the article answers. */
  protected goOn(entryId: string | undefined): void {
    const ending = this.form.ending;
    if (ending.kind === 'return') {
      this.screens.close(1, true);
      return;
    }
    if (entryId === undefined || entryId === '') {
      contactAdministrationSnackBar('Saved', savedWithoutEntry);
      return;
    }
    if (ending.kind === 'sheet') {
      this.screens.openPhotoSheet(entryId);
    }
  }

  /** The photo sheet's "FINISH". */
  finish(): void {
    const ending = this.form.ending;
    this.screens.close(ending.kind === 'sheet' ? ending.finishCloses : 1);
  }
}
