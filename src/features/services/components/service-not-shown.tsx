import Box from '@mui/material/Box';
import type { UseQueryResult } from '@tanstack/react-query';
import { AppColor } from '@/core/theme/app-color';
import { AppTypography, withColor } from '@/core/theme/app-typography';
import { AsyncValueWidget } from '@/core/ui/async-value-widget';
import type { ServiceResponseModel } from '@/records';
import { ServicesPage } from './services-app-bar';

/** A form page whose service is not at hand: loading, the read's failure, or a service the list no longer holds. */
export function ServiceNotShown({ title, query }: { title: string; query: UseQueryResult<ServiceResponseModel> }) {
  return (
    <ServicesPage title={title}>
      <AsyncValueWidget
        query={query}
        data={() => (
          <Box sx={{ pt: '48px', textAlign: 'center' }} style={withColor(AppTypography.primary.regular14, AppColor.hint)}>
            این خدمت یافت نشد
          </Box>
        )}
      />
    </ServicesPage>
  );
}
