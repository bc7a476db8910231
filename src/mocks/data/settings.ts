import { defineTable } from '@/mocks/table';
import { businessesTable } from '@/mocks/data/businesses';

/** One working day as the garage details carry it. */
export interface DayJson {
  id: number;
  start_at: string;
  end_at: string;
}

interface SettingsData {
  /** Each garage's working days, by garage id. */
  garageDays: Record<string, DayJson[]>;
}

/** A verified garage works Saturday to Thursday in its service hours; one awaiting verification has no days yet. */
export const settingsTable = defineTable('settings', (): SettingsData => {
  const garageDays: Record<string, DayJson[]> = {};
  for (const { json: g } of businessesTable.data.garages) {
    garageDays[g.id] =
      g.verified === 'NO' ? [] : [1, 2, 3, 4, 5, 6].map((id) => ({ id, start_at: g.service_start_time ?? '08:00', end_at: g.service_end_time ?? '20:00' }));
  }
  return { garageDays };
});

/** The garage's working days; a garage created since the seed has none. */
export function garageDaysOf(garageId: number): DayJson[] {
  return settingsTable.data.garageDays[garageId] ?? [];
}

export function setGarageDays(garageId: number, days: DayJson[]): void {
  settingsTable.data.garageDays[garageId] = days;
}
