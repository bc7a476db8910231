import type { PageProps } from '@/core/navigation/navigator';
import type { GarageActivationArgs } from '@/features/businesses/model/business-page-args';
import { EntryPage } from '@/features/businesses/components/entry-page';

/** The activation steps of a garage awaiting verification. */
export function GarageActivation({ args }: PageProps<GarageActivationArgs>) {
  return <EntryPage title={`مدیریت تعمیرگاه ${args?.name ?? ''}`} />;
}
