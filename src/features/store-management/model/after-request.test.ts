/*
 * Drives the wait with real query clients: one read is held open by hand to catch a wait that
 * settles too early, and a limit of 10 ms covers the case where no read arrives.
 */
import { QueryClient } from '@tanstack/react-query';
import { describe, expect, it } from 'vitest';
import { afterFirstRead } from './after-request';

describe('afterFirstRead', () => {
  it('waits for a read that starts later to finish, and ignores other keys', async () => {
    const client = new QueryClient();
    let release!: () => void;
    const held = new Promise<string>((r) => (release = () => r('done')));
    let settled = false;
    const waiting = afterFirstRead(client, ['store', 1, 'orders']).then(() => (settled = true));
    // This read runs to its end under another key; if the prefix were ignored, the wait would
    // settle here.
    await client.fetchQuery({ queryKey: ['store', 1, 'details'], queryFn: () => 'x' });
    const read = client.fetchQuery({ queryKey: ['store', 1, 'orders', 'processing'], queryFn: () => held });
    await Promise.resolve();
    expect(settled).toBe(false);
    release();
    await read;
    await waiting;
    expect(settled).toBe(true);
  });

  it('gives up after its limit when no read comes', async () => {
    await expect(afterFirstRead(new QueryClient(), ['x'], 10)).resolves.toBeUndefined();
  });
});
