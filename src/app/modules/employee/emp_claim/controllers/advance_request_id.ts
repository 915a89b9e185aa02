import { jsonObject, readText } from '@/helper/decode';
import { clock } from '@/platform/clock';
import type { PreferencesStore } from '@/platform/preferences_store';

/** The preference key of the advance request sent and not yet answered. */
export const ADVANCE_REQUEST_KEY = 'advanceRequestId';

/** The unanswered request: its id and what it asked, for whom. */
interface KeptRequest {
  id: string;
  employee: string;
  amount: string;
  remark: string;
}

function keptRequest(text: string | null): KeptRequest | undefined {
  if (text === null) {
    return undefined;
  }
  try {
    const o = jsonObject(JSON.parse(text), 'advance request');
    const read = (key: string) => readText(o, key);
    return {
      id: read('id'),
      employee: read('employee'),
      amount: read('amount'),
      remark: read('remark'),
    };
  } catch {
    // An unreadable record is no request: the next send gets a new id.
    return undefined;
  }
}

/**
 * The "uniqueid" of an advance request: the time in milliseconds when it was first sent, kept
 * in the preferences for the same advance until the server answers, so that the advance sent
 * again after a lost answer, even after a reload, is the same request to the server and is
 * booked once. A changed amount or remark is another request, with an id of its own.
 */
export class AdvanceRequestId {
  constructor(private readonly store: () => PreferencesStore) {}

  /** The id to send this advance with: the kept one for the same unanswered advance. */
  idFor(employee: string, amount: string, remark: string): string {
    const prefs = this.store();
    const kept = keptRequest(prefs.getString(ADVANCE_REQUEST_KEY));
    if (
      kept !== undefined &&
      kept.employee === employee &&
      kept.amount === amount &&
      kept.remark === remark
    ) {
      return kept.id;
    }
    const id = String(clock.now().getTime());
    const record: KeptRequest = { id, employee, amount, remark };
    // The store's memory copy is what is read, so a failed write keeps the id for this run.
    void prefs.setString(ADVANCE_REQUEST_KEY, JSON.stringify(record)).catch(() => undefined);
    return id;
  }

  /** The server answered (booked or refused, neither keeps the id): the next one is new. */
  answered(): void {
    const prefs = this.store();
    if (prefs.containsKey(ADVANCE_REQUEST_KEY)) {
      void prefs.remove(ADVANCE_REQUEST_KEY).catch(() => undefined);
    }
  }
}
