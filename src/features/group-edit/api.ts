import { queryOptions } from '@tanstack/react-query';
import { RequestError, direct, withQuery } from '@/core/http/api';
import { decodeJson } from '@/core/http/json-codec';
import { readOnEveryOpen } from '@/core/query/query-client';
import { debugLog } from '@/core/utils/debug-log';
import { CurrentValuesModel } from '@/records/group_edit/current-values';
import { GroupEditCategories, GroupEditItems } from '@/records/group_edit/group-edit-items';
import type { GroupUpdateBody } from './model/group-edit';
import { currentValuesForm } from './model/selection';

/*
 * The group edit travels on the older direct path with the stored token.
 * The two lists are plain GETs (401 ends the session, 500+ shows "خطای
 * سرور"); the two posts run under the loading overlay with their own
 * texts per status. A request without a reply throws the connection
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

/** The selection screen reads its lists afresh each time it opens. */
export const groupEditQueries = {
  items: (storeId: number, categoryId: number, filter: ItemsFilter) =>
    readOnEveryOpen(queryOptions({ queryKey: [...groupEditKey(storeId), 'items', categoryId, filter], queryFn: () => getStoreItems(storeId, categoryId, filter) })),
  subCategories: (storeId: number, categoryId: number) =>
    readOnEveryOpen(queryOptions({ queryKey: [...groupEditKey(storeId), 'sub-categories', categoryId], queryFn: () => getStoreSubCategories(categoryId) })),
};

export type CurrentValuesOutcome = { kind: 'values'; values: CurrentValuesModel } | { kind: 'none' };

/**
 * The current values of the chosen items, under the loading overlay. A 2xx
 * reply with "data" gives the values (an empty one, none); 422 tells
 * "خطایی رخ داده است", 500+ "خطای سرور", other statuses nothing (a 401 has
 * ended the session). A reply that cannot be read throws the parse failure.
 */
export async function getCurrentValues(storeId: number, selection: readonly number[]): Promise<CurrentValuesOutcome> {
  const reply = await direct.postUnderOverlay(
    '/stores/getCurrentValues',
    { form: currentValuesForm(storeId, selection) },
    { what: 'current values', messages: { 422: 'خطایی رخ داده است', serverError: 'خطای سرور' } },
  );
  if (reply.text.trim() === '') return { kind: 'none' };
  let values: CurrentValuesModel;
  try {
    values = CurrentValuesModel.fromJson(decodeJson(reply.text));
  } catch (e) {
    throw RequestError.fromParsingException(e, reply.status);
  }
  return values.data === null ? { kind: 'none' } : { kind: 'values', values };
}

/** The store's reads that show its items: they load again after a group update. */
export const storeReadsKey = (storeId: number) => ['store', storeId] as const;

/**
 * The group update under the loading overlay. A 4xx tells "اطلاعات ویرایش
 * را کامل کنید" (not a 401, which has ended the session), 500+ "خطای سرور".
 */
export async function sendGroupUpdate(body: GroupUpdateBody): Promise<void> {
  debugLog('group update', body);
  await direct.postUnderOverlay(
    '/stores/updateItemByGroup',
    { json: body },
    { what: 'group update', messages: { 401: null, clientError: 'اطلاعات ویرایش را کامل کنید', serverError: 'خطای سرور' } },
  );
}
