// The edition's background and logo, and the three error pictures, from basic shapes.
import {
  Canvas,
  circle,
  ellipse,
  hex,
  intersect,
  minus,
  polygon,
  rect,
  roundRect,
  stroke,
  union,
} from './raster.mjs';

/**
 * These two have no alpha so that mix() can blend them channel by channel; the paint functions
 * append it afterwards.
 */
const MINT = [126, 227, 183];
const VIOLET = [113, 77, 230];
const GREY = hex('#7a7a7a');

/**
 * Linear between a at t 0 and b at t 1: halfway from MINT to VIOLET is [119.5, 152, 206.5]. t is
 * not clamped, so callers keep it within 0 to 1; fractions stay until toPng() rounds them.
 */
function mix(a, b, t) {
  return a.map((value, i) => value + (b[i] - value) * t);
}

/**
 * The inner corners lose the ring's width from their radius, so both curves share a centre and the
 * ring stays equally thick round the corner. The radius must not be smaller than the width.
 */
function frameRing(x0, y0, x1, y1, radius, width) {
  return minus(
    roundRect(x0, y0, x1, y1, radius),
    roundRect(x0 + width, y0 + width, x1 - width, y1 - width, radius - width),
  );
}

/** A picture crossed out: the slash cuts a gap through what lies under it. */
function crossedOut(picture, ax, ay, bx, by) {
  return union(minus(picture, stroke(ax, ay, bx, by, 26)), stroke(ax, ay, bx, by, 10));
}

/**
 * The canvas starts transparent and stays so around the grey, so toPng() writes an alpha channel.
 */
function errorImage() {
  const canvas = new Canvas(256, 256);
  const mountains = polygon([
    [70, 180],
    [112, 122],
    [138, 154],
    [160, 132],
    [190, 180],
  ]);
  const picture = union(frameRing(44, 56, 212, 200, 18, 10), mountains, circle(164, 96, 13));
  canvas.fill(crossedOut(picture, 40, 40, 216, 216), GREY);
  return canvas;
}

function errorCast() {
  const canvas = new Canvas(256, 256);
  const disc = circle(128, 128, 112);
  canvas.fill(disc, hex('#3a3a3a'));
  const person = union(circle(128, 104, 40), ellipse(128, 226, 78, 66));
  // The shoulders reach down to y 292, below the canvas, so the disc clips them to its own curve.
  // The small ellipse spans y 142 to 158 and only trims the bottom of the head, which ends at 144.
  canvas.fill(intersect(minus(person, ellipse(128, 150, 30, 8)), disc), GREY);
  return canvas;
}

function videoError() {
  const canvas = new Canvas(320, 200);
  const play = polygon([
    [140, 70],
    [140, 130],
    [190, 100],
  ]);
  const picture = union(frameRing(40, 24, 280, 176, 20, 10), play);
  // The slash passes through the canvas centre at (160, 100), so it cuts the triangle as well as
  // the frame.
  canvas.fill(crossedOut(picture, 70, 30, 250, 170), GREY);
  return canvas;
}

// Letters on a unit box (x right, y down), as strokes with round ends.
const ARC_STEPS = 24;

/**
 * Returns 25 points with both ends included, so a full turn closes on itself. As y points down,
 * growing angles run clockwise: the bowl of the R goes from (0.6, 0) through (0.95, 0.25) to (0.6,
 * 0.5).
 */
function arc(cx, cy, rx, ry, from, to) {
  return Array.from({ length: ARC_STEPS + 1 }, (_, i) => {
    const angle = from + ((to - from) * i) / ARC_STEPS;
    return [cx + rx * Math.cos(angle), cy + ry * Math.sin(angle)];
  });
}

/**
 * A letter is a list of lines, and a line is a list of points joined in order. Only the letters of
 * the logo are here; word() throws on any other character.
 */
const LETTERS = {
  T: [
    [
      [0, 0],
      [1, 0],
    ],
    [
      [0.5, 0],
      [0.5, 1],
    ],
  ],
  E: [
    [
      [1, 0],
      [0, 0],
      [0, 1],
      [1, 1],
    ],
    [
      [0, 0.5],
      [0.8, 0.5],
    ],
  ],
  L: [
    [
      [0, 0],
      [0, 1],
      [1, 1],
    ],
  ],
  V: [
    [
      [0, 0],
      [0.5, 1],
      [1, 0],
    ],
  ],
  O: [arc(0.5, 0.5, 0.5, 0.5, 0, Math.PI * 2)],
  R: [
    [[0, 1], [0, 0], [0.6, 0], ...arc(0.6, 0.25, 0.35, 0.25, -Math.PI / 2, Math.PI / 2), [0, 0.5]],
    [
      [0.5, 0.5],
      [1, 1],
    ],
  ],
  A: [
    [
      [0, 1],
      [0.5, 0],
      [1, 1],
    ],
    [
      [0.22, 0.64],
      [0.78, 0.64],
    ],
  ],
};

/**
 * Letters advance by width plus gap. In the logo that is 44, so the seventh starts at x 436 and
 * ends at 470, or 474.5 with half the line width, just inside the 480 canvas.
 */
function word(text, x, y, letterWidth, letterHeight, gap, lineWidth) {
  const strokes = [];
  [...text].forEach((letter, index) => {
    const left = x + index * (letterWidth + gap);
    for (const line of LETTERS[letter]) {
      for (let i = 1; i < line.length; i += 1) {
        const [ax, ay] = line[i - 1];
        const [bx, by] = line[i];
        strokes.push(
          stroke(
            left + ax * letterWidth,
            y + ay * letterHeight,
            left + bx * letterWidth,
            y + by * letterHeight,
            lineWidth,
          ),
        );
      }
    }
  });
  // The round ends of the strokes fill the corners where they meet, and the union keeps those
  // overlaps from being blended twice.
  return union(...strokes);
}

function appLogo() {
  const canvas = new Canvas(480, 220);
  // Makes a paint function for fill(): the colour depends on x alone, MINT at x0 and VIOLET at x1.
  const across = (x0, x1) => (x) => [...mix(MINT, VIOLET, (x - x0) / (x1 - x0)), 1];
  canvas.fill(frameRing(8, 56, 148, 166, 28, 12), across(8, 148));
  canvas.fill(
    polygon([
      [62, 84],
      [62, 138],
      [106, 111],
    ]),
    hex('#FFFFFF'),
  );
  // Uses the frame's range, not its own 46 to 110, so the bar has the same colour as the frame at
  // the same x.
  canvas.fill(rect(46, 172, 110, 180), across(8, 148));
  canvas.fill(word('TELVORA', 172, 84, 34, 54, 10, 9), hex('#FFFFFF'));
  return canvas;
}

function appBackground() {
  const width = 540;
  const height = 1170;
  const canvas = new Canvas(width, height, [0, 0, 0, 1]);
  const top = [18, 38, 37];
  const bottom = [6, 9, 10];
  // Full strength at the centre, fading smoothly to 0 at the radius. Halfway out it is 0.5625 of
  // the strength, so 0.45 becomes about 0.25.
  const glow = (x, y, cx, cy, radius, strength) => {
    const d = Math.hypot(x - cx, y - cy) / radius;
    return d >= 1 ? 0 : strength * (1 - d * d) ** 2;
  };
  // The two glows are mixed in turn over the vertical gradient, so the violet one also tints the
  // teal where they overlap.
  canvas.fill(rect(0, 0, width, height), (x, y) => {
    const base = mix(top, bottom, y / height);
    const teal = mix(base, [59, 118, 112], glow(x, y, 110, 180, 560, 0.45));
    return [...mix(teal, VIOLET, glow(x, y, 500, 1040, 480, 0.2)), 1];
  });
  return canvas;
}

/** Folder under src/assets → file name → drawing. */
export const PICTURES = {
  images: {
    'error.png': errorImage,
    'error-cast.png': errorCast,
    'video-err.png': videoError,
  },
  brandsImages: {
    'app-background.png': appBackground,
    'app-logo.png': appLogo,
  },
};
