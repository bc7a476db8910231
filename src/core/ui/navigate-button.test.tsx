/*
 * Renders the menu row on a test page, with a second page registered as its destination. One part
 * checks how the badge shows in the markup and in the button's accessible name, the other the
 * order of steps within a single tap.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import type { PageName } from '@/core/navigation/navigator';
import { navigator } from '@/core/navigation/screen-stack';
import { renderPage, testPage } from '@/test/stack-test-utils';
import { NavigateButton } from '@/core/ui/navigate-button';

const target = testPage('Orders', () => <h1>سفارش ها</h1>, { path: '/orders' });
// A page of the test only: the app's registry does not know it.
const orders = 'Orders' as PageName;

describe('NavigateButton', () => {
  // Without a badge its span is not rendered, so the lookup ends in `null`. The icon and arrow are
  // hidden from assistive technology, which leaves title and badge as the button's name.
  it.each([
    ['!', '!'],
    [undefined, null],
  ])('badge %s', (badge, shown) => {
    renderPage(() => <NavigateButton icon="assets/images/management/box.svg" title="سفارشات" page={orders} badge={badge} />, undefined, [target]);
    const row = screen.getByRole('button', { name: badge ? 'سفارشات !' : 'سفارشات' });
    expect(row.querySelector('[data-badge]')?.textContent ?? null).toBe(shown);
  });

  it('opens the page, then runs onTap while that page is already on screen', async () => {
    let seenOnTop: string[] = [];
    renderPage(
      () => (
        <NavigateButton
          icon="assets/images/management/box.svg"
          title="سفارشات"
          page={orders}
          onTap={() => {
            // Copies the stack at the moment `onTap` runs. The row calls `push` and then `onTap`
            // without awaiting, so `Orders` has to be on the stack already.
            seenOnTop = navigator.stackNames();
          }}
        />
      ),
      undefined,
      [target],
    );
    await userEvent.click(screen.getByRole('button', { name: 'سفارشات' }));
    expect(seenOnTop).toEqual(['TestPage', 'Orders']);
    expect(screen.getByRole('heading', { name: 'سفارش ها' })).toBeInTheDocument();
    act(() => navigator.pop());
    expect(screen.getByRole('button', { name: 'سفارشات' })).toBeInTheDocument();
  });
});
