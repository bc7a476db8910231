/*
 * Lets the user tick weekdays, give each an opening and closing hour, and post the list. The list
 * lives in the state of `DaysForm`, seeded from the page arguments or from a query, and edits go
 * through the pure helpers of the working-days model, which return new arrays. A submit first asks
 * `daysProblem`; only a complete list reaches the save action, and success closes the page with
 * that list as its result.
 */
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Checkbox from '@mui/material/Checkbox';
import FormControlLabel from '@mui/material/FormControlLabel';
import { useQuery } from '@tanstack/react-query';
import { useState } from 'react';
import { PersianNumber } from '@/core/format/persian-number';
import type { ArgsOf, PageProps } from '@/core/navigation/navigator';
import { navigator } from '@/core/navigation/screen-stack';
import { usePageAction } from '@/core/query/use-page-action';
import { AppColor } from '@/core/theme/app-color';
import { AppTypography, withColor } from '@/core/theme/app-typography';
import { AsyncValueWidget } from '@/core/ui/async-value-widget';
import { SubmitButton } from '@/core/ui/form/submit-button';
import { loadingOverlay } from '@/core/ui/loading-overlay';
import { BusinessAppBar } from '@/core/ui/business-app-bar';
import { garageSettingsQueries, saveWorkingDays } from '@/features/settings/api';
import { TimeDialog } from '@/features/settings/components/time-dialog';
import { daysBody, daysProblem, setDayTime, tickDay, untickDay, WEEK_DAYS, type WorkingDay } from '@/features/settings/model/working-days';

/**
 * The garage's working days. Opened by the introduction tab with the days it
 * holds; opened from its address it starts from the garage's stored days.
 * A saved list is handed back to the tab that opened the page.
 */
export function SelectDays({ args }: PageProps<ArgsOf<'SelectDays'>>) {
  // An empty array is truthy, so a tab that holds no days still opens an empty form; only missing
  // `days` leads to the stored ones.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%', backgroundColor: AppColor.background }}>
      <BusinessAppBar title="روزهای کاری" />
      {args.days ? <DaysForm garageId={args.garageId} start={args.days} /> : <StoredDays garageId={args.garageId} />}
    </Box>
  );
}

/**
 * The form is mounted from the `data` callback because it copies its starting list once; mounted
 * before the reply, it would stay without the stored days.
 */
function StoredDays({ garageId }: { garageId: number }) {
  const details = useQuery(garageSettingsQueries.details(garageId));
  return <AsyncValueWidget query={details} data={(record) => <DaysForm garageId={garageId} start={record.days} />} />;
}

function DaysForm({ garageId, start }: { garageId: number; start: readonly WorkingDay[] }) {
  // `start` counts on the first render only, so a later reload of the garage record does not
  // overwrite what the user has ticked.
  const [days, setDays] = useState<readonly WorkingDay[]>(start);
  // The day and the end of it that the shared time dialog will fill; null means the dialog is
  // closed.
  const [picking, setPicking] = useState<{ dayId: number; which: 'startAt' | 'endAt' } | null>(null);
  const save = usePageAction((list: readonly WorkingDay[]) => saveWorkingDays(daysBody(garageId, list)), {
    failure: 'toast',
    // The list comes from the call's own argument, so the opener receives exactly what was posted,
    // even if `days` has changed while the request ran.
    onSuccess: (_saved, list) => {
      navigator.pop(list);
      loadingOverlay.showToast('روزهای کاری شما با موفقیت ثبت شد');
    },
  });

  // This check is what keeps blank hours out of the request: `daysBody` would turn a null hour
  // into an empty string without complaint.
  const submit = () => {
    const problem = daysProblem(days);
    if (problem) loadingOverlay.showToast(problem);
    else save.run(days);
  };

  return (
    <>
      <Box component="ul" sx={{ listStyle: 'none', m: 0, p: '8px 16px', flex: 1, overflowY: 'auto' }}>
        {WEEK_DAYS.map((day) => {
          // Rows follow the week while the list follows the order of ticking: ticking day 3 and
          // then day 1 stores [3, 1] but shows 1 first. No entry means unticked. Unticking drops
          // the entry with its hours, so ticking again starts from null.
          const entry = days.find((d) => d.dayId === day.id);
          return (
            <Box component="li" key={day.id} sx={{ py: '4px', borderBottom: `1px solid ${AppColor.divider}` }}>
              <FormControlLabel
                label={day.name}
                control={
                  <Checkbox
                    checked={entry !== undefined}
                    onChange={(e) => setDays((list) => (e.target.checked ? tickDay(list, day.id) : untickDay(list, day.id)))}
                    sx={{ color: AppColor.primary, '&.Mui-checked': { color: AppColor.primary } }}
                  />
                }
                slotProps={{ typography: AppTypography.primary.regular14 }}
              />
              {entry && (
                <Box role="group" aria-label={`ساعات ${day.name}`} sx={{ display: 'flex', alignItems: 'center', pb: '8px', whiteSpace: 'pre' }} style={withColor(AppTypography.primary.regular14, AppColor.secondaryText)}>
                  {'از  '}
                  <HourButton label={entry.startAt ?? 'ساعت شروع'} name={`ساعت شروع ${day.name}`} onPress={() => setPicking({ dayId: day.id, which: 'startAt' })} />
                  {'  الی  '}
                  <HourButton label={entry.endAt ?? 'ساعت پایان'} name={`ساعت پایان ${day.name}`} onPress={() => setPicking({ dayId: day.id, which: 'endAt' })} />
                </Box>
              )}
            </Box>
          );
        })}
      </Box>
      <Box sx={{ p: '16px', backgroundColor: AppColor.white }}>
        <SubmitButton label="ثبت" onPress={submit} />
      </Box>
      <TimeDialog
        open={picking !== null}
        title="انتخاب ساعت"
        onClose={() => setPicking(null)}
        onPick={(time) => {
          // Changes just the chosen end of the chosen day: picking "08:00" for `startAt` of day 1
          // leaves its `endAt` and the other days alone.
          if (picking) setDays((list) => setDayTime(list, picking.dayId, picking.which, time));
          setPicking(null);
        }}
      />
    </>
  );
}

/**
 * `name` is needed beside `label` because the visible text turns into the time once one is set;
 * the accessible name keeps saying which day and which end the button is for.
 */
function HourButton({ label, name, onPress }: { label: string; name: string; onPress: () => void }) {
  return (
    <ButtonBase
      aria-label={name}
      onClick={onPress}
      sx={{ px: '12px', height: 36, borderRadius: '8px', border: `1px solid ${AppColor.border}`, backgroundColor: AppColor.white }}
      style={withColor(AppTypography.primary.regular14, AppColor.primary)}
    >
      {PersianNumber(label)}
    </ButtonBase>
  );
}
