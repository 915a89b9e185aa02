import type { LiveScanner, ScannerService } from '../adapters';

/** A live scanner driven by a test: it reports what the test shows it while it runs. */
export class MemoryLiveScanner implements LiveScanner {
  isRunning = false;
  isClosed = false;
  starts = 0;
  stops = 0;

  constructor(private readonly onCodes: (texts: string[]) => void) {}

  async start(): Promise<void> {
    if (!this.isClosed) {
      this.starts++;
      this.isRunning = true;
    }
  }

  async stop(): Promise<void> {
    this.stops++;
    this.isRunning = false;
  }

  async close(): Promise<void> {
    this.isClosed = true;
    this.isRunning = false;
  }

  /** The camera sees these codes; a stopped camera sees nothing. */
  show(texts: string[]): void {
    if (this.isRunning) {
      this.onCodes(texts);
    }
  }
}

/** Scans held in memory: `scan` gives the queued texts in order (null: backed out). */
export class MemoryScanner implements ScannerService {
  queued: (string | null)[] = [];
  scans = 0;
  lives: MemoryLiveScanner[] = [];

  async scan(): Promise<string | null> {
    this.scans++;
    return this.queued.shift() ?? null;
  }

  live(_host: HTMLElement, onCodes: (texts: string[]) => void): MemoryLiveScanner {
    const scanner = new MemoryLiveScanner(onCodes);
    this.lives.push(scanner);
    return scanner;
  }
}
