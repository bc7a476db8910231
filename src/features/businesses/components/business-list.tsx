import { BusinessCard } from '@/features/businesses/components/business-card';
import { BusinessListColumn } from '@/features/businesses/components/business-list-column';
import { BusinessListEmpty } from '@/features/businesses/components/business-list-empty';
import type { BusinessState } from '@/features/businesses/model/business-state';

export interface BusinessListProps<T> {
  businesses: readonly T[];
  /** Shown in place of the list when the vendor has none of this kind. */
  emptyText: string;
  /** The word the card puts before the name. */
  kindWord: string;
  stateOf: (business: T) => BusinessState;
  onOpen: (business: T) => void;
}

/** The vendor's businesses of one kind, the one the server lists last shown first. */
export function BusinessList<T extends { id: number; name: string }>({ businesses, emptyText, kindWord, stateOf, onOpen }: BusinessListProps<T>) {
  if (businesses.length === 0) return <BusinessListEmpty text={emptyText} />;
  return (
    <BusinessListColumn>
      {[...businesses].reverse().map((business) => (
        <li key={business.id}>
          <BusinessCard kindWord={kindWord} name={business.name} state={stateOf(business)} onOpen={() => onOpen(business)} />
        </li>
      ))}
    </BusinessListColumn>
  );
}
