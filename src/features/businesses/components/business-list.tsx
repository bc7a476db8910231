import { useCallback, useMemo } from 'react';
import { VirtualList } from '@/core/ui/virtual-list';
import { BusinessCard } from '@/features/businesses/components/business-card';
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

const businessKey = (b: { id: number }) => b.id;
/** The cards: 16 apart, 30 above the first and 65 below the last (clear of the add button). */
const listSx = { px: 2, pt: '30px', pb: '65px' } as const;

/** The vendor's businesses of one kind, the one the server lists last shown first. */
export function BusinessList<T extends { id: number; name: string }>({ businesses, emptyText, kindWord, stateOf, onOpen }: BusinessListProps<T>) {
  const rows = useMemo(() => [...businesses].reverse(), [businesses]);
  const row = useCallback((b: T) => <BusinessCard business={b} kindWord={kindWord} name={b.name} state={stateOf(b)} onOpen={onOpen} />, [kindWord, stateOf, onOpen]);
  if (businesses.length === 0) return <BusinessListEmpty text={emptyText} />;
  return <VirtualList items={rows} getKey={businessKey} estimateSize={52} gap={16} sx={listSx} renderRow={row} />;
}
