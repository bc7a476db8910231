import type { ActionNotifier } from '@/core/query/action-notifier';
import type { ApiRequestState } from '@/core/query/api-request-state';
import { isClientRefusal, replyStatusOf } from '@/features/account/repository/reply-status';

/** The outcome of one action, and whether the server itself refused it with a 4xx reply. */
export interface ActionOutcome {
  readonly state: ApiRequestState<boolean>;
  readonly refusedByServer: boolean;
}

/** Runs `request` on the notifier (LOADING → DATA(true) / FAILED) and reports the outcome of this very call. */
export async function runTracked(notifier: ActionNotifier<boolean>, request: () => Promise<unknown>): Promise<ActionOutcome> {
  let status: number | null = null;
  const state = await notifier.run(async () => {
    try {
      await request();
      return true;
    } catch (e) {
      status = replyStatusOf(e);
      throw e;
    }
  });
  return { state, refusedByServer: state.isFailed && isClientRefusal(status) };
}
