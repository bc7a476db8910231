import { RequestError } from '@/core/http/request-error';
import { errorMessage } from '@/core/query/request-state';
import { reportError } from '@/core/utils/report-error';
import { CustomErrorWidget } from '@/core/ui/custom-error-widget';

export interface ErrorResponseHandlerProps {
  error: unknown;
  /** Usually refreshes the provider that failed. */
  onRetry?: () => void;
}

/**
 * The error view of reading screens: the failure's message and a retry. A
 * request error shows its own message; anything else is a fault of ours,
 * reported, and shows "خطا شناسایی نشد" (a record that cannot be read, the
 * parse-failure message).
 */
export function ErrorResponseHandler({ error, onRetry }: ErrorResponseHandlerProps) {
  if (!(error instanceof RequestError)) reportError(error, { where: 'read' });
  return <CustomErrorWidget error={{ message: errorMessage(error) }} height={300} onRetry={onRetry} />;
}
