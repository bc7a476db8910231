/*
 * Holds the explanations for the item form's groups of fields, as constant lists in the shape the
 * help sheet draws, in the order they appear there. The import is of a type only, so using these
 * texts loads none of the sheet's code.
 */
import type { HelperModel } from './help-sheet';

// The texts are shown exactly as written here, blanks and colons included.
export const priceHelp: readonly HelperModel[] = [
  { title: 'قیمت کالا', text: 'این مقدار، قیمت اصلی محصول می باشد و در صورت مشخص نمودن قیمت تخفیف دار، این قیمت بصورت خط خورده نمایش داده خواهد شد' },
  { title: 'قیمت تخفیف دار', text: 'اگر این مقدار را برابر صفر قرار دهید، یعنی این جنس دارای تخفیف نمیباشد و قیمت بالا به خریداران نمایش داده خواهد شد. ' },
];

/**
 * Order matters to the reader only, but the two titles must stay different, since the sheet keys
 * its entries by title.
 */
export const stockHelp: readonly HelperModel[] = [
  { title: 'تعداد موجود', text: 'تعداد موجودی کالای خودتان رو مشخص کنید.' },
  { title: 'حداکثر میزان سفارش ', text: 'حداکثر میزان سفارش کالا توسط مشتری در یک خرید را مشخص کنید.' },
];

/**
 * Same two texts as `stockHelp` under other titles; a change of wording belongs in both.
 */
export const editStockHelp: readonly HelperModel[] = [
  { title: 'تعداد موجود:', text: 'تعداد موجودی کالای خودتان رو مشخص کنید.' },
  { title: 'حداکثر میزان سفارش سفارش: ', text: 'حداکثر میزان سفارش کالا توسط مشتری در یک خرید را مشخص کنید.' },
];

export const installationHelp: readonly HelperModel[] = [
  { title: 'وضعیت نصب کالا:', text: 'در صورتی که کالای انتخاب شده نیاز به نصب دارد گزینه آن را فعال کنید.' },
];

export const statusHelp: readonly HelperModel[] = [
  { title: 'مدت زمان گارانتی:', text: 'مدت زمان گارنتی کالای خودتان را مشخص کنید.' },
  { title: 'مدت زمان آماده سازی کالا:', text: 'مدت زمان نیاز برای آماده سازی و تحویل کالا را مشخص کنید.' },
  {
    title: 'وضعیت انتشار: ',
    text: 'در صورتی که مایلید محصول شما در ویترین فروشگاه نشان داده شود وضعیت فعال و در صورت عدم تمایل، وضعیت غیرفعال را انتخاب کنید.',
  },
];
