import type { BusinessKind } from '@/core/navigation/navigator';

/** One choice of a drop-down: the label shown and the code sent. */
export interface Choice<C> {
  label: string;
  code: C;
}

/** What the two kinds' settings screens say and send differently. */
export interface KindTexts {
  /** The id's key in every body: "store_id" or "garage_id". */
  idKey: 'store_id' | 'garage_id';
  startPlaceholder: string;
  stopPlaceholder: string;
  coverHint: string;
  /** The fulfilment (store) or order (garage) kinds, in the order shown. */
  orderKinds: readonly Choice<string>[];
  noPositionToast: string;
}

export const KIND_TEXTS: Readonly<Record<BusinessKind, KindTexts>> = {
  store: {
    idKey: 'store_id',
    startPlaceholder: 'ساعت شروع فروشگاه را وارد کنید',
    stopPlaceholder: 'ساعت پایان فروشگاه را وارد کنید',
    coverHint: 'برای نمایش بهتر لازم است که عکس کاور با نسبت ۴ در ۳ آپلود شود',
    orderKinds: [
      { label: 'سیار', code: 'MOBILE' },
      { label: 'ثابت', code: 'FIX' },
      { label: 'هردو', code: 'BOTH' },
    ],
    noPositionToast: 'آدرس خود را روی نقشه انتخاب کنید',
  },
  garage: {
    idKey: 'garage_id',
    startPlaceholder: 'ساعت شروع تعمیرگاه را وارد کنید',
    stopPlaceholder: 'ساعت پایان تعمیرگاه را وارد کنید',
    coverHint: 'برای نمایش بهتر لازم است که عکس کاور نسبت ۴ در ۳ و لوگو با ابعاد یک در یک (۵۱۲*۵۱۲) آپلود شود',
    orderKinds: [
      { label: 'سیار', code: 'dynamic' },
      { label: 'ثابت', code: 'static' },
      { label: 'هر دو', code: 'both' },
    ],
    // The garage's text is written without the madda.
    noPositionToast: 'ادرس خود را روی نقشه انتخاب کنید',
  },
};

/** The garage's choice of how service requests are accepted. */
export const ACCEPTANCE_CHOICES: readonly Choice<0 | 1>[] = [
  { label: 'اتوماتیک', code: 1 },
  { label: 'دستی', code: 0 },
];

export const SAVED_TOAST = 'اطلاعات شما با موفقیت ثبت شد';
