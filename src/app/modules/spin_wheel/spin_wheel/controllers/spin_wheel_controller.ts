import { makeAutoObservable, runInAction } from 'mobx';
import type { WriteKey } from '@/helper/write_key';
import { clock, type Timer } from '@/platform/clock';
import type { SoundService } from '@/platform/adapters';
import type { SignedInUser } from '@/app/shared/session/signed_in_user';
import type { HomeProvider } from '@/app/shared/home/provider/home_provider';
import type { LuckDrawResponse } from '@/app/shared/model/luck_draw_response';
import { decelerate, spinOutcome, stopAngle, type SpinOutcome } from './spin_outcome';

/** The pop-ups after a spin; each settles when its pop-up has closed. */
export interface SpinPopups {
  /** The "Surprise Box" or "No Reward" pop-up; true when the flow goes on to its next step. */
  winner(result: LuckDrawResponse, outcome: SpinOutcome): Promise<boolean>;
  /** The prize pop-up; settles when "CONGRATULATIONS!" closed it. */
  prize(result: LuckDrawResponse): Promise<unknown>;
}

export const spinDurationMs = 10_000;
const introMs = 1000;
const frameMs = 16;

export const spinSound = 'assets/image/spinweel/Spinning_Wheel_Sound.mp3';
export const whooshSound = 'assets/image/spinweel/swish_whoosh.mp3';

function debugLog(message: string, error?: unknown): void {
  // eslint-disable-next-line no-console -- debug output only
  console.debug(message, error ?? '');
}

/** The spin page and its wheel: the intro, the draw, the turn to the drawn sector. */
export class SpinWheelController {
  /** False during the page's one-second intro. */
  isWheelShown = false;
  /** The face's rotation in radians, clockwise. */
  angle = 0;
  /** From a SPIN tap until the wheel has stopped (a spin-again draw: until its answer came). */
  isSpinning = false;
  private ticker: Timer | undefined = undefined;
  private intro: Timer | undefined = undefined;
  private isClosed = false;

  constructor(
    private auth: SignedInUser,
    private home: Pick<HomeProvider, 'luckyDraw'>,
    private sound: SoundService,
    private popups: SpinPopups,
    /** Closes the spin page, with true after a prize. */
    private closePage: (result?: boolean) => void,
    /** The key of the draw being asked, kept until its answer comes. */
    private drawKey: Pick<WriteKey, 'send'>,
  ) {
    makeAutoObservable<
      SpinWheelController,
      | 'auth'
      | 'home'
      | 'sound'
      | 'popups'
      | 'closePage'
      | 'ticker'
      | 'intro'
      | 'isClosed'
      | 'drawKey'
    >(
      this,
      {
        auth: false,
        home: false,
        sound: false,
        popups: false,
        closePage: false,
        drawKey: false,
        ticker: false,
        intro: false,
        isClosed: false,
      },
      { autoBind: true },
    );
  }

  get isSpinShown(): boolean {
    return this.isWheelShown && !this.isSpinning;
  }

  onInit(): void {
    this.play(whooshSound, 'Error playing sound: ');
    this.intro = clock.after(introMs, () => {
      runInAction(() => {
        this.isWheelShown = true;
      });
    });
  }

  onClose(): void {
    this.isClosed = true;
    this.ticker?.cancel();
    this.intro?.cancel();
  }

  private play(path: string, failure: string): void {
    this.sound.play(path).catch((error: unknown) => debugLog(failure, error));
  }

  /** SPIN: the server draws, then the wheel turns to the drawn sector. */
  async clickSpinWeel(): Promise<void> {
    if (this.isSpinning) {
      return;
    }
    this.isSpinning = true;
    const user = this.auth.currentUser;
    let answer: LuckDrawResponse;
    try {
      const draw = { state: user?.state ?? '', id: user?.id ?? '', type: user?.type ?? '' };
      answer = await this.drawKey.send(draw, (key) =>
        this.home.luckyDraw(draw.state, draw.id, draw.type, key),
      );
    } catch (error) {
      // SPIN stays hidden: the page's close button is the way out.
      debugLog('Error during lucky draw: ', error);
      return;
    }
    if (this.isClosed) {
      return;
    }
    const outcome = spinOutcome(answer);
    if (answer.status !== true || outcome.kind === 'failed') {
      debugLog('No prize won or error occurred');
      runInAction(() => {
        this.isSpinning = false;
      });
      return;
    }
    if (outcome.kind === 'again') {
      // SPIN is back at once: a draw made while this one turns starts from where the wheel is.
      runInAction(() => {
        this.isSpinning = false;
      });
    }
    this.play(spinSound, 'Error playing sound: ');
    this.spinTo(outcome, answer);
  }

  private spinTo(outcome: SpinOutcome, result: LuckDrawResponse): void {
    this.ticker?.cancel();
    const from = this.angle;
    const to = stopAngle(from, outcome.sector);
    const start = clock.now().getTime();
    this.ticker = clock.every(frameMs, () => {
      const t = (clock.now().getTime() - start) / spinDurationMs;
      runInAction(() => {
        this.angle = from + (to - from) * decelerate(t);
      });
      if (t >= 1) {
        this.ticker?.cancel();
        void this.stopped(outcome, result);
      }
    });
  }

  private async stopped(outcome: SpinOutcome, result: LuckDrawResponse): Promise<void> {
    if (outcome.kind === 'again') {
      return;
    }
    const goesOn = await this.popups.winner(result, outcome);
    if (this.isClosed || !goesOn) {
      return;
    }
    if (outcome.kind === 'noReward') {
      this.closePage();
      return;
    }
    await this.popups.prize(result);
    if (!this.isClosed) {
      this.closePage(true);
    }
  }
}
