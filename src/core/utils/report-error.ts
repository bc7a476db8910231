import { redact } from '@/core/utils/debug-log';

/**
 * The one place faults of ours are reported: React's root error callbacks,
 * error boundaries and unexpected errors of actions. Development builds
 * print them (secrets masked); a reporting service plugs in here later.
 */
export function reportError(error: unknown, context?: { where?: string; componentStack?: string }): void {
  if (!import.meta.env.DEV || import.meta.env.MODE === 'test') return;
  console.error('[app]', context?.where ?? '', redact(error instanceof Error ? `${error.name}: ${error.message}` : error), context?.componentStack ?? '');
}
