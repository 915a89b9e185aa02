import { clock, type Timer } from '@/platform/clock';
import type { SoundService } from '@/platform/adapters';

export const winnerSound = 'assets/image/spinweel/button_click.mp3';
export const winnerShowMs = 3000;

/** The winner pop-up's own close: 3 s after its chime has started; none when the chime fails. */
export class WinnerPopupTimer {
  private timer: Timer | undefined;
  private isClosed = false;

  constructor(
    private sound: SoundService,
    private close: () => void,
  ) {}

  async onInit(): Promise<void> {
    try {
      await this.sound.play(winnerSound);
    } catch (error) {
      // eslint-disable-next-line no-console -- debug output only
      console.debug('Error playing success sound: ', error);
      return;
    }
    if (!this.isClosed) {
      this.timer = clock.after(winnerShowMs, this.close);
    }
  }

  onClose(): void {
    this.isClosed = true;
    this.timer?.cancel();
  }
}

/** The prize pop-up's whoosh, played once when it opens; a failure is only logged. */
export class CelebrationSound {
  constructor(private sound: SoundService) {}

  onInit(): void {
    this.sound.play('assets/swish_whoosh.mp3').catch((error: unknown) => {
      // eslint-disable-next-line no-console -- debug output only
      console.debug('Error playing celebration sound: ', error);
    });
  }
}
