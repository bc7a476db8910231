import type { PageProps } from '@/core/navigation/navigator';
import type { GarageActivationArgs } from '@/index/model/business-page-args';
import { EntryPage } from '@/index/components/entry-page';

/** The activation steps of a garage awaiting verification. */
export function GarageActivation({ args }: PageProps<GarageActivationArgs>) {
  return <EntryPage title={`مدیریت تعمیرگاه ${args?.name ?? ''}`} />;
}
