import { expect, type Locator, type Page } from '@playwright/test';

/** The app bar of a page: its title and its back button. */
export class AppBar {
  readonly root: Locator;

  constructor(page: Page, pageName?: string) {
    const scope = pageName ? page.locator(`[data-page="${pageName}"]`) : page.locator('[data-screen-stack] > [data-page]:not([inert])').last();
    this.root = scope;
  }

  title(name: string): Locator {
    return this.root.getByRole('heading', { name, exact: true });
  }

  async back(): Promise<void> {
    await this.root.getByRole('button', { name: 'بازگشت' }).first().click();
  }
}

/** The short message at the bottom of the screen. */
export class Toast {
  constructor(private readonly page: Page) {}

  of(text: string): Locator {
    return this.page.getByRole('status').filter({ hasText: text });
  }

  async expectShown(text: string): Promise<void> {
    await expect(this.of(text)).toBeVisible();
  }
}

/** The error dialog every failed action opens. */
export class ErrorDialog {
  readonly root: Locator;

  constructor(page: Page) {
    this.root = page.getByRole('dialog');
  }

  async expectMessage(text: string): Promise<void> {
    await expect(this.root).toContainText(text);
  }

  /** Its "بازگشت" button; waits until it has gone. */
  async dismiss(): Promise<void> {
    await this.root.getByRole('button', { name: 'بازگشت' }).click();
    await expect(this.root).toBeHidden();
  }
}

/** A bottom sheet with its dimmed backdrop. */
export class BottomSheet {
  readonly backdrop: Locator;

  constructor(private readonly page: Page) {
    this.backdrop = page.getByTestId('sheet-backdrop');
  }

  async expectOpen(text: string): Promise<void> {
    await expect(this.page.getByText(text)).toBeVisible();
  }

  /** Closes it with a tap on the backdrop above the sheet. */
  async closeByBackdrop(): Promise<void> {
    await this.backdrop.click({ position: { x: 195, y: 200 } });
  }
}
