/*
 * Finds one catalogue service by its id, lets the user fill in its form and sends it as an
 * addition to the garage. The service is not passed in the page's arguments, only its id, so it is
 * looked up in the category's catalogue list. A successful add leaves the catalogue pages and then
 * has the garage's services read again.
 */
import { useQuery } from '@tanstack/react-query';
import type { ArgsOf, PageProps } from '@/core/navigation/navigator';
import { navigator } from '@/core/navigation/screen-stack';
import { usePageAction } from '@/core/query/use-page-action';
import { loadingOverlay } from '@/core/ui/loading-overlay';
import { addService, refreshServices, serviceQueries } from '../api';
import { ServiceForm } from '../components/service-form';
import { ServiceNotShown } from '../components/service-not-shown';
import { addFormState, type ServiceBody } from '../model/service-form';

/** Adds a catalogue service to the garage's own, with its price, type and discount. */
export function ServiceInfo({ args }: PageProps<ArgsOf<'ServiceInfo'>>) {
  const { garageId, categoryId, serviceId } = args;
  const services = useQuery(serviceQueries.catalogue(garageId, categoryId));
  const add = usePageAction((body: ServiceBody) => addService(body), {
    onSuccess: () => {
      loadingOverlay.showToast('سرویس با موفقیت افزوده شد');
      // Back to the own-services page that opened the catalogue.
      navigator.popUntil('AddService');
      // Not awaited: the page has already left, and the refreshed lists arrive on their own.
      void refreshServices(garageId);
    },
  });

  // Undefined while the list loads, after a failed read, or when the category lacks this id; the
  // page below then shows the query's state instead of a form.
  const service = services.data?.data.find((s) => s.id === serviceId);
  if (!service) return <ServiceNotShown title="افزودن خدمت" query={services} />;
  return <ServiceForm key={service.id} garageId={garageId} service={service} initial={addFormState(service)} loading={add.isRunning} onSend={add.run} />;
}
