/*
 * Loads the festive collections for the signed-in user's state and opens the product catalogue for
 * a chosen one. The load runs through a ScreenRead, which holds the phase the page shows and
 * reports failures in a snack bar. A successful answer fills the list, and the list's length then
 * decides between loaded and empty.
 */
import { makeAutoObservable } from 'mobx';
import { contactAdministrationSnackBar } from '@/helper/contraints/snack_bars';
import { DecodeFailure } from '@/helper/decode';
import { ScreenRead } from '@/helper/screen_read';
import { Get } from '@/app/shared/routes/navigate';
import type { SignedInUser } from '@/app/shared/session/signed_in_user';
import type { FestiveCollection } from '../model/festive_collections_response';
import type { FestiveCollectionProvider } from '../provider/festive_collection_provider';

/** "/festive-collection": the collections of the user's state, each opening its products. */
export class FestiveCollectionController {
  collectionList: FestiveCollection[] = [];
  readonly read = new ScreenRead({
    onFailure: (message) => contactAdministrationSnackBar('Something Went Wrong', message),
  });

  /**
   * Picks only the members used here, so a test can pass plain objects.
   */
  constructor(
    private provider: Pick<FestiveCollectionProvider, 'getFestiveCollectionApi'>,
    private auth: Pick<SignedInUser, 'currentUser'>,
  ) {
    // The injected parts and the read are left out of MobX's wrapping; autoBind lets methods be
    // passed as bare callbacks.
    makeAutoObservable<FestiveCollectionController, 'provider' | 'auth'>(
      this,
      { provider: false, auth: false, read: false },
      { autoBind: true },
    );
  }

  onInit(): void {
    void this.getFestiveCollectionget();
  }

  async getFestiveCollectionget(): Promise<void> {
    await this.read.run(
      () => {
        const state = this.auth.currentUser?.state;
        // An empty state is refused like a missing one, before any request is sent.
        if (!state) {
          throw new DecodeFailure('The signed-in user has no state');
        }
        return this.provider.getFestiveCollectionApi(state);
      },
      (answer) => {
        if (answer.status) {
          this.collectionList = answer.data;
        }
        // False marks the read as empty: on a first load, both a refusal and an answer without
        // collections end here with a list of length 0.
        return this.collectionList.length > 0;
      },
    );
  }

  openCollection(collection: FestiveCollection): void {
    const { id, name } = collection.fields;
    // The arguments go by position: name second, id fifth. Collection 3 gives ['', 'Collection 3',
    // '', '', '3', '', false], so the order must match what the target page reads.
    void Get.toNamed('/dealer-products', ['', name, '', '', id, '', false]);
  }
}
