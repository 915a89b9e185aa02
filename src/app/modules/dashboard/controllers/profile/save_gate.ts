/** Lets one request of each named save run at a time: a second tap meanwhile sends nothing. */
export class SaveGate {
  private running = new Set<string>();

  /** Runs `send` unless the same save is still running. */
  async once(save: string, send: () => Promise<void>): Promise<void> {
    if (this.running.has(save)) {
      return;
    }
    this.running.add(save);
    try {
      await send();
    } finally {
      this.running.delete(save);
    }
  }
}
