/*
 * Draws the entry page of a garage's reminders: an app bar and two buttons of equal width, one for
 * each kind of customer. It reads no data itself; a tap pushes the matching list page with the
 * garage id, and this page stays below it on the stack. The looks of both buttons come from shared
 * base styles, varied by colour only.
 */
import Box from '@mui/material/Box';
import type { CSSProperties } from 'react';
import type { ArgsOf, PageProps } from '@/core/navigation/navigator';
import { navigator } from '@/core/navigation/screen-stack';
import { AppColor } from '@/core/theme/app-color';
import { AppTypography } from '@/core/theme/app-typography';
import { RemindersAppBar } from '@/features/reminders/components/reminders-app-bar';

/**
 * Background of the offline entry; its chevron takes the success colour.
 */
const LIGHT_GREEN = '#E7F6EA';

// The two entries are plain buttons with styles made once: a tap opens its list at once, with no ripple to mount first.
const entryBase: CSSProperties = {
  ...AppTypography.primary.bold14,
  color: AppColor.heading,
  flex: 1,
  height: 56,
  boxSizing: 'border-box',
  margin: 0,
  padding: '0 16px',
  border: 0,
  borderRadius: 8,
  display: 'inline-flex',
  alignItems: 'center',
  justifyContent: 'space-between',
  cursor: 'pointer',
  userSelect: 'none',
  WebkitTapHighlightColor: 'transparent',
};
/**
 * The base is spread first, so a key set after it wins over the same key in the base.
 */
const usersStyle: CSSProperties = { ...entryBase, backgroundColor: AppColor.violetTint };
const offlineStyle: CSSProperties = { ...entryBase, backgroundColor: LIGHT_GREEN };
/**
 * The fill follows the text colour, so the two variants below need to set only a colour.
 */
const chevronBase: CSSProperties = { width: 24, height: 24, flexShrink: 0, fill: 'currentColor', display: 'inline-block', userSelect: 'none' };
const usersChevron: CSSProperties = { ...chevronBase, color: AppColor.primary };
const offlineChevron: CSSProperties = { ...chevronBase, color: AppColor.success };

/**
 * The path points left, the forward direction in right-to-left text. Layout direction does not
 * mirror an SVG, so it would have to be redrawn for a left-to-right page.
 */
function EntryButton({ label, style, chevron, onClick }: { label: string; style: CSSProperties; chevron: CSSProperties; onClick: () => void }) {
  return (
    <button type="button" onClick={onClick} style={style}>
      <span>{label}</span>
      <svg viewBox="0 0 24 24" aria-hidden focusable="false" style={chevron}>
        <path d="M14.71 6.71a.996.996 0 0 0-1.41 0L8.71 11.3c-.39.39-.39 1.02 0 1.41l4.59 4.59c.39.39 1.02.39 1.41 0s.39-1.02 0-1.41L10.83 12l3.88-3.88c.39-.39.38-1.03 0-1.41" />
      </svg>
    </button>
  );
}

/** The garage's reminders: those of marketplace users and those of offline customers. */
export function Reminders({ args }: PageProps<ArgsOf<'Reminders'>>) {
  const { garageId } = args;
  return (
    <Box sx={{ minHeight: '100%' }}>
      <RemindersAppBar title="یادآور" />
      <Box sx={{ display: 'flex', gap: '12px', p: '16px' }}>
        <EntryButton label="پلمور" style={usersStyle} chevron={usersChevron} onClick={() => void navigator.push('UserReminders', { garageId })} />
        <EntryButton label="غیر پلمور" style={offlineStyle} chevron={offlineChevron} onClick={() => void navigator.push('OfflineReminders', { garageId })} />
      </Box>
    </Box>
  );
}
