// Colours as "#rrggbb" texts, mixed in RGB.

function parse(hex) {
  // Needs all six digits: "#ff8000" gives 255, 128, 0, but "#fff" would read as 0, 15, 255.
  const n = parseInt(hex.slice(1), 16);
  return [(n >> 16) & 255, (n >> 8) & 255, n & 255];
}

function format([r, g, b]) {
  // Clamping and padding keep each channel at two digits, so 5 becomes "05" and 300 becomes "ff".
  const c = (v) =>
    Math.max(0, Math.min(255, Math.round(v)))
      .toString(16)
      .padStart(2, '0');
  return `#${c(r)}${c(g)}${c(b)}`;
}

/**
 * t of 0 gives a and 1 gives b; black and white at 0.5 give 127.5, rounded to "#808080".
 */
function mix(a, b, t) {
  const x = parse(a);
  const y = parse(b);
  return format(x.map((v, i) => v + (y[i] - v) * t));
}

const lighten = (c, t) => mix(c, '#ffffff', t);
const darken = (c, t) => mix(c, '#000000', t);

function toHsl(hex) {
  const [r, g, b] = parse(hex).map((v) => v / 255);
  const max = Math.max(r, g, b);
  const min = Math.min(r, g, b);
  const l = (max + min) / 2;
  // A grey has no hue, and going on would divide by a zero d.
  if (max === min) return [0, 0, l];
  const d = max - min;
  const s = l > 0.5 ? d / (2 - max - min) : d / (max + min);
  let h;
  // Adding 6 keeps the hue from going negative when blue exceeds green: "#ff0080" comes out near
  // 330, not -30.
  if (max === r) h = (g - b) / d + (g < b ? 6 : 0);
  else if (max === g) h = (b - r) / d + 2;
  else h = (r - g) / d + 4;
  return [h * 60, s, l];
}

function fromHsl(h, s, l) {
  // The second modulo brings negative turns into range: -30 becomes 330.
  h = ((h % 360) + 360) % 360;
  const c = (1 - Math.abs(2 * l - 1)) * s;
  const x = c * (1 - Math.abs(((h / 60) % 2) - 1));
  const m = l - c / 2;
  const [r, g, b] =
    h < 60
      ? [c, x, 0]
      : h < 120
        ? [x, c, 0]
        : h < 180
          ? [0, c, x]
          : h < 240
            ? [0, x, c]
            : h < 300
              ? [x, 0, c]
              : [c, 0, x];
  return format([(r + m) * 255, (g + m) * 255, (b + m) * 255]);
}

/** The colour with its hue turned by `degrees`. */
function rotateHue(hex, degrees) {
  const [h, s, l] = toHsl(hex);
  return fromHsl(h + degrees, s, l);
}

/** A colour at `t` (0 to 1) of a list of stops [[offset, colour], ...]. */
function sample(stops, t) {
  // Stops must be in rising order; t before the first or after the last takes that end's colour.
  if (t <= stops[0][0]) return stops[0][1];
  for (let i = 1; i < stops.length; i++) {
    const [o1, c1] = stops[i];
    const [o0, c0] = stops[i - 1];
    if (t <= o1) return mix(c0, c1, o1 === o0 ? 0 : (t - o0) / (o1 - o0));
  }
  return stops[stops.length - 1][1];
}

/** Evenly spread stops from a list of colours. */
const spread = (colors) => colors.map((c, i) => [i / (colors.length - 1), c]);

module.exports = { parse, format, mix, lighten, darken, rotateHue, sample, spread };
