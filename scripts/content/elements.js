// Shapes the scenes are made of: ridges, trees, stars, moons, hearts, clouds, rain.
const { mix, lighten, darken } = require('./color');
const { smoothLine, f } = require('./svg');

/** A hill line across the picture: points and the height at any x. */
function ridgeProfile(r, W, baseY, amp, count = 28) {
  // Each wave is a weight, a number of cycles across the width and a phase, drawn once here so
  // that points and yAt describe the same line.
  const waves = [
    [0.6, r.range(0.5, 1.4), r.range(0, 6.3)],
    [0.3, r.range(1.8, 3.2), r.range(0, 6.3)],
    [0.12, r.range(4, 7.5), r.range(0, 6.3)],
  ];
  const yAt = (x) =>
    baseY +
    amp *
      waves.reduce((sum, [a, fr, ph]) => sum + a * Math.sin((x / W) * fr * Math.PI * 2 + ph), 0);
  const points = [];
  for (let i = 0; i <= count; i++) {
    const x = -W * 0.05 + (W * 1.1 * i) / count;
    points.push([x, yAt(x)]);
  }
  return { points, yAt };
}

function ridge(s, profile, fill, extra = '') {
  // The outline overhangs both sides by 5% of the width, like the points, and closes 2 units below
  // the bottom edge, so the hill's side and bottom edges stay out of the picture.
  const d = `${smoothLine(profile.points)} L${f(s.W * 1.05)} ${f(s.H + 2)} L${f(-s.W * 0.05)} ${f(s.H + 2)} Z`;
  s.path(d, fill, extra);
}

/** A row of hills from light (far) to dark (near), tinted towards the sky. */
function hillRows(s, r, { count, top, bottom, far, near, haze, mist = 0, ampScale = 1 }) {
  const rows = [];
  for (let i = 0; i < count; i++) {
    // A single row counts as the nearest; the division would be 0 / 0.
    const t = count === 1 ? 1 : i / (count - 1);
    const baseY = top + (bottom - top) * t;
    const amp = s.H * r.range(0.025, 0.06) * (1 - t * 0.4) * ampScale;
    const profile = ridgeProfile(r, s.W, baseY, amp);
    // The farthest row takes 35% of the haze colour and the nearest none; with three rows the
    // middle one takes 17.5%.
    const color = mix(mix(far, near, t), haze, (1 - t) * 0.35);
    const fill = s.verticalFill(
      [
        [0, lighten(color, 0.08)],
        [1, darken(color, 0.12)],
      ],
      baseY - amp,
      s.H,
    );
    ridge(s, profile, fill);
    // Mist goes on after its own ridge and before the next, so the nearer hill is drawn over it.
    // The last row has no hill in front and gets none.
    if (mist > 0 && i < count - 1) mistBand(s, baseY + amp * 0.6, s.H * 0.05, haze, mist);
    rows.push({ profile, color, baseY });
  }
  return rows;
}

function mistBand(s, y, h, color, opacity) {
  // A flat picture gets one plain strip, half as tall and half as strong, in place of the
  // gradient: opacity 0.3 becomes 0.15.
  if (s.flat) {
    s.add(
      `<rect x="0" y="${f(y - h / 2)}" width="${s.W}" height="${f(h)}" fill="${color}" opacity="${Number((opacity * 0.5).toFixed(3))}"/>`,
    );
    return;
  }
  const fill = s.linear(
    [
      [0, color, 0],
      [0.5, color, opacity],
      [1, color, 0],
    ],
    0,
    y - h,
    0,
    y + h,
  );
  s.add(`<rect x="0" y="${f(y - h)}" width="${s.W}" height="${f(h * 2)}" fill="${fill}"/>`);
}

function pine(x, groundY, h) {
  const w = h * 0.42;
  const tiers = 3;
  let d = '';
  for (let i = 0; i < tiers; i++) {
    // The tiers overlap: with h 100 their tops are about 100, 72 and 44 above the ground and their
    // bottoms 29, 18 and 8, each wider than the one above.
    const top = groundY - h + (h * i) / (tiers + 0.6);
    const bottom = groundY - h * 0.08 - (h * (tiers - 1 - i)) / (tiers * 3.2);
    const half = (w / 2) * (0.55 + (0.45 * (i + 1)) / tiers);
    d += `M${f(x)} ${f(top)} L${f(x + half)} ${f(bottom)} L${f(x - half)} ${f(bottom)} Z `;
  }
  d += `M${f(x - h * 0.025)} ${f(groundY - h * 0.12)} h${f(h * 0.05)} V${f(groundY + 2)} h${f(-h * 0.05)} Z`;
  return d;
}

function pineRow(s, r, profile, color, { size, density = 1, gaps = 0.25 }) {
  let d = '';
  let x = -s.W * 0.03;
  while (x < s.W * 1.03) {
    // size and density must be above 0, since x moves on by a share of h; with h at 0 the loop
    // would not end.
    const h = size * r.range(0.6, 1.25);
    // The step below is taken even when a tree is skipped, which is what leaves a gap. Each tree
    // is sunk by 6% of its height to keep its foot in the hill on a slope.
    if (!r.chance(gaps)) d += pine(x, profile.yAt(x) + h * 0.06, h);
    x += (h * r.range(0.22, 0.42)) / density;
  }
  s.path(d, color);
}

function stars(s, r, { count, top = 0, bottom, color = '#ffffff', sparkles = 4 }) {
  let d = '';
  for (let i = 0; i < count; i++) {
    const x = r.range(0, s.W);
    // The power above 1 crowds the stars towards the top: a draw of 0.5 lands about 0.38 of the
    // way down.
    const y = top + (bottom - top) * Math.pow(r.next(), 1.4);
    const rad = s.k * r.range(0.7, 2.3);
    // Two half arcs make the circle, because SVG draws nothing for an arc that ends where it
    // starts.
    d += `M${f(x - rad)} ${f(y)} a${f(rad)} ${f(rad)} 0 1 0 ${f(rad * 2)} 0 a${f(rad)} ${f(rad)} 0 1 0 ${f(-rad * 2)} 0 `;
  }
  s.path(d, color, `opacity="${r.range(0.55, 0.85).toFixed(2)}"`);
  for (let i = 0; i < sparkles; i++) {
    const x = r.range(s.W * 0.05, s.W * 0.95);
    const y = r.range(top, top + (bottom - top) * 0.7);
    const a = s.k * r.range(7, 14);
    const b = a * 0.18;
    s.glow(x, y, a * 2.2, color, 0.35);
    s.path(
      `M${f(x)} ${f(y - a)} L${f(x + b)} ${f(y - b)} L${f(x + a)} ${f(y)} L${f(x + b)} ${f(y + b)} L${f(x)} ${f(y + a)} L${f(x - b)} ${f(y + b)} L${f(x - a)} ${f(y)} L${f(x - b)} ${f(y - b)} Z`,
      color,
    );
  }
}

/** A crescent (or full, with phase 0) moon with its glow. */
function moon(s, cx, cy, rad, color, glowColor, phase) {
  s.glow(cx, cy, rad * 4.5, glowColor, 0.45);
  if (phase <= 0) {
    s.circle(cx, cy, rad, color);
    return;
  }
  const id = s.id('m');
  // The black circle cuts into the moon from the upper right. At rad 100 and phase 0.5 it sits 50
  // right and 17.5 up with radius 92; a larger phase uncovers more.
  const dx = rad * phase;
  s.def(
    `<mask id="${id}" maskUnits="userSpaceOnUse" x="0" y="0" width="${s.W}" height="${s.H}">` +
      `<circle cx="${f(cx)}" cy="${f(cy)}" r="${f(rad)}" fill="#ffffff"/>` +
      `<circle cx="${f(cx + dx)}" cy="${f(cy - dx * 0.35)}" r="${f(rad * 0.92)}" fill="#000000"/></mask>`,
  );
  s.add(`<circle cx="${f(cx)}" cy="${f(cy)}" r="${f(rad)}" fill="${color}" mask="url(#${id})"/>`);
}

/**
 * A heart about 2 wide around the origin with its tip down, so a scale of size makes it about 2 *
 * size wide.
 */
const heartPath =
  'M0 0.9 C-0.2 0.72 -1 0.25 -1 -0.3 C-1 -0.75 -0.6 -0.95 -0.35 -0.95 C-0.15 -0.95 0 -0.8 0 -0.6 ' +
  'C0 -0.8 0.15 -0.95 0.35 -0.95 C0.6 -0.95 1 -0.75 1 -0.3 C1 0.25 0.2 0.72 0 0.9 Z';

function heart(s, cx, cy, size, fill, { rotate = 0, opacity = 1, extra = '' } = {}) {
  s.add(
    `<path d="${heartPath}" fill="${fill}" transform="translate(${f(cx)} ${f(cy)}) rotate(${f(rotate)}) scale(${f(size)})"` +
      `${opacity < 1 ? ` opacity="${opacity.toFixed(3)}"` : ''} ${extra}/>`,
  );
}

/** A heart split along a jagged crack, its halves drifting apart. */
function brokenHeart(s, r, cx, cy, size, color, { gap = 0.07, tilt = 6 } = {}) {
  const zig = [
    [0, -0.62],
    [-0.14, -0.34],
    [0.1, -0.08],
    [-0.1, 0.22],
    [0.07, 0.5],
    [0, 0.95],
  ].map(([x, y]) => [x + r.range(-0.03, 0.03), y]);
  const crack = zig.map(([x, y]) => `${f(x * 100) / 100} ${f(y * 100) / 100}`).join(' L');
  const left = s.id('c');
  const right = s.id('c');
  // Both clips follow the same crack and reach past the heart on their outer side, so the halves
  // match along the break and lose nothing.
  s.def(
    `<clipPath id="${left}"><path d="M-1.3 -1.3 L0 -1.3 L${crack} L0 1.3 L-1.3 1.3 Z"/></clipPath>`,
  );
  s.def(
    `<clipPath id="${right}"><path d="M1.3 -1.3 L0 -1.3 L${crack} L0 1.3 L1.3 1.3 Z"/></clipPath>`,
  );
  // The gradient runs from -1 to 1 because the halves are drawn in the heart's own units inside a
  // scaled group.
  const fill = s.flat
    ? color
    : s.linear(
        [
          [0, lighten(color, 0.18)],
          [1, darken(color, 0.25)],
        ],
        -1,
        -1,
        1,
        1,
      );
  const half = (clip, dx, rot) =>
    `<g transform="translate(${dx} ${f(Math.abs(dx) * 0.3)}) rotate(${rot})"><path d="${heartPath}" fill="${fill}" clip-path="url(#${clip})"/></g>`;
  s.glow(cx, cy, size * 2.4, color, 0.3);
  s.add(
    `<g transform="translate(${f(cx)} ${f(cy)}) scale(${f(size)})">${half(left, -gap, -tilt)}${half(right, gap, tilt)}</g>`,
  );
}

function cloud(s, r, cx, cy, w, color, opacity) {
  const puffs = r.int(4, 7);
  for (let i = 0; i < puffs; i++) {
    const t = puffs === 1 ? 0.5 : i / (puffs - 1);
    const x = cx - w / 2 + w * t;
    // For the same draws, a puff at either end is half as tall as one in the middle.
    const ry = w * r.range(0.09, 0.16) * (1 - Math.abs(t - 0.5));
    const rx = w * r.range(0.16, 0.26);
    const y = cy - ry * r.range(0.2, 0.7);
    if (s.flat) {
      s.add(
        `<ellipse cx="${f(x)}" cy="${f(y)}" rx="${f(rx)}" ry="${f(ry + w * 0.04)}" fill="${color}" opacity="${(opacity * 0.7).toFixed(3)}"/>`,
      );
    } else {
      const fill = s.radial(
        [
          [0, color, opacity],
          [0.6, color, opacity * 0.6],
          [1, color, 0],
        ],
        x,
        y,
        rx,
      );
      s.add(
        `<ellipse cx="${f(x)}" cy="${f(y)}" rx="${f(rx)}" ry="${f(ry + w * 0.05)}" fill="${fill}"/>`,
      );
    }
  }
}

function rain(s, r, { count, color = '#ffffff', slant = 0.18, opacity = 0.18 }) {
  let d = '';
  for (let i = 0; i < count; i++) {
    // Drops start up to 10% beyond both sides because they slant left: at slant 0.18 a drop 50
    // long moves 9 sideways.
    const x = r.range(-s.W * 0.1, s.W * 1.1);
    const y = r.range(0, s.H);
    const len = s.k * r.range(25, 90);
    d += `M${f(x)} ${f(y)} l${f(-len * slant)} ${f(len)} `;
  }
  // The drops share one path, so the opacity does not build up where they cross.
  s.add(
    `<path d="${d}" stroke="${color}" stroke-width="${f(1.6 * s.k)}" stroke-linecap="round" fill="none" opacity="${opacity}"/>`,
  );
}

function birds(s, r, cx, cy, spread, count, color) {
  let d = '';
  for (let i = 0; i < count; i++) {
    const x = cx + r.range(-spread, spread);
    const y = cy + r.range(-spread * 0.4, spread * 0.4);
    const w = s.k * r.range(9, 18);
    d += `M${f(x - w)} ${f(y - w * 0.3)} Q${f(x - w * 0.4)} ${f(y - w * 0.5)} ${f(x)} ${f(y)} Q${f(x + w * 0.4)} ${f(y - w * 0.5)} ${f(x + w)} ${f(y - w * 0.3)} `;
  }
  s.add(
    `<path d="${d}" stroke="${color}" stroke-width="${f(2.2 * s.k)}" fill="none" stroke-linecap="round"/>`,
  );
}

/** A band of water with a bright column under a light. */
function reflection(s, r, x, top, width, color, opacity) {
  let y = top + s.k * 6;
  while (y < s.H) {
    const depth = (y - top) / (s.H - top);
    // Strips grow and fade with depth: halfway down, the width is scaled by 1.7, the height by 2
    // and the opacity by 0.7.
    const w = width * r.range(0.35, 1.1) * (1 + depth * 1.4);
    const h = s.k * r.range(2.5, 6) * (1 + depth * 2);
    s.add(
      `<rect x="${f(x - w / 2 + r.range(-w, w) * 0.1)}" y="${f(y)}" width="${f(w)}" height="${f(h)}" rx="${f(h / 2)}" fill="${color}" opacity="${(opacity * (1 - depth * 0.6)).toFixed(3)}"/>`,
    );
    y += h + s.k * r.range(6, 16) * (1 + depth * 1.5);
  }
}

function loneTree(s, r, x, groundY, h, color) {
  const trunkW = h * 0.055;
  // The foot stays at x while the trunk top and the crown both shift by lean, so they must use the
  // same value.
  const lean = r.range(-0.08, 0.08) * h;
  let d = `M${f(x - trunkW)} ${f(groundY + 3)} C${f(x - trunkW * 0.6)} ${f(groundY - h * 0.3)} ${f(x + lean - trunkW * 0.4)} ${f(groundY - h * 0.45)} ${f(x + lean - trunkW * 0.3)} ${f(groundY - h * 0.62)} `;
  d += `L${f(x + lean + trunkW * 0.3)} ${f(groundY - h * 0.62)} C${f(x + lean + trunkW * 0.4)} ${f(groundY - h * 0.45)} ${f(x + trunkW * 0.6)} ${f(groundY - h * 0.3)} ${f(x + trunkW)} ${f(groundY + 3)} Z`;
  s.path(d, color);
  const puffs = r.int(7, 11);
  for (let i = 0; i < puffs; i++) {
    const a = (i / puffs) * Math.PI * 2 + r.range(-0.3, 0.3);
    const dist = h * r.range(0.08, 0.24);
    const px = x + lean + Math.cos(a) * dist * 1.5;
    const py = groundY - h * 0.72 + Math.sin(a) * dist * 0.8;
    s.circle(px, py, h * r.range(0.12, 0.2), color);
  }
  // This last circle fills the middle of the ring of puffs and covers the trunk's top end, at 0.62
  // of the height.
  s.circle(x + lean, groundY - h * 0.75, h * 0.2, color);
}

module.exports = {
  ridgeProfile,
  ridge,
  hillRows,
  mistBand,
  pine,
  pineRow,
  stars,
  moon,
  heart,
  heartPath,
  brokenHeart,
  cloud,
  rain,
  birds,
  reflection,
  loneTree,
};
