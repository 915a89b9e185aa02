import { RetryPanel } from './retry_panel';

/** Shown when a home or product answer could not be loaded. */
export function ContactToAdmin({ onRetry }: { onRetry?: () => void }) {
  return <RetryPanel message="Contact Administrator" onRetry={onRetry} />;
}
