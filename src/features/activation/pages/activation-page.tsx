/*
 * Draws the activation checklists of a store and a garage, and the page where a store picks how to
 * add a product. A details query feeds storeChecklist or garageChecklist, whose result Checklist
 * renders as rows of ProcessButton; a row's press comes back through onOpen and pushes the page
 * for that step. Once that push resolves the details are read again, so the steps follow the
 * server's record and not what the other page reported. The review request is sent inside
 * ProcessButton and does not pass through here.
 */
import Box from '@mui/material/Box';
import { useQuery } from '@tanstack/react-query';
import type { ReactNode } from 'react';
import type { ArgsOf, PageProps } from '@/core/navigation/navigator';
import { navigator } from '@/core/navigation/screen-stack';
import { AppColor } from '@/core/theme/app-color';
import { AppTypography, withColor } from '@/core/theme/app-typography';
import { AsyncValueWidget } from '@/core/ui/async-value-widget';
import { PageLoader } from '@/core/ui/page-loader';
import { BusinessAppBar } from '@/core/ui/business-app-bar';
import { garageSettingsQueries } from '@/features/settings';
import { storeQueries } from '@/features/store-management';
import { ProcessButton } from '@/features/activation/components/process-button';
import { ACTIVATION_TEXTS, garageChecklist, storeChecklist, type ActivationChecklist, type ActivationKind, type ActivationStep } from '@/features/activation/model/checklist';

/**
 * The note beside the header depends on awaitingReview alone, so it can stand above a review step
 * that is still locked, as for a garage with no data. Rows are keyed by step.key, which differs
 * among the four steps, so a row going from open to done stays mounted and keeps ProcessButton's
 * sent state.
 */
function Checklist({ kind, id, checklist, onOpen }: { kind: ActivationKind; id: number; checklist: ActivationChecklist; onOpen: (step: ActivationStep) => void }) {
  return (
    <Box sx={{ px: '16px', pt: '16px', overflowY: 'auto' }}>
      <Box sx={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', mb: '16px' }}>
        <Box component="h2" sx={{ m: 0 }} style={withColor(AppTypography.primary.bold14, AppColor.heading)}>
          {ACTIVATION_TEXTS[kind].header}
        </Box>
        {checklist.awaitingReview && (
          <Box sx={{ whiteSpace: 'pre' }} style={withColor(AppTypography.primary.regular12, AppColor.amber)}>
            {'در انتظار تایید   '}
          </Box>
        )}
      </Box>
      <Box component="ol" aria-label={ACTIVATION_TEXTS[kind].header} sx={{ listStyle: 'none', m: 0, p: 0 }}>
        {checklist.steps.map((step) => (
          <ProcessButton key={step.key} kind={kind} id={id} step={step} onOpen={onOpen} />
        ))}
      </Box>
    </Box>
  );
}

function Frame({ title, children }: { title: string; children: ReactNode }) {
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%', backgroundColor: AppColor.background }}>
      <BusinessAppBar title={title} />
      {children}
    </Box>
  );
}

/**
 * A store awaiting verification: its four steps, computed from its details.
 * Coming back from a step's page reloads the details (the loader shows
 * meanwhile).
 */
export function StoreActivation({ args }: PageProps<ArgsOf<'StoreActivation'>>) {
  const { storeId } = args;
  const details = useQuery(storeQueries.detail(storeId));
  // The push is awaited so that the refetch starts after the step's page is left; started earlier,
  // it could read the details before the user has changed them.
  const open = async (step: ActivationStep) => {
    // Two branches are enough: created is done from the start and has no button, and ProcessButton
    // handles the review and locked steps itself, so just offer and profile arrive here.
    if (step.key === 'offer') await navigator.push('DeActiveAddProduct', { storeId });
    else await navigator.push('CompleteStoreProfile', { storeId });
    // Not awaited: a failed refetch shows in the query's own state, not as a rejection of this
    // promise.
    void details.refetch();
  };
  // isFetching is true on refetches too, so the loader replaces the list and the rows lose their
  // local state. A review sent before that shows as done again through notification_sent.
  return (
    <Frame title={`مدیریت فروشگاه ${details.data?.name ?? ''}`}>
      {details.isFetching ? (
        <PageLoader />
      ) : (
        <AsyncValueWidget query={details} data={(store) => <Checklist kind="store" id={storeId} checklist={storeChecklist(store)} onOpen={(s) => void open(s)} />} />
      )}
    </Frame>
  );
}

/**
 * A garage awaiting verification, from the older garage record. Coming back
 * from a step's page reloads it; the previous checklist stays meanwhile.
 */
export function GarageActivation({ args }: PageProps<ArgsOf<'GarageActivation'>>) {
  const { garageId } = args;
  const details = useQuery(garageSettingsQueries.detailsOnOpen(garageId));
  const open = async (step: ActivationStep) => {
    if (step.key === 'offer') await navigator.push('AddService', { garageId });
    else await navigator.push('CompleteGarageProfile', { garageId });
    void details.refetch();
  };
  // isFetchedAfterMount turns true once a fetch has ended since mounting. The loader therefore
  // covers the first read, even over a cached record, while later refetches leave the rows mounted
  // with their sent state.
  return (
    <Frame title={`مدیریت تعمیرگاه ${details.data?.details?.name ?? ''}`}>
      {details.isFetching && !details.isFetchedAfterMount ? (
        <PageLoader />
      ) : (
        <AsyncValueWidget query={details} data={(record) => <Checklist kind="garage" id={garageId} checklist={garageChecklist(record.details)} onOpen={(s) => void open(s)} />} />
      )}
    </Frame>
  );
}

/** The first step of proposing a product of the store's own. */
function openProposal(storeId: number): void {
  void navigator.push('SuggestItemCategories', { storeId });
}

/** The product step of a store's activation: from the catalogue, or a product of its own. */
export function DeActiveAddProduct({ args }: PageProps<ArgsOf<'DeActiveAddProduct'>>) {
  // The base look of the page's buttons. A variant spreads it first, so that the keys written
  // after it, such as border and backgroundColor, win.
  const button = { height: 55, borderRadius: '8px', border: `1px solid ${AppColor.primary}`, backgroundColor: AppColor.violetTint, width: '100%' } as const;
  return (
    <Frame title="افزودن محصول">
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: '15px', p: '16px', flex: 1 }}>
        <Box component="button" type="button" sx={button} style={withColor(AppTypography.primary.bold14, AppColor.primary)} onClick={() => void navigator.push('StoreCategoriesPage', { storeId: args.storeId })}>
          افزودن از مخزن پلمور
        </Box>
        <Box component="button" type="button" sx={button} style={withColor(AppTypography.primary.bold14, AppColor.primary)} onClick={() => openProposal(args.storeId)}>
          پیشنهاد محصول خود
        </Box>
      </Box>
      <Box sx={{ p: '16px' }}>
        <Box
          component="button"
          type="button"
          sx={{ ...button, border: `1px solid ${AppColor.border}`, backgroundColor: AppColor.white, display: 'flex', alignItems: 'center', justifyContent: 'center', gap: '8px' }}
          style={withColor(AppTypography.primary.regular14, AppColor.label)}
        >
          افزودن از طریق بارکد
        </Box>
      </Box>
    </Frame>
  );
}
