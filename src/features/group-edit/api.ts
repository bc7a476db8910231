import { queryOptions } from '@tanstack/react-query';
import { RequestError, direct, withQuery } from '@/core/http/api';
import { decodeJson } from '@/core/http/json-codec';
import { invalidate } from '@/core/query/query-client';
import { loadingOverlay } from '@/core/ui/loading-overlay';
import { debugLog } from '@/core/utils/debug-log';
import { CurrentValuesModel } from '@/records/group_edit/current-values';
import { GroupEditCategories, GroupEditItems } from '@/records/group_edit/group-edit-items';
import type { GroupUpdateBody } from './model/group-edit';
import { currentValuesForm } from './model/selection';

/*
 * The group edit travels on the older direct path with the stored token.
 * The two lists are plain GETs (401 ends the session, 500+ shows "خطای
 * سرور"); the two posts run under the loading overlay and decide by the
 * status themselves. A request without a reply throws the connection
 * failure, which the page shows in its error dialog.
 */

export interface ItemsFilter {
  childCategoryId: number | null;
  /** The search text; empty sends no name. */
  name: string;
}

function getStoreItems(storeId: number, categoryId: number, filter: ItemsFilter): Promise<GroupEditItems> {
  const path = withQuery('/stores/storeItems', [
    ['store_id', storeId],
    ['category', categoryId],
    ['childCategory', filter.childCategoryId ?? undefined],
    ['name', filter.name === '' ? undefined : filter.name],
  ]);
  return direct.get('group edit items', path, GroupEditItems.fromJson);
}

function getStoreSubCategories(parentId: number): Promise<GroupEditCategories> {
  return direct.get('group edit sub-categories', withQuery('/stores/getCategories', { parent_id: parentId }), GroupEditCategories.fromJson, { logServerError: false });
}

const groupEditKey = (storeId: number) => ['store', storeId, 'group-edit'] as const;

// The selection screen reads its lists afresh each time it opens.
const fresh = { refetchOnMount: 'always' } as const;

export const groupEditQueries = {
  items: (storeId: number, categoryId: number, filter: ItemsFilter) =>
    queryOptions({ queryKey: [...groupEditKey(storeId), 'items', categoryId, filter], queryFn: () => getStoreItems(storeId, categoryId, filter), ...fresh }),
  subCategories: (storeId: number, categoryId: number) =>
    queryOptions({ queryKey: [...groupEditKey(storeId), 'sub-categories', categoryId], queryFn: () => getStoreSubCategories(categoryId), ...fresh }),
};

/** Posts under the loading overlay; resolves with the reply whatever its status. */
async function postUnderOverlay(path: string, body: { form: URLSearchParams } | { json: unknown }): Promise<{ status: number; text: string }> {
  loadingOverlay.show();
  try {
    return await direct.request(path, { method: 'POST', ...body });
  } finally {
    loadingOverlay.dismiss();
  }
}

export type CurrentValuesOutcome = { kind: 'values'; values: CurrentValuesModel } | { kind: 'none' };

/**
 * The current values of the chosen items. A 2xx reply with "data" gives
 * the values; 422 shows "خطایی رخ داده است", 500+ "خطای سرور", other
 * statuses nothing (a 401 has ended the session). A reply that cannot be
 * read throws the parse failure.
 */
export async function getCurrentValues(storeId: number, selection: readonly number[]): Promise<CurrentValuesOutcome> {
  const reply = await postUnderOverlay('/stores/getCurrentValues', { form: currentValuesForm(storeId, selection) });
  if (reply.status >= 200 && reply.status <= 299) {
    if (reply.text.trim() === '') return { kind: 'none' };
    let values: CurrentValuesModel;
    try {
      values = CurrentValuesModel.fromJson(decodeJson(reply.text));
    } catch (e) {
      throw RequestError.fromParsingException(e, reply.status);
    }
    return values.data === null ? { kind: 'none' } : { kind: 'values', values };
  }
  debugLog(`current values: status ${reply.status}`);
  if (reply.status === 422) loadingOverlay.showToast('خطایی رخ داده است');
  else if (reply.status >= 500) loadingOverlay.showToast('خطای سرور');
  return { kind: 'none' };
}

/**
 * The group update. Every 2xx is a success (true): the store's reads load
 * again, so the shop window shows the new values. 4xx shows "اطلاعات
 * ویرایش را کامل کنید", 500+ "خطای سرور" (false).
 */
export async function sendGroupUpdate(storeId: number, body: GroupUpdateBody): Promise<boolean> {
  debugLog('group update', body);
  const reply = await postUnderOverlay('/stores/updateItemByGroup', { json: body });
  if (reply.status >= 200 && reply.status <= 299) {
    void invalidate(['store', storeId]);
    return true;
  }
  if (reply.status >= 400 && reply.status <= 499) {
    if (reply.status !== 422) debugLog(`group update: status ${reply.status}`);
    if (reply.status !== 401) loadingOverlay.showToast('اطلاعات ویرایش را کامل کنید');
  } else if (reply.status >= 500) loadingOverlay.showToast('خطای سرور');
  else debugLog(`group update: status ${reply.status}`);
  return false;
}
