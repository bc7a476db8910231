/*
 * Fills the shared confirmation with garage texts, taking the name from the navigation arguments
 * because the form's own state is gone by then.
 */
import type { ArgsOf, PageProps } from '@/core/navigation/navigator';
import { BusinessCreated } from '@/features/businesses/create/components/business-created';

export function GarageCreated({ args }: PageProps<ArgsOf<'GarageCreated'>>) {
  return (
    <BusinessCreated
      title="ایجاد تعمیرگاه"
      message={`تعمیرگاه ${args.name} با موفقیت ساخته شد`}
      hint="برای فعال شدن تعمیرگاه تان توسط پلمور بایستی یک محصول به اضافه کنید"
    />
  );
}
