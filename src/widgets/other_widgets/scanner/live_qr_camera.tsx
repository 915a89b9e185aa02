/*
 * Mounts one live scanner in a box and starts or stops it as `isRunning` changes. One effect keeps
 * the newest callbacks in a ref, a second makes and closes the scanner, and a third, declared
 * after it so that the scanner already exists, switches it.
 */
import Box from '@mui/material/Box';
import { useEffect, useRef } from 'react';
import type { LiveScanner } from '@/platform/adapters';
import { services } from '@/platform/services';

export interface LiveQrCameraProps {
  /** The camera runs while true and is stopped while false. */
  isRunning: boolean;
  onCodes: (texts: string[]) => void;
  onFailure: (error: unknown) => void;
}

/** The device's live QR camera filling its box; it lets the camera go when it leaves. */
export function LiveQrCamera({ isRunning, onCodes, onFailure }: LiveQrCameraProps) {
  const host = useRef<HTMLDivElement>(null);
  const scanner = useRef<LiveScanner | null>(null);
  // Read through a ref so that new callback props reach the scanner without making it again.
  const handlers = useRef({ onCodes, onFailure });
  useEffect(() => {
    handlers.current = { onCodes, onFailure };
  }, [onCodes, onFailure]);

  useEffect(() => {
    const made = services().scanner.live(host.current!, (texts) => handlers.current.onCodes(texts));
    scanner.current = made;
    return () => {
      scanner.current = null;
      void made.close();
    };
  }, []);

  useEffect(() => {
    const live = scanner.current;
    if (live === null) {
      return;
    }
    // Also runs on mount, so with `isRunning` false `stop` is called before any `start`.
    const change = isRunning ? live.start() : live.stop();
    change.catch((error: unknown) => handlers.current.onFailure(error));
  }, [isRunning]);

  return (
    <Box
      ref={host}
      data-testid="live-qr-camera"
      data-see-through=""
      sx={{ position: 'absolute', inset: 0 }}
    />
  );
}
