/*
 * Holds the state of the requirement screens and carries out their actions: listing requests by
 * tab, filling the form, sending it with its photos, and deleting or deciding a request. Opening
 * the form first sets the mode fields, then reads the items, and only then shows it; a result of
 * true makes the list load again. Sending is done in two steps, the request and then its photos,
 * and the id from the first step turns the form into an edit of that request. State changed after
 * an await is wrapped in runInAction, because a MobX action covers only the code before the first
 * await.
 */
import { makeAutoObservable, runInAction } from 'mobx';
import type { WriteKey } from '@/helper/write_key';
import { contactAdministrationSnackBar } from '@/helper/contraints/snack_bars';
import { toast } from '@/helper/contraints/toasts';
import { guarded } from '@/helper/guarded';
import { failureMessage, type FilePart } from '@/helper/request';
import { ScreenRead } from '@/helper/screen_read';
import type { PickedFile } from '@/platform/adapters';
import { clock } from '@/platform/clock';
import { TextController } from '@/platform/text_controller';
import type { EmpRetailer } from '@/app/shared/model/emp_retailer';
import type { SignedInUser } from '@/app/shared/session/signed_in_user';
import type { AddedRequirmentData } from '../model/added_requirment_data';
import type { FileElement } from '../model/file_element';
import type { RequirmentData, RequirmentModel } from '../model/requirment_model';
import type { RequirmentListModel } from '../model/requirment_list_model';
import type { RetailerShopRequirmentProvider } from '../provider/retailer_shop_requirment_provider';
import {
  matchingRequests,
  offeredItems,
  photoName,
  requirementPhotoName,
} from './requirment_rules';

/** What the controller opens and closes, and the loading dialog over the form. */
export interface RequirmentUi {
  /**
   * Resolves when the form closes, with the value given to closeForm; only true makes the list
   * reload.
   */
  openForm(): Promise<unknown>;
  closeForm(result?: boolean): void;
  showLoading(): void;
  hideLoading(): void;
  pickImage(): Promise<PickedFile | null>;
  /** Asks whether to read the failed items again: true for "Try Again". */
  askTryAgain(failure: string): Promise<boolean>;
}

const say = (message: string) => toast(message, 'bottom', 'long');

/** The shop-requirement screens: a shop's requests and form (shop mode) or the manager's list. */
export class RetailerShopRequirmentController {
  selectedIndex = 0;
  isLoading = false;
  isEdit = false;
  isViewOnly = false;
  isImageLoading = false;
  requirmentListModel: RequirmentListModel | undefined = undefined;
  requirmentList: RequirmentData[] = [];
  addedRequirmentList: AddedRequirmentData[] = [];
  selectedRequirments: string[] = [];
  imageList: PickedFile[] = [];
  historyList: string[] = [];
  /** The tab shown: "0" pending, "1" approved, "2" rejected. */
  tab = '0';
  /**
   * The request the form edits: one opened from the list, or one just added whose photos were
   * refused (so "Update" retries them on it instead of adding a duplicate).
   */
  editingId = '';
  readonly remarkController = new TextController();
  readonly searchController = new TextController();
  /** The list's read: a failed one shows its failure with "Try Again", never "No Data Found". */
  readonly listRead = new ScreenRead({
    onFailure: (message) => contactAdministrationSnackBar('Something Went Wrong', message),
  });
  private photoCount = 0;

  /**
   * Omit with never keeps just the provider's public members, so an object with the same methods
   * fits without being an instance of the class.
   */
  constructor(
    private provider: Omit<RetailerShopRequirmentProvider, never>,
    private session: SignedInUser,
    readonly empRetailer: EmpRetailer | undefined,
    private ui: RequirmentUi,
    /** The key of the new request being sent, kept until its answer comes. */
    private addKey: Pick<WriteKey, 'send'>,
  ) {
    // The private names are listed as a type argument because TypeScript leaves them out of the
    // class's keys. The entries set to false are collaborators and a counter that views don't
    // observe; autoBind lets the methods be passed as bare callbacks.
    makeAutoObservable<
      RetailerShopRequirmentController,
      'provider' | 'session' | 'ui' | 'photoCount' | 'addKey'
    >(
      this,
      {
        provider: false,
        addKey: false,
        session: false,
        ui: false,
        empRetailer: false,
        remarkController: false,
        searchController: false,
        listRead: false,
        photoCount: false,
      },
      { autoBind: true },
    );
  }

  private get empId(): string {
    return this.session.currentUser?.id ?? '';
  }

  get isShopMode(): boolean {
    return this.empRetailer !== undefined;
  }

  /** The listed request open in the form, in edit and view-only modes. */
  get selected(): AddedRequirmentData | undefined {
    // Found by id rather than by index, since a search or a reload replaces the list and moves the
    // rows. A request that was just added is not in the list yet, so this is undefined although
    // isEdit is true.
    return this.isEdit
      ? this.addedRequirmentList.find((one) => one.requirementId === this.editingId)
      : undefined;
  }

  /** The stored photos of the request open in the form (none for a request just added). */
  get storedPhotos(): readonly FileElement[] {
    // Hidden while anything loads, so no photo can be picked for deletion during a running call.
    return this.isLoading ? [] : (this.selected?.files ?? []);
  }

  get canDelete(): boolean {
    return this.selected !== undefined;
  }

  get canDeletePhotos(): boolean {
    return this.isEdit && !this.isViewOnly;
  }

  get bottomBar(): 'none' | 'edit' | 'send' {
    // Must come before the edit check: openRequest sets isEdit for approved and rejected requests
    // too, and they would otherwise get an Update button.
    if (this.isViewOnly) {
      return 'none';
    }
    if (this.isEdit) {
      return 'edit';
    }
    return this.requirmentList.length === 0 ? 'none' : 'send';
  }

  async onInit(): Promise<void> {
    await this.reloadPending();
  }

  /**
   * Goes back to the pending tab in either mode; used at the start and after a request was
   * deleted, approved or rejected.
   */
  private reloadPending(): Promise<void> {
    this.tab = '0';
    return this.isShopMode ? this.getaddedshopsRequirment('0') : this.getallshopsRequirment('0');
  }

  selectTab(status: string): void {
    this.tab = status;
    // The read is not awaited, so the tab switches at once while the list fills later.
    void (this.isShopMode
      ? this.getaddedshopsRequirment(status)
      : this.getallshopsRequirment(status));
  }

  getaddedshopsRequirment(status: string): Promise<void> {
    const shop = this.empRetailer;
    const type = this.session.currentUser?.type ?? '';
    return this.loadList(shop?.id ?? '', shop?.type ?? '', type, status);
  }

  /**
   * Names no shop and sends the fixed type "asm" instead of the signed-in user's own type.
   */
  getallshopsRequirment(status: string): Promise<void> {
    return this.loadList('', '', 'asm', status);
  }

  private async loadList(userId: string, userType: string, empType: string, status: string) {
    // Emptied before the read, so rows of the previous tab never stand under the new one.
    this.addedRequirmentList = [];
    await this.listRead.run(
      () => this.provider.getaddedshopsRequirment(userId, userType, this.empId, empType, status),
      (answer) => {
        if (answer.status === true) {
          // The whole answer is kept besides the shown rows, because shopSearch filters from it;
          // history is kept for getshoprequirment, which leaves out items already requested.
          this.requirmentListModel = answer;
          this.addedRequirmentList = [...answer.data];
          this.historyList = answer.history.split(',');
        }
        // Tells the read whether there is something to show.
        return this.addedRequirmentList.length > 0;
      },
    );
  }

  /** The items to choose from; the failure's text when they could not be read. */
  async getshoprequirment(): Promise<string | undefined> {
    this.requirmentList = [];
    this.isLoading = true;
    let answer: RequirmentModel;
    try {
      answer = await this.provider.shoprequirmentitems();
    } catch (error) {
      runInAction(() => (this.isLoading = false));
      return failureMessage(error);
    }
    runInAction(() => {
      this.isLoading = false;
      if (!answer.status) {
        return;
      }
      const history = this.historyList.length === 0 ? [] : this.historyList;
      // In edit mode the request's own names are added back, since history may have removed them.
      // With Posters and Danglers in history and Posters in the request, master items Posters,
      // Danglers and Shoe Stand give Shoe Stand unticked and Posters ticked.
      this.requirmentList = offeredItems(
        answer.data,
        history,
        this.isEdit ? this.selectedRequirments : undefined,
      );
      // Reached in add mode when history covers every master item. In edit mode the list can't be
      // empty, as splitting the request's text yields at least one name.
      if (this.requirmentList.length === 0) {
        say("Can't add new requirment");
      }
    });
    return undefined;
  }

  /**
   * Reads the items until they are read or the user gives up: a failed read never opens the form
   * with nothing to choose from.
   */
  private async readItems(): Promise<boolean> {
    for (;;) {
      const failure = await this.getshoprequirment();
      if (failure === undefined) {
        return true;
      }
      if (!(await this.ui.askTryAgain(failure))) {
        return false;
      }
    }
  }

  shopSearch(text: string): void {
    this.searchController.setText(text);
    // Filters the stored answer, not the rows on screen, so shortening the text brings rows back
    // and an empty text shows them all. Only the requests last loaded are searched; the server is
    // not asked.
    this.addedRequirmentList = this.requirmentListModel
      ? matchingRequests(this.requirmentListModel.data, text)
      : [];
  }

  clear(): void {
    this.imageList = [];
    this.remarkController.clear();
  }

  toggleItem(item: RequirmentData): void {
    item.isSelected = !item.isSelected;
  }

  async pickImage(): Promise<void> {
    // A cancelled pick gives null and adds nothing.
    const file = await guarded(() => this.ui.pickImage());
    if (file) {
      this.addImage(file);
    }
  }

  addImage(file: PickedFile): void {
    this.isImageLoading = true;
    this.imageList.push(file);
    this.isImageLoading = false;
  }

  /** "+": the form in add mode. */
  async openNew(): Promise<void> {
    // Everything left from an earlier request has to be reset before readItems, which looks at
    // isEdit: a stale true would add the former request's items, ticked.
    this.clear();
    this.isEdit = false;
    this.isViewOnly = false;
    this.editingId = '';
    if (await this.readItems()) {
      await this.afterForm(await this.ui.openForm());
    }
  }

  /** A card: the form on that request, view-only from the Approved and Rejected tabs. */
  async openRequest(index: number): Promise<void> {
    const request = this.addedRequirmentList[index];
    if (!request) {
      return;
    }
    // Decided by the tab the card was opened from, not by the request's own approveStatus.
    this.isViewOnly = this.tab !== '0';
    this.isEdit = true;
    this.selectedIndex = index;
    this.editingId = request.requirementId;
    // Has to be set before readItems, which ticks these names. Item names must not contain a
    // comma, as tickedNames joins them with one.
    this.selectedRequirments = request.requirements.split(',');
    // Clears the remark as well as the photos, so it must run before the request's remark is
    // filled in.
    this.clear();
    this.remarkController.setText(request.remark);
    if (await this.readItems()) {
      await this.afterForm(await this.ui.openForm());
    }
  }

  private async afterForm(result: unknown): Promise<void> {
    // Leaving the form without a successful send gives another result, and the list stays as it
    // is.
    if (result === true) {
      this.addedRequirmentList = [];
      await this.getaddedshopsRequirment('0');
      runInAction(() => (this.tab = '0'));
    }
  }

  private get tickedNames(): string {
    return this.requirmentList
      .filter((one) => one.isSelected)
      .map((one) => one.name)
      .join(',');
  }

  private photoParts(): FilePart[] {
    return this.imageList.map((file) => {
      // Runs from 0 to 999 and wraps around, so photos named within the same millisecond still
      // differ. The first "shop.jpg" becomes the milliseconds followed by "_1.000.jpg".
      this.photoCount = (this.photoCount + 1) % 1000;
      const fileName = requirementPhotoName(file.name, clock.now().getTime(), this.photoCount);
      return { fileName, bytes: file.bytes };
    });
  }

  /** "Send Request". */
  async addRequirment(): Promise<void> {
    // Ignores a second tap while a send is running; send sets isLoading before its first await.
    if (this.isLoading) {
      return;
    }
    if (this.tickedNames === '') {
      say('Please Select Requirments');
      return;
    }
    const shop = this.empRetailer;
    const request = [
      this.empId,
      shop?.id ?? '',
      shop?.type ?? '',
      this.tickedNames,
      this.remarkController.text,
    ] as const;
    // One tuple serves both as the key's subject and as the call's arguments, so the key can't
    // belong to other content than what is sent.
    await this.send(() =>
      this.addKey.send(request, (idempotencyKey) =>
        this.provider.addRequirment(...request, idempotencyKey),
      ),
    );
  }

  /** "Update": the changed request, then its new photos. */
  async editRequirment(requirementId: string): Promise<void> {
    if (this.isLoading || this.tickedNames === '') {
      return;
    }
    const shop = this.empRetailer;
    // Needs no key: it names an existing request, so repeating it creates no second one on the
    // client's side. An empty selection was already turned away above, without a message.
    await this.send(() =>
      this.provider.editRequirment(
        this.empId,
        shop?.id ?? '',
        shop?.type ?? '',
        this.tickedNames,
        this.remarkController.text,
        requirementId,
      ),
    );
  }

  private async send(
    post: () => ReturnType<RetailerShopRequirmentProvider['addRequirment']>,
  ): Promise<void> {
    // Names and bytes are fixed before the request goes out, so a photo added meanwhile is not
    // part of this send. imageList itself is kept for a later Update.
    const parts = this.photoParts();
    this.isLoading = true;
    this.ui.showLoading();
    try {
      const answer = await guarded(post);
      if (!answer) {
        return;
      }
      if (!answer.status) {
        contactAdministrationSnackBar('Something Went Wrong', answer.message);
        return;
      }
      // From here on the request exists: a later tap updates it, never adds another.
      runInAction(() => {
        this.isEdit = true;
        this.editingId = answer.id;
      });
      if (parts.length > 0) {
        // Awaited here so that the finally block runs only after the upload; addImages closes the
        // form itself if the photos are accepted.
        await this.addImages(answer.id, parts);
        return;
      }
      // The dialog goes before the form closes, and finally hides it again; hideLoading therefore
      // has to accept a call when no dialog is open.
      this.ui.hideLoading();
      say(answer.message);
      this.ui.closeForm(true);
    } finally {
      this.ui.hideLoading();
      runInAction(() => (this.isLoading = false));
    }
  }

  /**
   * Closes the form only on success. After a failure it stays open in edit mode with its photos,
   * so Update sends them once more to the same id.
   */
  async addImages(id: string, files: FilePart[]): Promise<void> {
    const answer = await guarded(() => this.provider.addImage(id, files, this.empId));
    if (!answer) {
      return;
    }
    if (!answer.status) {
      contactAdministrationSnackBar(
        'Something Went Wrong',
        `The request was saved, but its photos were not: ${answer.message}. Tap Update to try again.`,
      );
      return;
    }
    this.ui.hideLoading();
    this.ui.closeForm(true);
    say(answer.message);
  }

  /** A stored photo's cross; true when the server deleted it (the confirmation then closes). */
  async deleteImage(element: FileElement): Promise<boolean> {
    // Taken before the await, so the photo is removed from this request even if the selection
    // changes meanwhile. A view-only or just added request stops at the next check.
    const request = this.selected;
    if (!request || !this.canDeletePhotos) {
      return false;
    }
    this.ui.showLoading();
    const answer = await guarded(
      () => this.provider.deleteImage(request.requirementId, photoName(element.file), this.empId),
      { busy: (isBusy) => (this.isLoading = isBusy) },
    );
    this.ui.hideLoading();
    if (!answer) {
      return false;
    }
    if (!answer.status) {
      contactAdministrationSnackBar('Something Went Wrong', answer.message);
      return false;
    }
    // removeFile compares by identity, so element has to be the very object from storedPhotos, not
    // a copy with the same address.
    runInAction(() => request.removeFile(element));
    say(answer.message);
    return true;
  }

  /** "Delete", "Approve" or "Reject"; true when the server took it (the confirmation closes). */
  async approveOrdeleteRequirment(
    actionType: 'approve' | 'reject' | 'delete',
    request: AddedRequirmentData,
  ): Promise<boolean> {
    if (this.isLoading) {
      return false;
    }
    const answer = await guarded(
      () =>
        this.provider.approveOrdeleteRequirment(
          this.empId,
          request.retailerId,
          request.userType,
          actionType,
          request.requirementId,
        ),
      { busy: (isBusy) => (this.isLoading = isBusy) },
    );
    if (!answer) {
      return false;
    }
    if (!answer.status) {
      contactAdministrationSnackBar('Something Went Wrong', answer.message);
      return false;
    }
    say(answer.message);
    // A delete is made from the open form. It closes without a result, so afterForm does nothing
    // and the reload below is the only one.
    if (actionType === 'delete') {
      this.ui.closeForm();
    }
    await this.reloadPending();
    return true;
  }
}
