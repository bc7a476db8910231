import { memo } from 'react';
import { PageAppBar } from '@/core/ui/page-app-bar';

/** The title with the back arrow at the start and the help icon at the end; drawn again only when its props change. */
export const TicketsAppBar = memo(function TicketsAppBar({ title, onHelp }: { title: string; onHelp: () => void }) {
  return <PageAppBar title={title} onHelp={onHelp} />;
});
