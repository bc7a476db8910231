import type { ArgsOf, PageProps } from '@/core/navigation/navigator';
import { EntryPage, useIndexGarage } from '@/features/businesses';
import { useGarageDetailsOnOpen } from '@/features/garage-management/model/use-garage-details';

/** The garage's management menu. */
export function GarageManagement({ args }: PageProps<ArgsOf<'GarageManagement'>>) {
  useGarageDetailsOnOpen(args.garageId);
  const garage = useIndexGarage(args.garageId);
  return <EntryPage title={`مدیریت تعمیرگاه ${garage?.name ?? ''}`} />;
}
