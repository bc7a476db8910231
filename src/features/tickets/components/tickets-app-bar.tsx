import { PageAppBar } from '@/core/ui/page-app-bar';

/** The title with the back arrow at the start and the help icon at the end. */
export function TicketsAppBar({ title, onHelp }: { title: string; onHelp: () => void }) {
  return <PageAppBar title={title} onHelp={onHelp} />;
}
