import { formatId } from '@/core/http/api';
import { postDirect } from '@/features/settings';
import type { ActivationKind } from '@/features/activation/model/checklist';

/**
 * The request for review: a form {"store_id"} or {"garage_id"} to
 * "/stores/sendActivationRequest" or "/garages/sendActivationRequest" under
 * the loading overlay; its failures are told by toast.
 */
export function sendActivationRequest(kind: ActivationKind, id: number): Promise<void> {
  return kind === 'store'
    ? postDirect('store activation request', '/stores/sendActivationRequest', { form: { store_id: formatId(id, 'store_id') } })
    : postDirect('garage activation request', '/garages/sendActivationRequest', { form: { garage_id: formatId(id, 'garage_id') } });
}
