import { formatId } from '@/core/http/api';
import { postDirect } from '@/features/settings';
import type { ActivationKind } from '@/features/activation/model/checklist';

/**
 * The request for review: a form {"store_id"} or {"garage_id"} to
 * "/stores/sendActivationRequest" or "/garages/sendActivationRequest" under
 * the loading overlay; true when the server took it.
 */
export function sendActivationRequest(kind: ActivationKind, id: number): Promise<boolean> {
  return kind === 'store'
    ? postDirect('/stores/sendActivationRequest', { form: { store_id: formatId(id, 'store_id') } })
    : postDirect('/garages/sendActivationRequest', { form: { garage_id: formatId(id, 'garage_id') } });
}
