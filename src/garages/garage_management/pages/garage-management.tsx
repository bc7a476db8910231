/*
 * Titles the shared entry page with the garage's name, or with the fixed words alone when none was
 * passed.
 */
import type { PageProps } from '@/core/navigation/navigator';
import type { GarageManagementArgs } from '@/index/model/business-page-args';
import { EntryPage } from '@/index/components/entry-page';

/** The garage's management menu. */
export function GarageManagement({ args }: PageProps<GarageManagementArgs>) {
  return <EntryPage title={`مدیریت تعمیرگاه ${args?.name ?? ''}`} />;
}
