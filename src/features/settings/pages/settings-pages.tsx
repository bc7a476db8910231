import Box from '@mui/material/Box';
import { useQuery } from '@tanstack/react-query';
import type { ArgsOf, PageProps } from '@/core/navigation/navigator';
import { AppColor } from '@/core/theme/app-color';
import { AsyncValueWidget } from '@/core/ui/async-value-widget';
import { PageLoader } from '@/core/ui/page-loader';
import { BusinessAppBar } from '@/core/ui/business-app-bar';
import { storeQueries } from '@/features/store-management';
import { garageSettingsQueries } from '@/features/settings/api';
import { SettingsTabs } from '@/features/settings/components/settings-tabs';
import { garageSettingsValues, storeSettingsValues } from '@/features/settings/model/form-values';

function Frame({ title, children }: { title: string | null; children: React.ReactNode }) {
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%', backgroundColor: AppColor.background }}>
      {title !== null && <BusinessAppBar title={title} />}
      {children}
    </Box>
  );
}

/**
 * A store's settings read its details afresh each time they open; the tabs
 * start from that reply. After a save the details load again (the cover with
 * them) while the forms keep what they show.
 */
function StoreSettingsView({ storeId, withDocuments }: { storeId: number; withDocuments: boolean }) {
  const details = useQuery(storeQueries.detail(storeId));
  if (details.isFetching && !details.isFetchedAfterMount) return <PageLoader />;
  return <AsyncValueWidget query={details} data={(store) => <SettingsTabs kind="store" id={storeId} values={storeSettingsValues(store)} withDocuments={withDocuments} />} />;
}

/**
 * A garage's settings read the older garage record when they open and again
 * at every tap on a tab; the tabs and what they hold stay on screen while it
 * loads, and a failed reload is a toast.
 */
function GarageSettingsView({ garageId, withDocuments }: { garageId: number; withDocuments: boolean }) {
  const details = useQuery(garageSettingsQueries.detailsOnOpen(garageId));
  if (details.isFetching && !details.isFetchedAfterMount) return <PageLoader />;
  return (
    <AsyncValueWidget
      query={details}
      data={(record) => (
        <SettingsTabs kind="garage" id={garageId} values={garageSettingsValues(record.details, record.days)} withDocuments={withDocuments} onTabTap={() => void details.refetch()} />
      )}
    />
  );
}

export function StoreSetting({ args }: PageProps<ArgsOf<'StoreSetting'>>) {
  return (
    <Frame title="تنظیمات">
      <StoreSettingsView storeId={args.storeId} withDocuments />
    </Frame>
  );
}

/** The profile step of a store's activation: the settings without the documents (and, as on the phone, without an app bar). */
export function CompleteStoreProfile({ args }: PageProps<ArgsOf<'CompleteStoreProfile'>>) {
  return (
    <Frame title={null}>
      <StoreSettingsView storeId={args.storeId} withDocuments={false} />
    </Frame>
  );
}

export function GarageSetting({ args }: PageProps<ArgsOf<'GarageSetting'>>) {
  return (
    <Frame title="تنظیمات">
      <GarageSettingsView garageId={args.garageId} withDocuments />
    </Frame>
  );
}

export function CompleteGarageProfile({ args }: PageProps<ArgsOf<'CompleteGarageProfile'>>) {
  return (
    <Frame title={null}>
      <GarageSettingsView garageId={args.garageId} withDocuments={false} />
    </Frame>
  );
}
