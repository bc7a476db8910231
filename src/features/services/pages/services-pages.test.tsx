/*
 * Drives the service pages as a user would, through the navigator's stack, and checks both sides:
 * what the screen shows and what the mock server received. Each test starts signed in with a new
 * request log. The helpers open a page stack, read tile texts, and return sent bodies or the
 * latest list request. Because requests and refreshed lists arrive late, steps that depend on them
 * wait for the text, the stack or the request first.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it } from 'vitest';
import { navigator } from '@/core/navigation/screen-stack';
import { loadPageCode, renderStack } from '@/test/stack-test-utils';
import { addFault, gate, receivedBodies } from '@/mocks/faults';
import { servicesPages } from '../pages';
import { recordRequests, signIn, type RequestLog } from '@/test/harness';

// Awaited at module level, so the page code is there before the first test renders a stack.
await loadPageCode(servicesPages);

const GARAGE = 1;
let requests: RequestLog;
beforeEach(() => {
  signIn();
  requests = recordRequests();
});

/**
 * Bodies are compared as raw text, so the order of the keys and the quoting of numbers count too:
 * "100000" as a text differs from 100000.
 */
const bodies = (path: string) => receivedBodies(path).map((b) => b.text);
/**
 * Looks at the latest list request alone, with its full query string. It is undefined before the
 * first one, so callers that have just pressed something wrap it in waitFor.
 */
const lastList = () => requests.targets().filter((g) => g.startsWith('/garages/services/getGarageServices')).at(-1);

function openEntry() {
  renderStack(servicesPages, [{ name: 'AddService', args: { garageId: GARAGE } }]);
}

/**
 * Reaches a category's page by way of the entry page, so that both are on the stack and a later
 * pop has somewhere to land.
 */
async function openCategory(user: ReturnType<typeof userEvent.setup>, title: string) {
  openEntry();
  // Anchored at the start only, since the tile's text runs on with its count, as in "سرویس موتور4
  // محصول موجود است".
  await user.click(await screen.findByRole('button', { name: new RegExp(`^${title}`) }));
  await waitFor(() => expect(navigator.stackNames()).toEqual(['AddService', 'GarageServices']));
  return screen.findByRole('list', { name: 'خدمات شما' });
}

/**
 * Title and count are separate texts that textContent joins without a space, hence "موتور4" in the
 * expected values.
 */
const tileTitles = (list: HTMLElement) => within(list).getAllByRole('listitem').map((li) => li.textContent);
/** The tiles of a windowed grid (its list items are rows of two). */
const serviceTitles = (list: HTMLElement) => within(list).getAllByRole('article').map((tile) => tile.textContent);

describe('the own-services entry page and adding from the catalogue', () => {
  it('shows only the categories with services, and the added service in its count', async () => {
    const user = userEvent.setup();
    openEntry();
    const grid = await screen.findByRole('list', { name: 'دسته بندی خدمات شما' }, { timeout: 5000 });
    // "برق خودرو" is absent here because the garage has no service in it yet; the end of this test
    // expects it with a count of 1.
    expect(tileTitles(grid)).toEqual(['سرویس موتور4 محصول موجود است', 'جلوبندی1 محصول موجود است', 'کارواش1 محصول موجود است']);

    await user.click(screen.getByRole('button', { name: 'افزودن خدمت' }));
    await user.click(await screen.findByRole('button', { name: 'برق خودرو' }));
    expect(await screen.findByText('کارمزد برق خودرو ۸% میباشد')).toBeInTheDocument();
    expect(screen.getByText('کارمزد وندور های برتر برای برق خودرو ۵% میباشد')).toBeInTheDocument();
    expect(await screen.findByText('900000 تومان')).toBeInTheDocument();

    // A category without services says so.
    await user.click(screen.getByRole('button', { name: 'تهویه مطبوع', pressed: false }));
    // The "pressed: false" in these lookups matches just toggle buttons that are switched off, so
    // a plain button with the same title, such as a category tile, cannot be picked by mistake.
    expect(await screen.findByText('متاسفانه خدماتی برای نمایش وجود ندارد')).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'برق خودرو', pressed: false }));
    await user.click(await screen.findByRole('button', { name: 'تعمیر دینام' }));

    const price = await screen.findByLabelText('قیمت خدمت شما');
    // The field starts from the catalogue price, listed above as 900000 and grouped here by the
    // field.
    expect(price).toHaveValue('900,000');
    expect(screen.getByText('نه صد هزار تومان')).toBeInTheDocument();
    await user.clear(price);
    await user.type(price, '1000');
    await user.click(screen.getByRole('button', { name: 'ثبت' }));
    // The bound itself is refused: exactly 1000 is not greater than 1000.
    expect(await screen.findByText('هزینه سرویس باید بزرگتر از ۱۰۰۰ تومان باشد')).toBeInTheDocument();

    // Two Persian zeros are typed after the 1000 already there: they are taken as digits, giving
    // 100000, which the field shows as 100,000.
    await user.type(price, '۰۰');
    expect(price).toHaveValue('100,000');
    await user.click(screen.getByRole('checkbox', { name: 'میخواهم برای خدمت خود ثبت تخفیف انجام دهم' }));
    const discount = screen.getByLabelText('درصد تخفیف را مشخص کنید');
    await user.type(discount, '120');
    await user.click(screen.getByRole('button', { name: 'ثبت' }));
    expect(await screen.findByText('درصد تخفیف نمی‌تواند بیشتر از ۱۰۰ باشد')).toBeInTheDocument();
    // Neither refused press, the price of 1000 nor the discount of 120 percent, may have reached
    // the server.
    expect(bodies('/garages/services/store')).toEqual([]);

    await user.clear(discount);
    await user.type(discount, '15');
    await user.click(screen.getByRole('radio', { name: 'هر دو' }));
    // A second press while the add runs sends nothing more.
    const held = gate('POST', '/garages/services/store');
    await user.click(screen.getByRole('button', { name: 'ثبت' }));
    // Waits until the first post has reached the server, where the gate holds it. Without this the
    // second press could come before the add is running and would prove nothing.
    await held.arrived;
    await user.click(screen.getByRole('button', { name: 'ثبت' }));
    held.release();

    expect(await screen.findByText('سرویس با موفقیت افزوده شد')).toBeInTheDocument();
    // One body for two presses. The price goes out without its grouping, and ids and amounts go
    // out as texts.
    expect(bodies('/garages/services/store')).toEqual([
      '{"garage_id":"1","service_id":"303","garage_price":"100000","discount_type":"percent","discount_amount":"15","service_type":"both"}',
    ]);
    // The catalogue pages above the entry page are all gone, not just the form.
    await waitFor(() => expect(navigator.stackNames()).toEqual(['AddService']));
    // The count comes from a new read that starts after the page has left, so the old grid may
    // still show for a moment.
    await waitFor(() => expect(tileTitles(screen.getByRole('list', { name: 'دسته بندی خدمات شما' }))).toContain('برق خودرو1 محصول موجود است'));
  });

  it('after inspection sends no price, and a refused add keeps the form', async () => {
    const user = userEvent.setup();
    openEntry();
    await user.click(await screen.findByRole('button', { name: 'افزودن خدمت' }));
    await user.click(await screen.findByRole('button', { name: 'کارواش' }));
    await user.click(await screen.findByRole('button', { name: 'شستشوی بدنه' }));
    // Already one of the garage's services: the server refuses it.
    await user.click(await screen.findByRole('checkbox', { name: 'قیمت بعد از بررسی خودرو مشخص میشود' }));
    await user.click(screen.getByRole('button', { name: 'ثبت' }));
    expect(await screen.findByRole('alert')).toHaveTextContent('این خدمت قبلا به خدمات شما اضافه شده است');
    // With the price left open until inspection, the price and both discount fields go out as null
    // instead of being left out of the body.
    expect(bodies('/garages/services/store')).toEqual([
      '{"garage_id":"1","service_id":"401","garage_price":null,"discount_type":null,"discount_amount":null,"service_type":"dynamic"}',
    ]);
    // Only a successful add leaves the page, so the form is still on top after the refusal.
    expect(navigator.stackNames().at(-1)).toBe('ServiceInfo');
  });
});

describe("a category's own services", () => {
  it('sorts by a price range, filters by type, and the empty range clears both', async () => {
    const user = userEvent.setup();
    const list = await openCategory(user, 'سرویس موتور');
    // With no sort and no type chosen, neither adds a parameter; the later checks build on this
    // bare address.
    expect(lastList()).toBe('/garages/services/getGarageServices?garage_id=1&parentId=1');
    // A service priced after inspection shows that text in place of a price.
    expect(serviceTitles(list)).toEqual(['تعویض روغن موتور۴۲۰۰۰۰ تومان', 'تنظیم موتور۷۵۰۰۰۰ تومان', 'تعویض فیلتر روغنقیمت بعد از بررسی', 'تعویض شمع۱۲۵۰۰۰۰ تومان']);

    await user.click(screen.getByRole('button', { name: 'مرتب سازی: بر اساس' }));
    await user.click(within(await screen.findByRole('dialog', { name: 'بر اساس' })).getByRole('radio', { name: 'قیمت' }));
    await user.type(screen.getByLabelText('حداقل قیمت'), '400000');
    await user.type(screen.getByLabelText('حداکثر قیمت'), '800000');
    expect(screen.getByLabelText('حداکثر قیمت')).toHaveValue('800,000');
    await user.click(screen.getByRole('button', { name: 'اعمال فیلتر' }));
    // The bounds go out as plain digits, though the fields show them grouped.
    await waitFor(() => expect(lastList()).toBe('/garages/services/getGarageServices?garage_id=1&parentId=1&min=400000&max=800000'));
    // Of the four services, 420000 and 750000 lie between 400000 and 800000; 1250000 is too high,
    // and the one without a price drops out as well.
    await waitFor(() => expect(serviceTitles(screen.getByRole('list', { name: 'خدمات شما' }))).toEqual(['تعویض روغن موتور۴۲۰۰۰۰ تومان', 'تنظیم موتور۷۵۰۰۰۰ تومان']));
    expect(screen.getByRole('button', { name: 'مرتب سازی: قیمت' })).toBeInTheDocument();

    await user.click(screen.getByRole('button', { name: 'فیلتر بندی' }));
    const typeSheet = await screen.findByRole('dialog', { name: 'فیلتر بندی' });
    await user.click(within(typeSheet).getByRole('radio', { name: 'خدمات سیار' }));
    await user.click(within(typeSheet).getByRole('button', { name: 'اعمال فیلتر' }));
    // The type is added to the price range, not put in its place.
    await waitFor(() => expect(lastList()).toBe('/garages/services/getGarageServices?garage_id=1&parentId=1&min=400000&max=800000&type=dynamic'));
    await waitFor(() => expect(serviceTitles(screen.getByRole('list', { name: 'خدمات شما' }))).toEqual(['تعویض روغن موتور۴۲۰۰۰۰ تومان', 'تنظیم موتور۷۵۰۰۰۰ تومان']));

    // Reopened: "قیمت" is held, the bounds start empty; applying so clears the sort and the type.
    await user.click(screen.getByRole('button', { name: 'مرتب سازی: قیمت' }));
    const sortSheet = await screen.findByRole('dialog', { name: 'بر اساس' });
    expect(within(sortSheet).getByRole('radio', { name: 'قیمت' })).toBeChecked();
    expect(within(sortSheet).getByLabelText('حداقل قیمت')).toHaveValue('');
    await user.click(within(sortSheet).getByRole('button', { name: 'اعمال فیلتر' }));
    // The request before this one carried the range and the type, so a bare address in last place
    // shows that a new read went out without them.
    await waitFor(() => expect(lastList()).toBe('/garages/services/getGarageServices?garage_id=1&parentId=1'));
    expect(await screen.findByRole('button', { name: 'مرتب سازی: بر اساس' })).toBeInTheDocument();
  });

  it('a sort chosen and left with the cross changes nothing; another category opens unsorted', async () => {
    const user = userEvent.setup();
    await openCategory(user, 'سرویس موتور');
    await user.click(screen.getByRole('button', { name: 'مرتب سازی: بر اساس' }));
    await user.click(screen.getByRole('radio', { name: 'محبوب ترین' }));
    await user.click(screen.getByRole('button', { name: 'بستن' }));
    // Finding the button under its unsorted name shows that the choice left with the cross was not
    // applied.
    await user.click(screen.getByRole('button', { name: 'مرتب سازی: بر اساس' }));
    // The choice itself is kept in the sheet, so applying it now needs no second choice.
    expect(screen.getByRole('radio', { name: 'محبوب ترین' })).toBeChecked();
    await user.click(screen.getByRole('button', { name: 'اعمال فیلتر' }));
    await waitFor(() => expect(lastList()).toBe('/garages/services/getGarageServices?garage_id=1&parentId=1&popularService=true'));
    await waitFor(() => expect(serviceTitles(screen.getByRole('list', { name: 'خدمات شما' }))[0]).toBe('تنظیم موتور۷۵۰۰۰۰ تومان'));

    navigator.pop();
    await user.click(await screen.findByRole('button', { name: /^جلوبندی/ }));
    // The popular sort applied in category 1 must not follow into category 2: the address has
    // parentId=2 and no popularService.
    await waitFor(() => expect(lastList()).toBe('/garages/services/getGarageServices?garage_id=1&parentId=2'));
    expect(await screen.findByRole('button', { name: 'مرتب سازی: بر اساس' })).toBeInTheDocument();
  });

  it('deletes a service after its confirmation; a failed delete leaves the confirmation open', async () => {
    const user = userEvent.setup();
    await openCategory(user, 'سرویس موتور');
    await user.click(screen.getByRole('button', { name: 'گزینه های تنظیم موتور' }));
    await user.click(await screen.findByRole('menuitem', { name: 'حذف' }));
    const confirm = await screen.findByRole('dialog', { name: 'از حذف خدمت مطمئن هستید؟' });

    // Set before the press so that it meets this delete. The second press below succeeds, so the
    // fault does not outlast the first request.
    addFault({ path: '/garages/services/delete', status: 500 });
    await user.click(within(confirm).getByRole('button', { name: 'حذف' }));
    expect(await screen.findByRole('alert')).toBeInTheDocument();
    // The error has a dialog of its own while the confirmation stays open. Starting from the alert
    // and going up to its dialog makes sure that the error's button is pressed.
    await user.click(within(screen.getByRole('alert').closest('[role="dialog"]') as HTMLElement).getByRole('button', { name: 'بازگشت' }));
    expect(screen.getByRole('dialog', { name: 'از حذف خدمت مطمئن هستید؟' })).toBeInTheDocument();

    await user.click(within(screen.getByRole('dialog', { name: 'از حذف خدمت مطمئن هستید؟' })).getByRole('button', { name: 'حذف' }));
    expect(await screen.findByText('محصول با موفقیت حذف شد')).toBeInTheDocument();
    // Takes the last body, as delete was pressed twice and the press that succeeded came second.
    expect(bodies('/garages/services/delete').at(-1)).toBe('{"service_id":"103","garage_id":"1"}');
    // The list and the confirmation change at their own pace, so each is waited for separately.
    await waitFor(() => expect(screen.queryByText('تنظیم موتور')).not.toBeInTheDocument());
    await waitFor(() => expect(screen.queryByRole('dialog', { name: 'از حذف خدمت مطمئن هستید؟' })).not.toBeInTheDocument());
  });

  it('edits a service priced after inspection: it opens ticked, and the new price goes out', async () => {
    const user = userEvent.setup();
    await openCategory(user, 'سرویس موتور');
    await user.click(screen.getByRole('button', { name: 'گزینه های تعویض فیلتر روغن' }));
    await user.click(await screen.findByRole('menuitem', { name: 'ویرایش' }));
    const afterInspection = await screen.findByRole('checkbox', { name: 'قیمت بعد از بررسی خودرو مشخص میشود' });
    expect(afterInspection).toBeChecked();
    expect(screen.getByRole('heading', { name: 'افزودن خدمت' })).toBeInTheDocument();

    // Ticked again, the price field holds the catalogue price.
    await user.click(afterInspection);
    // The box opened ticked, so the three presses untick, tick and untick it. It ends unticked,
    // with a price to be entered.
    await user.click(afterInspection);
    await user.click(afterInspection);
    // The garage has no price of its own for this service, so 150000 from the catalogue fills the
    // field.
    expect(screen.getByLabelText('قیمت خدمت شما')).toHaveValue('150,000');
    await user.clear(screen.getByLabelText('قیمت خدمت شما'));
    await user.type(screen.getByLabelText('قیمت خدمت شما'), '180000');
    await user.click(screen.getByRole('checkbox', { name: 'میخواهم برای خدمت خود ثبت تخفیف انجام دهم' }));
    await user.click(screen.getByRole('radio', { name: 'مبلغ' }));
    // The discount field's label follows the chosen kind: it asks for a percentage in the earlier
    // test and for an amount here.
    await user.type(screen.getByLabelText('مبلغ تخفیف را مشخص کنید'), '20000');
    expect(screen.getByText('بیست هزار تومان')).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'ثبت' }));

    expect(await screen.findByText('سرویس با موفقیت ویرایش شد')).toBeInTheDocument();
    // A discount by amount goes out as "price" with 20000, where the percentage in the earlier
    // test went out as "percent" with 15.
    expect(bodies('/garages/services/update')).toEqual([
      '{"garage_id":"1","service_id":"102","garage_price":"180000","discount_type":"price","discount_amount":"20000","service_type":"static"}',
    ]);
    // An edit goes back one page, to the category's list, unlike an add, which returns to the
    // entry page.
    await waitFor(() => expect(navigator.stackNames()).toEqual(['AddService', 'GarageServices']));
    // The list shows the price in Persian digits, so the 180000 sent is looked for as ۱۸۰۰۰۰.
    expect(await screen.findByText('۱۸۰۰۰۰ تومان')).toBeInTheDocument();
  });
});

describe('proposing a service', () => {
  it('in a category and under a name of its own; an empty name is refused', async () => {
    const user = userEvent.setup();
    renderStack(servicesPages, [{ name: 'SuggestServiceCategories', args: { garageId: GARAGE } }]);
    const grid = await screen.findByRole('list', { name: 'دسته بندی ها' });
    // The last tile, "سایر", is added by the page itself after the categories of the reply.
    expect(tileTitles(grid)).toEqual(['سرویس موتور', 'جلوبندی', 'برق خودرو', 'سایر']);

    await user.click(within(grid).getByRole('button', { name: 'جلوبندی' }));
    const sheet = await screen.findByRole('dialog', { name: 'پیشنهاد خدمت' });
    // Spaces alone count as an empty name, so the sheet must refuse three of them.
    await user.type(within(sheet).getByLabelText('خدمت'), '   ');
    await user.click(within(sheet).getByRole('button', { name: 'ثبت' }));
    expect(await screen.findByText('عنوان خدمت را وارد کنید')).toBeInTheDocument();
    await user.clear(within(sheet).getByLabelText('خدمت'));
    await user.type(within(sheet).getByLabelText('خدمت'), 'بالانس چرخ');
    await user.click(within(sheet).getByRole('button', { name: 'ثبت' }));
    expect(await screen.findByText('پیشنهاد خدمت با موفقیت ذخیره شد')).toBeInTheDocument();
    // Waits for the first sheet to close, since the next one opens under the same name and could
    // be mistaken for it.
    await waitFor(() => expect(screen.queryByRole('dialog', { name: 'پیشنهاد خدمت' })).not.toBeInTheDocument());

    await user.click(within(grid).getByRole('button', { name: 'سایر' }));
    const other = await screen.findByRole('dialog', { name: 'پیشنهاد خدمت' });
    await user.type(within(other).getByLabelText('خدمت'), 'رنگ کاری');
    await user.click(within(other).getByRole('button', { name: 'ثبت' }));
    // Counts the posts instead of waiting for the toast, whose text would be the same as the first
    // proposal's.
    await waitFor(() => expect(bodies('/garages/services/storeSuggestNewService')).toHaveLength(2));
    // A listed category sends "other" as false with its id in cat_id; "سایر" sends true, with
    // service_parent_title in place of cat_id.
    expect(bodies('/garages/services/storeSuggestNewService')).toEqual([
      '{"garage_id":"1","other":false,"service_title":"بالانس چرخ","cat_id":"2"}',
      '{"garage_id":"1","other":true,"service_title":"رنگ کاری","service_parent_title":""}',
    ]);
  });
});
