/*
 * Loads the signed-in agent's shops for one filter and tells the view which state to show.
 * `onInit` starts the read, and the view calls the same method again to retry or refresh.
 * `ScreenRead` holds the phase, while the shops themselves are kept here.
 */
import { makeAutoObservable } from 'mobx';
import { plainSnackBar } from '@/helper/contraints/snack_bars';
import { ScreenRead } from '@/helper/screen_read';
import type { SignedInUser } from '@/app/shared/session/signed_in_user';
import type { CartRetailerData } from '../../shared/model/collection_agent_cart_model';
import type { CollectionAgentShopsArgs } from '../../shared/model/collection_agent_shops_args';
import type { CollectionAgentShopsProvider } from '../../shared/provider/collection_agent_shops_provider';

/** The shops whose scheme cart is full, or more than half full. */
export class CollectionAgentShopsController {
  readonly filter: string;
  readonly title: string;
  /** The shops' read: a failed one shows its failure with "Try Again", never "No retailers found". */
  readonly read = new ScreenRead({
    onFailure: (message) => plainSnackBar('Error', `Failed to load cart data: ${message}`),
  });
  retailers: readonly CartRetailerData[] = [];

  constructor(
    private provider: Pick<CollectionAgentShopsProvider, 'getCollectionAgentCart'>,
    private auth: Pick<SignedInUser, 'currentUser'>,
    args: CollectionAgentShopsArgs | undefined,
  ) {
    // Without route arguments the filter is "above50" and the title is empty; a title "Full cart"
    // becomes "FULL CART".
    this.filter = args?.filter ?? 'above50';
    this.title = (args?.title ?? '').toUpperCase();
    // Runs after the assignments because MobX annotates the members it finds at this moment.
    makeAutoObservable<CollectionAgentShopsController, 'provider' | 'auth'>(
      this,
      { provider: false, auth: false, read: false },
      { autoBind: true },
    );
  }

  onInit(): void {
    void this.loadCartData();
  }

  get isLoading(): boolean {
    return this.read.isLoading;
  }

  /**
   * Looks at the array alone, so it is also true before the first answer. Use `showsEmpty` to
   * decide on the empty text.
   */
  get isEmpty(): boolean {
    return this.retailers.length === 0;
  }

  /** "No retailers found": read, and no shop to show. */
  get showsEmpty(): boolean {
    return this.read.phase === 'empty';
  }

  get showsList(): boolean {
    return this.read.phase === 'loaded';
  }

  async loadCartData(): Promise<void> {
    await this.read.run(
      () => {
        // No user and an empty id both become undefined, so the provider never gets an empty id.
        const id = this.auth.currentUser?.id;
        return this.provider.getCollectionAgentCart(
          id === undefined || id === '' ? undefined : id,
          this.filter,
        );
      },
      (answer) => {
        this.retailers = answer.status === true && answer.data ? answer.data : [];
        // The returned flag picks the phase: two shops give "loaded", none gives "empty".
        return this.retailers.length > 0;
      },
    );
  }
}
