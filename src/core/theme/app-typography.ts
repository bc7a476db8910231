import type { CSSProperties } from 'react';

/** Font stack: the product font first, then the bundled Vazirmatn. */
export const appFontFamily = '"IRANYekan", "Vazirmatn", Tahoma, sans-serif';

/** A text style without colour; copy it and add the colour you need. */
export interface AppTextStyle {
  readonly fontFamily: string;
  readonly fontSize: string;
  readonly fontWeight: 400 | 700;
}

const style = (size: number, weight: 400 | 700): AppTextStyle =>
  Object.freeze({ fontFamily: appFontFamily, fontSize: `${size}px`, fontWeight: weight });

const primary = Object.freeze({
  regular10: style(10, 400),
  regular12: style(12, 400),
  regular14: style(14, 400),
  regular16: style(16, 400),
  bold12: style(12, 700),
  bold14: style(14, 700),
  bold16: style(16, 700),
});

export type AppTextStyleName = keyof typeof primary;

export const AppTypography = {
  /** Regular 10/12/14/16 and bold 12/14/16, all in the app font. */
  primary,
} as const;

/** `{...style, color}` — usable in `style` and `sx`. */
export function withColor(s: AppTextStyle, color: string): CSSProperties {
  return { ...s, color };
}

/** Labels above form fields (the theme's font applies). */
export const labelStyle: CSSProperties = Object.freeze({ color: '#707070', fontSize: '12px', fontWeight: 400 });
