/*
 * Checks how the index request, its kept latest reply and the two kinds of refresh work together.
 * Each test that needs the network installs a scripted GET handler, reads the index through the
 * async provider, and then looks at the app store for what was kept. Failures are covered both as
 * server errors and as replies of the wrong shape.
 */
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { ConnectionManager } from '@/core/http/connection-manager';
import { appStore } from '@/core/provider/app-store';
import { readProvider } from '@/core/provider/async-provider';
import {
  appVersion,
  indexDataProvider,
  indexProvider,
  indexResponseProvider,
  refreshIndexData,
  refreshIndexProvider,
} from '@/features/businesses/provider/index-provider';
import { server } from '@/mocks/node';

/**
 * Shared by the well-formed replies; the last malformed case leaves this block out and expects a
 * failure.
 */
const updates = { android_version: '28', essential_android_version: '25', android_update_link: 'https://example.test/app.apk' };

/** Answers GET /index with the given replies in turn (the last one repeats), counting requests. */
function indexReplies(...replies: Array<() => Response>) {
  const seen = { count: 0, auth: [] as Array<string | null> };
  server.use(
    http.get('*/api/vendor/v1/index', ({ request }) => {
      seen.auth.push(request.headers.get('Authorization'));
      // Picked before the count goes up, so the first request gets reply 0. With two replies,
      // requests one to four get replies 0, 1, 1 and 1.
      const reply = replies[Math.min(seen.count, replies.length - 1)];
      seen.count++;
      return reply();
    }),
  );
  return seen;
}

describe('index providers', () => {
  it('the app version is the text "27"', () => {
    expect(appStore.get(appVersion)).toBe('27');
  });

  it('a reply without stores and garages gives two empty lists and is kept as the latest reply', async () => {
    const seen = indexReplies(() => HttpResponse.json({ data: { application_updates: updates } }));
    // Confirms the starting point: without it, a reply left from earlier could pass for the one
    // read next.
    expect(appStore.get(indexResponseProvider)).toBeNull();
    const index = await readProvider(indexDataProvider);
    expect(index.stores).toEqual([]);
    expect(index.garages).toEqual([]);
    expect(index.application_updates.android_version).toBe('28');
    // Compares identity, not content: the object handed to the reader is the very one that was
    // stored.
    expect(appStore.get(indexResponseProvider)).toBe(index);
    expect(seen.auth[0]).toMatch(/^Bearer /);
  });

  it('a failed request keeps the previous reply and reports the request error', async () => {
    indexReplies(
      () => HttpResponse.json({ data: { stores: [], garages: [], application_updates: updates } }),
      () => HttpResponse.json({ message: 'خطای سرور' }, { status: 500 }),
    );
    const first = await readProvider(indexDataProvider);
    // Without the refresh the next read would return the first result again, and the scripted 500
    // would never be requested.
    refreshIndexData();
    // Turns the rejection into a value. Should the read succeed, this would hold an index record
    // and the class check below would fail.
    const error = await readProvider(indexDataProvider).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(ConnectionManager);
    // The reply is stored only after the repository's promise resolves, so a rejected request
    // never reaches that step.
    expect(appStore.get(indexResponseProvider)).toBe(first);
  });

  it.each([
    ['no "data"', { stores: [] }],
    ['"data" is a list', { data: [] }],
    ['"data" lacks the version block', { data: { stores: [], garages: [] } }],
  ])('a reply with %s fails as a reading error and stores nothing', async (_name, body) => {
    indexReplies(() => HttpResponse.json(body));
    const error = await readProvider(indexDataProvider).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(ConnectionManager);
    expect(appStore.get(indexResponseProvider)).toBeNull();
  });

  it('refreshing the data or the notifier sends a new request; the notifier refresh makes a new notifier', async () => {
    const seen = indexReplies(() => HttpResponse.json({ data: { application_updates: updates } }));
    await readProvider(indexDataProvider);
    const notifier = appStore.get(indexProvider);
    refreshIndexData();
    await readProvider(indexDataProvider);
    // Refreshing the data asks again through the same notifier, so its identity must not change
    // here.
    expect(appStore.get(indexProvider)).toBe(notifier);
    refreshIndexProvider();
    await readProvider(indexDataProvider);
    expect(appStore.get(indexProvider)).not.toBe(notifier);
    expect(appStore.get(indexProvider).state.isIdle).toBe(true);
    // One request for the first read, one after the data refresh and one after the notifier
    // refresh.
    expect(seen.count).toBe(3);
  });
});
