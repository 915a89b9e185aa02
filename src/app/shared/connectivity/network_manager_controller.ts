import { makeAutoObservable } from 'mobx';
import { plainSnackBar } from '@/helper/contraints/snack_bars';
import type { AppLifecycleService, ConnectionKind, ConnectivityService } from '@/platform/adapters';

/** Connection kinds as the home and search tabs read them. */
export const ConnectionType = { none: 0, wifi: 1, mobile: 2 } as const;

/** Watches the device's network connection for the app's life. */
export class NetworkManagerController {
  /** 0 no connection, 1 wifi, 2 mobile data. */
  connectionType: number = ConnectionType.none;
  private unsubscribers: (() => void)[] = [];

  constructor(
    private connectivity: ConnectivityService,
    private lifecycle: AppLifecycleService,
  ) {
    makeAutoObservable<NetworkManagerController, 'connectivity' | 'lifecycle' | 'unsubscribers'>(
      this,
      { connectivity: false, lifecycle: false, unsubscribers: false },
      { autoBind: true },
    );
  }

  onInit(): void {
    this.unsubscribers.push(
      this.lifecycle.onChange((state) => {
        if (state === 'resumed' || state === 'detached') {
          void this.getConnectionType();
        }
      }),
    );
    void this.getConnectionType();
    this.unsubscribers.push(this.connectivity.onChange(this.apply));
  }

  async getConnectionType(): Promise<void> {
    let kinds: ConnectionKind[];
    try {
      kinds = await this.connectivity.current();
    } catch {
      // The platform could not tell; keep what we knew.
      return;
    }
    this.apply(kinds);
  }

  /** The last recognised kind of a report wins; an unknown kind keeps the value and says so. */
  apply(kinds: readonly ConnectionKind[]): void {
    for (const kind of kinds) {
      if (kind === 'wifi') {
        this.connectionType = ConnectionType.wifi;
      } else if (kind === 'mobile') {
        this.connectionType = ConnectionType.mobile;
      } else if (kind === 'none') {
        this.connectionType = ConnectionType.none;
      } else {
        plainSnackBar('Network Error', 'Failed to get Network Status');
      }
    }
  }

  onClose(): void {
    for (const unsubscribe of this.unsubscribers) {
      unsubscribe();
    }
    this.unsubscribers = [];
  }
}
