import type { ArgsOf, PageProps } from '@/core/navigation/navigator';
import { EntryPage, useIndexGarage } from '@/features/businesses';

/** The activation steps of a garage awaiting verification. */
export function GarageActivation({ args }: PageProps<ArgsOf<'GarageActivation'>>) {
  const garage = useIndexGarage(args.garageId);
  return <EntryPage title={`مدیریت تعمیرگاه ${garage?.name ?? ''}`} />;
}
