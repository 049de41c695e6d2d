// The painted scenes, by gallery style. Each draws onto a Canvas with a seeded random source.
const { mix, lighten, darken, rotateHue, spread } = require('./color');
const { f, smoothLine } = require('./svg');
const el = require('./elements');

/** Shifts every colour of a palette by a small hue turn, so no two pictures match exactly. */
function jitter(r, palette, degrees) {
  // One turn is drawn for the whole palette, so its colours move together and keep their relation
  // to each other. With 10 degrees the turn lies between -10 and 10.
  const turn = r.range(-degrees, degrees);
  const out = {};
  for (const [key, value] of Object.entries(palette)) {
    // Lists are turned colour by colour into new arrays, so the shared palette constants stay as
    // they are. A value that is neither a list nor a string passes through unchanged.
    out[key] = Array.isArray(value)
      ? value.map((c) => rotateHue(c, turn))
      : typeof value === 'string'
        ? rotateHue(value, turn)
        : value;
  }
  return out;
}

// ---- calm: pastel mornings, layered hills, still lakes, misty pines ----
const calmPalettes = [
  { sky: ['#a9c6e8', '#f6d5c8', '#fde8d0'], far: '#b9c4cf', near: '#3f5a5a', sun: '#fff4dc' },
  { sky: ['#bfe3dc', '#eaf4ee', '#fbf3e4'], far: '#a9cfc2', near: '#2f5e55', sun: '#fffbe8' },
  { sky: ['#c8c2e6', '#efd9e6', '#fbeee6'], far: '#bdb3d6', near: '#4c4470', sun: '#fff1e8' },
  { sky: ['#7fb3e0', '#bcd9ef', '#e9f3f6'], far: '#9fbfcc', near: '#2f5a46', sun: '#ffffff' },
  { sky: ['#f3c6a8', '#f9e1c8', '#fdf1e2'], far: '#dcb8a6', near: '#6b4a4a', sun: '#fff6e6' },
];

/**
 * Works from back to front: sky, sun, clouds, then the land of one variant, and the vignette over
 * it all. What a seed paints depends on the order of the draws from r, so a draw added in the
 * middle changes everything drawn after it, here and in the other scenes.
 */
function calm(s, r) {
  const p = jitter(r, r.pick(calmPalettes), 10);
  const { W, H, k } = s;
  s.sky(spread(p.sky));
  // A name listed twice has twice the odds: hills comes up in two of four cases, lake and fog in
  // one each.
  const variant = r.pick(['hills', 'hills', 'lake', 'fog']);
  const sunX = W * r.range(0.2, 0.8);
  const sunY = H * r.range(0.3, 0.5);
  s.glow(sunX, sunY, H * 0.32, p.sun, 0.7);
  s.circle(sunX, sunY, 62 * k, p.sun, 0.9);
  for (let i = 0, n = r.int(1, 4); i < n; i++)
    el.cloud(
      s,
      r,
      W * r.range(0, 1),
      H * r.range(0.12, 0.42),
      W * r.range(0.3, 0.6),
      '#ffffff',
      0.55,
    );
  // The palette's last sky colour tints the distant land, so that far rows fade into the sky
  // behind them.
  const haze = p.sky[2];
  if (variant === 'hills') {
    el.hillRows(s, r, {
      count: r.int(4, 5),
      top: H * 0.55,
      bottom: H * 0.86,
      far: p.far,
      near: p.near,
      haze,
      mist: 0.45,
    });
    if (r.chance(0.5))
      el.birds(s, r, W * r.range(0.3, 0.7), H * 0.28, W * 0.12, r.int(3, 6), darken(p.near, 0.2));
  } else if (variant === 'lake') {
    // The hills end 0.01 H above the horizon and the water starts on it. The water's colours run
    // against the sky's, from the last sky colour at the horizon to the first at the bottom edge,
    // as a reflection would, and the sun's streak stands at sunX, under the sun itself.
    const horizon = H * r.range(0.58, 0.66);
    el.hillRows(s, r, {
      count: 2,
      top: horizon - H * 0.06,
      bottom: horizon - H * 0.01,
      far: p.far,
      near: mix(p.far, p.near, 0.5),
      haze,
      mist: 0.3,
      ampScale: 0.8,
    });
    s.bandsRect(
      [
        [0, mix(p.sky[2], p.far, 0.3)],
        [1, mix(p.sky[0], p.near, 0.35)],
      ],
      horizon,
      H,
      8,
    );
    el.reflection(s, r, sunX, horizon, W * 0.25, p.sun, 0.35);
    const shore = el.ridgeProfile(r, W, H * 0.93, H * 0.02);
    el.ridge(s, shore, darken(p.near, 0.15));
  } else {
    const rows = 4;
    // t runs 0, 1/3, 2/3, 1 from the farthest row to the nearest. Over that way the ridge sinks
    // from 0.58 H to 0.86 H, the share of haze falls from 0.45 to 0, the pines grow from 0.07 H to
    // 0.16 H and the mist thins from 0.5 to 0.25.
    for (let i = 0; i < rows; i++) {
      const t = i / (rows - 1);
      const profile = el.ridgeProfile(r, W, H * (0.58 + t * 0.28), H * 0.03);
      const color = mix(mix(p.far, p.near, t), haze, (1 - t) * 0.45);
      el.ridge(s, profile, color);
      // The pines get the ridge's own profile and colour, so they join it as one silhouette. The
      // mist comes after them and before the next row, which puts it between the two.
      el.pineRow(s, r, profile, color, { size: H * (0.07 + t * 0.09) });
      el.mistBand(s, H * (0.62 + t * 0.28), H * 0.05, haze, 0.5 * (1 - t * 0.5));
    }
  }
  s.vignette(r.range(0, 0.18));
  // The grain is in 8-bit levels and goes to paint, which uses it to dither the picture; a flat
  // picture ignores it and gets none.
  return { grain: 2 };
}

// ---- bokeh: soft discs of light on dark gradients ----
const bokehPalettes = [
  { bg: ['#1b0f1e', '#3a1530', '#5a2038'], lights: ['#ffb347', '#ff6f61', '#ffd27f', '#ff9ec7'] },
  { bg: ['#0b1426', '#13294b', '#1d3f6e'], lights: ['#7fd3ff', '#a78bfa', '#5eead4', '#c4b5fd'] },
  { bg: ['#140f0a', '#2a1e12', '#4a3018'], lights: ['#ffd27f', '#ffe9b3', '#f7b267', '#fff1d0'] },
  { bg: ['#1f0b1a', '#3d1233', '#6b1f4f'], lights: ['#ff8fab', '#ffc2d1', '#fb6f92', '#ffe5ec'] },
  { bg: ['#06201f', '#0b3b3a', '#12615c'], lights: ['#7ef9e0', '#b9fbc0', '#98f5e1', '#fde4cf'] },
];

/**
 * Scatters discs over the full width between the two heights of region, given in pixels. About a
 * quarter are big, with radii of 90 to 190 times k, and fainter than the small ones, so they tint
 * what lies below instead of hiding it. Centres may fall right at an edge, where the disc is cut
 * off.
 */
function bokehField(s, r, lights, count, region) {
  const [y0, y1] = region;
  for (let i = 0; i < count; i++) {
    const big = r.chance(0.25);
    const rad = s.k * (big ? r.range(90, 190) : r.range(18, 80));
    s.bokeh(
      r.range(0, s.W),
      r.range(y0, y1),
      rad,
      r.pick(lights),
      big ? r.range(0.12, 0.3) : r.range(0.3, 0.7),
    );
  }
}

function bokeh(s, r) {
  const p = jitter(r, r.pick(bokehPalettes), 14);
  const { W, H, k } = s;
  // reverse works in place, so it gets a copy. The city and string variants read p.bg[0] and
  // p.bg[2] further down and need the palette's own order, whichever way up the sky is.
  const stops = r.chance(0.5) ? spread(p.bg) : spread([...p.bg].reverse());
  s.sky(stops);
  const variant = r.pick(['field', 'field', 'city', 'string']);
  if (variant === 'field') {
    s.glow(W * r.range(0.2, 0.8), H * r.range(0.3, 0.7), H * 0.45, p.lights[0], 0.25);
    bokehField(s, r, p.lights, r.int(45, 80), [0, H]);
  } else if (variant === 'city') {
    bokehField(s, r, p.lights, r.int(40, 60), [0, H * 0.75]);
    // Lays buildings from left to right until they pass the right edge. Each is at least 0.06 W
    // wide, so the loop ends after some 17 at the most, and the last may stick out of the picture.
    let x = 0;
    let d = '';
    const windows = [];
    while (x < W) {
      const w = W * r.range(0.06, 0.14);
      const h = H * r.range(0.08, 0.26);
      // One closed outline per building, from the bottom edge up, across and down again. All of
      // them share one path and colour, so neighbours without a gap merge into one skyline.
      d += `M${f(x)} ${f(H)} V${f(H - h)} h${f(w)} V${f(H)} Z `;
      for (let j = 0; j < r.int(2, 9); j++)
        windows.push([x + r.range(0.15, 0.8) * w, H - h + r.range(0.1, 0.9) * h]);
      x += w + W * r.range(0, 0.02);
    }
    s.path(d, darken(p.bg[0], 0.4));
    // The windows were collected during the walk and are drawn now, since the skyline would cover
    // them if they came first.
    for (const [wx, wy] of windows) {
      s.add(
        `<rect x="${f(wx)}" y="${f(wy)}" width="${f(7 * k)}" height="${f(10 * k)}" fill="${p.lights[2]}" opacity="0.8"/>`,
      );
    }
  } else {
    bokehField(s, r, p.lights, r.int(25, 40), [0, H]);
    for (let line = 0, n = r.int(2, 3); line < n; line++) {
      // The wire is a quadratic curve whose ends lie 20 pixels outside the picture. Such a curve
      // passes halfway between its chord and its control point, so the control point is put 2 *
      // sag below the chord to make the middle hang by sag: with y0 = y1 = 400 and sag = 100 it
      // lies at 600 and the wire's middle at 500.
      const y0 = H * r.range(0.1, 0.8);
      const y1 = y0 + H * r.range(-0.12, 0.12);
      const sag = H * r.range(0.06, 0.16);
      s.add(
        `<path d="M${f(-20)} ${f(y0)} Q${f(W / 2)} ${f((y0 + y1) / 2 + sag * 2)} ${f(W + 20)} ${f(y1)}" stroke="${darken(p.bg[2], 0.2)}" stroke-width="${f(2 * k)}" fill="none"/>`,
      );
      for (let i = 1, bulbs = r.int(9, 14); i < bulbs; i++) {
        // Places each bulb with the wire's own formula, so both must change together. The control
        // point is centred between the ends, which makes x a plain straight-line step in t. i
        // starts at 1 and stops before bulbs, so no bulb sits on an end: 10 gives nine, at t = 0.1
        // to 0.9.
        const t = i / bulbs;
        const bx = -20 + (W + 40) * t;
        const by =
          (1 - t) * (1 - t) * y0 + 2 * (1 - t) * t * ((y0 + y1) / 2 + sag * 2) + t * t * y1;
        const c = r.pick(p.lights);
        s.glow(bx, by + 8 * k, 48 * k, c, 0.55);
        s.circle(bx, by + 8 * k, 7 * k, lighten(c, 0.5));
      }
    }
  }
  s.vignette(r.range(0.15, 0.35));
  return { grain: 2.5 };
}

// ---- quiet hours: night skies, moons, windows, sleeping villages, rain ----
const nightPalettes = [
  { sky: ['#050a1f', '#0f1d45', '#27407a'], moon: '#f4f1de', warm: '#ffc970', land: '#060a18' },
  { sky: ['#0a0614', '#1f1640', '#3e2f6b'], moon: '#fdf6e3', warm: '#ffb86b', land: '#08050f' },
  { sky: ['#02121c', '#08324a', '#13597a'], moon: '#e8f6f3', warm: '#ffd98a', land: '#020b11' },
  { sky: ['#0c0c14', '#1c1c30', '#34345a'], moon: '#f0ece2', warm: '#ffcf7d', land: '#07070c' },
];

/**
 * Village is listed twice and comes up in two of five cases. The sky is common to all variants;
 * each adds its own lights and land.
 */
function quiet(s, r) {
  const p = jitter(r, r.pick(nightPalettes), 12);
  const { W, H, k } = s;
  const variant = r.pick(['moonsea', 'window', 'village', 'village', 'rain']);
  s.sky(spread(p.sky));
  if (variant === 'moonsea') {
    const horizon = H * r.range(0.6, 0.7);
    // The stars stop at the horizon, where the sea begins. The moon's x is kept in mx because the
    // streak on the water has to stand under it.
    el.stars(s, r, { count: r.int(120, 220), bottom: horizon, sparkles: r.int(2, 6) });
    const mx = W * r.range(0.25, 0.75);
    el.moon(s, mx, H * r.range(0.18, 0.35), 70 * k, p.moon, p.moon, r.pick([0, 0.35, 0.5]));
    s.bandsRect(
      [
        [0, mix(p.sky[2], p.land, 0.3)],
        [1, p.land],
      ],
      horizon,
      H,
      7,
    );
    el.reflection(s, r, mx, horizon, W * 0.18, p.moon, 0.4);
  } else if (variant === 'window') {
    el.stars(s, r, { count: r.int(90, 160), bottom: H * 0.6 });
    el.moon(
      s,
      W * r.range(0.35, 0.65),
      H * r.range(0.2, 0.32),
      58 * k,
      p.moon,
      p.moon,
      r.pick([0.3, 0.45]),
    );
    const far = el.ridgeProfile(r, W, H * 0.55, H * 0.03);
    el.ridge(s, far, mix(p.sky[1], p.land, 0.6));
    const wall = darken(mix(p.sky[0], p.warm, 0.12), 0.35);
    // The opening's edges: at 1080 by 1920 it spans x from 151 to 929 and y from 192 to 1190. The
    // ridge, based at 0.55 H, falls inside it.
    const [x0, x1, y0, y1] = [W * 0.14, W * 0.86, H * 0.1, H * 0.62];
    // The wall is the whole picture with the opening as a second outline. Under the even-odd rule
    // the inner rectangle counts as outside, so it stays a hole through which the stars, moon and
    // ridge drawn before show.
    s.path(
      `M0 0 H${W} V${H} H0 Z M${f(x0)} ${f(y0)} V${f(y1)} H${f(x1)} V${f(y0)} Z`,
      wall,
      'fill-rule="evenodd"',
    );
    const bar = 14 * k;
    const frame = darken(wall, 0.35);
    s.add(
      `<rect x="${f((x0 + x1) / 2 - bar / 2)}" y="${f(y0)}" width="${f(bar)}" height="${f(y1 - y0)}" fill="${frame}"/>`,
    );
    s.add(
      `<rect x="${f(x0)}" y="${f((y0 + y1) / 2 - bar / 2)}" width="${f(x1 - x0)}" height="${f(bar)}" fill="${frame}"/>`,
    );
    // The sill starts at the opening's lower edge and reaches two bar widths past it on both
    // sides, hence the four bar widths added to its own width.
    s.add(
      `<rect x="${f(x0 - bar * 2)}" y="${f(y1)}" width="${f(x1 - x0 + bar * 4)}" height="${f(bar * 2.2)}" fill="${lighten(frame, 0.1)}"/>`,
    );
    const potX = x0 + (x1 - x0) * r.range(0.15, 0.35);
    s.path(
      `M${f(potX - 40 * k)} ${f(y1)} L${f(potX - 30 * k)} ${f(y1 - 70 * k)} H${f(potX + 30 * k)} L${f(potX + 40 * k)} ${f(y1)} Z`,
      darken(frame, 0.3),
    );
    // Seven leaves fan out about straight up (-90 degrees) in steps of 0.32 radians, so the
    // outermost lean about 55 degrees to either side. Each ellipse is centred half its length from
    // the middle of the pot's rim and turned about that centre, which brings its inner end back to
    // the rim.
    for (let i = 0; i < 7; i++) {
      const a = -Math.PI / 2 + (i - 3) * 0.32;
      const len = k * r.range(90, 160);
      s.add(
        `<ellipse cx="${f(potX + Math.cos(a) * len * 0.5)}" cy="${f(y1 - 70 * k + Math.sin(a) * len * 0.5)}" rx="${f(len * 0.5)}" ry="${f(14 * k)}" transform="rotate(${f((a * 180) / Math.PI)} ${f(potX + Math.cos(a) * len * 0.5)} ${f(y1 - 70 * k + Math.sin(a) * len * 0.5)})" fill="${darken(frame, 0.45)}"/>`,
      );
    }
    s.glow(W * r.pick([0.08, 0.92]), H * 0.82, H * 0.3, p.warm, 0.35);
  } else if (variant === 'village') {
    el.stars(s, r, { count: r.int(140, 240), bottom: H * 0.6, sparkles: r.int(3, 7) });
    el.moon(
      s,
      W * r.range(0.15, 0.85),
      H * r.range(0.12, 0.28),
      48 * k,
      p.moon,
      p.moon,
      r.pick([0.4, 0.55]),
    );
    el.hillRows(s, r, {
      count: 2,
      top: H * 0.62,
      bottom: H * 0.7,
      far: mix(p.sky[2], p.land, 0.4),
      near: mix(p.sky[1], p.land, 0.6),
      haze: p.sky[2],
    });
    // The houses stand on this ridge, so its profile is kept to ask for the height at each house's
    // x.
    const near = el.ridgeProfile(r, W, H * 0.78, H * 0.025);
    el.ridge(s, near, p.land);
    for (let i = 0, n = r.int(3, 6); i < n; i++) {
      const hx = W * r.range(0.05, 0.95);
      // The foot goes 6 * k below the ridge line. House and land share a colour, so the overlap is
      // invisible, and it helps to close the gap a sloping ridge would leave under a corner.
      const gy = near.yAt(hx) + 6 * k;
      const hw = k * r.range(60, 110);
      const hh = hw * r.range(0.6, 0.85);
      s.path(
        `M${f(hx - hw / 2)} ${f(gy)} V${f(gy - hh)} L${f(hx)} ${f(gy - hh - hw * 0.45)} L${f(hx + hw / 2)} ${f(gy - hh)} V${f(gy)} Z`,
        p.land,
      );
      if (r.chance(0.75)) {
        const wx = hx - hw * 0.15;
        const wy = gy - hh * 0.7;
        // The glow is centred on the window, half of its 16 by 18 size in from its corner, and
        // drawn first so that the pane stays crisp on top.
        s.glow(wx + 8 * k, wy + 9 * k, 40 * k, p.warm, 0.5);
        s.add(
          `<rect x="${f(wx)}" y="${f(wy)}" width="${f(16 * k)}" height="${f(18 * k)}" fill="${p.warm}"/>`,
        );
      }
    }
  } else {
    const lampX = W * r.range(0.2, 0.8);
    const lampY = H * r.range(0.3, 0.42);
    s.glow(lampX, lampY, H * 0.3, p.warm, 0.45);
    s.add(
      `<rect x="${f(lampX - 6 * k)}" y="${f(lampY)}" width="${f(12 * k)}" height="${f(H - lampY)}" fill="${p.land}"/>`,
    );
    // The lamp's head covers the middle of the glow, so the bulb is added after it. The flat
    // ellipse near the bottom edge is the light on the ground, and the rain comes last to fall in
    // front of it all.
    s.path(
      `M${f(lampX - 40 * k)} ${f(lampY + 10 * k)} L${f(lampX - 26 * k)} ${f(lampY - 40 * k)} H${f(lampX + 26 * k)} L${f(lampX + 40 * k)} ${f(lampY + 10 * k)} Z`,
      p.land,
    );
    s.circle(lampX, lampY, 18 * k, lighten(p.warm, 0.5));
    s.add(
      `<ellipse cx="${f(lampX)}" cy="${f(H * 0.93)}" rx="${f(W * 0.35)}" ry="${f(H * 0.025)}" fill="${p.warm}" opacity="0.25"/>`,
    );
    el.rain(s, r, { count: r.int(180, 300), color: lighten(p.sky[2], 0.6), opacity: 0.22 });
  }
  s.vignette(r.range(0.1, 0.3));
  return { grain: 2.5 };
}

// ---- soft twilight: dusk gradients, low suns, silhouettes ----
const twilightPalettes = [
  { sky: ['#2b3a67', '#c86b98', '#ffb88c'], land: '#3b2450', sun: '#fff3d6' },
  { sky: ['#1f2a55', '#7b5ea7', '#f2a2a2', '#ffd3a5'], land: '#2a1f44', sun: '#fff0d0' },
  { sky: ['#3a1c71', '#d76d77', '#ffaf7b'], land: '#2b1238', sun: '#fff1c9' },
  { sky: ['#162447', '#6a4c93', '#e07a5f', '#f2cc8f'], land: '#1d1b38', sun: '#ffe8b8' },
  { sky: ['#283c63', '#928a97', '#fbe8d3'], land: '#2d2f48', sun: '#fffaf0' },
];

function twilight(s, r) {
  const p = jitter(r, r.pick(twilightPalettes), 10);
  const { W, H, k } = s;
  const variant = r.pick(['hills', 'clouds', 'pines', 'sea']);
  s.sky(spread(p.sky));
  // Palettes here have three or four sky colours, so the lowest one is found by length and not by
  // a fixed index.
  const glowColor = p.sky[p.sky.length - 1];
  if (variant === 'hills') {
    const sx = W * r.range(0.3, 0.7);
    // The sun is drawn before the hills and centred 0.02 H above their top row, so the land can
    // cover its lower part.
    s.glow(sx, H * 0.64, H * 0.3, p.sun, 0.7);
    s.circle(sx, H * 0.64, 85 * k, p.sun, 0.95);
    el.hillRows(s, r, {
      count: r.int(3, 4),
      top: H * 0.66,
      bottom: H * 0.84,
      far: mix(p.land, glowColor, 0.45),
      near: p.land,
      haze: glowColor,
    });
  } else if (variant === 'clouds') {
    const horizon = H * r.range(0.72, 0.8);
    const sx = W * r.range(0.25, 0.75);
    s.glow(sx, horizon, H * 0.35, p.sun, 0.75);
    for (let i = 0, n = r.int(6, 10); i < n; i++) {
      const y = H * r.range(0.12, 0.62);
      // The lower a cloud hangs, the more of the sun's colour it takes: the share is 0.41 at y =
      // 0.12 H and 0.66 at 0.62 H.
      const lit = mix(p.sky[1], p.sun, 0.35 + (y / H) * 0.5);
      el.cloud(s, r, W * r.range(-0.1, 1.1), y, W * r.range(0.35, 0.8), lit, 0.65);
    }
    s.bandsRect(
      [
        [0, mix(p.land, glowColor, 0.3)],
        [1, p.land],
      ],
      horizon,
      H,
      6,
    );
    el.reflection(s, r, sx, horizon, W * 0.3, p.sun, 0.3);
  } else if (variant === 'pines') {
    el.stars(s, r, { count: r.int(20, 50), bottom: H * 0.3, sparkles: 1 });
    el.moon(s, W * r.range(0.2, 0.8), H * r.range(0.15, 0.25), 40 * k, p.sun, p.sun, 0.45);
    s.glow(W * 0.5, H * 0.8, H * 0.4, glowColor, 0.5);
    const back = el.ridgeProfile(r, W, H * 0.7, H * 0.03);
    el.ridge(s, back, mix(p.land, glowColor, 0.35));
    // The back row repeats its ridge's mixed colour and has small pines; the front row is drawn
    // over it in the pure land colour with pines of 0.2 H against 0.08 H, which gives the depth.
    el.pineRow(s, r, back, mix(p.land, glowColor, 0.35), { size: H * 0.08 });
    const front = el.ridgeProfile(r, W, H * 0.84, H * 0.025);
    el.ridge(s, front, p.land);
    el.pineRow(s, r, front, p.land, { size: H * 0.2, gaps: 0.45, density: 0.7 });
  } else {
    const horizon = H * r.range(0.6, 0.68);
    const sx = W * r.range(0.3, 0.7);
    s.glow(sx, horizon, H * 0.3, p.sun, 0.8);
    // The sun is centred on the horizon and the sea drawn after it covers the lower half, so it
    // appears to be setting. The sea therefore has to follow it.
    s.circle(sx, horizon, 110 * k, p.sun, 0.95);
    s.bandsRect(
      [
        [0, mix(glowColor, p.land, 0.35)],
        [1, p.land],
      ],
      horizon,
      H,
      9,
    );
    el.reflection(s, r, sx, horizon, W * 0.35, p.sun, 0.5);
    if (r.chance(0.6)) {
      const bx = W * r.range(0.15, 0.85);
      const by = horizon + H * r.range(0.05, 0.12);
      // Hull and sail are two outlines in one path: a hull 120 * k wide at the top and 84 * k at
      // the bottom, and a triangular sail rising 95 * k above it.
      s.path(
        `M${f(bx - 60 * k)} ${f(by)} H${f(bx + 60 * k)} L${f(bx + 42 * k)} ${f(by + 18 * k)} H${f(bx - 42 * k)} Z M${f(bx)} ${f(by)} V${f(by - 95 * k)} L${f(bx + 45 * k)} ${f(by - 8 * k)} Z`,
        p.land,
      );
    }
  }
  if (r.chance(0.4))
    el.birds(s, r, W * r.range(0.2, 0.8), H * r.range(0.3, 0.45), W * 0.1, r.int(2, 5), p.land);
  s.vignette(r.range(0, 0.2));
  return { grain: 2 };
}

// ---- flowing: ribbons, auroras, dunes, tides ----
const flowPalettes = {
  ribbons: [
    { bg: ['#fdf0e6', '#f9d9e0', '#d8e2f6'], colors: ['#f7a8b8', '#a8d8f0', '#c3aef0', '#ffd6a5'] },
    { bg: ['#e0f7fa', '#b2ebf2', '#80deea'], colors: ['#26c6da', '#00838f', '#4dd0e1', '#006064'] },
    { bg: ['#1a1033', '#2d1b4e', '#40245e'], colors: ['#ff7eb6', '#7f5af0', '#2cb1bc', '#ffd6e8'] },
  ],
  aurora: [{ bg: ['#020914', '#061a2e', '#0b2b45'], colors: ['#5ef2b0', '#3dd9d6', '#a78bfa'] }],
  dunes: [
    { bg: ['#f7d6b0', '#f2b880', '#e09060'], colors: ['#f2c59b', '#d98c5f', '#b8643e', '#7d3f2a'] },
    { bg: ['#d9c3e8', '#f0c6c6', '#f7dcc0'], colors: ['#e3b5a4', '#c98b8b', '#9a6b84', '#5c4a6e'] },
  ],
  tide: [
    { bg: ['#cfe9f5', '#e8f4f8', '#fdf6ec'], colors: ['#9fd3e6', '#5fa8c9', '#2f7ea6', '#14506f'] },
  ],
};

/**
 * Draws a wavy band as one closed shape. Its upper edge is the sum of two sine waves, so it strays
 * from y by at most 1.3 * amp, and the lower edge follows at 0.2 to 1 times the thickness. fill
 * may be a colour or a gradient made by the canvas.
 */
function ribbon(s, r, y, thickness, amp, fill, opacity) {
  const fr = r.range(0.6, 1.4);
  const ph = r.range(0, 6.3);
  const fr2 = r.range(1.5, 2.5);
  const top = [];
  const bottom = [];
  for (let i = 0; i <= 24; i++) {
    // The 25 points run from -0.1 W to 1.1 W, so the band's ends lie outside the picture.
    const x = -s.W * 0.1 + (s.W * 1.2 * i) / 24;
    const t = x / s.W;
    const yy =
      y + amp * Math.sin(t * fr * Math.PI * 2 + ph) + amp * 0.3 * Math.sin(t * fr2 * Math.PI * 2);
    top.push([x, yy]);
    bottom.push([x, yy + thickness * (0.6 + 0.4 * Math.sin(t * 3 + ph))]);
  }
  // The lower edge is walked backwards, from right to left, and its opening M becomes an L. That
  // continues the upper edge's outline; a second M would start a separate shape and the band would
  // not close.
  const back = smoothLine(bottom.reverse()).replace(/^M/, 'L');
  s.path(`${smoothLine(top)} ${back} Z`, fill, `opacity="${opacity.toFixed(3)}"`);
}

function flow(s, r) {
  const { W, H, k } = s;
  const variant = r.pick(['ribbons', 'ribbons', 'aurora', 'dunes', 'tide']);
  // Palettes are kept per variant here, so the variant has to be drawn before the palette.
  const p = jitter(r, r.pick(flowPalettes[variant]), 12);
  s.sky(spread(p.bg));
  if (variant === 'ribbons') {
    for (let i = 0, n = r.int(6, 9); i < n; i++) {
      const a = r.pick(p.colors);
      const b = r.pick(p.colors);
      // A flat picture takes the first colour in place of a gradient. b is drawn in both cases, so
      // being flat does not shift the later draws.
      const fill = s.flat
        ? a
        : s.linear(
            [
              [0, a],
              [1, b],
            ],
            0,
            0,
            W,
            0,
          );
      ribbon(
        s,
        r,
        H * r.range(0.1, 0.9),
        H * r.range(0.05, 0.16),
        H * r.range(0.03, 0.1),
        fill,
        r.range(0.45, 0.85),
      );
    }
  } else if (variant === 'aurora') {
    el.stars(s, r, { count: r.int(120, 200), bottom: H * 0.7, sparkles: 3 });
    for (let i = 0, n = r.int(3, 5); i < n; i++) {
      const c = r.pick(p.colors);
      const y = H * r.range(0.2, 0.5);
      const amp = H * r.range(0.04, 0.09);
      // The gradient spans just what the band can reach: from its upper edge at y - 0.2 H to its
      // lowest possible edge at y + 0.05 H, each widened by the wave's 1.3 * amp. The light is
      // strongest at 0.8 of the way down and fades to nothing at both ends. Changing the band's
      // place or thickness below means changing these two heights too.
      const fill = s.flat
        ? c
        : s.linear(
            [
              [0, c, 0],
              [0.4, c, 0.05],
              [0.8, c, 0.6],
              [1, c, 0],
            ],
            0,
            y - H * 0.2 - amp * 1.3,
            0,
            y + H * 0.05 + amp * 1.3,
          );
      ribbon(s, r, y - H * 0.2, H * 0.25, amp, fill, s.flat ? 0.35 : 0.9);
    }
    el.hillRows(s, r, {
      count: 2,
      top: H * 0.74,
      bottom: H * 0.84,
      far: '#0d2236',
      near: '#03080f',
      haze: p.bg[2],
    });
  } else if (variant === 'dunes') {
    const sx = W * r.range(0.2, 0.8);
    s.glow(sx, H * 0.3, H * 0.25, '#fff6e0', 0.7);
    s.circle(sx, H * 0.3, 70 * k, '#fff8e8', 0.9);
    const rows = p.colors.length;
    for (let i = 0; i < rows; i++) {
      // With four colours t is 0, 1/3, 2/3, 1 and the ridges sink from 0.5 H to 0.82 H. A palette
      // needs at least two colours, as one would divide zero by zero. Each gradient starts 0.05 H
      // above its ridge's base height, near the crest.
      const t = i / (rows - 1);
      const profile = el.ridgeProfile(r, W, H * (0.5 + t * 0.32), H * 0.06);
      const c = p.colors[i];
      el.ridge(
        s,
        profile,
        s.verticalFill(
          [
            [0, lighten(c, 0.12)],
            [1, darken(c, 0.15)],
          ],
          H * (0.45 + t * 0.32),
          H,
        ),
      );
    }
  } else {
    const horizon = H * 0.4;
    for (let i = 0; i < 7; i++) {
      const t = i / 6;
      const c = mix(p.colors[0], p.colors[3], t);
      // The exponent widens the gaps between waves towards the viewer. At H = 1920 the horizon is
      // at 768, and the fourth wave (t = 0.5, raised to 0.41) lies near 1236 and not at the
      // midpoint 1344. The last one starts at the bottom edge.
      const y = horizon + (H - horizon) * Math.pow(t, 1.3);
      ribbon(s, r, y, H, H * 0.012 * (1 + t * 3), c, 1);
      // The foam is a profile of its own, based 4 * k below the wave's height and with a swing
      // that grows by the same factor as the wave's, so it runs near the edge without copying it.
      const foam = el.ridgeProfile(r, W, y + 4 * k, H * 0.006 * (1 + t * 3));
      s.add(
        `<path d="${smoothLine(foam.points)}" stroke="#ffffff" stroke-width="${f((2 + t * 4) * k)}" fill="none" opacity="0.55"/>`,
      );
    }
    s.glow(W * r.range(0.3, 0.7), H * 0.2, H * 0.2, '#ffffff', 0.6);
  }
  s.vignette(r.range(0, 0.2));
  return { grain: 2 };
}

// ---- hearts: broken hearts, soft hearts, balloons, hearts drawn on misted glass ----
const heartPalettes = [
  { bg: ['#12030a', '#3b0a1e', '#7a1435'], heart: '#e63950', light: '#ff8fa3' },
  { bg: ['#0f0a1e', '#2d1b4e', '#5b2a86'], heart: '#c77dff', light: '#e0aaff' },
  { bg: ['#1c2430', '#38465a', '#6b7b92'], heart: '#ff6b81', light: '#ffd1dc' },
  { bg: ['#ffe3ec', '#ffc2d1', '#ff8fab'], heart: '#d62d52', light: '#ffffff' },
  { bg: ['#1a1423', '#3d314a', '#684756'], heart: '#ff5d73', light: '#ffc1cc' },
];

function hearts(s, r) {
  const p = jitter(r, r.pick(heartPalettes), 8);
  const { W, H, k } = s;
  const variant = r.pick(['broken', 'broken', 'soft', 'balloon', 'glass']);
  s.sky(spread(p.bg));
  if (variant === 'broken') {
    for (let i = 0; i < r.int(10, 20); i++)
      el.heart(s, r.range(0, W), r.range(0, H), k * r.range(14, 40), p.light, {
        rotate: r.range(-30, 30),
        opacity: r.range(0.12, 0.35),
      });
    // Comes after the small faint hearts, so it stands in front of them. Its size follows the
    // shorter side, which keeps it inside both tall and wide pictures.
    el.brokenHeart(
      s,
      r,
      W * r.range(0.4, 0.6),
      H * r.range(0.4, 0.52),
      Math.min(W, H) * r.range(0.22, 0.3),
      p.heart,
      { gap: r.range(0.04, 0.1), tilt: r.range(3, 9) },
    );
    if (r.chance(0.5)) el.rain(s, r, { count: r.int(120, 220), color: p.light, opacity: 0.16 });
  } else if (variant === 'soft') {
    for (let i = 0, n = r.int(30, 55); i < n; i++) {
      const size = k * (r.chance(0.2) ? r.range(90, 160) : r.range(20, 70));
      const c = mix(p.heart, p.light, r.range(0, 0.7));
      const fill = s.flat
        ? c
        : s.radial(
            [
              [0, c, 0.8],
              [0.8, c, 0.45],
              [1, c, 0.1],
            ],
            0,
            0,
            1.2,
          );
      el.heart(s, r.range(0, W), r.range(0, H), size, fill, {
        rotate: r.range(-25, 25),
        opacity: r.range(0.3, 0.8),
      });
    }
    s.glow(W / 2, H / 2, H * 0.4, p.light, 0.2);
  } else if (variant === 'balloon') {
    for (let i = 0, n = r.int(2, 4); i < n; i++)
      el.cloud(
        s,
        r,
        W * r.range(0, 1),
        H * r.range(0.15, 0.8),
        W * r.range(0.4, 0.7),
        p.light,
        0.3,
      );
    const bx = W * r.range(0.35, 0.65);
    const by = H * r.range(0.3, 0.42);
    const size = Math.min(W, H) * 0.16;
    // The string starts 0.9 of the size below the heart's centre and ends at 1.02 H, just past the
    // bottom edge, so no loose end shows. It is drawn before the heart, which then lies over its
    // upper end.
    s.add(
      `<path d="M${f(bx)} ${f(by + size * 0.9)} C${f(bx + 60 * k)} ${f(by + size * 2)} ${f(bx - 80 * k)} ${f(by + size * 3)} ${f(bx + 20 * k)} ${f(H * 1.02)}" stroke="${p.light}" stroke-width="${f(3 * k)}" fill="none" opacity="0.8"/>`,
    );
    s.glow(bx, by, size * 2.5, p.heart, 0.35);
    el.heart(
      s,
      bx,
      by,
      size,
      s.flat
        ? p.heart
        : s.linear(
            [
              [0, lighten(p.heart, 0.3)],
              [1, darken(p.heart, 0.2)],
            ],
            -1,
            -1,
            1,
            1,
          ),
    );
    el.heart(s, bx - size * 0.35, by - size * 0.4, size * 0.18, '#ffffff', {
      opacity: 0.45,
      rotate: -20,
    });
    if (r.chance(0.6)) el.rain(s, r, { count: r.int(100, 180), color: p.light, opacity: 0.14 });
  } else {
    for (let i = 0, n = r.int(6, 10); i < n; i++)
      s.glow(r.range(0, W), r.range(0, H), H * r.range(0.1, 0.25), r.pick([p.heart, p.light]), 0.3);
    // The veil over the blurred lights is the mist on the glass. Drops, heart and trickles come
    // after it, so they stay clear of it.
    s.veil(p.light, 0.12);
    for (let i = 0, n = r.int(60, 110); i < n; i++) {
      const rad = k * r.range(2, 9);
      s.circle(r.range(0, W), r.range(0, H), rad, '#ffffff', r.range(0.15, 0.4));
    }
    const size = Math.min(W, H) * r.range(0.24, 0.32);
    const hx = W * r.range(0.4, 0.6);
    const hy = H * r.range(0.38, 0.5);
    // An outline without a fill. The stroke is scaled up together with the heart, so its width is
    // divided by the size first: with k = 1 and size 300 it is 0.06, which comes out 18 wide
    // again.
    el.heart(s, hx, hy, size, 'none', {
      rotate: r.range(-10, 10),
      extra: `stroke="#ffffff" stroke-opacity="0.75" stroke-width="${f((18 * k) / size)}" stroke-linecap="round"`,
    });
    for (let i = 0; i < 3; i++) {
      const x = hx + r.range(-size * 0.8, size * 0.8);
      s.add(
        `<path d="M${f(x)} ${f(hy + size * 0.5)} v${f(r.range(60, 200) * k)}" stroke="#ffffff" stroke-opacity="0.5" stroke-width="${f(5 * k)}" stroke-linecap="round"/>`,
      );
    }
  }
  s.vignette(r.range(0.15, 0.35));
  return { grain: 2.5 };
}

// ---- still frames: quiet, minimal, a little film grain ----
const stillPalettes = [
  { sky: ['#d9d4c7', '#e8e2d5', '#c3b9a6'], ink: '#3d352b', accent: '#f4efe6', ground: '#8c7f6b' },
  { sky: ['#c9d6df', '#e2e8ec', '#9fb3c2'], ink: '#27323a', accent: '#f7fafc', ground: '#52616b' },
  { sky: ['#e8d5c4', '#f3e6da', '#d1a99a'], ink: '#3e2723', accent: '#fff5ec', ground: '#6d4c41' },
  { sky: ['#1f2933', '#3e4c59', '#52606d'], ink: '#0b1014', accent: '#e4e7eb', ground: '#1a2229' },
  { sky: ['#f2e9e4', '#e6d6d0', '#c9ada7'], ink: '#22223b', accent: '#ffffff', ground: '#4a4e69' },
];

function still(s, r) {
  const p = jitter(r, r.pick(stillPalettes), 6);
  const { W, H, k } = s;
  const variant = r.pick(['tree', 'moon', 'road', 'mountain', 'sun']);
  s.sky(spread(p.sky));
  if (variant === 'tree') {
    // The profile is kept so that the tree can be planted at the hill's height at its own x.
    const hill = el.ridgeProfile(r, W, H * r.range(0.7, 0.78), H * 0.035);
    el.ridge(s, hill, p.ground);
    const tx = W * r.range(0.3, 0.7);
    el.loneTree(s, r, tx, hill.yAt(tx), H * r.range(0.18, 0.26), p.ink);
    if (r.chance(0.5)) el.birds(s, r, W * r.range(0.2, 0.8), H * 0.3, W * 0.1, r.int(2, 4), p.ink);
  } else if (variant === 'moon') {
    const horizon = H * r.range(0.6, 0.68);
    const mx = W * r.range(0.35, 0.65);
    s.glow(mx, H * 0.35, H * 0.2, p.accent, 0.5);
    s.circle(mx, H * 0.35, 120 * k, p.accent, 0.95);
    s.bandsRect(
      [
        [0, mix(p.sky[2], p.ground, 0.4)],
        [1, p.ground],
      ],
      horizon,
      H,
      6,
    );
    el.reflection(s, r, mx, horizon, W * 0.2, p.accent, 0.35);
  } else if (variant === 'road') {
    const horizon = H * r.range(0.5, 0.6);
    const vx = W * r.range(0.4, 0.6);
    s.bandsRect(
      [
        [0, mix(p.ground, p.sky[2], 0.4)],
        [1, p.ground],
      ],
      horizon,
      H,
      6,
    );
    // The road narrows to 6 * k at the vanishing point vx and opens to 0.7 W at the bottom edge.
    s.path(
      `M${f(vx - 3 * k)} ${f(horizon)} L${f(vx + 3 * k)} ${f(horizon)} L${f(W * 0.85)} ${f(H)} L${f(W * 0.15)} ${f(H)} Z`,
      darken(p.ground, 0.35),
    );
    for (let i = 0; i < 12; i++) {
      // Squaring packs the dashes at the horizon and stretches them towards the viewer: the first
      // covers 0 to 0.0014 of the way down, the last 0.84 to 0.91. The half width grows along with
      // it from 2 * k towards 12 * k.
      const t0 = Math.pow(i / 12, 2);
      const t1 = Math.pow((i + 0.45) / 12, 2);
      const y0 = horizon + (H - horizon) * t0;
      const y1 = horizon + (H - horizon) * t1;
      const w0 = 2 * k + 10 * k * t0;
      const w1 = 2 * k + 10 * k * t1;
      s.path(
        `M${f(vx - w0)} ${f(y0)} L${f(vx + w0)} ${f(y0)} L${f(vx + w1)} ${f(y1)} L${f(vx - w1)} ${f(y1)} Z`,
        p.accent,
        'opacity="0.8"',
      );
    }
    for (let i = 0; i < 6; i++) {
      // The six poles come nearer in the same way, t going from 0.03 to 0.76. Place, height and
      // width all follow t, so a pole grows from about 33 * k to 338 * k as it moves right and
      // down.
      const t = Math.pow((i + 1) / 7, 1.8);
      const x = vx + (W * 0.95 - vx) * t;
      const y = horizon + (H - horizon) * t * 0.6;
      const h = 20 * k + 420 * k * t;
      const w = 2 * k + 7 * k * t;
      s.add(`<rect x="${f(x)}" y="${f(y - h)}" width="${f(w)}" height="${f(h)}" fill="${p.ink}"/>`);
      // The crossbar is 11 pole widths long and starts 5 to the left, which leaves 5 on the right
      // and centres it on the pole.
      s.add(
        `<rect x="${f(x - w * 5)}" y="${f(y - h * 0.93)}" width="${f(w * 11)}" height="${f(w * 0.9)}" fill="${p.ink}"/>`,
      );
    }
  } else if (variant === 'mountain') {
    const horizon = H * r.range(0.58, 0.64);
    const peak = [W * r.range(0.35, 0.65), H * r.range(0.28, 0.38)];
    // The outlines of mountain and snow are kept as text because the reflection uses them again.
    // The snow starts at the same peak point, so the two meet at the top.
    const m = `M${f(-W * 0.1)} ${f(horizon)} L${f(W * 0.2)} ${f(horizon - H * 0.08)} L${f(peak[0])} ${f(peak[1])} L${f(W * 0.82)} ${f(horizon - H * 0.1)} L${f(W * 1.1)} ${f(horizon)} Z`;
    const snow = `M${f(peak[0])} ${f(peak[1])} L${f(peak[0] - W * 0.08)} ${f(peak[1] + H * 0.06)} L${f(peak[0] - W * 0.02)} ${f(peak[1] + H * 0.05)} L${f(peak[0] + W * 0.03)} ${f(peak[1] + H * 0.07)} L${f(peak[0] + W * 0.09)} ${f(peak[1] + H * 0.055)} Z`;
    const rock = mix(p.ink, p.sky[2], 0.35);
    s.path(m, rock);
    s.path(snow, p.accent);
    s.bandsRect(
      [
        [0, mix(p.sky[2], p.ground, 0.3)],
        [1, mix(p.sky[0], p.ground, 0.6)],
      ],
      horizon,
      H,
      6,
    );
    // Flips the mountain about the horizon: y becomes 2 * horizon - y. A point on the horizon
    // stays, and with the horizon at 1150 a peak at 600 lands at 1700. It has to follow the water,
    // which would cover it.
    s.add(
      `<g transform="translate(0 ${f(horizon * 2)}) scale(1 -1)" opacity="0.3"><path d="${m}" fill="${rock}"/><path d="${snow}" fill="${p.accent}"/></g>`,
    );
  } else {
    const cx = W * 0.5;
    const cy = H * r.range(0.4, 0.5);
    const rad = Math.min(W, H) * 0.3;
    const id = s.id('m');
    let bars = '';
    for (let i = 0; i < 6; i++) {
      // The bars that cut the sun get thicker downwards: the first lies 0.05 of the radius below
      // the centre and is 0.03 thick, the sixth lies at 0.85 and is 0.18 thick, which takes away
      // the sun's lower rim.
      const y = cy + rad * (0.05 + i * 0.16);
      bars += `<rect x="0" y="${f(y)}" width="${W}" height="${f(rad * 0.03 * (i + 1))}" fill="#000000"/>`;
    }
    // White keeps and black removes, so the sky shows through the bars. The mask uses the
    // picture's own coordinates, the same as the bars and the circle, and the circle finds it by
    // the same id.
    s.def(
      `<mask id="${id}" maskUnits="userSpaceOnUse" x="0" y="0" width="${W}" height="${H}"><rect width="${W}" height="${H}" fill="#ffffff"/>${bars}</mask>`,
    );
    s.add(
      `<circle cx="${f(cx)}" cy="${f(cy)}" r="${f(rad)}" fill="${p.accent}" mask="url(#${id})"/>`,
    );
    s.add(
      `<rect x="0" y="${f(cy + rad * 1.05)}" width="${W}" height="${f(H)}" fill="${p.ground}"/>`,
    );
  }
  s.vignette(r.range(0.2, 0.4));
  // The strongest grain of the scenes: paint adds noise of up to 6 levels either way, so it shows
  // as film grain and does more than hide bands.
  return { grain: 6 };
}

/**
 * The keys are the style names the galleries in plan.js use; paint throws for a name that is not
 * exported here.
 */
const styles = { calm, bokeh, quiet, twilight, flow, hearts, still };

/** The store card: a scatter of rounded app tiles. */
function storeCard(s, r) {
  const { W, H } = s;
  s.sky(spread(['#153f47', '#206150', '#265795']), 10);
  const colors = ['#f7a8b8', '#a8d8f0', '#ffd6a5', '#b9fbc0', '#c3aef0', '#fff1a8'];
  const size = H * 0.2;
  // Rows and columns start at -1 and run past the far edges because the tiles are turned by 12
  // degrees about the picture's centre, which would otherwise bare the corners. At H = 720 a tile
  // is 144 wide and the next starts 208.8 further on.
  for (let row = -1; row < 5; row++) {
    for (let col = -1; col < 9; col++) {
      if (r.chance(0.3)) continue;
      // Odd rows are shifted by 0.7 of a tile, about half a step, like bricks. For row -1 the
      // remainder is -1, so that row moves left while rows 1 and 3 move right.
      const x = col * size * 1.45 + (row % 2) * size * 0.7;
      const y = row * size * 1.45;
      s.add(
        `<rect x="${f(x)}" y="${f(y)}" width="${f(size)}" height="${f(size)}" rx="${f(size * 0.24)}" fill="${r.pick(colors)}" opacity="${r.range(0.35, 0.8).toFixed(2)}" transform="rotate(-12 ${f(W / 2)} ${f(H / 2)})"/>`,
      );
    }
  }
  s.bottomShade(0.55, 0.3);
}

/** The dashboard's background: deep greens with soft lights, quiet behind the cards. */
function dashboardBackground(s, r) {
  const { W, H } = s;
  s.sky(spread(['#0d2b26', '#15473a', '#206150', '#1e4478']));
  // The colours are fixed and not jittered, so the seed decides just where the 28 discs lie and
  // how they look. The veil that follows dims sky and lights alike.
  bokehField(s, r, ['#b5daea', '#f1f7f5', '#9fd8c4'], 28, [0, H]);
  s.glow(W * 0.8, H * 0.15, H * 0.3, '#b5daea', 0.25);
  s.veil('#000000', 0.15);
  s.vignette(0.3);
  return { grain: 2 };
}

// The two extra styles serve the single pictures of screenPictures. The tests paint every style
// exported here and expect equal bytes for equal seeds and different bytes for two others, so a
// new painter has to take its chance from r alone and use it visibly.
module.exports = { styles: { ...styles, store: storeCard, dashboard: dashboardBackground } };
