import type { GarageDetailsData } from '@/records/garage_details/garage-details-model';
import type { StoreDataModel } from '@/records';

export type ActivationKind = 'store' | 'garage';

/** done: nothing left; open: its action completes it; locked: the earlier steps come first. */
export type StepState = 'done' | 'open' | 'locked';

export type StepKey = 'created' | 'offer' | 'profile' | 'review';

export interface ActivationStep {
  key: StepKey;
  title: string;
  state: StepState;
  /** The action's label (null once done). */
  action: string | null;
}

export interface ActivationChecklist {
  /** A review request was sent: the header says "در انتظار تایید". */
  awaitingReview: boolean;
  steps: ActivationStep[];
}

interface KindSteps {
  header: string;
  created: string;
  offer: string;
  offerAction: string;
  review: string;
  reviewAction: string;
}

export const ACTIVATION_TEXTS: Readonly<Record<ActivationKind, KindSteps>> = {
  store: {
    header: 'فرآیند فعال سازی فروشگاه',
    created: 'ایجاد غرفه',
    offer: 'افزودن حداقل یک محصول',
    offerAction: 'افزودن محصول',
    review: 'بررسی فروشگاه',
    reviewAction: 'ارسال در خواست',
  },
  garage: {
    header: 'فرآیند فعال سازی تعمیرگاه',
    created: 'ایجاد تعمیرگاه',
    offer: 'افزودن حداقل یک خدمت',
    offerAction: 'افزودن',
    review: 'بررسی تعمیرگاه',
    reviewAction: 'ارسال درخواست',
  },
};

const blank = (text: string | null | undefined) => text === null || text === undefined || text === '';

function checklist(kind: ActivationKind, hasOffer: boolean, profileComplete: boolean, notificationSent: string | null | undefined): ActivationChecklist {
  const t = ACTIVATION_TEXTS[kind];
  const awaitingReview = notificationSent !== 'false';
  const earlierDone = hasOffer && profileComplete;
  const open = (key: StepKey, title: string, action: string): ActivationStep => ({ key, title, state: 'open', action });
  const done = (key: StepKey, title: string): ActivationStep => ({ key, title, state: 'done', action: null });
  return {
    awaitingReview,
    steps: [
      done('created', t.created),
      hasOffer ? done('offer', t.offer) : open('offer', t.offer, t.offerAction),
      profileComplete ? done('profile', 'تکمیل پروفایل') : open('profile', 'تکمیل پروفایل', 'برو به پروفایل'),
      !earlierDone
        ? { key: 'review', title: t.review, state: 'locked', action: t.reviewAction }
        : awaitingReview
          ? done('review', t.review)
          : open('review', t.review, t.reviewAction),
    ],
  };
}

/** A store: a product, and a profile with a bank account, a picture and an address. */
export function storeChecklist(store: Pick<StoreDataModel, 'has_item' | 'bank_acc' | 'pic' | 'address' | 'notification_sent'>): ActivationChecklist {
  const profile = !blank(store.bank_acc) && !blank(store.pic) && !blank(store.address);
  return checklist('store', store.has_item, profile, store.notification_sent);
}

/**
 * A garage: a service (no list counts as none), and a profile with a phone,
 * a picture and a bank account (an absent account counts as missing).
 */
export function garageChecklist(details: GarageDetailsData | undefined): ActivationChecklist {
  const hasService = (details?.services?.length ?? 0) > 0;
  const profile = !blank(details?.phone) && !blank(details?.image) && !blank(details?.bank_acc);
  return checklist('garage', hasService, profile, details?.notification_sent);
}
