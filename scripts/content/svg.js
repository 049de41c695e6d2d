// A small SVG canvas for the painters. In flat mode (the PNG pictures) gradients become stepped
// bands and solid fills, which keeps a 1080 x 1920 PNG well under a megabyte. The steps are
// `flatSteps` times finer than the bands a painter asks for: a level or two apart, not stripes.
const flatSteps = 5;
const { mix, sample } = require('./color');

const f = (n) => Number(n.toFixed(1));

class Canvas {
  constructor(width, height, flat) {
    this.W = width;
    this.H = height;
    this.flat = flat;
    /** Scale of sizes drawn for a 1080-wide picture. */
    this.k = Math.min(width, height) / 1080;
    this.defs = [];
    this.body = [];
    this.ids = 0;
    // The painter's part of the body is framed (mirrored, brought closer); a finish drawn after
    // it is not.
    this.frame = null;
    this.framedCount = 0;
  }

  /**
   * Frames everything drawn so far: mirrored left to right, and enlarged by `zoom` (at least 1)
   * about the point (fx, fy), given as fractions of the size. Enlarging about a point inside the
   * picture keeps it covered.
   */
  setFrame({ mirror = false, zoom = 1, fx = 0.5, fy = 0.5 }) {
    this.frame = { mirror, zoom: Math.max(1, zoom), fx, fy };
    this.framedCount = this.body.length;
  }

  id(prefix) {
    this.ids += 1;
    return `${prefix}${this.ids}`;
  }

  add(markup) {
    this.body.push(markup);
  }

  def(markup) {
    this.defs.push(markup);
  }

  toString() {
    let body = this.body.join('');
    if (this.frame) {
      const { mirror, zoom, fx, fy } = this.frame;
      const px = this.W * fx;
      const py = this.H * fy;
      const flip = mirror ? `translate(${this.W} 0) scale(-1 1) ` : '';
      const transform = `${flip}translate(${f(px)} ${f(py)}) scale(${zoom.toFixed(4)}) translate(${f(-px)} ${f(-py)})`;
      body =
        `<g transform="${transform}">${this.body.slice(0, this.framedCount).join('')}</g>` +
        this.body.slice(this.framedCount).join('');
    }
    return (
      `<svg xmlns="http://www.w3.org/2000/svg" width="${this.W}" height="${this.H}" ` +
      `viewBox="0 0 ${this.W} ${this.H}"><defs>${this.defs.join('')}</defs>${body}</svg>`
    );
  }

  stopsMarkup(stops) {
    return stops
      .map(
        ([o, c, op = 1]) =>
          `<stop offset="${f(o * 100)}%" stop-color="${c}" stop-opacity="${Number(op.toFixed(3))}"/>`,
      )
      .join('');
  }

  /** A vertical (or any direction) gradient in user space; returns the fill reference. */
  linear(stops, x1, y1, x2, y2) {
    const id = this.id('l');
    this.def(
      `<linearGradient id="${id}" gradientUnits="userSpaceOnUse" x1="${f(x1)}" y1="${f(y1)}" ` +
        `x2="${f(x2)}" y2="${f(y2)}">${this.stopsMarkup(stops)}</linearGradient>`,
    );
    return `url(#${id})`;
  }

  radial(stops, cx, cy, r) {
    const id = this.id('r');
    this.def(
      `<radialGradient id="${id}" gradientUnits="userSpaceOnUse" cx="${f(cx)}" cy="${f(cy)}" ` +
        `r="${f(r)}">${this.stopsMarkup(stops)}</radialGradient>`,
    );
    return `url(#${id})`;
  }

  /** A fill that runs through `stops` from y0 to y1: a gradient, or the middle colour when flat. */
  verticalFill(stops, y0, y1) {
    if (this.flat) return sample(stops, 0.5);
    return this.linear(stops, 0, y0, 0, y1);
  }

  /** The sky: a full-size vertical gradient, or stepped bands when flat. */
  sky(stops, bands = 14) {
    this.bandsRect(stops, 0, this.H, bands);
  }

  bandsRect(stops, y0, y1, bands = 14) {
    const h = y1 - y0;
    if (!this.flat) {
      this.add(
        `<rect x="0" y="${f(y0)}" width="${this.W}" height="${f(h)}" fill="${this.linear(stops, 0, y0, 0, y1)}"/>`,
      );
      return;
    }
    const steps = bands * flatSteps;
    for (let i = 0; i < steps; i++) {
      const top = y0 + (h * i) / steps;
      const color = sample(stops, (i + 0.5) / steps);
      this.add(
        `<rect x="0" y="${f(top)}" width="${this.W}" height="${f(h / steps + 1)}" fill="${color}"/>`,
      );
    }
  }

  /** A soft glow around a point; concentric translucent rings when flat. */
  glow(cx, cy, r, color, opacity = 0.8) {
    if (this.flat) {
      const rings = 5 * flatSteps;
      for (let i = 0; i < rings; i++) {
        this.add(
          `<circle cx="${f(cx)}" cy="${f(cy)}" r="${f(r * (1 - i / rings))}" fill="${color}" ` +
            `opacity="${Number(((opacity * 0.55) / rings).toFixed(3))}"/>`,
        );
      }
      return;
    }
    const fill = this.radial(
      [
        [0, color, opacity],
        [0.35, color, opacity * 0.45],
        [1, color, 0],
      ],
      cx,
      cy,
      r,
    );
    this.add(`<circle cx="${f(cx)}" cy="${f(cy)}" r="${f(r)}" fill="${fill}"/>`);
  }

  circle(cx, cy, r, fill, opacity = 1) {
    this.add(
      `<circle cx="${f(cx)}" cy="${f(cy)}" r="${f(r)}" fill="${fill}"${opacity < 1 ? ` opacity="${Number(opacity.toFixed(3))}"` : ''}/>`,
    );
  }

  /** A blurred-looking disc of light (bokeh). */
  bokeh(cx, cy, r, color, opacity) {
    if (this.flat) {
      this.add(
        `<circle cx="${f(cx)}" cy="${f(cy)}" r="${f(r)}" fill="${color}" opacity="${Number((opacity * 0.6).toFixed(3))}" ` +
          `stroke="${mix(color, '#ffffff', 0.4)}" stroke-opacity="${Number(opacity.toFixed(3))}" stroke-width="${f(Math.max(1, r * 0.06))}"/>`,
      );
      return;
    }
    const fill = this.radial(
      [
        [0, color, opacity * 0.75],
        [0.72, color, opacity * 0.6],
        [0.9, mix(color, '#ffffff', 0.3), opacity * 0.75],
        [1, color, 0],
      ],
      cx,
      cy,
      r,
    );
    this.add(`<circle cx="${f(cx)}" cy="${f(cy)}" r="${f(r)}" fill="${fill}"/>`);
  }

  path(d, fill, extra = '') {
    this.add(`<path d="${d}" fill="${fill}" ${extra}/>`);
  }

  /** A dark fade at the edges. */
  vignette(strength) {
    if (this.flat || strength <= 0) return;
    const r = Math.hypot(this.W, this.H) * 0.62;
    const fill = this.radial(
      [
        [0, '#000000', 0],
        [0.55, '#000000', 0],
        [1, '#000000', strength],
      ],
      this.W / 2,
      this.H / 2,
      r,
    );
    this.add(`<rect width="${this.W}" height="${this.H}" fill="${fill}"/>`);
  }

  /** Darkens the lower part, so that a white caption over it stays readable. */
  bottomShade(strength, from = 0.45) {
    const stops = [
      [0, '#000000', 0],
      [1, '#000000', strength],
    ];
    const y0 = this.H * from;
    if (this.flat) {
      const bands = 6 * flatSteps;
      for (let i = 0; i < bands; i++) {
        const top = y0 + ((this.H - y0) * i) / bands;
        this.add(
          `<rect x="0" y="${f(top)}" width="${this.W}" height="${f(this.H - top)}" fill="#000000" opacity="${Number((strength / bands).toFixed(3))}"/>`,
        );
      }
      return;
    }
    this.add(
      `<rect x="0" y="${f(y0)}" width="${this.W}" height="${f(this.H - y0)}" fill="${this.linear(stops, 0, y0, 0, this.H)}"/>`,
    );
  }

  /** A flat dark veil over everything (the screens' background pictures). */
  veil(color, opacity) {
    this.add(
      `<rect width="${this.W}" height="${this.H}" fill="${color}" opacity="${Number(opacity.toFixed(3))}"/>`,
    );
  }
}

/** A smooth closed path through points (Catmull-Rom as cubic Béziers), then down to the bottom. */
function smoothLine(points) {
  let d = `M${f(points[0][0])} ${f(points[0][1])}`;
  for (let i = 0; i < points.length - 1; i++) {
    const p0 = points[Math.max(0, i - 1)];
    const p1 = points[i];
    const p2 = points[i + 1];
    const p3 = points[Math.min(points.length - 1, i + 2)];
    const c1 = [p1[0] + (p2[0] - p0[0]) / 6, p1[1] + (p2[1] - p0[1]) / 6];
    const c2 = [p2[0] - (p3[0] - p1[0]) / 6, p2[1] - (p3[1] - p1[1]) / 6];
    d += ` C${f(c1[0])} ${f(c1[1])} ${f(c2[0])} ${f(c2[1])} ${f(p2[0])} ${f(p2[1])}`;
  }
  return d;
}

module.exports = { Canvas, smoothLine, f };
