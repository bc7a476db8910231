import type { CSSProperties, ReactNode } from 'react';
import { AppColor } from '@/core/theme/app-color';
import { AppTypography, withColor } from '@/core/theme/app-typography';
import { PageAppBar } from '@/core/ui/page-app-bar';

export interface ProductsPageProps {
  title: string;
  /** At the end of the app bar (a help icon, a text button). */
  action?: ReactNode;
  children: ReactNode;
  /** Docked under the scrolling content. */
  bottom?: ReactNode;
  /**
   * The whole page scrolls (a long list drawn a window at a time scrolls with
   * its page), the app bar staying on top; otherwise the content box scrolls
   * under the bar.
   */
  pageScrolls?: boolean;
}

// Plain boxes with styles made once: these pages open their long lists in the same frame.
const frame: CSSProperties = { display: 'flex', flexDirection: 'column', backgroundColor: AppColor.background };
const frames = { scrolls: { ...frame, minHeight: '100%' }, fixed: { ...frame, height: '100%' } } satisfies Record<string, CSSProperties>;
const contents = { scrolls: { flex: 1 }, fixed: { flex: 1, overflowY: 'auto' } } satisfies Record<string, CSSProperties>;
const bottomBar: CSSProperties = { padding: 16, backgroundColor: AppColor.background };
const bottoms = { scrolls: { ...bottomBar, position: 'sticky', bottom: 0, zIndex: 2 }, fixed: bottomBar } satisfies Record<string, CSSProperties>;

/** A page of the store's products: app bar with the back arrow and title, scrolling content, an optional bottom bar. */
export function ProductsPage({ title, action, children, bottom, pageScrolls = false }: ProductsPageProps) {
  const how = pageScrolls ? 'scrolls' : 'fixed';
  return (
    <div style={frames[how]}>
      <PageAppBar title={title} action={action} />
      <div style={contents[how]}>{children}</div>
      {bottom && <div style={bottoms[how]}>{bottom}</div>}
    </div>
  );
}

const textButton: CSSProperties = { border: 'none', background: 'none', cursor: 'pointer', padding: '6px 8px', ...withColor(AppTypography.primary.bold14, AppColor.teal) };

/** A teal text button of the app bar ("ویرایش گروهی"). */
export function AppBarTextButton({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <button type="button" onClick={onPress} style={textButton}>
      {label}
    </button>
  );
}
