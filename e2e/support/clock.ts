import type { Page } from '@playwright/test';

const START = new Date('2025-03-01T09:00:00+03:30').getTime();

/** The page's fake clock, installed before the page loads. */
export class Clock {
  constructor(private readonly page: Page) {}

  /** Fakes the page's clock from the first script on; time flows as usual until held. */
  async install(): Promise<void> {
    await this.page.clock.install({ time: START });
  }

  /**
   * Fakes the clock and holds it before the page loads: timers (the splash's
   * 3 s, the fake API's delays) fire only when a test moves time on with
   * `runFor`. Requests and promises go on meanwhile.
   */
  async installHeld(): Promise<void> {
    await this.install();
    await this.page.clock.pauseAt(START + 1000);
  }

  /** Holds time from the page's present moment on (plus `ms`). */
  async holdFromNow(ms = 100): Promise<void> {
    const now = await this.page.evaluate(() => Date.now());
    await this.page.clock.pauseAt(now + ms);
  }

  runFor(ms: number): Promise<void> {
    return this.page.clock.runFor(ms);
  }

  fastForward(ms: number): Promise<void> {
    return this.page.clock.fastForward(ms);
  }

  resume(): Promise<void> {
    return this.page.clock.resume();
  }
}
