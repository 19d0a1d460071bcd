// A tiny anti-aliased rasteriser and PNG writer for the app's own pictures.
import { deflateSync } from 'node:zlib';

/**
 * Samples along one side of a pixel: 4 gives 16 per pixel and coverage in steps of 1/16. The cost
 * grows with the square.
 */
const SUBSAMPLES = 4;

/** A colour as [r, g, b] or [r, g, b, a], channels 0-255, alpha 0-1. */
export function hex(text, alpha = 1) {
  // Expects six digits: '#C8102E' gives 200, 16, 46. The short form is not expanded, so '#FFF'
  // would read as 0, 15, 255.
  const value = Number.parseInt(text.replace('#', ''), 16);
  return [(value >> 16) & 255, (value >> 8) & 255, value & 255, alpha];
}

/**
 * Holds four floats per pixel, row by row from the top left, with colours not multiplied by alpha.
 * Rounding waits until toPng(), so layered fills do not add up rounding errors.
 */
export class Canvas {
  constructor(width, height, background = [0, 0, 0, 0]) {
    this.width = width;
    this.height = height;
    this.pixels = new Float64Array(width * height * 4);
    for (let i = 0; i < width * height; i += 1) this.pixels.set(withAlpha(background), i * 4);
  }

  /** Blends `paint(x, y)` over every pixel, weighted by how much of it `shape` covers. */
  fill(shape, paint) {
    const colorAt = typeof paint === 'function' ? paint : () => paint;
    // A shape without bounds is tested over the whole canvas. Bounds that are too small would cut
    // the shape off, because nothing outside them is sampled.
    const bounds = shape.bounds ?? [0, 0, this.width, this.height];
    const [x0, y0, x1, y1] = clampBounds(bounds, this.width, this.height);
    for (let y = y0; y < y1; y += 1) {
      for (let x = x0; x < x1; x += 1) {
        let covered = 0;
        for (let sy = 0; sy < SUBSAMPLES; sy += 1) {
          for (let sx = 0; sx < SUBSAMPLES; sx += 1) {
            // The samples sit at 0.125, 0.375, 0.625 and 0.875 of the pixel in both directions.
            if (shape(x + (sx + 0.5) / SUBSAMPLES, y + (sy + 0.5) / SUBSAMPLES)) covered += 1;
          }
        }
        // The colour is taken once, at the pixel's centre; only the coverage comes from the
        // samples.
        if (covered > 0) this.blend(x, y, colorAt(x + 0.5, y + 0.5), covered / SUBSAMPLES ** 2);
      }
    }
    return this;
  }

  /**
   * Puts the colour over what is there, with its alpha scaled by coverage. White at coverage 0.5
   * over opaque black gives 127.5 at alpha 1; over a transparent pixel it stays 255 at alpha 0.5.
   */
  blend(x, y, color, coverage) {
    const [r, g, b, a] = withAlpha(color);
    const i = (y * this.width + x) * 4;
    const sa = a * coverage;
    const da = this.pixels[i + 3];
    const oa = sa + da * (1 - sa);
    // Both layers are fully transparent here, and the division below would give NaN.
    if (oa === 0) return;
    for (let c = 0; c < 3; c += 1) {
      const source = [r, g, b][c];
      this.pixels[i + c] = (source * sa + this.pixels[i + c] * da * (1 - sa)) / oa;
    }
    this.pixels[i + 3] = oa;
  }

  /** PNG bytes; RGB when every pixel is opaque, RGBA otherwise. */
  toPng() {
    // Checks only the fourth value of a pixel. The margin absorbs float error: 0.999 times 255
    // still rounds to 255, so leaving out the alpha channel loses nothing.
    const opaque = this.pixels.every((value, i) => i % 4 !== 3 || value >= 0.999);
    const channels = opaque ? 3 : 4;
    const rows = [];
    for (let y = 0; y < this.height; y += 1) {
      const row = Buffer.alloc(this.width * channels);
      for (let x = 0; x < this.width; x += 1) {
        const i = (y * this.width + x) * 4;
        for (let c = 0; c < channels; c += 1) {
          // Alpha is kept as 0 to 1 and needs scaling; colour channels are already 0 to 255.
          const value = c === 3 ? this.pixels[i + 3] * 255 : this.pixels[i + c];
          row[x * channels + c] = Math.max(0, Math.min(255, Math.round(value)));
        }
      }
      rows.push(row);
    }
    return encodePng(this.width, this.height, channels, rows);
  }
}

function withAlpha(color) {
  return color.length === 4 ? color : [...color, 1];
}

/**
 * Rounds outwards so that partly covered pixels are scanned: 30.5 to 41.5 becomes pixels 30 to 41.
 * A shape wholly off the canvas gives an empty range and fill() does nothing.
 */
function clampBounds([x0, y0, x1, y1], width, height) {
  return [
    Math.max(0, Math.floor(x0)),
    Math.max(0, Math.floor(y0)),
    Math.min(width, Math.ceil(x1)),
    Math.min(height, Math.ceil(y1)),
  ];
}

// ---- shapes: (x, y) => inside, with optional bounds [x0, y0, x1, y1] to skip empty space

function bounded(test, bounds) {
  // The bounds are set on the function object itself, so the test passed in must be a fresh
  // function, not one shared between shapes.
  test.bounds = bounds;
  return test;
}

/**
 * The near edges are inside and the far edges outside, so rectangles placed side by side neither
 * overlap nor leave a gap.
 */
export function rect(x0, y0, x1, y1) {
  return bounded((x, y) => x >= x0 && x < x1 && y >= y0 && y < y1, [x0, y0, x1, y1]);
}

export function roundRect(x0, y0, x1, y1, radius) {
  return bounded(
    (x, y) => {
      if (x < x0 || x >= x1 || y < y0 || y >= y1) return false;
      // How far the point lies beyond the inner box that holds the corner centres; 0 in the
      // straight parts. With a 10 by 10 box and radius 4, (1, 1) gives 3 and 3, and 18 is over 16,
      // so it is outside.
      const dx = Math.max(x0 + radius - x, 0, x - (x1 - radius));
      const dy = Math.max(y0 + radius - y, 0, y - (y1 - radius));
      return dx * dx + dy * dy <= radius * radius;
    },
    [x0, y0, x1, y1],
  );
}

export function circle(cx, cy, radius) {
  return bounded(
    (x, y) => (x - cx) ** 2 + (y - cy) ** 2 <= radius * radius,
    [cx - radius, cy - radius, cx + radius, cy + radius],
  );
}

export function ellipse(cx, cy, rx, ry) {
  return bounded(
    (x, y) => ((x - cx) / rx) ** 2 + ((y - cy) / ry) ** 2 <= 1,
    [cx - rx, cy - ry, cx + rx, cy + ry],
  );
}

/** Points as [[x, y], ...]; even-odd rule. */
export function polygon(points) {
  const xs = points.map(([x]) => x);
  const ys = points.map(([, y]) => y);
  return bounded(
    (x, y) => {
      let inside = false;
      for (let i = 0, j = points.length - 1; i < points.length; j = i, i += 1) {
        const [xi, yi] = points[i];
        const [xj, yj] = points[j];
        // Counts the edges to the right of the point; an odd number means inside. A horizontal
        // edge fails the first comparison, which also prevents a division by zero.
        if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside;
      }
      return inside;
    },
    [Math.min(...xs), Math.min(...ys), Math.max(...xs), Math.max(...ys)],
  );
}

/** A line segment with round ends, `width` thick. */
export function stroke(ax, ay, bx, by, width) {
  const r = width / 2;
  const lengthSquared = (bx - ax) ** 2 + (by - ay) ** 2;
  return bounded(
    (x, y) => {
      // Position of the nearest point on the segment, 0 at the start and 1 at the end. The clamp
      // makes the ends round, and a segment of no length becomes a dot instead of dividing by
      // zero.
      const t =
        lengthSquared === 0
          ? 0
          : Math.max(0, Math.min(1, ((x - ax) * (bx - ax) + (y - ay) * (by - ay)) / lengthSquared));
      return (x - (ax + t * (bx - ax))) ** 2 + (y - (ay + t * (by - ay))) ** 2 <= r * r;
    },
    [Math.min(ax, bx) - r, Math.min(ay, by) - r, Math.max(ax, bx) + r, Math.max(ay, by) + r],
  );
}

/**
 * Ten corners, 36 degrees apart, alternate between the outer and inner radius. With rotation 0 the
 * first points straight up; a positive rotation, in radians, turns clockwise.
 */
export function star(cx, cy, outer, inner, rotation = 0) {
  const points = [];
  for (let i = 0; i < 10; i += 1) {
    const radius = i % 2 === 0 ? outer : inner;
    const angle = rotation - Math.PI / 2 + (Math.PI / 5) * i;
    points.push([cx + radius * Math.cos(angle), cy + radius * Math.sin(angle)]);
  }
  return polygon(points);
}

export function union(...shapes) {
  return bounded((x, y) => shapes.some((shape) => shape(x, y)), joinBounds(shapes));
}

export function intersect(shape, clip) {
  // The result lies inside the clip, so the clip's box is enough even where it is larger than
  // needed.
  return bounded((x, y) => shape(x, y) && clip(x, y), clip.bounds ?? shape.bounds);
}

export function minus(shape, cut) {
  // A cut only removes area, so the first shape's bounds still hold and the cut's own are not
  // needed.
  return bounded((x, y) => shape(x, y) && !cut(x, y), shape.bounds);
}

function joinBounds(shapes) {
  // One member without bounds makes the union unbounded, and clampBounds() then brings it back to
  // the canvas.
  const all = shapes.map((shape) => shape.bounds ?? [-Infinity, -Infinity, Infinity, Infinity]);
  return [
    Math.min(...all.map((b) => b[0])),
    Math.min(...all.map((b) => b[1])),
    Math.max(...all.map((b) => b[2])),
    Math.max(...all.map((b) => b[3])),
  ];
}

// ---- PNG

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  // The CRC of one byte value, worked out bit by bit in advance. The final shift turns the signed
  // result of the XOR back into an unsigned number.
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

/**
 * Starts from all ones and inverts at the end, as PNG requires. The result must be unsigned, since
 * writeUInt32BE() rejects negative numbers.
 */
function crc32(bytes) {
  let c = 0xffffffff;
  for (const byte of bytes) c = CRC_TABLE[(c ^ byte) & 255] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

/**
 * The length counts the data alone, while the CRC covers type and data. For IHDR that is a length
 * of 13, a CRC over 17 bytes and 25 bytes in all.
 */
function chunk(type, data) {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/**
 * Picks the neighbour closest to left + above - upper left, with ties going to a, then b. Decoders
 * repeat this choice, so the order is fixed: 10, 20 and 15 predict 15 and return c.
 */
function paeth(a, b, c) {
  const p = a + b - c;
  const pa = Math.abs(p - a);
  const pb = Math.abs(p - b);
  const pc = Math.abs(p - c);
  if (pa <= pb && pa <= pc) return a;
  return pb <= pc ? b : c;
}

/** Each row gets the filter whose output is smallest (the usual heuristic). */
function filterRow(row, previous, bpp) {
  let best;
  let bestCost = Infinity;
  for (let type = 0; type <= 4; type += 1) {
    const out = Buffer.alloc(row.length + 1);
    out[0] = type;
    let cost = 0;
    for (let i = 0; i < row.length; i += 1) {
      // Neighbours are whole pixels away, so bpp is the channel count; left of the first pixel
      // they count as 0.
      const a = i >= bpp ? row[i - bpp] : 0;
      const b = previous[i];
      const c = i >= bpp ? previous[i - bpp] : 0;
      const predicted = [0, a, b, (a + b) >> 1, paeth(a, b, c)][type];
      // Differences wrap to a byte: 3 minus a predicted 5 is stored as 254, which the cost below
      // counts as 2.
      const value = (row[i] - predicted) & 255;
      out[i + 1] = value;
      cost += value < 128 ? value : 256 - value;
    }
    // On a tie the lower filter type stays, so an all-zero row under another keeps type 0.
    if (cost < bestCost) {
      bestCost = cost;
      best = out;
    }
  }
  return best;
}

function encodePng(width, height, channels, rows) {
  // The last three bytes stay 0: the standard compression and filter methods, and no interlacing.
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8;
  header[9] = channels === 4 ? 6 : 2;
  // The first row is filtered against a row of zeros, as PNG prescribes.
  let previous = Buffer.alloc(width * channels);
  const filtered = rows.map((row) => {
    // Filters compare with the raw row above, not its filtered form, so the unfiltered row is kept
    // for the next round.
    const out = filterRow(row, previous, channels);
    previous = row;
    return out;
  });
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(Buffer.concat(filtered), { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}
