/*
 * Runs the activation pages on a page stack against mock business records, from the checklist
 * through a step's page and back to the sent review. The tests edit a mock row before the page
 * opens or while another page is on top of it, then pop and look at the rows, since the pages
 * reread their details on return. Outcomes are judged by the rows shown, the toasts collected and
 * the request bodies received.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it } from 'vitest';
import { navigator } from '@/core/navigation/screen-stack';
import { renderStack, testPage } from '@/test/stack-test-utils';
import { activationPages } from '@/features/activation';
import { settingsPages } from '@/features/settings';
import { DEMO_GARAGE_IDS, DEMO_STORE_IDS, garageRow, storeRow } from '@/mocks/data/businesses';
import { addGarageService } from '@/mocks/data/services';
import { addFault, receivedBodies } from '@/mocks/faults';
import { collectToasts, signIn } from '@/test/harness';

let toasts: string[];
beforeEach(() => {
  signIn();
  toasts = collectToasts();
});

const bodies = (path: string) => receivedBodies(path).map((b) => b.text);
/**
 * Minimal pages for names the tests need besides the activation and settings pages; AddService has
 * to exist because the garage's offer step pushes it.
 */
const others = [testPage('AddService', () => <p>خدمات</p>), testPage('HomePage', () => <p>خانه</p>)];
/**
 * The long timeout leaves room for the lazy page module and the details request. The queries are
 * bound to the row element found, so a row that has been unmounted must be looked up again.
 */
const step = async (title: string) => within(await screen.findByRole('listitem', { name: title }, { timeout: 5000 }));

function open(name: 'StoreActivation' | 'GarageActivation', id: number) {
  renderStack([...others, ...activationPages, ...settingsPages], [{ name: 'HomePage' }, { name, args: name === 'StoreActivation' ? { storeId: id } : { garageId: id } }]);
}

describe('store activation', () => {
  it('a locked review only says so; the profile step moves once the profile is complete', async () => {
    const row = storeRow(DEMO_STORE_IDS.pending)!;
    row.json = { ...row.json, has_item: true };
    open('StoreActivation', DEMO_STORE_IDS.pending);
    expect(await screen.findByText('مدیریت فروشگاه یدکی شمال')).toBeInTheDocument();
    await userEvent.click((await step('بررسی فروشگاه')).getByRole('button', { name: 'ارسال در خواست' }));
    expect(toasts).toEqual(['برای ارسال درخواست ابتدا مراحل قبلی را تکمیل کنید']);
    // ProcessButton returns at its locked check before review.run, so no request goes out.
    expect(bodies('/stores/sendActivationRequest')).toEqual([]);

    await userEvent.click((await step('تکمیل پروفایل')).getByRole('button', { name: 'برو به پروفایل' }));
    expect(await screen.findByRole('tab', { name: 'اطلاعات بانکی' }, { timeout: 5000 })).toBeInTheDocument();
    // Saved meanwhile (by the other tabs): the details read on return decide.
    row.json = { ...row.json, bank_acc: '0101234567', pic: 'cover.png', address: 'ساری، خیابان فردوسی' };
    // Resolves the push that StoreActivation awaits; its refetch then finds the profile complete.
    navigator.pop();

    // Looked up afresh because the loader replaces the store's rows during the reread.
    await userEvent.click((await step('بررسی فروشگاه')).getByRole('button', { name: 'ارسال در خواست' }));
    await waitFor(() => expect(bodies('/stores/sendActivationRequest')).toEqual(['store_id=3']));
    expect((await step('بررسی فروشگاه')).getByLabelText('انجام شد')).toBeInTheDocument();
    // The mock record now holds a value other than "false", so storeChecklist would give a done
    // review on the next read as well.
    expect(storeRow(3)?.json.notification_sent).toBe('true');
  });

  it('opens the product step page', async () => {
    open('StoreActivation', DEMO_STORE_IDS.pending);
    await userEvent.click((await step('افزودن حداقل یک محصول')).getByRole('button', { name: 'افزودن محصول' }));
    expect(await screen.findByRole('button', { name: 'افزودن از مخزن پلمور' }, { timeout: 5000 })).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'پیشنهاد محصول خود' })).toBeInTheDocument();
  });
});

describe('garage activation', () => {
  it('sends the review once a service and the profile are there, and a refused one stays open', async () => {
    const row = garageRow(DEMO_GARAGE_IDS.pending)!;
    // Completes the profile before the page opens, which leaves the service as the missing step.
    row.json = { ...row.json, phone: '09121112233', image: 'g.png', bank_acc: '0209876543210' };
    open('GarageActivation', DEMO_GARAGE_IDS.pending);
    expect(await step('تکمیل پروفایل')).toBeTruthy();
    expect((await step('تکمیل پروفایل')).getByLabelText('انجام شد')).toBeInTheDocument();
    await userEvent.click((await step('افزودن حداقل یک خدمت')).getByRole('button', { name: 'افزودن' }));
    expect(await screen.findByText('خدمات')).toBeInTheDocument();
    // Added while AddService is on top, so that the refetch after the pop finds it.
    addGarageService({ garageId: DEMO_GARAGE_IDS.pending, serviceId: 101, garage_price: '400000', service_type: 'static', discount_type: null, discount_amount: null });
    navigator.pop();

    // This row is kept across both sends, which works because the garage's refetches leave the
    // rows mounted.
    const review = await step('بررسی تعمیرگاه');
    await waitFor(() => expect(review.getByRole('button', { name: 'ارسال درخواست' })).toBeInTheDocument());
    // Refuses the first send; the second click below goes through. ProcessButton sets sent in
    // onSuccess alone, so the refused row keeps its button.
    addFault({ path: '/garages/sendActivationRequest', status: 422, body: { message: 'x' } });
    await userEvent.click(review.getByRole('button', { name: 'ارسال درخواست' }));
    await waitFor(() => expect(toasts.at(-1)).toBe('فیلد های وارد شده صحیح نمی باشد'));
    await userEvent.click(review.getByRole('button', { name: 'ارسال درخواست' }));
    await waitFor(() => expect(toasts.at(-1)).toBe('درخواست با موفقیت ارسال شد'));
    // The refused request's body was recorded too, hence two equal entries.
    expect(bodies('/garages/sendActivationRequest')).toEqual(['garage_id=3', 'garage_id=3']);
    expect(review.getByLabelText('انجام شد')).toBeInTheDocument();
  });
});
