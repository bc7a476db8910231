import CheckRounded from '@mui/icons-material/CheckRounded';
import Box from '@mui/material/Box';
import { useState, type CSSProperties, type ReactNode } from 'react';
import { PersianNumber } from '@/core/format/persian-number';
import { AppColor } from '@/core/theme/app-color';
import { rowClasses } from '@/core/ui/row-classes';
import { AppTypography, withColor } from '@/core/theme/app-typography';
import { assetUrl } from '@/core/theme/assets';
import { CustomElevatedButton } from '@/core/ui/custom-elevated-button';
import { PageAppBar } from '@/core/ui/page-app-bar';

const STEP_NAMES = ['دسته بندی ها', 'اطلاعات', 'عکس', 'ثبت'] as const;

/** The four steps of a proposal: done ones checked, the current one in white on violet, the rest on lavender. */
export function SuggestProcessBar({ step }: { step: number }) {
  return (
    <Box component="ol" aria-label="مراحل پیشنهاد محصول" sx={{ listStyle: 'none', m: 0, p: '16px 8px', display: 'grid', gridTemplateColumns: 'repeat(4, 1fr)', position: 'relative' }}>
      <Box aria-hidden sx={{ position: 'absolute', top: 32, insetInline: '12.5%', height: 2, backgroundColor: AppColor.primary }} />
      {STEP_NAMES.map((name, i) => {
        const k = i + 1;
        const reached = k === 1 || step >= k;
        const done = step > k;
        return (
          <Box component="li" key={name} aria-current={k === step ? 'step' : undefined} sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: '8px', zIndex: 1 }}>
            <Box
              sx={{ width: 24, height: 24, borderRadius: '50%', border: `4px solid ${AppColor.white}`, display: 'flex', alignItems: 'center', justifyContent: 'center', backgroundColor: reached ? AppColor.primary : AppColor.lavender }}
              style={withColor(AppTypography.primary.bold12, reached ? AppColor.white : AppColor.primary)}
            >
              {done ? <CheckRounded sx={{ fontSize: 16, color: AppColor.white }} /> : PersianNumber(k)}
            </Box>
            <Box style={withColor(AppTypography.primary.regular14, k === step ? AppColor.heading : AppColor.label)}>{name}</Box>
          </Box>
        );
      })}
    </Box>
  );
}

// Plain boxes with styles made once: the proposals page opens with its long list in the same frame.
const frame: CSSProperties = { display: 'flex', flexDirection: 'column', backgroundColor: AppColor.background };
const frames = { scrolls: { ...frame, minHeight: '100%' }, fixed: { ...frame, height: '100%' } } satisfies Record<string, CSSProperties>;
const contents = { scrolls: { flex: 1 }, fixed: { flex: 1, overflowY: 'auto' } } satisfies Record<string, CSSProperties>;
const bottomBar: CSSProperties = { padding: 16, backgroundColor: AppColor.background };

/**
 * A proposal page: the app bar with its back arrow, the scrolling content and the docked bottom button.
 * With `pageScrolls` the whole page scrolls (a long list drawn a window at a time), the bar staying on top.
 */
export function ProposalFrame({ title = 'پیشنهاد محصول', children, bottom, pageScrolls = false }: { title?: string; children: ReactNode; bottom?: ReactNode; pageScrolls?: boolean }) {
  const how = pageScrolls ? 'scrolls' : 'fixed';
  return (
    <div style={frames[how]}>
      <PageAppBar title={title} />
      <div style={contents[how]}>{children}</div>
      {bottom && <div style={bottomBar}>{bottom}</div>}
    </div>
  );
}

export interface ProposalStepProps {
  /** 1 to 4, as the steps bar shows it. */
  step: number;
  /** "ادامه": on to the next step (the steps check their own fields first). */
  onNext?: () => void;
  /** Another bottom button in place of "ادامه" (the last step's submit). */
  bottom?: ReactNode;
  children: ReactNode;
  /** What the step opens over itself (dialogs, sheets), outside its card. */
  overlays?: ReactNode;
}

/** One step of a proposal: the frame, the steps bar, the step's card and its bottom button. */
export function ProposalStep({ step, onNext, bottom, children, overlays }: ProposalStepProps) {
  return (
    <ProposalFrame
      bottom={
        bottom ?? (
          <CustomElevatedButton height={55} onPress={onNext}>
            {'ادامه '}
          </CustomElevatedButton>
        )
      }
    >
      <SuggestProcessBar step={step} />
      <StepCard>{children}</StepCard>
      {overlays}
    </ProposalFrame>
  );
}

/** The white card of a step, at least the screen's height less 310. */
export function StepCard({ children, label }: { children: ReactNode; label?: string }) {
  return (
    <Box component="section" aria-label={label} sx={{ mx: '16px', mb: '16px', p: '16px', minHeight: 'calc(100dvh - 310px)', backgroundColor: AppColor.white, borderRadius: '12px', boxSizing: 'border-box' }}>
      {children}
    </Box>
  );
}

const PLACEHOLDER = assetUrl('assets/images/placeholder.png');

const pictureCss = rowClasses({
  picture: { display: 'block', objectFit: 'cover', backgroundColor: 'transparent' },
  broken: { display: 'block', objectFit: 'scale-down', backgroundColor: AppColor.divider },
});

/**
 * A product picture cropped to fill; without an address, or when it cannot be loaded, the placeholder on light grey.
 * A plain element with classes made once and its size in `style` or in a class of the caller (`sizeClass`): it sits in every card of the proposals list.
 */
export function ProductPicture({ url, alt = '', style, sizeClass }: { url: string | null; alt?: string; style?: CSSProperties; sizeClass?: string }) {
  const [failedUrl, setFailedUrl] = useState<string | null>(null);
  const broken = !url || failedUrl === url;
  return <img src={broken ? PLACEHOLDER : url} alt={alt} onError={() => setFailedUrl(url)} className={`${broken ? pictureCss.broken : pictureCss.picture}${sizeClass ? ` ${sizeClass}` : ''}`} style={style} />;
}

const PREVIEW_PICTURE: CSSProperties = { width: '100%', height: 190 };

/** The card of a product as the catalogue will show it: picture, name and price. */
export function ProposalPreview({ url, name, price }: { url: string | null; name: string; price: string }) {
  return (
    <Box aria-label="پیش نمایش محصول" sx={{ width: 188, mx: 'auto', mt: '16px', borderRadius: '12px', overflow: 'hidden', backgroundColor: AppColor.white, boxShadow: '0 1px 6px rgba(0,0,0,0.08)' }}>
      <ProductPicture url={url} style={PREVIEW_PICTURE} />
      <Box sx={{ px: '12px', pt: '8px', height: 42, overflow: 'hidden', display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical' }} style={withColor(AppTypography.primary.regular14, AppColor.text)}>
        {name}
      </Box>
      <Box sx={{ textAlign: 'center', pt: '8px', pb: '20px' }} style={withColor(AppTypography.primary.bold14, AppColor.heading)}>
        {`${price} تومان`}
      </Box>
    </Box>
  );
}

export function Heading({ children }: { children: ReactNode }) {
  return (
    <Box component="h2" sx={{ m: 0, mb: '8px' }} style={withColor(AppTypography.primary.bold14, AppColor.label)}>
      {children}
    </Box>
  );
}
