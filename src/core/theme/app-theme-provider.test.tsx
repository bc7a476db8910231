/*
 * Checks the theme that AppThemeProvider hands to its children and the way rtlCache spreads its
 * rules over style elements. The second test works on the module's shared sheet, so it measures
 * from the elements already there and puts the sheet's mode back afterwards.
 */
import { render, screen } from '@testing-library/react';
import { useTheme } from '@mui/material/styles';
import { describe, expect, it } from 'vitest';
import { AppThemeProvider, rtlCache } from '@/core/theme/app-theme-provider';

function Probe() {
  const t = useTheme();
  return <span>{`${t.direction} ${t.palette.primary.main} ${t.typography.fontFamily}`}</span>;
}

describe('AppThemeProvider', () => {
  it('gives its children the right-to-left violet theme in the app font', () => {
    render(
      <AppThemeProvider>
        <Probe />
      </AppThemeProvider>,
    );
    expect(screen.getByText(/^rtl #582E72 "IRANYekan", "Vazirmatn"/)).toBeInTheDocument();
  });

  it('spreads the fast-inserted rules over small style elements, in the order they came', () => {
    const sheet = rtlCache.sheet;
    const speedy = sheet.isSpeedy;
    const before = sheet.tags.length;
    // The split applies only in speedy mode, where one element would otherwise take all 450 rules.
    sheet.isSpeedy = true;
    try {
      for (let i = 0; i < 450; i++) sheet.insert(`.split-probe-${i}{color:red}`);
    } finally {
      sheet.isSpeedy = speedy;
    }
    // The first probes may join the last element made before them.
    const probesOf = (tag: HTMLStyleElement) => Array.from(tag.sheet?.cssRules ?? []).filter((r) => r.cssText.startsWith('.split-probe-'));
    const holding = sheet.tags.slice(Math.max(0, before - 1)).filter((tag) => probesOf(tag).length > 0);
    // At most 200 rules per element means 450 need at least three; a fourth appears when the
    // running count starts close to a boundary: starting at 190 gives 10, 200, 200 and 40.
    expect(holding.length).toBeGreaterThanOrEqual(3);
    expect(holding.every((tag) => probesOf(tag).length <= 200)).toBe(true);
    const order = holding.flatMap((tag) => probesOf(tag).map((r) => Number(/\d+/.exec(r.cssText)?.[0])));
    expect(order).toEqual(Array.from({ length: 450 }, (_, i) => i));
    // Every element stays in the document, after the ones before it.
    sheet.tags.slice(1).forEach((tag, i) => expect((sheet.tags[i]?.compareDocumentPosition(tag) ?? 0) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy());
  });
});
