/** Whether the load it was handed to is still the newest one started. */
export type IsNewest = () => boolean;

/**
 * "The newest answer wins": each started load gets a ticket, and only the holder of the newest
 * ticket may apply its answer. An older answer that arrives late is dropped, so a screen never
 * shows an answer that a newer request has already replaced.
 */
export class LatestLoad {
  private ticket = 0;

  /** Starts a load; the check stays true until a newer load starts. */
  start(): IsNewest {
    const ticket = ++this.ticket;
    return () => ticket === this.ticket;
  }
}

/** One `LatestLoad` per kind of load (a list, a lookup): a load only replaces loads of its kind. */
export class LatestLoads<K> {
  private kinds = new Map<K, LatestLoad>();

  /** Starts a load of `kind`; the check stays true until a newer load of that kind starts. */
  start(kind: K): IsNewest {
    let latest = this.kinds.get(kind);
    if (!latest) {
      latest = new LatestLoad();
      this.kinds.set(kind, latest);
    }
    return latest.start();
  }
}
