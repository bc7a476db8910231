/*
 * Checks the splash reader and player against the real animation file instead of a hand-made
 * sample. The reader must accept that file whole and give null once a single unsupported feature
 * is added; the player must turn the result into SVG and clean up after itself. Replacing the
 * animation file can therefore fail these tests.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { playSplashMovie, readSplashMovie } from '@/features/shell/splash/splash-player';

type Layer = Record<string, unknown> & { ks: Record<string, unknown>; shapes: { it: Record<string, unknown>[] }[] };
/**
 * The path is relative to the working directory, so the tests have to run from the project root.
 */
const file = JSON.parse(readFileSync('public/assets/lottie/pelmor-new-version-Frame.json', 'utf8')) as { layers: Layer[] };

/** The splash file with one change made to a copy. */
function changed(change: (f: { layers: Layer[] } & Record<string, unknown>) => void): unknown {
  // The cases are built from one shared file object; a deep copy keeps one case's change from
  // leaking into the next.
  const copy = structuredClone(file) as { layers: Layer[] } & Record<string, unknown>;
  change(copy);
  return copy;
}

describe('readSplashMovie', () => {
  it('reads the splash file, bottom layer first', () => {
    const movie = readSplashMovie(file);
    expect(movie).toMatchObject({ width: 512, height: 512, fps: 30, first: 0, last: 60 });
    // The reader reverses the file's order, so this list runs from the back of the picture to the
    // front.
    expect(movie?.layers.map((l) => l.groups[0]?.shapes[0]?.kind)).toEqual(['rect', 'rect', 'path', 'ellipse']);
  });

  // Anything the small player would draw wrongly goes to the general player.
  it.each([
    ['a parented layer', changed((f) => (f.layers[0]!.parent = 2))],
    ['a masked layer', changed((f) => (f.layers[0]!.hasMask = true))],
    ['a precomposition layer', changed((f) => (f.layers[0]!.ty = 0))],
    ['an image asset', changed((f) => (f.assets = [{ id: 'x', p: 'x.png' }]))],
    ['a gradient fill', changed((f) => f.layers[0]!.shapes[0]!.it.push({ ty: 'gf' }))],
    ['a hold key', changed((f) => ((f.layers[2]!.ks.r as { k: Record<string, unknown>[] }).k[0]!.h = 1))],
    ['a layer starting late', changed((f) => (f.layers[1]!.ip = 10))],
    ['a trim with a start', changed((f) => (f.layers[1]!.shapes[0]!.it.find((i) => i.ty === 'tm')!.s = { a: 0, k: 20 }))],
    ['no frame rate', changed((f) => delete f.fr)],
    ['not an object', 'x'],
  ])('%s gives null', (_case, raw) => {
    expect(readSplashMovie(raw)).toBeNull();
  });
});

describe('playSplashMovie', () => {
  it('draws the layers as SVG in the host, the stroke trimmed by a path length, and removes them when stopped', () => {
    const movie = readSplashMovie(file)!;
    const host = document.createElement('div');
    // Starts partway in, as the splash component does. Where elements have no animate function,
    // the player still draws the still frame, which is all that is checked here.
    const stop = playSplashMovie(movie, host, 18);
    const svg = host.querySelector('svg')!;
    expect(svg.getAttribute('viewBox')).toBe('0 0 512 512');
    expect([...svg.children].map((g) => g.querySelector('rect, ellipse, path')?.tagName)).toEqual(['rect', 'rect', 'path', 'ellipse']);
    const letter = svg.querySelector('path')!;
    // With the length declared as 100, trim percentages can be used directly as dash lengths.
    expect(letter.getAttribute('pathLength')).toBe('100');
    expect(letter.getAttribute('stroke')).toBe('rgb(255,255,255)');
    stop();
    expect(host.querySelector('svg')).toBeNull();
  });
});
