import type { Page } from '@playwright/test';
import type { Fault } from '../../src/mocks/faults';
import type { ListGrowth } from '../../src/mocks/browser';

export type MockFault = Fault;

/** A reply the fake holds until the test releases it. */
export interface HeldReply {
  /** Settles with the number of held requests once the first has arrived. */
  arrived(): Promise<number>;
  release(): Promise<void>;
}

interface Control {
  fail(f: Fault): void;
  clear(): void;
  reset(): void;
  gate(method: string, path: string): number;
  release(id: number): void;
  arrived(id: number): Promise<number>;
  bodies(path?: string): { method: string; path: string; text: string }[];
  growList(g: ListGrowth): void;
  mode: 'worker' | 'page';
}

type Methods = Omit<Control, 'mode'>;

/**
 * The demo API's control object, `window.__mockApi`, seen from a test. What
 * must be in place before the app's first request (the splash's GET /index)
 * goes through `beforeLoad`.
 */
export class MockApi {
  private earlyGates = 0;

  constructor(private readonly page: Page) {}

  /** Calls one method of the page's control object (waiting until the demo API runs). */
  private async call<K extends keyof Methods>(method: K, ...args: Parameters<Methods[K]>): Promise<Awaited<ReturnType<Methods[K]>>> {
    await this.ready();
    return this.page.evaluate(
      ([m, a]) => {
        const c = (window as unknown as { __mockApi: Record<string, (...x: unknown[]) => unknown> }).__mockApi;
        return c[m]!(...a);
      },
      [method, args] as [string, unknown[]],
    ) as Promise<Awaited<ReturnType<Methods[K]>>>;
  }

  /** Faults (on every load) and gates (on the first load) that the fake sets up before the app's first request. */
  async beforeLoad(setup: { faults?: Fault[]; gates?: { method: string; path: string }[] }): Promise<HeldReply[]> {
    await this.page.addInitScript((s) => {
      (window as unknown as { __mockApi: unknown }).__mockApi = { early: s };
    }, setup);
    return (setup.gates ?? []).map(() => this.held(++this.earlyGates));
  }

  fail(f: Fault): Promise<void> {
    return this.call('fail', f);
  }

  clear(): Promise<void> {
    return this.call('clear');
  }

  reset(): Promise<void> {
    return this.call('reset');
  }

  /** Holds the replies of `method` requests to `path` ("*" for the rest of a path). */
  async gate(method: string, path: string): Promise<HeldReply> {
    const id = await this.call('gate', method, path);
    return this.held(id);
  }

  /** The raw bodies the fake received on a path, oldest first. */
  async bodies(path: string): Promise<string[]> {
    const all = await this.call('bodies', path);
    return all.map((b) => b.text);
  }

  /** From now on the replies to `g.path` carry a list grown to `g.rows` rows. */
  growList(g: ListGrowth): Promise<void> {
    return this.call('growList', g);
  }

  /** Waits until the demo API has installed its control object. */
  async ready(): Promise<void> {
    await this.page.waitForFunction(() => {
      const c = (window as unknown as { __mockApi?: { fail?: unknown } }).__mockApi;
      return typeof c?.fail === 'function';
    });
  }

  /** How the fake answers: through the service worker or inside the page. */
  async mode(): Promise<'worker' | 'page'> {
    await this.ready();
    return this.page.evaluate(() => (window as unknown as { __mockApi: Control }).__mockApi.mode);
  }

  private held(id: number): HeldReply {
    return {
      arrived: () => this.call('arrived', id),
      release: () => this.call('release', id),
    };
  }
}
