import rulesRtlPlugin from '@mui/stylis-plugin-rtl';
import { compile, middleware, prefixer, serialize, stringify } from 'stylis';
import { describe, expect, it } from 'vitest';
import { rtlPlugin } from '@/core/theme/rtl-plugin';

// The same styles through the usual whole-rule RTL plugin (CSSJanus) and
// through ours: what reaches the style sheet must not differ.
const ours = (css: string) => serialize(compile(css), middleware([rtlPlugin, prefixer, stringify]));
/**
 * The prefixer stands first here but second in `ours`. `rtlPlugin` skips a declaration whose
 * `return` is already set, and the prefixer sets it, so swapping the order in `ours` would leave
 * declarations unmirrored.
 */
const theirs = (css: string) => serialize(compile(css), middleware([prefixer, rulesRtlPlugin, stringify]));

describe('rtlPlugin', () => {
  // A case is only input, and the reference plugin supplies the expected text. For example,
  // `border-radius:1px 2px 3px` must become `2px 1px 2px 3px`, and a background position of
  // `25.5%` becomes `74.5%`, keeping its one decimal.
  it.each([
    // Names and keyword values.
    '.a{margin-left:8px;padding-right:4px;left:0;right:auto;border-left:1px solid red;border-top-right-radius:4px}',
    '.a{text-align:left;float:right;clear:left;transform-origin:left top;transition:left 200ms,right 1s}',
    '.a{Margin-Left:1px;TEXT-ALIGN:RIGHT}',
    '.a{direction:ltr}.b{direction:rtl}',
    '.a{background:url(arrow-left.png) no-repeat;mask-image:var(--left-edge)}',
    '.a{background-image:url("icons/left.svg");background-color:red;left:calc(100% - 8px)}',
    '.a{margin-left:1px;padding-left:2px}.b{inset-inline-start:0;leftish:1px;white-space:nowrap}',
    '.a{content:"left"}',
    '.a{cursor:e-resize}.b{cursor:nw-resize}.c{cursor:sw-resize}',
    // Four-part notations and radii.
    '.a{margin:1px 2px 3px 4px;padding:0 8px 0 calc(2px + 4px)}',
    '.a{border-width:1px 2px 3px 4px!important}',
    '.a{border-color:red green blue yellow;border-style:solid dotted dashed none}',
    '.a{margin:0 auto;padding:4px 8px 2px}',
    '.a{border-radius:1px 2px 3px 4px}.b{border-radius:1px 2px 3px}.c{border-radius:1px 2px}.d{border-radius:50%}',
    '.a{border-radius:1px 2px / 3px 4px}',
    // Shadows and translations.
    '.a{box-shadow:2px 3px 4px rgba(0,0,0,0.2),-1px 0 0 red}.b{box-shadow:inset -4px 0 0 #000}',
    '.a{box-shadow:0px 2px 1px -1px rgba(0,0,0,0.2),0px 1px 1px 0px rgba(0,0,0,0.14)}',
    '.a{text-shadow:1px 1px 2px red}.b{text-shadow:red 2px 1px}',
    '.a{transform:translateX(20px)}.b{transform:translate(-50%, -50%) rotate(45deg)}.c{transform:scale(1) translateX(-4px)}',
    '.a{transform:translateX(10px) translateX(5px)}',
    // Background positions.
    '.a{background-position:10% 20%}.b{background:url(x.png) 25.5% 0 no-repeat}.c{background-position-x:30%}',
    '.a{background-position:right 8px center}',
    // Nesting: media queries, keyframes (copied by the prefixer), placeholders.
    '@media (min-width:600px){.a{margin-left:24px}}',
    '@keyframes k{0%{left:-35%;right:100%}60%{left:100%;right:-90%}}',
    '.a::placeholder{padding-left:2px}',
    '.a{display:flex;align-items:center;user-select:none;color:#161616}',
    // Kept as written after a "@noflip" comment, also one inside the value.
    '.a{position:absolute;/* @noflip */left:0px;top:0;right:1px}',
    '.a{direction:ltr /*! @noflip */;outline:none}.b{left:var(--x) /*! @noflip */;right:0}',
  ])('%s', (css) => {
    // The match is exact, so declaration order, spacing and vendor copies count too.
    expect(ours(css)).toBe(theirs(css));
  });

  // Two pipelines that both left the CSS alone would still agree, so one result is written out.
  it('mirrors what it should', () => {
    // The translation is turned before the prefixer copies it, so all four `transform` lines carry
    // `-20px`. In the margin, the second and fourth parts trade places.
    expect(ours('.a{margin-left:8px;transform:translateX(20px);margin:1px 2px 3px 4px}')).toBe(
      '.a{margin-right:8px;-webkit-transform:translateX(-20px);-moz-transform:translateX(-20px);-ms-transform:translateX(-20px);transform:translateX(-20px);margin:1px 4px 3px 2px;}',
    );
  });
});
