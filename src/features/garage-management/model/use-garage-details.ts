import { useQuery } from '@tanstack/react-query';
import { garageQueries } from '@/features/garage-management/api';

/** The garage's details, fetched anew each time a page of the garage opens (what is cached shows meanwhile). */
export function useGarageDetailsOnOpen(garageId: number) {
  return useQuery(garageQueries.detail(garageId));
}
