/*
 * Edits one of the garage's services, found by id in the same filtered list that the category page
 * reads. The applied order and type come from shared atoms, so both pages ask for the list under
 * the same criteria. A successful update goes back one page and then has the services read again.
 */
import { useQuery } from '@tanstack/react-query';
import { useAtomValue } from 'jotai';
import type { ArgsOf, PageProps } from '@/core/navigation/navigator';
import { navigator } from '@/core/navigation/screen-stack';
import { usePageAction } from '@/core/query/use-page-action';
import { loadingOverlay } from '@/core/ui/loading-overlay';
import { refreshServices, serviceQueries, updateService } from '../api';
import { ServiceForm } from '../components/service-form';
import { ServiceNotShown } from '../components/service-not-shown';
import { appliedOrder, serviceTypeFilter } from '../model/criteria-atoms';
import { editFormState, type ServiceBody } from '../model/service-form';

/** Changes the price, type and discount of one of the garage's services. */
export function UpdateService({ args }: PageProps<ArgsOf<'UpdateService'>>) {
  const { garageId, categoryId, serviceId } = args;
  // The service as the category page's list holds it.
  const order = useAtomValue(appliedOrder);
  const type = useAtomValue(serviceTypeFilter);
  const services = useQuery(serviceQueries.list(garageId, categoryId, { order, type }));
  const update = usePageAction((body: ServiceBody) => updateService(body), {
    onSuccess: () => {
      loadingOverlay.showToast('سرویس با موفقیت ویرایش شد');
      // Left before the refresh: the new list may no longer hold the service, say when its new
      // price falls outside the applied range, and this page would then find nothing to show.
      navigator.pop();
      void refreshServices(garageId);
    },
  });

  const service = services.data?.data.find((s) => s.id === serviceId);
  if (!service) return <ServiceNotShown title="افزودن خدمت" query={services} />;
  // Keyed by the id, so another service gets a fresh form instead of the fields typed for the last
  // one.
  return <ServiceForm key={service.id} garageId={garageId} service={service} initial={editFormState(service)} loading={update.isRunning} onSend={update.run} />;
}
