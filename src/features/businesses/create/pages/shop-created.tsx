/*
 * Fills the shared confirmation with store texts; the name comes from the navigation arguments, as
 * the form has been replaced.
 */
import type { ArgsOf, PageProps } from '@/core/navigation/navigator';
import { BusinessCreated } from '@/features/businesses/create/components/business-created';

export function ShopCreated({ args }: PageProps<ArgsOf<'ShopCreated'>>) {
  return (
    <BusinessCreated
      title="ایجاد فروشگاه"
      message={`فروشگاه ${args.name} با موفقیت ساخته شد`}
      hint="برای فعال شدن فروشگاه تان توسط پلمور بایستی یک محصول به اضافه کنید"
    />
  );
}
