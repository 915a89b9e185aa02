import { makeAutoObservable, runInAction } from 'mobx';
import type { WriteKey } from '@/helper/write_key';
import { contactAdministrationSnackBar } from '@/helper/contraints/snack_bars';
import { guarded } from '@/helper/guarded';
import { toFilePart } from '@/helper/services/image_pick_from_path';
import { Submission } from '@/helper/submission';
import type { PickedFile } from '@/platform/adapters';
import { TextController } from '@/platform/text_controller';
import type { SignedInUser } from '@/app/shared/session/signed_in_user';
import type { RetailerSchemeDetailsData } from '../../shared/model/retailer_scheme_details_model';
import type { CollectionAgentProvider } from '../../shared/provider/collection_agent_provider';
import { NOT_SIGNED_IN } from '../../shared/controllers/signed_in_agent';
import { collectInputError } from './collect_checks';

/** Picks a photo (camera or gallery, chosen on the sheet); null when the agent backs out. */
export type PickPhoto = () => Promise<PickedFile | null>;
export type CompressPhoto = (file: PickedFile) => Promise<PickedFile | null>;

/** The shop-details screen's argument. */
export interface ShopDetailsArgs {
  retailer_id?: string;
}

/** One shop's scheme cart and its collections, and the collection the agent records there. */
export class CollectionRetailerShopDetailsController {
  readonly retailerId: string;
  isLoading = true;
  shopDetails: RetailerSchemeDetailsData | undefined = undefined;
  selectedImage: PickedFile | undefined = undefined;
  readonly quantityController = new TextController();
  readonly weightController = new TextController();
  /** One collection at a time: taps while one is sent are ignored. */
  readonly sending = new Submission();

  constructor(
    private auth: Pick<SignedInUser, 'currentUser'>,
    private provider: Pick<CollectionAgentProvider, 'getShopDetails' | 'collectProduct'>,
    args: ShopDetailsArgs | undefined,
    private pick: PickPhoto,
    private compress: CompressPhoto,
    /** The key of the collection being sent, kept until its answer comes. */
    private collectionKey: Pick<WriteKey, 'send'>,
  ) {
    this.retailerId = args?.retailer_id ?? '';
    makeAutoObservable<
      CollectionRetailerShopDetailsController,
      'auth' | 'provider' | 'pick' | 'compress' | 'collectionKey'
    >(
      this,
      {
        auth: false,
        collectionKey: false,
        provider: false,
        pick: false,
        compress: false,
        quantityController: false,
        weightController: false,
        sending: false,
      },
      { autoBind: true },
    );
  }

  onInit(): void {
    void this.fetchShopDetails();
  }

  get isSending(): boolean {
    return this.sending.isBusy;
  }

  /** Loaded, but the shop's details could not be read or were not there. */
  get isMissing(): boolean {
    return !this.isLoading && this.shopDetails === undefined;
  }

  /** The details to show once loaded. */
  get loadedDetails(): RetailerSchemeDetailsData | undefined {
    return this.isLoading ? undefined : this.shopDetails;
  }

  /** The collect button shows once details are in and name a pending count. */
  get canCollect(): boolean {
    return (
      !this.isLoading && this.shopDetails !== undefined && this.shopDetails.pendingProducts !== ''
    );
  }

  async fetchShopDetails(): Promise<void> {
    this.isLoading = true;
    try {
      const answer = await this.provider.getShopDetails(this.retailerId);
      const first = answer.data[0];
      if (first) {
        runInAction(() => (this.shopDetails = first));
      }
    } catch {
      // A shop whose details cannot be read shows "No shop details found."; nothing else.
    } finally {
      runInAction(() => (this.isLoading = false));
    }
  }

  /** Opening the pop-up: an empty quantity and no photo; the weight keeps its last text. */
  startCollection(): void {
    this.quantityController.clear();
    this.selectedImage = undefined;
  }

  async picImage(): Promise<void> {
    const picked = await guarded(() => this.pick());
    if (!picked) {
      return;
    }
    const file = await this.compress(picked);
    if (file) {
      runInAction(() => (this.selectedImage = file));
    }
  }

  /**
   * "Submit": the checks, and when they pass the collection starts and true is returned so the
   * pop-up closes at once. A tap while a collection is sent does nothing.
   */
  submit(): boolean {
    if (this.sending.isBusy) {
      return false;
    }
    const error = collectInputError({
      quantity: this.quantityController.text,
      weight: this.weightController.text,
      pendingProducts: this.shopDetails?.pendingProducts ?? '',
      hasPhoto: this.selectedImage !== undefined,
    });
    if (error) {
      contactAdministrationSnackBar('Error', error);
      return false;
    }
    void this.collectProduct(
      this.quantityController.text.trim(),
      this.weightController.text.trim(),
      this.shopDetails?.schemeId ?? '',
    );
    return true;
  }

  /** Books a collection; a failed request is reported, not dropped. */
  async collectProduct(quantity: string, weight: string, schemeId: string): Promise<void> {
    const photo = this.selectedImage;
    if (!photo) {
      return;
    }
    await this.sending.run(async () => {
      const answer = await guarded(async () => {
        const agentId = this.auth.currentUser?.id;
        if (agentId === undefined || agentId === '') {
          throw new Error(NOT_SIGNED_IN);
        }
        const collection = {
          quantity,
          weight,
          collectionAgentId: agentId,
          retailerId: this.retailerId,
          schemeId,
        };
        const filePart = toFilePart(photo);
        const write = { ...collection, photo: filePart.fileName };
        return this.collectionKey.send(write, (idempotencyKey) =>
          this.provider.collectProduct({ ...collection, photo: filePart, idempotencyKey }),
        );
      });
      if (answer === undefined) {
        return;
      }
      if (answer.status) {
        contactAdministrationSnackBar('Success', 'Product collected successfully');
        await this.fetchShopDetails();
      } else {
        contactAdministrationSnackBar('Error', 'Failed to collect product');
      }
    });
  }
}
