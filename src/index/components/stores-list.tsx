/*
 * Draws a vendor's stores as a column of cards, each opening its own store, or a short text when
 * there are none.
 */
import { BusinessCard } from '@/index/components/business-card';
import { BusinessListColumn } from '@/index/components/business-list-column';
import { BusinessListEmpty } from '@/index/components/business-list-empty';
import { storeState } from '@/index/model/business-state';
import { openStore } from '@/index/model/open-business';
import type { StoreDataModel } from '@/models';

/** The vendor's stores, the one the server lists last shown first. */
export function StoresList({ stores }: { stores: readonly StoreDataModel[] }) {
  if (stores.length === 0) return <BusinessListEmpty text="شما هنوز فروشگاهای ایجاد نکرده اید" />;
  // The spread copies the array first, since `reverse` would otherwise reorder the caller's own
  // list, and flip it again on the next render.
  return (
    <BusinessListColumn>
      {[...stores].reverse().map((store) => (
        <li key={store.id}>
          <BusinessCard kindWord="فروشگاه  " name={store.name} state={storeState(store)} onOpen={() => openStore(store)} />
        </li>
      ))}
    </BusinessListColumn>
  );
}
