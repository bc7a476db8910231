/**
 * ServerText: every text the server sends goes on screen through it.
 *
 *   import { ServerText } from '@/core/ui/server-text';
 *
 *   <ServerText text={ticket.title} max={200} />                 // a card: cut with "…"
 *   <ServerText text={message.text} multiline expandable />      // a message: "نمایش بیشتر" shows it all
 *   <ServerText text={row.note} fallback="-" component="div" sx={{ mt: 1 }} />
 *
 * Props: `text` (null/undefined show `fallback`, default ""), `max` (longest
 * part shown, default `MAX_SHOWN_TEXT`), `expandable` (a toggle shows the
 * whole text and back), `multiline` (keeps the server's line breaks),
 * `component` ('span' default, or 'div'), `sx`, `style`.
 *
 * Long words wrap cheaply: a zero-width space goes between every few letters
 * of a long unbroken run (a line break opportunity the browser finds at
 * once), instead of a style that lets the browser break a word at any
 * letter, whose cost grows with the square of a long word's length. Copying takes the text without them.
 */
import Box from '@mui/material/Box';
import type { SxProps, Theme } from '@mui/material/styles';
import { useMemo, useState, type ClipboardEvent, type CSSProperties } from 'react';
import { clipText, MAX_SHOWN_TEXT } from '@/core/format/clip-text';
import { AppColor } from '@/core/theme/app-color';
import { AppTypography } from '@/core/theme/app-typography';
import { bareButtonStyle } from '@/core/ui/plain-button-style';
import { rowClasses } from '@/core/ui/row-classes';

const BREAK = '\u200b';
/** Runs up to this many characters stay whole. */
const LONG_RUN = 24;
/** Characters between the breaks put into a longer run. */
const CHUNK = 12;
const LONG_RUN_PATTERN = new RegExp(`[^\\s\\u200b]{${LONG_RUN + 1},}`, 'gu');
/** Marks and joiners belong to the letter before them: no break before them, none after a joiner. */
const JOINS_PREVIOUS = /^(?:\p{M}|\u200c|\u200d|\ufe0e|\ufe0f)$/u;

function breakRun(run: string): string {
  const chars = Array.from(run);
  let out = '';
  let sinceBreak = 0;
  for (let i = 0; i < chars.length; i++) {
    const c = chars[i] ?? '';
    if (sinceBreak >= CHUNK && !JOINS_PREVIOUS.test(c) && chars[i - 1] !== '\u200d') {
      out += BREAK;
      sinceBreak = 0;
    }
    out += c;
    sinceBreak += 1;
  }
  return out;
}

/** The text with a break opportunity every few letters of each long unbroken run. */
export function withBreaks(text: string): string {
  return text.replace(LONG_RUN_PATTERN, breakRun);
}

/** The copied selection without the break opportunities put in for wrapping (for a row that shows `shownServerText`). */
export function copyWithoutBreaks(e: ClipboardEvent<HTMLElement>): void {
  const selected = window.getSelection()?.toString() ?? '';
  if (!selected.includes(BREAK)) return;
  e.preventDefault();
  e.clipboardData.setData('text/plain', selected.replaceAll(BREAK, ''));
}

/** A server text as a plain row shows it without the component: cut to `max`, with break opportunities. */
export function shownServerText(text: string | null | undefined, max: number = MAX_SHOWN_TEXT, fallback = ''): string {
  return withBreaks(clipText(text ?? fallback, max));
}

/**
 * A server text in a list row, as a plain element with a class (`rowClasses`): cut to `max`, with break points,
 * copied without them. The same text `ServerText` shows, without its component per text.
 */
export function RowText({ text, max = MAX_SHOWN_TEXT, fallback = '', className, div = false }: { text: string | null | undefined; max?: number; fallback?: string; className?: string; div?: boolean }) {
  const Tag = div ? 'div' : 'span';
  return (
    <Tag className={className} onCopy={copyWithoutBreaks}>
      {shownServerText(text, max, fallback)}
    </Tag>
  );
}

export interface ServerTextProps {
  text: string | null | undefined;
  /** Shown when there is no text; default "". */
  fallback?: string;
  /** Longest part shown (characters); more is cut with "…". */
  max?: number;
  /** A "نمایش بیشتر" toggle shows the whole of a cut text. */
  expandable?: boolean;
  /** Keeps the text's line breaks. */
  multiline?: boolean;
  component?: 'span' | 'div';
  sx?: SxProps<Theme>;
  style?: CSSProperties;
}

const WRAPS: CSSProperties = { overflowWrap: 'break-word', wordBreak: 'normal', minWidth: 0 };
const WRAPS_MULTILINE: CSSProperties = { ...WRAPS, whiteSpace: 'pre-wrap' };
// The toggle is a plain button with a class made once (a message with a cut text mounts it as it scrolls in):
// the look of a bare button base, in the primary colour, on the text's baseline.
const toggleCss = rowClasses({
  toggle: { ...bareButtonStyle, verticalAlign: 'baseline', ...AppTypography.primary.bold12, color: AppColor.primary },
});

export function ServerText({ text, fallback = '', max = MAX_SHOWN_TEXT, expandable = false, multiline = false, component = 'span', sx, style }: ServerTextProps) {
  const [expanded, setExpanded] = useState(false);
  const full = text ?? fallback;
  const cut = full.length > max;
  const showAll = expandable && expanded;
  const shown = useMemo(() => withBreaks(showAll ? full : clipText(full, max)), [full, max, showAll]);
  const wraps = multiline ? WRAPS_MULTILINE : WRAPS;
  const content = (
    <>
      {shown}
      {expandable && cut && (
        <>
          {' '}
          <button type="button" onClick={() => setExpanded((x) => !x)} aria-expanded={expanded} className={toggleCss.toggle}>
            {expanded ? 'نمایش کمتر' : 'نمایش بیشتر'}
          </button>
        </>
      )}
    </>
  );
  // Without `sx` a plain element with fixed styles: texts in list rows mount often and cost no style work.
  if (sx === undefined) {
    const Tag = component;
    return (
      <Tag onCopy={copyWithoutBreaks} style={style ? { ...wraps, ...style } : wraps}>
        {content}
      </Tag>
    );
  }
  return (
    <Box component={component} onCopy={copyWithoutBreaks} sx={[wraps, ...(Array.isArray(sx) ? (sx as SxProps<Theme>[]) : [sx])] as SxProps<Theme>} style={style}>
      {content}
    </Box>
  );
}
