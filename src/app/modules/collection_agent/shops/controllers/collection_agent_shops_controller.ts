import { makeAutoObservable, runInAction } from 'mobx';
import { plainSnackBar } from '@/helper/contraints/snack_bars';
import { failureMessage } from '@/helper/request';
import type { SignedInUser } from '@/app/shared/session/signed_in_user';
import type { CartRetailerData } from '../../shared/model/collection_agent_cart_model';
import type { CollectionAgentShopsArgs } from '../../shared/model/collection_agent_shops_args';
import type { CollectionAgentShopsProvider } from '../../shared/provider/collection_agent_shops_provider';

/** The shops whose scheme cart is full, or more than half full. */
export class CollectionAgentShopsController {
  readonly filter: string;
  readonly title: string;
  isLoading = false;
  retailers: readonly CartRetailerData[] = [];

  constructor(
    private provider: Pick<CollectionAgentShopsProvider, 'getCollectionAgentCart'>,
    private auth: Pick<SignedInUser, 'currentUser'>,
    args: CollectionAgentShopsArgs | undefined,
  ) {
    this.filter = args?.filter ?? 'above50';
    this.title = (args?.title ?? '').toUpperCase();
    makeAutoObservable<CollectionAgentShopsController, 'provider' | 'auth'>(
      this,
      { provider: false, auth: false },
      { autoBind: true },
    );
  }

  onInit(): void {
    void this.loadCartData();
  }

  get isEmpty(): boolean {
    return this.retailers.length === 0;
  }

  /** "No retailers found": loaded, and no shop to show. */
  get showsEmpty(): boolean {
    return !this.isLoading && this.isEmpty;
  }

  get showsList(): boolean {
    return !this.isLoading && !this.isEmpty;
  }

  async loadCartData(): Promise<void> {
    this.isLoading = true;
    try {
      const id = this.auth.currentUser?.id;
      const answer = await this.provider.getCollectionAgentCart(
        id === undefined || id === '' ? undefined : id,
        this.filter,
      );
      runInAction(() => {
        this.retailers = answer.status === true && answer.data ? answer.data : [];
      });
    } catch (error) {
      plainSnackBar('Error', `Failed to load cart data: ${failureMessage(error)}`);
    } finally {
      runInAction(() => (this.isLoading = false));
    }
  }
}
