// Simple geometric flags for the language list, 3:2, drawn from basic shapes only.
import {
  Canvas,
  circle,
  hex,
  minus,
  polygon,
  rect,
  roundRect,
  star,
  stroke,
  union,
} from './raster.mjs';

/**
 * Drawings place their shapes in these pixels. Some use fractions of W and H, but albanian() and
 * several stroke widths are fixed numbers, so a new size would not scale them.
 */
const W = 90;
const H = 60;

/**
 * Equal bands in list order: three colours give edges at x 0, 30, 60, 90 when vertical, or y 0,
 * 20, 40, 60 when not. The list needs at least one colour, because the first one also fills the
 * background.
 */
function stripes(colors, vertical) {
  const canvas = new Canvas(W, H, hex(colors[0]));
  const total = colors.length;
  colors.forEach((color, i) => {
    // Neighbouring bands compute their shared edge with the same formula, and rect() leaves out
    // its far edge, so a sample on the border falls in one band only.
    const shape = vertical
      ? rect((W * i) / total, 0, (W * (i + 1)) / total, H)
      : rect(0, (H * i) / total, W, (H * (i + 1)) / total);
    canvas.fill(shape, hex(color));
  });
  return canvas;
}

function english() {
  const canvas = new Canvas(W, H, hex('#012169'));
  const white = hex('#FFFFFF');
  const red = hex('#C8102E');
  // The order of the four fills matters, since later ones cover earlier ones. White diagonals 12
  // wide under red ones 4 wide leave 4 pixels of white on both sides.
  canvas.fill(union(stroke(0, 0, W, H, 12), stroke(0, H, W, 0, 12)), white);
  canvas.fill(union(stroke(0, 0, W, H, 4), stroke(0, H, W, 0, 4)), red);
  // The upright cross goes over the diagonals: white 20 wide, then red 12 wide, again leaving a 4
  // pixel white border.
  canvas.fill(union(rect(W / 2 - 10, 0, W / 2 + 10, H), rect(0, H / 2 - 10, W, H / 2 + 10)), white);
  canvas.fill(union(rect(W / 2 - 6, 0, W / 2 + 6, H), rect(0, H / 2 - 6, W, H / 2 + 6)), red);
  return canvas;
}

function spain() {
  const canvas = new Canvas(W, H, hex('#AA151B'));
  canvas.fill(rect(0, H / 4, W, (H * 3) / 4), hex('#F1BF00'));
  return canvas;
}

function portuguese() {
  const canvas = new Canvas(W, H, hex('#FF0000'));
  // 36 pixels: the border between the two fields, on which the ring and the shield are centred.
  const edge = (W * 2) / 5;
  canvas.fill(rect(0, 0, edge, H), hex('#006600'));
  canvas.fill(minus(circle(edge, H / 2, 14), circle(edge, H / 2, 10)), hex('#FFE000'));
  canvas.fill(roundRect(edge - 6, H / 2 - 7, edge + 6, H / 2 + 8, 4), hex('#FFFFFF'));
  canvas.fill(roundRect(edge - 4, H / 2 - 5, edge + 4, H / 2 + 6, 3), hex('#D80000'));
  return canvas;
}

function chinese() {
  const canvas = new Canvas(W, H, hex('#EE1C25'));
  const yellow = hex('#FFDE00');
  // The flag is laid out on a grid of 30 by 20 units of 3 pixels, so the big star sits at (15, 15)
  // with a radius of 9.
  const unit = H / 20;
  canvas.fill(star(5 * unit, 5 * unit, 3 * unit, 1.15 * unit), yellow);
  for (const [gx, gy] of [
    [10, 2],
    [12, 4],
    [12, 7],
    [10, 9],
  ]) {
    // Each small star points at the centre of the big one.
    const rotation = Math.atan2(5 - gy, 5 - gx) + Math.PI / 2;
    // star() puts its first point a quarter turn before the given rotation, which cancels the
    // quarter added above and leaves that point on the line to the big star.
    canvas.fill(star(gx * unit, gy * unit, unit, 0.38 * unit, rotation), yellow);
  }
  return canvas;
}

function albanian() {
  const canvas = new Canvas(W, H, hex('#E41E20'));
  const black = hex('#000000');
  const cx = W / 2;
  // The helpers take side as -1 or 1 and mirror their x offsets about cx, so an offset of 24 lands
  // on x 21 or 69.
  const wing = (side) =>
    polygon([
      [cx + side * 4, 22],
      [cx + side * 24, 12],
      [cx + side * 22, 20],
      [cx + side * 26, 22],
      [cx + side * 20, 28],
      [cx + side * 23, 31],
      [cx + side * 15, 36],
      [cx + side * 5, 36],
    ]);
  const neck = (side) => stroke(cx + side * 2, 22, cx + side * 7, 13, 3.5);
  const head = (side) => circle(cx + side * 8, 12, 3);
  const beak = (side) =>
    polygon([
      [cx + side * 10, 10],
      [cx + side * 14, 12],
      [cx + side * 10, 13.5],
    ]);
  const body = polygon([
    [cx - 6, 20],
    [cx + 6, 20],
    [cx + 4, 40],
    [cx, 44],
    [cx - 4, 40],
  ]);
  const tail = polygon([
    [cx - 7, 46],
    [cx + 7, 46],
    [cx + 4, 40],
    [cx - 4, 40],
  ]);
  // One fill of the union tests a sample once for the whole figure. Separate fills would blend
  // shared edge pixels twice and could leave faint seams between the parts.
  canvas.fill(
    union(wing(-1), wing(1), neck(-1), neck(1), head(-1), head(1), beak(-1), beak(1), body, tail),
    black,
  );
  return canvas;
}

function turkey() {
  const canvas = new Canvas(W, H, hex('#E30A17'));
  const white = hex('#FFFFFF');
  const cx = H / 2;
  // The cut circle, radius 12 at x 33.75, reaches 45.75, just past the outer circle's right edge
  // at 45, so the crescent opens to the right.
  canvas.fill(minus(circle(cx, H / 2, H / 4), circle(cx + H / 16, H / 2, H / 5)), white);
  // The rotation turns the first point to the left, towards the crescent's opening.
  canvas.fill(star(cx + H / 3 + 1, H / 2, H / 8, H / 20, -Math.PI / 2), white);
  return canvas;
}

/** File name → drawing. */
export const FLAGS = {
  'english.png': english,
  'spain.png': spain,
  'french.png': () => stripes(['#0055A4', '#FFFFFF', '#EF4135'], true),
  'germany.png': () => stripes(['#000000', '#DD0000', '#FFCE00'], false),
  'portuguese.png': portuguese,
  'italy.png': () => stripes(['#009246', '#FFFFFF', '#CE2B37'], true),
  'chinese.png': chinese,
  'albanian.png': albanian,
  'turkey.png': turkey,
};
