import type { PageProps } from '@/core/navigation/navigator';
import type { GarageManagementArgs } from '@/features/businesses/model/business-page-args';
import { EntryPage } from '@/features/businesses/components/entry-page';

/** The garage's management menu. */
export function GarageManagement({ args }: PageProps<GarageManagementArgs>) {
  return <EntryPage title={`مدیریت تعمیرگاه ${args?.name ?? ''}`} />;
}
