import type { PageProps } from '@/core/navigation/navigator';
import { BusinessCreated } from '@/features/businesses/create/components/business-created';

export interface CreatedArgs {
  /** The name as typed in the form. */
  name: string;
}

export function ShopCreated({ args }: PageProps<CreatedArgs>) {
  return (
    <BusinessCreated
      title="ایجاد فروشگاه"
      message={`فروشگاه ${args?.name ?? ''} با موفقیت ساخته شد`}
      hint="برای فعال شدن فروشگاه تان توسط پلمور بایستی یک محصول به اضافه کنید"
    />
  );
}
