import type { PageProps } from '@/core/navigation/navigator';
import { BusinessCreated } from '@/features/businesses/create/components/business-created';
import type { CreatedArgs } from '@/features/businesses/create/pages/shop-created';

export function GarageCreated({ args }: PageProps<CreatedArgs>) {
  return (
    <BusinessCreated
      title="ایجاد تعمیرگاه"
      message={`تعمیرگاه ${args?.name ?? ''} با موفقیت ساخته شد`}
      hint="برای فعال شدن تعمیرگاه تان توسط پلمور بایستی یک محصول به اضافه کنید"
    />
  );
}
