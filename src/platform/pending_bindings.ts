import { runInAction } from 'mobx';
import { registry, type Binding } from './registry';

/** What is needed of a lazy binding: it arrives with its chunk. */
interface LoadsBinding {
  load(): Promise<Binding>;
}

/** The observable part of a stack entry that a binding's load moves on. */
export interface LoadingEntry {
  readonly id: string;
  isReady: boolean;
  hasLoadFailed: boolean;
}

/**
 * Bindings of routes that wait for their chunk. A loaded binding runs in its entry's scope and
 * readies the page; a failed load marks the entry, and `retry` asks the network again (a failed
 * import is never kept as the answer).
 */
export class PendingBindings {
  private pending = new Map<string, { entry: LoadingEntry; binding: LoadsBinding }>();

  start(entry: LoadingEntry, binding: LoadsBinding): void {
    this.pending.set(entry.id, { entry, binding });
    this.load(entry.id);
  }

  retry(entryId: string): void {
    const waiting = this.pending.get(entryId);
    if (waiting?.entry.hasLoadFailed) {
      runInAction(() => {
        waiting.entry.hasLoadFailed = false;
      });
      this.load(entryId);
    }
  }

  /** The entry left the stack: an answer that arrives later changes nothing. */
  forget(entryId: string): void {
    this.pending.delete(entryId);
  }

  private load(entryId: string): void {
    const waiting = this.pending.get(entryId);
    if (!waiting) {
      return;
    }
    const { entry, binding } = waiting;
    binding.load().then(
      (loaded) => {
        if (this.pending.get(entryId) === waiting) {
          this.pending.delete(entryId);
          registry.inScope(entryId, () => loaded.dependencies());
          runInAction(() => {
            entry.isReady = true;
          });
        }
      },
      () => {
        if (this.pending.get(entryId) === waiting) {
          runInAction(() => {
            entry.hasLoadFailed = true;
          });
        }
      },
    );
  }
}
