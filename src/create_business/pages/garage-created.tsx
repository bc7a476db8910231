/*
 * The page shown after a garage was created: the shared BusinessCreated with the garage's name in
 * its message. Without args the name is left blank in the sentence.
 */
import type { PageProps } from '@/core/navigation/navigator';
import { BusinessCreated } from '@/create_business/components/business-created';
import type { CreatedArgs } from '@/create_business/pages/shop-created';

export function GarageCreated({ args }: PageProps<CreatedArgs>) {
  return (
    <BusinessCreated
      title="ایجاد تعمیرگاه"
      message={`تعمیرگاه ${args?.name ?? ''} با موفقیت ساخته شد`}
      hint="برای فعال شدن تعمیرگاه تان توسط پلمور بایستی یک محصول به اضافه کنید"
    />
  );
}
