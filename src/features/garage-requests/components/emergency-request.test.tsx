/*
 * Renders the full view of a roadside request with very long texts and checks that they start cut,
 * can be broken across lines and open in full on a tap.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import type { EmergencyRequestsData } from '@/records';
import { EmergencyRequestView } from './emergency-request';

describe('a roadside request in full', () => {
  it('shows a long address and description cut, with long words broken, and in full on "نمایش بیشتر"', async () => {
    // Far above the 2000 characters allowed below, so an uncut address cannot pass.
    const address = 'x'.repeat(100_000);
    const request = { car: { name: 'پژو ۲۰۶' }, services: [], address, service_description: `باتری\n${'y'.repeat(5000)}` } as unknown as EmergencyRequestsData;
    render(<EmergencyRequestView request={request} />);
    const toggles = screen.getAllByRole('button', { name: 'نمایش بیشتر' });
    // One toggle for the address and one for the description, in page order, so index 0 is the
    // address.
    expect(toggles).toHaveLength(2);
    const shownAddress = () => toggles[0]!.parentElement!.textContent!;
    expect(shownAddress().length).toBeLessThan(2000);
    expect(shownAddress()).toMatch(/^محل ارائه خدمت : x+/u);
    // No run of more than a few letters without a break opportunity.
    expect(shownAddress()).not.toMatch(/x{25}/u);
    // Zero-width spaces are removed before comparing, because the shown text carries break points
    // the address lacks.
    await userEvent.click(toggles[0]!);
    expect(screen.getByRole('button', { name: 'نمایش کمتر' }).parentElement!.textContent!.replaceAll('\u200b', '')).toContain(address);
  });
});
