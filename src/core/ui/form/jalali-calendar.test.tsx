/*
 * Drives the Jalali day picker through its rendered dialog, as a user would with clicks and keys,
 * and checks both what is visible and what is prepared while hidden. A small host component owns
 * the chosen day and the open state; choosing a day updates both, and the day then decides the
 * month of the next opening. The helpers look elements up afresh by role, so they depend on
 * whether the dialog is currently exposed to accessibility queries. Tests that need prepared
 * content wait for it before they click, since it is built in idle time after a delay.
 */
import { screen, render, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { getDate, getMonth, getYear, newDate } from 'date-fns-jalali';
import { useState } from 'react';
import { describe, expect, it } from 'vitest';
import { JalaliCalendar, JalaliDates, JalaliPickerDialog } from '@/core/ui/form/jalali-calendar';

/**
 * Months count from 0 here, so 11 is Esfand and this day prints as 1403/12/11.
 */
const ESFAND_11 = newDate(1403, 11, 11);
const jalali = (d: Date) => `${getYear(d)}/${getMonth(d) + 1}/${getDate(d)}`;

/** A date box with its picker: the picker offers 1403/12/5 to 1404/2/31 and closes on a choice. */
function DateBox({ opensOn = ESFAND_11 }: { opensOn?: Date }) {
  const [open, setOpen] = useState(false);
  // Null until a choice is made; afterwards the day also takes the place of `opensOn` for the
  // dialog.
  const [day, setDay] = useState<Date | null>(null);
  return (
    <JalaliDates>
      <button type="button" onClick={() => setOpen(true)}>
        {day ? jalali(day) : 'انتخاب تاریخ'}
      </button>
      <JalaliPickerDialog open={open} label="تاریخ" opensOn={day ?? opensOn} onClose={() => setOpen(false)}>
        <JalaliCalendar
          value={day}
          referenceDate={opensOn}
          minDate={newDate(1403, 11, 5)}
          maxDate={newDate(1404, 1, 31)}
          views={['day']}
          onChange={(d: Date | null) => {
            if (d) {
              setDay(d);
              setOpen(false);
            }
          }}
        />
      </JalaliPickerDialog>
    </JalaliDates>
  );
}

/**
 * Matches the button before and after a choice. The date is in ASCII digits because `jalali` does
 * not convert them, unlike the calendar's own cells.
 */
const box = () => screen.getByRole('button', { name: /^(انتخاب تاریخ|\d+\/\d+\/\d+)$/ });
const picker = () => screen.findByRole('dialog', { name: 'تاریخ' });
/**
 * Gives the id of the header element, not its text; `headerText` resolves that id.
 */
const monthShown = async () => within(await picker()).getByRole('grid').getAttribute('aria-labelledby') ?? '';
const headerText = async () => document.getElementById(await monthShown())?.textContent;
/** The calendar made ready while the picker is closed, out of reach of the user. */
const readyHidden = (month: string) =>
  waitFor(() => {
    // `hidden: true` is needed to find a grid inside a closed dialog, and the lookup fails unless
    // there is exactly one.
    const grid = screen.getByRole('grid', { hidden: true });
    // The same query without `hidden` finds nothing, which proves the grid is mounted but not
    // exposed.
    expect(screen.queryByRole('grid')).toBeNull();
    expect(document.getElementById(grid.getAttribute('aria-labelledby') ?? '')).toHaveTextContent(month);
  });
/**
 * Has to wait, because the dialog stays mounted through its 150 ms fade.
 */
const closed = () => waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());

describe('JalaliPickerDialog', () => {
  it('is made ready while closed, out of reach, and opens on its month in Persian', async () => {
    render(<DateBox />);
    await readyHidden('اسفند ۱۴۰۳');
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(screen.queryByRole('gridcell', { name: '۱۱' })).toBeNull();

    await userEvent.click(box());
    const dialog = await picker();
    expect(await headerText()).toBe('اسفند ۱۴۰۳');
    expect(within(dialog).getAllByRole('columnheader').map((h) => h.textContent)).toEqual(['ش', 'ی', 'د', 'س', 'چ', 'پ', 'ج']);
    // Before the first day offered nothing can be chosen.
    expect(within(dialog).getByRole('gridcell', { name: '۴' })).toBeDisabled();

    await userEvent.click(within(dialog).getByRole('gridcell', { name: '۲۰' }));
    await closed();
    expect(box()).toHaveTextContent('1403/12/20');
    await userEvent.click(box());
    expect(within(await picker()).getByRole('gridcell', { name: '۲۰' })).toHaveAttribute('aria-selected', 'true');
  });

  // A month turned and left without a choice is not where the next opening starts, whether or not the
  // page had time to make the next picker ready.
  it.each([
    ['after the page was idle', true],
    ['at once after the close', false],
  ])('opens afresh on its month, %s', async (_, waitsForIdle) => {
    render(<DateBox />);
    // Kept from before the opening: `box()` searches by role, which skips elements the modal hides
    // from accessibility queries.
    const opener = box();
    await userEvent.click(opener);
    await userEvent.click(within(await picker()).getByRole('button', { name: 'ماه آینده' }));
    await waitFor(async () => expect(await headerText()).toBe('فروردین ۱۴۰۴'));
    await userEvent.keyboard('{Escape}');
    if (waitsForIdle) {
      await closed();
      await readyHidden('اسفند ۱۴۰۳');
    }
    // At once: while the last opening still fades out.
    await userEvent.click(opener);
    // The content is keyed by opening and month, so the key goes from "1:1403-11" to "2:1403-11"
    // and the turned month is dropped with the old content.
    expect(await headerText()).toBe('اسفند ۱۴۰۳');
    // With no value chosen, day 11 is only the reference day, so it must not look selected.
    expect(within(await picker()).getByRole('gridcell', { name: '۱۱' })).toHaveAttribute('aria-selected', 'false');
  });

  it('a chosen day in another month is where the next opening starts', async () => {
    render(<DateBox />);
    await userEvent.click(box());
    await userEvent.click(within(await picker()).getByRole('button', { name: 'ماه آینده' }));
    await userEvent.click(within(await picker()).getByRole('gridcell', { name: '۵' }));
    await closed();
    expect(box()).toHaveTextContent('1404/1/5');
    await readyHidden('فروردین ۱۴۰۴');
    await userEvent.click(box());
    expect(await headerText()).toBe('فروردین ۱۴۰۴');
  });

  it('a new month to open on, given while closed, is shown even before the page was idle', async () => {
    const { rerender } = render(<DateBox />);
    await readyHidden('اسفند ۱۴۰۳');
    // Month 1 is Ordibehesht. The prepared key "1:1403-11" no longer fits, so opening mounts new
    // content under "1:1404-1".
    rerender(<DateBox opensOn={newDate(1404, 1, 10)} />);
    await userEvent.click(box());
    expect(await headerText()).toBe('اردیبهشت ۱۴۰۴');
  });

  it('moves between days with the keyboard and chooses with Enter', async () => {
    render(<DateBox />);
    await userEvent.click(box());
    const dialog = await picker();
    within(dialog).getByRole('gridcell', { name: '۱۱' }).focus();
    // Down moves one week, from 11 to 18; the focus follows through the day's layout effect.
    await userEvent.keyboard('{ArrowDown}');
    expect(within(dialog).getByRole('gridcell', { name: '۱۸' })).toHaveFocus();
    await userEvent.keyboard('{Enter}');
    await closed();
    expect(box()).toHaveTextContent('1403/12/18');
  });

  it('calls the callbacks as they were last given, also when it did not draw again', async () => {
    const chosen: string[] = [];
    function Counted() {
      const [round, setRound] = useState(1);
      return (
        <JalaliDates>
          <button type="button" onClick={() => setRound((r) => r + 1)}>
            دور بعد
          </button>
          <JalaliCalendar value={null} referenceDate={ESFAND_11} minDate={newDate(1403, 11, 5)} maxDate={newDate(1404, 1, 31)} views={['day']} onChange={(d: Date | null) => d && chosen.push(`${round}:${jalali(d)}`)} />
        </JalaliDates>
      );
    }
    render(<Counted />);
    await userEvent.click(screen.getByRole('button', { name: 'دور بعد' }));
    await userEvent.click(screen.getByRole('gridcell', { name: '۲۰' }));
    // A calendar still holding the first callback would give "1:1403/12/20"; the 2 shows that the
    // latest one was called.
    expect(chosen).toEqual(['2:1403/12/20']);
  });
});
