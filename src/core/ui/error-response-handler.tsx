import { ConnectionManager } from '@/core/http/connection-manager';
import { debugLog } from '@/core/utils/debug-log';
import { CustomErrorWidget } from '@/core/ui/custom-error-widget';

export interface ErrorResponseHandlerProps {
  error: unknown;
  /** Usually refreshes the provider that failed. */
  onRetry?: () => void;
}

/**
 * The error view of reading screens: a request error shows its message and a
 * retry; anything else is a fault of ours, logged, and leaves an empty area.
 */
export function ErrorResponseHandler({ error, onRetry }: ErrorResponseHandlerProps) {
  if (error instanceof ConnectionManager) return <CustomErrorWidget error={error} height={300} onRetry={onRetry} />;
  debugLog('unexpected error in a reading view', error, error instanceof Error ? error.stack : undefined);
  return null;
}
