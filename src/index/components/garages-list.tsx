/*
 * Draws a vendor's garages as a column of cards, each opening its own garage, or a short text when
 * there are none.
 */
import { BusinessCard } from '@/index/components/business-card';
import { BusinessListColumn } from '@/index/components/business-list-column';
import { BusinessListEmpty } from '@/index/components/business-list-empty';
import { garageState } from '@/index/model/business-state';
import { openGarage } from '@/index/model/open-business';
import type { GarageDataModel } from '@/models';

/** The vendor's garages, the one the server lists last shown first. */
export function GaragesList({ garages }: { garages: readonly GarageDataModel[] }) {
  if (garages.length === 0) return <BusinessListEmpty text="شما هنوز تعمیرگاهی ایجاد نکرده اید" />;
  // `reverse` works in place, so it runs on a copy and the caller's array keeps its order: 1, 2, 3
  // shows as 3, 2, 1.
  return (
    <BusinessListColumn>
      {[...garages].reverse().map((garage) => (
        <li key={garage.id}>
          <BusinessCard kindWord="تعمیرگاه  " name={garage.name} state={garageState(garage)} onOpen={() => openGarage(garage)} />
        </li>
      ))}
    </BusinessListColumn>
  );
}
