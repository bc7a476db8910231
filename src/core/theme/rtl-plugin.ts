import { COMMENT, DECLARATION, type Element, type Middleware } from 'stylis';

// Mirrors each declaration for right-to-left layout, the way CSSJanus does
// (the flipper the usual emotion RTL plugin runs on whole rules): left and
// right swap in names and values, ltr and rtl in `direction`, east and west
// in resize cursors, the horizontal parts of four-part notations, radii,
// shadows, translations and background percentages. It works on one
// declaration at a time with small patterns, because CSSJanus's patterns
// (escapes, selectors, comments) take tens of milliseconds to compile on a
// phone when the first rule is drawn, and the app's rules need none of that.

const num = '(?:[0-9]*\\.[0-9]+|[0-9]+)';
const unit = '(?:em|ex|px|cm|mm|in|pt|pc|deg|rad|grad|ms|s|hz|khz|%)';
const nonAscii = '[^\\u0020-\\u007e]';
const nmchar = `(?:[_a-z0-9-]|${nonAscii})`;
const ident = `-?(?:[_a-z]|${nonAscii})${nmchar}*`;
const quant = `${num}(?:\\s*${unit}|${ident})?`;
const signedQuant = `((?:-?${quant})|(?:inherit|auto))`;
const signedQuantSimple = `(?:-?${num}(?:\\s*${unit})?)`;
const calc = `(?:calc\\((?:(?:\\(|\\)|\\t| )|${signedQuantSimple}|(?:\\+|\\-|\\*|\\/)){3,}\\))`;
const signedQuantCalc = `((?:-?${quant})|(?:inherit|auto)|${calc})`;
const color = `(#?${nmchar}+|(?:rgba?|hsla?)\\([ \\d.,%-]+\\))`;
const suffix = '(\\s*(?:!important\\s*)?[;}])';
const nonLetter = '(^|[^a-zA-Z])';

const re = (source: string) => new RegExp(source, 'gi');
const TMP = '\uE000';
const TMP_RE = /\uE000/g;

const directionLtr = re('(direction\\s*:\\s*)ltr');
const directionRtl = re('(direction\\s*:\\s*)rtl');
const cursorEast = re(`${nonLetter}([ns]?)e-resize`);
const cursorWest = re(`${nonLetter}([ns]?)w-resize`);
const radiusTail = `(?:\\s+${signedQuant})`;
const borderRadius = re(
  `(border-radius\\s*:\\s*)${signedQuant}(?:${radiusTail}${radiusTail}?${radiusTail}?)?` +
    `(?:(?:(?:\\s*\\/\\s*)${signedQuant})${radiusTail}?${radiusTail}?${radiusTail}?)?${suffix}`,
);
const boxShadow = re(`(box-shadow\\s*:\\s*(?:inset\\s*)?)${signedQuant}`);
const textShadow1 = re(`(text-shadow\\s*:\\s*)${signedQuant}(\\s*)${color}`);
const textShadow2 = re(`(text-shadow\\s*:\\s*)${color}(\\s*)${signedQuant}`);
const textShadow3 = re(`(text-shadow\\s*:\\s*)${signedQuant}`);
const translateX = re(`(transform\\s*:[^;}]*)(translateX\\s*\\(\\s*)${signedQuant}(\\s*\\))`);
const translate = re(`(transform\\s*:[^;}]*)(translate\\s*\\(\\s*)${signedQuant}((?:\\s*,\\s*${signedQuant}){0,2}\\s*\\))`);
const fourQuant = re(
  `((?:margin|padding|border-width)\\s*:\\s*)${signedQuantCalc}(\\s+)${signedQuantCalc}(\\s+)${signedQuantCalc}(\\s+)${signedQuantCalc}${suffix}`,
);
const fourColor = re(`((?:-color|border-style)\\s*:\\s*)${color}(\\s+)${color}(\\s+)${color}(\\s+)${color}${suffix}`);
const bgPercent = re(`(background(?:-position)?\\s*:\\s*(?:[^:;}\\s]+\\s+)*?)(${quant})`);
const bgPercentX = re(`(background-position-x\\s*:\\s*)(-?${num}%)`);

/** The value with its sign turned, zeroes as they are. */
function flipSign(value: string): string {
  if (parseFloat(value) === 0) return value;
  return value.startsWith('-') ? value.slice(1) : `-${value}`;
}

function flipRadii(values: string[]): string {
  const [a, b, c, d] = values;
  switch (values.length) {
    case 4:
      return [b, a, d, c].join(' ');
    case 3:
      return [b, a, b, c].join(' ');
    case 2:
      return [b, a].join(' ');
    default:
      return values.join(' ');
  }
}

function newBorderRadius(_match: string, pre: string, ...groups: (string | undefined)[]): string {
  const first = groups.slice(0, 4).filter((v): v is string => !!v);
  const second = groups.slice(4, 8).filter((v): v is string => !!v);
  const post = groups[8] ?? '';
  return pre + (second.length ? `${flipRadii(first)}/${flipRadii(second)}` : flipRadii(first)) + post;
}

function newBackgroundPosition(match: string, pre: string, value: string): string {
  // Inside a function call (unbalanced parentheses): not a position.
  if (pre.split('(').length > pre.split(')').length) return match;
  if (!value.endsWith('%')) return pre + value;
  const dot = value.indexOf('.');
  const flipped = 100 - parseFloat(value);
  return pre + (dot === -1 ? `${flipped}%` : `${flipped.toFixed(value.length - dot - 2)}%`);
}

function newFourTextShadow(_match: string, pre: string, first: string, space: string, second: string): string {
  return pre + first + space + flipSign(second);
}

const isLetter = (c: number) => (c >= 97 && c <= 122) || (c >= 65 && c <= 90);

/**
 * Whether the text from `at` on closes a function's parentheses, as in
 * url(arrow-left.png) or var(--left): a run without spaces, quotes and
 * parentheses, maybe a quote and spaces, then ")".
 */
function closesParens(css: string, at: number): boolean {
  let i = at;
  while (i < css.length && !' "\'()'.includes(css[i]!)) i++;
  if (css[i] === '"' || css[i] === "'") i++;
  while (css[i] === ' ') i++;
  return css[i] === ')';
}

/** "left" and "right" swapped where they stand as words, outside parentheses (`lower`: the text in lower case). */
function swapSides(css: string, lower: string): string {
  if (!lower.includes('left') && !lower.includes('right')) return css;
  let out = '';
  let last = 0;
  for (let i = 0; i < css.length; i++) {
    const word = lower.startsWith('left', i) ? 'left' : lower.startsWith('right', i) ? 'right' : null;
    if (!word) continue;
    const end = i + word.length;
    if (isLetter(lower.charCodeAt(i - 1)) || isLetter(lower.charCodeAt(end)) || closesParens(css, end)) continue;
    out += css.slice(last, i) + (word === 'left' ? 'right' : 'left');
    last = end;
    i = end - 1;
  }
  return out + css.slice(last);
}

/** Parts of a value, told by the spaces and slashes between them. */
const parts = (css: string) => css.slice(css.indexOf(':') + 1).split(/[\s/]+/).filter(Boolean).length;

/**
 * A declaration text ("margin-left:8px;") mirrored for right-to-left. Each
 * pattern runs only on a declaration it can change: compiling one costs a
 * phone about a millisecond, and most declarations need none.
 */
function flipDeclaration(css: string): string {
  const lower = css.toLowerCase();
  let out = swapSides(css, lower);
  if (lower.includes('direction')) {
    out = out.replace(directionLtr, `$1${TMP}`).replace(directionRtl, '$1ltr').replace(TMP_RE, 'rtl');
  }
  if (lower.includes('resize')) {
    out = out.replace(cursorEast, `$1$2${TMP}`).replace(cursorWest, '$1$2e-resize').replace(TMP_RE, 'w-resize');
  }
  if (lower.includes('border-radius') && parts(out) > 1) out = out.replace(borderRadius, newBorderRadius);
  if (lower.includes('box-shadow')) out = out.replace(boxShadow, (_m, pre: string, offset: string) => pre + flipSign(offset));
  if (lower.includes('text-shadow')) {
    // As CSSJanus has them: the first two passes flip the second part and
    // undo that again, and the third flips the first, the horizontal offset.
    out = out
      .replace(textShadow1, newFourTextShadow)
      .replace(textShadow2, newFourTextShadow)
      .replace(textShadow3, (_m, pre: string, offset: string) => pre + flipSign(offset));
  }
  if (lower.includes('transform') && lower.includes('translate')) {
    out = out
      .replace(translateX, (_m, pre: string, open: string, offset: string, close: string) => pre + open + flipSign(offset) + close)
      .replace(translate, (_m, pre: string, open: string, offset: string, rest: string) => pre + open + flipSign(offset) + rest);
  }
  if (parts(out) >= 4) {
    if (/margin|padding|border-width/.test(lower)) out = out.replace(fourQuant, '$1$2$3$8$5$6$7$4$9');
    if (/-color|border-style/.test(lower)) out = out.replace(fourColor, '$1$2$3$8$5$6$7$4$9');
  }
  if (lower.includes('background:') || lower.includes('background-position')) {
    out = out.replace(bgPercent, newBackgroundPosition).replace(bgPercentX, newBackgroundPosition);
  }
  return out;
}

// The same declaration comes back in many rules (a theme's spacing, the
// same sx on every row): each text is mirrored once. Bounded, as the texts
// of values computed at run time have no end.
const flips = new Map<string, string>();
const FLIPS_MAX = 4000;

function mirror(css: string): string {
  let out = flips.get(css);
  if (out === undefined) {
    out = flipDeclaration(css);
    if (flips.size >= FLIPS_MAX) flips.clear();
    flips.set(css, out);
  }
  return out;
}

// A "/* @noflip */" comment keeps the next declaration as written; stylis
// places one written inside a value ("ltr /*! @noflip */") before it too.
const NOFLIP = /^\/\*!?\s*@noflip\s*\*\/$/;

// A rule copied by the prefixer (keyframes, placeholders) shares its
// declarations with the original: each is mirrored once.
const mirrored = new WeakSet<Element>();

/** Stylis plugin: mirrors declarations for right-to-left; place it before the prefixer. */
export const rtlPlugin: Middleware = (element, index, children) => {
  if (element.type !== DECLARATION || element.return || !element.value || mirrored.has(element)) return;
  mirrored.add(element);
  const before = children[index - 1];
  if (before?.type === COMMENT && NOFLIP.test(before.value)) return;
  const flipped = mirror(element.value);
  if (flipped === element.value) return;
  const colon = flipped.indexOf(':');
  const prop = flipped.slice(0, colon);
  element.value = flipped;
  element.props = prop;
  element.children = flipped.slice(colon + 1, flipped.endsWith(';') ? -1 : undefined);
  element.length = prop.length;
};
