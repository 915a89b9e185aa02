import type { LiveScanner, ScannerService } from '../adapters';

/**
 * A scanner whose code (camera, decoder, plugin) loads on first use, so the first screen does
 * not carry it.
 */
export function lazyScanner(load: () => Promise<ScannerService>): ScannerService {
  return {
    scan: async () => (await load()).scan(),
    live(host, onCodes): LiveScanner {
      const real = load().then((scanner) => scanner.live(host, onCodes));
      return {
        start: async () => (await real).start(),
        stop: async () => (await real).stop(),
        close: async () => (await real).close(),
      };
    },
  };
}
