// A small player for the splash's animation file: shape layers of rectangles,
// ellipses and paths, filled or stroked, a stroke drawn on by its trim end,
// and layer transforms and opacity moving between eased keyframes. It builds
// plain SVG once and lets the browser run the motion (the Web Animations
// API), so the start of the app neither loads a general player's script nor
// spends a script task on every frame. A file with anything else in it is
// not read (null): the general player plays that.

type Json = Record<string, unknown>;

/**
 * One keyframe: its time in frames, its value as a list even for a single number, and the curve
 * for the stretch that follows it.
 */
interface Key {
  t: number;
  v: number[];
  /** Easing towards the next key, as CSS writes it. */
  easing: string;
}

/** A property: a fixed value, or keys (at least two). */
type Prop = { fixed: number[] } | { keys: Key[] };

/**
 * The first three and the opacity may move; the anchor must be fixed because it is written once
 * into a static transform.
 */
interface LayerMotion {
  translate: Prop;
  rotate: Prop;
  scale: Prop;
  anchor: number[];
  opacity: Prop;
}

/**
 * Sizes are already in SVG terms: a rectangle has its top-left corner, an ellipse its radii. The
 * kind doubles as the SVG tag name when drawing.
 */
type Shape =
  | { kind: 'rect'; x: number; y: number; w: number; h: number; r: number }
  | { kind: 'ellipse'; cx: number; cy: number; rx: number; ry: number }
  | { kind: 'path'; d: string };

/**
 * One fill and one stroke at most, shared by the shapes in the group.
 */
interface Group {
  shapes: Shape[];
  fill: string | null;
  stroke: { color: string; width: number; cap: string; join: string; miter: number } | null;
  /** The visible end of the stroke in percent (it starts at 0). */
  trimEnd: Prop | null;
  offset: number[];
}

interface Layer {
  motion: LayerMotion;
  groups: Group[];
}

export interface SplashMovie {
  width: number;
  height: number;
  /** Frames per second and the first and last frame. */
  fps: number;
  first: number;
  last: number;
  /** Bottom layer first. */
  layers: Layer[];
}

/**
 * Arrays are excluded, since a list where an object belongs should count as malformed.
 */
const isObj = (v: unknown): v is Json => typeof v === 'object' && v !== null && !Array.isArray(v);
/**
 * An empty list is refused, so a value that passes has a first number.
 */
const isNums = (v: unknown): v is number[] => Array.isArray(v) && v.length > 0 && v.every((n) => typeof n === 'number' && Number.isFinite(n));
/**
 * Gives null for anything but a finite number, which lets callers choose with ?? between a default
 * and a failure. Zero passes through as a real value.
 */
const num = (v: unknown): number | null => (typeof v === 'number' && Number.isFinite(v) ? v : null);

/** Thrown inside the reader for anything it does not play. */
class NotPlayable extends Error {}
/**
 * The never return type lets this stand in an expression, as in num(x) ?? fail('key time'), while
 * the result keeps its plain type.
 */
const fail = (what: string): never => {
  throw new NotPlayable(what);
};

/**
 * An allow list, so a field the player has no handling for, such as parent or hasMask, rejects the
 * file instead of being ignored. Add a name only when it can be ignored without changing the
 * picture or is handled below.
 */
const KNOWN_LAYER = new Set(['ty', 'nm', 'ind', 'ip', 'op', 'st', 'sr', 'ks', 'shapes', 'ddd', 'bm', 'ao']);
const KNOWN_TRANSFORM = new Set(['o', 'r', 'p', 'a', 's', 'nm', 'ty']);

/**
 * Easing handles come as a number or a list; from a list, the first entry serves the whole
 * property.
 */
function first(v: unknown): number {
  if (Array.isArray(v)) return num(v[0]) ?? fail('easing');
  return num(v) ?? fail('easing');
}

/**
 * Normalises both forms of a property. { a: 0, k: 50 } becomes { fixed: [50] }, and an animated
 * one becomes a list of keys in rising time order.
 */
function prop(raw: unknown): Prop {
  if (!isObj(raw)) return fail('property');
  if (raw.a === 0 || raw.a === undefined) {
    const k = raw.k;
    if (typeof k === 'number' && Number.isFinite(k)) return { fixed: [k] };
    if (isNums(k)) return { fixed: k };
    return fail('value');
  }
  const list = raw.k;
  if (!Array.isArray(list) || list.length < 2) return fail('keys');
  const keys: Key[] = [];
  list.forEach((item: unknown, i) => {
    if (!isObj(item)) return fail('key');
    const t = num(item.t) ?? fail('key time');
    const v = typeof item.s === 'number' ? [item.s] : isNums(item.s) ? item.s : null;
    if (!v) return fail('key value');
    // A hold key jumps at the next key, whereas the eased keyframes built here would slide between
    // the two values.
    if (item.h === 1) return fail('hold key');
    let easing = 'linear';
    // The last key has nothing to ease towards, so its handles are neither needed nor checked and
    // it stays linear.
    if (i < list.length - 1) {
      const o = isObj(item.o) ? item.o : fail('easing');
      const into = isObj(item.i) ? item.i : fail('easing');
      const ox = first(o.x);
      const ix = first(into.x);
      // CSS accepts cubic-bezier x values only from 0 to 1. The y values are free, so a curve may
      // overshoot.
      if (ox < 0 || ox > 1 || ix < 0 || ix > 1) return fail('easing');
      easing = `cubic-bezier(${ox}, ${first(o.y)}, ${ix}, ${first(into.y)})`;
    }
    const previous = keys.at(-1);
    // Times must rise strictly: keyframe offsets are derived from them, and the browser rejects
    // offsets that go backwards.
    if (previous && t <= previous.t) return fail('key order');
    keys.push({ t, v, easing });
  });
  return { keys };
}

/**
 * Refuses movement where the drawing code writes an attribute once and could not follow it.
 */
const fixedOf = (p: Prop, what: string): number[] => ('fixed' in p ? p.fixed : fail(what));

function color(raw: unknown): string {
  const [r = 0, g = 0, b = 0] = fixedOf(prop(raw), 'colour');
  // Channels run from 0 to 1 in the file: 0.5 becomes 128, and values outside the range are
  // clamped. A fourth channel is not read.
  const c = (x: number) => Math.round(Math.min(1, Math.max(0, x)) * 255);
  return `rgb(${c(r)},${c(g)},${c(b)})`;
}

/**
 * Turns vertices with in and out handles into cubic segments. The handles are relative to their
 * vertex, so they are added to it: points 0,0 and 10,0 with zero handles give "M0 0C0 0 10 0 10
 * 0".
 */
function pathData(raw: unknown): string {
  if (!isObj(raw) || raw.a !== 0 || !isObj(raw.k)) return fail('path');
  const { v, i, o, c } = raw.k;
  if (!Array.isArray(v) || !Array.isArray(i) || !Array.isArray(o) || v.length < 2) return fail('path');
  const pt = (list: unknown[], n: number): number[] => {
    const p = list[n];
    return isNums(p) && p.length === 2 ? p : fail('path point');
  };
  const f = (x: number) => String(Math.round(x * 1000) / 1000);
  const [x0 = 0, y0 = 0] = pt(v, 0);
  let d = `M${f(x0)} ${f(y0)}`;
  const segment = (from: number, to: number) => {
    const [ax = 0, ay = 0] = pt(v, from);
    const [aox = 0, aoy = 0] = pt(o, from);
    const [bx = 0, by = 0] = pt(v, to);
    const [bix = 0, biy = 0] = pt(i, to);
    d += `C${f(ax + aox)} ${f(ay + aoy)} ${f(bx + bix)} ${f(by + biy)} ${f(bx)} ${f(by)}`;
  };
  for (let n = 1; n < v.length; n++) segment(n - 1, n);
  if (c === true) {
    // The closing edge may be curved, so it is drawn as a segment of its own before Z joins the
    // ends.
    segment(v.length - 1, 0);
    d += 'Z';
  }
  return d;
}

const CAPS: Record<number, string> = { 1: 'butt', 2: 'round', 3: 'square' };
const JOINS: Record<number, string> = { 1: 'miter', 2: 'round', 3: 'bevel' };

/**
 * Gathers a group's items into one record. An unknown item type, including a nested group, rejects
 * the whole file.
 */
function group(raw: Json): Group {
  const items = Array.isArray(raw.it) ? raw.it : fail('group');
  const g: Group = { shapes: [], fill: null, stroke: null, trimEnd: null, offset: [0, 0] };
  for (const item of items) {
    if (!isObj(item)) return fail('shape');
    // Checked before the type, so a hidden item of an unsupported kind does no harm.
    if (item.hd === true) continue;
    switch (item.ty) {
      case 'rc': {
        const [x = 0, y = 0] = fixedOf(prop(item.p), 'rect');
        const [w = 0, h = 0] = fixedOf(prop(item.s), 'rect');
        const [r = 0] = fixedOf(prop(item.r), 'rect');
        // The file places a rectangle by its centre: centre 0,0 with size 300 by 300 starts at
        // -150,-150. The radius is capped at half the shorter side.
        g.shapes.push({ kind: 'rect', x: x - w / 2, y: y - h / 2, w, h, r: Math.min(r, w / 2, h / 2) });
        break;
      }
      case 'el': {
        const [cx = 0, cy = 0] = fixedOf(prop(item.p), 'ellipse');
        const [w = 0, h = 0] = fixedOf(prop(item.s), 'ellipse');
        g.shapes.push({ kind: 'ellipse', cx, cy, rx: w / 2, ry: h / 2 });
        break;
      }
      case 'sh':
        g.shapes.push({ kind: 'path', d: pathData(item.ks) });
        break;
      case 'fl': {
        const [o = 100] = fixedOf(prop(item.o), 'fill');
        // Opacity and a second fill have no place in the group record. No fill-rule is written
        // when drawing, so SVG's nonzero default applies and other rules are refused.
        if (o !== 100 || (item.r !== undefined && item.r !== 1) || g.fill) return fail('fill');
        g.fill = color(item.c);
        break;
      }
      case 'st': {
        const [o = 100] = fixedOf(prop(item.o), 'stroke');
        // Dashed strokes are refused; the dash pattern is what draws the trim.
        if (o !== 100 || g.stroke || item.d !== undefined) return fail('stroke');
        const [width = 1] = fixedOf(prop(item.w), 'stroke');
        g.stroke = {
          color: color(item.c),
          width,
          cap: CAPS[num(item.lc) ?? 2] ?? fail('cap'),
          join: JOINS[num(item.lj) ?? 2] ?? fail('join'),
          miter: num(item.ml) ?? 4,
        };
        break;
      }
      case 'tm': {
        const [start = 0] = fixedOf(prop(item.s), 'trim');
        const [offset = 0] = fixedOf(prop(item.o), 'trim');
        // The dash pattern begins at the start of the path, so only the end of the trim may differ
        // from the default.
        if (start !== 0 || offset !== 0 || g.trimEnd) return fail('trim');
        g.trimEnd = prop(item.e);
        break;
      }
      case 'tr': {
        const anchor = fixedOf(prop(item.a), 'group transform');
        const [sx = 100, sy = 100] = fixedOf(prop(item.s), 'group transform');
        const [r = 0] = fixedOf(prop(item.r), 'group transform');
        const [o = 100] = fixedOf(prop(item.o), 'group transform');
        const [sk = 0] = item.sk === undefined ? [0] : fixedOf(prop(item.sk), 'group transform');
        // Only the position survives into the group record, so the rest of the transform must be
        // neutral.
        if (anchor.some((a) => a !== 0) || sx !== 100 || sy !== 100 || r !== 0 || o !== 100 || sk !== 0) return fail('group transform');
        g.offset = fixedOf(prop(item.p), 'group transform');
        break;
      }
      default:
        return fail(`shape ${String(item.ty)}`);
    }
  }
  // The trim draws on the stroke of one path; a fill beside it would not be trimmed.
  if (g.trimEnd && (g.fill || g.shapes.some((s) => s.kind !== 'path'))) return fail('trim');
  return g;
}

/**
 * Accepts a shape layer only if it can stay on screen for the whole movie in plain 2D with normal
 * blending.
 */
function layer(raw: unknown, first: number, last: number): Layer {
  if (!isObj(raw) || raw.ty !== 4) return fail('layer');
  if (Object.keys(raw).some((k) => !KNOWN_LAYER.has(k))) return fail('layer field');
  // For a movie of frames 0 to 60, a layer from 10 to 60 or from 0 to 50 is refused, as the player
  // never shows or hides a layer midway. Missing times count as covering the movie.
  if ((num(raw.ip) ?? 0) > first || (num(raw.op) ?? last) < last || (num(raw.st) ?? 0) !== 0 || (num(raw.sr) ?? 1) !== 1) return fail('layer time');
  if (raw.ddd === 1 || (raw.bm !== undefined && raw.bm !== 0)) return fail('layer mode');
  const ks = isObj(raw.ks) ? raw.ks : fail('layer transform');
  if (Object.keys(ks).some((k) => !KNOWN_TRANSFORM.has(k))) return fail('layer transform');
  const shapes = Array.isArray(raw.shapes) ? raw.shapes : fail('layer shapes');
  // Rotation, scale, anchor and opacity fall back to neutral values; a missing position has no
  // fallback and fails.
  return {
    motion: {
      translate: prop(ks.p),
      rotate: prop(ks.r ?? { a: 0, k: 0 }),
      scale: prop(ks.s ?? { a: 0, k: [100, 100] }),
      anchor: fixedOf(prop(ks.a ?? { a: 0, k: [0, 0] }), 'anchor'),
      opacity: prop(ks.o ?? { a: 0, k: 100 }),
    },
    groups: shapes.map((s) => (isObj(s) && s.ty === 'gr' ? group(s) : fail('layer shape'))),
  };
}

/** The animation file read for this player, or null when it holds anything the player does not play. */
export function readSplashMovie(raw: unknown): SplashMovie | null {
  try {
    if (!isObj(raw)) return null;
    if (raw.ddd === 1 || (Array.isArray(raw.assets) && raw.assets.length > 0) || raw.markers !== undefined && !(Array.isArray(raw.markers) && raw.markers.length === 0)) return null;
    const fps = num(raw.fr);
    const firstFrame = num(raw.ip);
    const lastFrame = num(raw.op);
    const width = num(raw.w);
    const height = num(raw.h);
    // The falsy tests cover both null and zero. The last frame must come after the first, because
    // the difference later divides key times.
    if (!fps || fps <= 0 || firstFrame === null || lastFrame === null || lastFrame <= firstFrame || !width || !height) return null;
    const layers = Array.isArray(raw.layers) ? raw.layers : null;
    if (!layers || layers.length === 0) return null;
    // The file lists the top layer first.
    return { width, height, fps, first: firstFrame, last: lastFrame, layers: layers.map((l) => layer(l, firstFrame, lastFrame)).reverse() };
  } catch (e) {
    if (e instanceof NotPlayable) return null;
    // Only the reader's own refusal means "use the other player"; an unexpected error is passed
    // on, not mistaken for one.
    throw e;
  }
}

// ---------- drawing ----------

const SVG = 'http://www.w3.org/2000/svg';

/**
 * Writers from file units to CSS text: scale [50, 50] becomes "0.5 0.5" and opacity 40 becomes
 * "0.4".
 */
const css = {
  translate: (v: number[]) => `${v[0] ?? 0}px ${v[1] ?? 0}px`,
  rotate: (v: number[]) => `${v[0] ?? 0}deg`,
  scale: (v: number[]) => `${(v[0] ?? 100) / 100} ${(v[1] ?? v[0] ?? 100) / 100}`,
  opacity: (v: number[]) => String((v[0] ?? 100) / 100),
  dash: (v: number[]) => {
    // A trim end of 40 gives "40 101": 40 units drawn, then a gap longer than the 100-unit path,
    // so the pattern cannot start again before the path ends.
    const end = Math.min(100, Math.max(0, v[0] ?? 100));
    return `${end} ${100 + 1}`;
  },
};

/** The value of a property at a frame (before the first key: the first; after the last: the last). */
function valueAt(p: Prop, frame: number): number[] {
  if ('fixed' in p) return p.fixed;
  const keys = p.keys;
  const firstKey = keys[0]!;
  if (frame <= firstKey.t) return firstKey.v;
  // Does not interpolate: with keys at 0 and 30, frame 18 gives the value of key 0. This is the
  // base style beneath the running animation, which supplies the eased value.
  return (keys.findLast((k) => k.t <= frame) ?? firstKey).v;
}

/**
 * Links one styled property of an element to its values and their writer, so that transforms,
 * opacity and trims go through the same loop.
 */
interface Track {
  el: Element;
  property: string;
  prop: Prop;
  write: (v: number[]) => string;
}

/** Whether this browser runs what the player needs: Web Animations and the single transform properties. */
export function canPlaySplashMovie(): boolean {
  return (
    typeof Element !== 'undefined' &&
    typeof Element.prototype.animate === 'function' &&
    typeof CSS !== 'undefined' &&
    typeof CSS.supports === 'function' &&
    CSS.supports('translate', '1px 1px') &&
    CSS.supports('rotate', '1deg') &&
    CSS.supports('scale', '1 1')
  );
}

/**
 * Builds the animation into `host` as SVG, shown at frame `from`, and plays
 * it once to its last frame, where it stays. Returns a stop function.
 */
export function playSplashMovie(movie: SplashMovie, host: HTMLElement, from: number): () => void {
  const svg = document.createElementNS(SVG, 'svg');
  svg.setAttribute('viewBox', `0 0 ${movie.width} ${movie.height}`);
  svg.setAttribute('width', '100%');
  svg.setAttribute('height', '100%');
  svg.setAttribute('preserveAspectRatio', 'xMidYMid meet');
  svg.setAttribute('aria-hidden', 'true');
  const tracks: Track[] = [];
  for (const l of movie.layers) {
    const g = document.createElementNS(SVG, 'g');
    const [ax = 0, ay = 0] = l.motion.anchor;
    // translate, rotate and scale apply in that order, then the transform (the anchor), as the file means them.
    g.style.transform = `translate(${-ax}px, ${-ay}px)`;
    // Pivoting on the origin works because the anchor has already been moved there: with anchor
    // 10,0 and position 256,256, the point 10,0 lands on 256,256 whatever the rotation or scale.
    g.style.transformOrigin = '0 0';
    g.style.transformBox = 'view-box';
    tracks.push(
      { el: g, property: 'translate', prop: l.motion.translate, write: css.translate },
      { el: g, property: 'rotate', prop: l.motion.rotate, write: css.rotate },
      { el: g, property: 'scale', prop: l.motion.scale, write: css.scale },
      { el: g, property: 'opacity', prop: l.motion.opacity, write: css.opacity },
    );
    for (const grp of l.groups) {
      const inner = document.createElementNS(SVG, 'g');
      const [ox = 0, oy = 0] = grp.offset;
      // The offset goes on an inner element, leaving the outer one's transform to the layer
      // motion.
      if (ox || oy) inner.setAttribute('transform', `translate(${ox} ${oy})`);
      for (const s of grp.shapes) {
        const el = document.createElementNS(SVG, s.kind);
        if (s.kind === 'rect') {
          for (const [k, v] of [['x', s.x], ['y', s.y], ['width', s.w], ['height', s.h], ['rx', s.r], ['ry', s.r]] as const) el.setAttribute(k, String(v));
        } else if (s.kind === 'ellipse') {
          for (const [k, v] of [['cx', s.cx], ['cy', s.cy], ['rx', s.rx], ['ry', s.ry]] as const) el.setAttribute(k, String(v));
        } else {
          el.setAttribute('d', s.d);
        }
        // SVG fills black by default, so a stroke-only shape needs an explicit none.
        el.setAttribute('fill', grp.fill ?? 'none');
        if (grp.stroke) {
          el.setAttribute('stroke', grp.stroke.color);
          el.setAttribute('stroke-width', String(grp.stroke.width));
          el.setAttribute('stroke-linecap', grp.stroke.cap);
          el.setAttribute('stroke-linejoin', grp.stroke.join);
          el.setAttribute('stroke-miterlimit', String(grp.stroke.miter));
        }
        if (grp.trimEnd) {
          // Rescales dash lengths so that 100 units span the path, whatever its real length.
          el.setAttribute('pathLength', '100');
          tracks.push({ el, property: 'strokeDasharray', prop: grp.trimEnd, write: css.dash });
        }
        inner.appendChild(el);
      }
      g.appendChild(inner);
    }
    svg.appendChild(g);
  }

  const frameMs = 1000 / movie.fps;
  // At 30 frames per second, frames 0 to 60 last 2000 ms.
  const duration = (movie.last - movie.first) * frameMs;
  const at = Math.min(movie.last, Math.max(movie.first, from));
  const animations: Animation[] = [];
  for (const t of tracks) {
    const style = (t.el as SVGElement).style as unknown as Record<string, string>;
    // Fixed properties get their final value here. Moving ones get a fallback that shows if the
    // element cannot animate.
    style[t.property] = t.write(valueAt(t.prop, at));
    if (!('keys' in t.prop) || typeof t.el.animate !== 'function') continue;
    const keys = t.prop.keys;
    // Maps a frame to a keyframe offset from 0 to 1: in a movie of 0 to 60, frame 15 becomes 0.25.
    const span = (frame: number) => Math.min(1, Math.max(0, (frame - movie.first) / (movie.last - movie.first)));
    const frames: Keyframe[] = keys.map((k) => ({ offset: span(k.t), easing: k.easing, [t.property]: t.write(k.v) }));
    // Held before the first key and after the last, as the file means it.
    const head = keys[0]!;
    const tail = keys.at(-1)!;
    // Keys at frames 15 and 45 of 60 sit at 0.25 and 0.75, so copies are added at 0 and 1. Without
    // them the browser would blend from and to the base style.
    if (span(head.t) > 0) frames.unshift({ offset: 0, [t.property]: t.write(head.v) });
    if (span(tail.t) < 1) frames.push({ offset: 1, [t.property]: t.write(tail.v) });
    const animation = t.el.animate(frames, { duration, fill: 'both' });
    // Skips ahead to the start frame: frame 18 at 30 frames per second is 600 ms in. The tracks
    // share one duration and start point, which keeps them in step.
    animation.currentTime = (at - movie.first) * frameMs;
    animations.push(animation);
  }
  // Inserted last, once styles and animations are set, so no half-built picture appears; whatever
  // the host held is replaced.
  host.replaceChildren(svg);
  return () => {
    // Cancelling drops the effects that fill 'both' would otherwise keep applying after the end.
    for (const a of animations) a.cancel();
    svg.remove();
  };
}
