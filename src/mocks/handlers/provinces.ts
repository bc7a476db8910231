import type { RequestHandler } from 'msw';
import { citiesOf, placesTable } from '@/mocks/data/provinces';
import { data, intParam, vendorRoute } from '@/mocks/http';

export const provincesHandlers: RequestHandler[] = [
  // One path for both lists: with "province_id" it lists that province's cities.
  vendorRoute('get', '/provinces', ({ url }) => {
    if (url.searchParams.has('province_id')) {
      const id = intParam(url, 'province_id');
      return data(id === undefined ? [] : citiesOf(id));
    }
    return data(placesTable.data.provinces);
  }),
];
