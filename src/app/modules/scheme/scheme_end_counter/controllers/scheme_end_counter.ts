import { makeAutoObservable, runInAction } from 'mobx';
import { getFormatedDate56 } from '@/helper/contraints/date_formats';
import { clock, type Timer } from '@/platform/clock';
import type { SignedInUser } from '@/app/shared/session/signed_in_user';
import type { HomeProvider } from '@/app/shared/home/provider/home_provider';

const countedKinds: ReadonlySet<string> = new Set(['retailer', 'dealer', 'subdealer']);

export interface CountdownParts {
  days: number;
  hours: number;
  minutes: number;
  seconds: number;
}

/** Whole days, hours, minutes and seconds from `now` to `end`; zero once it has passed. */
export function countdownParts(end: Date, now: Date): CountdownParts {
  const left = Math.max(0, Math.floor((end.getTime() - now.getTime()) / 1000));
  return {
    days: Math.floor(left / 86400),
    hours: Math.floor((left % 86400) / 3600),
    minutes: Math.floor((left % 3600) / 60),
    seconds: left % 60,
  };
}

/**
 * The moment the strip counts to: 00:00 as the scheme's last day ("dd MMM yyyy") begins, when that
 * day is at most ten whole days ahead and the moment is still to come; otherwise undefined.
 */
export function schemeEndMoment(schemeTo: string, now: Date): Date | undefined {
  let day: Date | null;
  try {
    day = getFormatedDate56(schemeTo);
  } catch {
    return undefined;
  }
  // Once that moment has passed there is nothing left to count, and the strip stays hidden.
  return day !== null && day.getTime() > now.getTime() ? day : undefined;
}

/** The home's countdown strip: the user's first live scheme when it ends within ten days. */
export class SchemeEndCounter {
  schemeName = '';
  end: Date | undefined = undefined;
  now: Date = clock.now();
  private ticker: Timer | undefined = undefined;

  constructor(
    private auth: SignedInUser,
    private home: Pick<HomeProvider, 'dealerInvSchemeHomeApi'>,
  ) {
    makeAutoObservable<SchemeEndCounter, 'auth' | 'home' | 'ticker'>(
      this,
      { auth: false, home: false, ticker: false },
      { autoBind: true },
    );
  }

  get isShown(): boolean {
    return this.end !== undefined;
  }

  get parts(): CountdownParts {
    return this.end === undefined
      ? { days: 0, hours: 0, minutes: 0, seconds: 0 }
      : countdownParts(this.end, this.now);
  }

  async onInit(): Promise<void> {
    const user = this.auth.currentUser;
    const type = user?.type ?? '';
    if (!countedKinds.has(type)) {
      return;
    }
    let answer;
    try {
      answer = await this.home.dealerInvSchemeHomeApi(user?.id ?? '', type, '', '');
    } catch {
      // The strip says nothing of a failure: it stays empty.
      return;
    }
    const first = answer.status ? answer.schemes[0] : undefined;
    if (first === undefined || this.isClosed) {
      return;
    }
    const end = schemeEndMoment(first.schemeto, clock.now());
    runInAction(() => {
      this.schemeName = first.schemename;
      this.end = end;
      this.now = clock.now();
    });
    if (end !== undefined) {
      this.ticker = clock.every(1000, () => {
        runInAction(() => {
          this.now = clock.now();
        });
      });
    }
  }

  private isClosed = false;

  onClose(): void {
    this.isClosed = true;
    this.ticker?.cancel();
  }
}

/**
 * Makes the home's countdown strip, one for each showing of it, with the requests it reads; the
 * dashboard's binding registers it, so the strip's view sends nothing itself.
 */
export class SchemeEndCounters {
  constructor(
    private auth: SignedInUser,
    private home: Pick<HomeProvider, 'dealerInvSchemeHomeApi'>,
  ) {}

  make(): SchemeEndCounter {
    return new SchemeEndCounter(this.auth, this.home);
  }
}
