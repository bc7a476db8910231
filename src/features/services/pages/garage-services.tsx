/*
 * Lists a garage's services in one category, with a filter button, a sort button and a menu for
 * each service. The order and type atoms go into the list query, so a change made in a sheet leads
 * to a different query. Local state records which sheet is open, whose menu is shown and which
 * service is about to be deleted. That same state triggers the loading of the on-demand parts.
 * From the menu, editing pushes UpdateService, while deleting hands the service id to the
 * confirmation.
 */
import FilterListRounded from '@mui/icons-material/FilterListRounded';
import KeyboardArrowDownRounded from '@mui/icons-material/KeyboardArrowDownRounded';
import SortRounded from '@mui/icons-material/SortRounded';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import { useQuery } from '@tanstack/react-query';
import { useAtomValue } from 'jotai';
import { useCallback, useState } from 'react';
import type { ArgsOf, PageProps } from '@/core/navigation/navigator';
import { navigator } from '@/core/navigation/screen-stack';
import { AppColor } from '@/core/theme/app-color';
import { AppTypography, withColor } from '@/core/theme/app-typography';
import { AsyncValueWidget } from '@/core/ui/async-value-widget';
import { onDemand, useOnDemand } from '@/core/ui/on-demand';
import type { ServiceModel } from '@/records';
import { serviceQueries } from '../api';
import { GarageServiceItem } from '../components/garage-service-item';
import { VirtualTileGrid } from '../components/grid-tile';
import { ServicesPage } from '../components/services-app-bar';
import { orderLabel } from '../model/criteria';
import { appliedOrder, serviceTypeFilter } from '../model/criteria-atoms';

// The sheets, the menu and the delete question load with their first opening: the list opens without their code.
const criteriaSheets = onDemand(() => import('../components/criteria-sheets'));
/**
 * Picks the component itself out of the module, whereas the criteria sheets above keep the whole
 * module because two components are used from it.
 */
const serviceMenu = onDemand(() => import('../components/service-menu').then((m) => m.ServiceMenu));
const deleteConfirm = onDemand(() => import('../components/delete-service-confirm').then((m) => m.DeleteServiceConfirm));

/**
 * Kept at module level so that its identity does not change between renders of the list.
 */
const serviceKey = (s: ServiceModel) => s.id;
const barHalf = { flex: 1, height: 48, gap: '6px' } as const;

/** The garage's services of one category, with the type filter and the sort. */
export function GarageServices({ args }: PageProps<ArgsOf<'GarageServices'>>) {
  const { garageId, categoryId } = args;
  // Shared atoms and not local state: AddService resets them before this page opens, and the page
  // definition reads the same ones for its queries.
  const order = useAtomValue(appliedOrder);
  const type = useAtomValue(serviceTypeFilter);
  const categories = useQuery(serviceQueries.categories(garageId));
  const services = useQuery(serviceQueries.list(garageId, categoryId, { order, type }));
  // One value for both sheets, so the sort and the filter can't be open at the same time.
  const [sheet, setSheet] = useState<'sort' | 'filter' | null>(null);
  // Holds the id of the service the confirmation asks about; null means that no question is open.
  const [deleting, setDeleting] = useState<number | null>(null);
  // The service and the element its menu hangs on are set together, so the menu can't point at one
  // row while acting on another.
  const [menu, setMenu] = useState<{ service: ServiceModel; anchor: HTMLElement } | null>(null);
  const openMenu = useCallback((service: ServiceModel, anchor: HTMLElement) => setMenu({ service, anchor }), []);
  const closeMenu = useCallback(() => setMenu((m) => (m === null ? m : null)), []);
  // Depends only on openMenu, which never changes, so opening a sheet or a menu does not give the
  // grid a new render function.
  const tile = useCallback((s: ServiceModel) => <GarageServiceItem key={s.id} service={s} onMenu={openMenu} />, [openMenu]);
  // Taken during render, so the delete and edit handlers still know the service even if the menu
  // closes first within the same tap. Without an open menu it is undefined and both handlers do
  // nothing.
  const menuService = menu?.service.id;
  // Nothing is drawn while this is still falsy, but `sheet` is already set by the tap. The sheet
  // therefore appears open as soon as its code has arrived, with no second tap.
  const sheets = useOnDemand(criteriaSheets, sheet !== null);
  const ServiceMenu = useOnDemand(serviceMenu, menu !== null);
  // Deletion has its own state, apart from the menu's, so the question can stay open after the
  // menu has closed.
  const DeleteServiceConfirm = useOnDemand(deleteConfirm, deleting !== null);
  // The arguments carry just the id, so the title comes from the garage's categories. It is empty
  // until they arrive or if the id is not among them; the heading bar has a fixed height, so the
  // list below does not jump.
  const title = categories.data?.data.find((c) => c.id === categoryId)?.title ?? '';
  const closeSheet = () => setSheet(null);
  const barText = withColor(AppTypography.primary.regular14, AppColor.text);

  return (
    <ServicesPage title="افزودن خدمت" scrollsWithPage>
      <Box sx={{ height: 61, display: 'flex', alignItems: 'center', justifyContent: 'center', backgroundColor: AppColor.teal5 }}>
        <Box component="h2" sx={{ m: 0 }} style={withColor(AppTypography.primary.bold16, AppColor.primary)}>
          {title}
        </Box>
      </Box>
      <Box sx={{ display: 'flex', alignItems: 'center', backgroundColor: AppColor.white, borderBottom: `1px solid ${AppColor.divider}` }}>
        <ButtonBase sx={barHalf} onClick={() => setSheet('filter')}>
          <FilterListRounded sx={{ color: AppColor.primary }} fontSize="small" />
          <span style={barText}>فیلتر بندی</span>
        </ButtonBase>
        <Box sx={{ width: '1px', height: 28, backgroundColor: AppColor.divider }} />
        <ButtonBase sx={barHalf} onClick={() => setSheet('sort')} aria-label={`مرتب سازی: ${orderLabel(order)}`}>
          <SortRounded sx={{ color: AppColor.primary }} fontSize="small" />
          <span style={barText}>{orderLabel(order)}</span>
          <KeyboardArrowDownRounded sx={{ color: AppColor.label }} fontSize="small" />
        </ButtonBase>
      </Box>
      <AsyncValueWidget
        query={services}
        data={(reply) => (
          <VirtualTileGrid items={reply.data} getKey={serviceKey} estimateRowSize={92} label="خدمات شما" renderTile={tile} />
        )}
      />
      {sheets && (
        <>
          <sheets.ServicesSortSheet open={sheet === 'sort'} onClose={closeSheet} garageId={garageId} categoryId={categoryId} />
          <sheets.ServicesFilterSheet open={sheet === 'filter'} onClose={closeSheet} garageId={garageId} categoryId={categoryId} />
        </>
      )}
      {ServiceMenu && (
        <ServiceMenu
          anchor={menu?.anchor ?? null}
          onClose={closeMenu}
          onDelete={() => menuService !== undefined && setDeleting(menuService)}
          onEdit={() => menuService !== undefined && void navigator.push('UpdateService', { garageId, categoryId, serviceId: menuService })}
        />
      )}
      {DeleteServiceConfirm && <DeleteServiceConfirm garageId={garageId} serviceId={deleting} onClose={() => setDeleting(null)} />}
    </ServicesPage>
  );
}
