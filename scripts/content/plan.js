// What the content script makes: the seven galleries with their pictures, and the screens' and
// cards' pictures. Screen ids, counts and file names are the app's configuration values.
const { makeRng } = require('./rng');
const { galleryTitles } = require('./titles');

/**
 * The counts in ext add up to the gallery's number of pictures: 32 + 0 + 4 + 1 makes 37 for the
 * first one. n seeds the gallery's random source, so renumbering a gallery changes its formats,
 * titles and file times. cells must name a key of cardSize, as [2, 1] names 2x1.
 */
const galleries = [
  {
    n: 1,
    id: 'photogallery_1622192922_64f782d5f2',
    title: 'Morrowick',
    style: 'calm',
    ext: { jpg: 32, jpeg: 0, png: 4, webp: 1 },
    repeated: 0,
    background: 'file_1634935751213.jpg',
    card: 'file_1634935765772.jpg',
    cells: [1, 2],
  },
  {
    n: 2,
    id: 'photogallery_1634935846_ea2ddbdb59',
    title: 'Morrowick',
    style: 'bokeh',
    ext: { jpg: 37, jpeg: 3, png: 7, webp: 0 },
    repeated: 4,
    background: 'file_1634935807656.jpg',
    card: 'file_1634935892871.jpg',
    cells: [1, 1],
  },
  {
    n: 3,
    id: 'photogallery_1622194078_06805770b8',
    title: 'quiet hours',
    style: 'quiet',
    ext: { jpg: 31, jpeg: 0, png: 19, webp: 0 },
    repeated: 19,
    background: 'file_1634935807656.jpg',
    card: 'file_1634935826362.jpg',
    cells: [1, 1],
  },
  {
    n: 4,
    id: 'photogallery_1622194857_a7462f6281',
    title: 'soft twilight',
    style: 'twilight',
    ext: { jpg: 40, jpeg: 0, png: 7, webp: 0 },
    repeated: 7,
    background: 'file_1634936051174.jpg',
    card: 'file_1634936064337.jpg',
    cells: [2, 1],
  },
  {
    n: 5,
    id: 'photogallery_1634936087_551c58600d',
    title: 'Morrowick',
    style: 'flow',
    ext: { jpg: 35, jpeg: 0, png: 6, webp: 1 },
    repeated: 0,
    background: 'file_1634936051174.jpg',
    card: 'file_1634936130248.jpg',
    cells: [2, 1],
  },
  {
    n: 6,
    id: 'photogallery_1634936178_b52a403b6c',
    title: 'heart broken wallpapers',
    style: 'hearts',
    ext: { jpg: 41, jpeg: 0, png: 10, webp: 0 },
    repeated: 7,
    background: 'file_1634936051174.jpg',
    card: 'file_1634936256605.jpg',
    cells: [1, 2],
  },
  {
    n: 7,
    id: 'photogallery_1634936178_6f00b454ca',
    title: 'still frames',
    style: 'still',
    ext: { jpg: 45, jpeg: 0, png: 6, webp: 0 },
    repeated: 3,
    background: 'file_1634936051174.jpg',
    card: 'file_1634936314906.jpg',
    cells: [1, 2],
  },
];

const dashboardBackground = 'downloaded_assets/file_1634935723105.jpg';
const storeCard = 'downloaded_assets/linkcard_1622197420_0988a12d5f/file_1634936357868.png';

/**
 * Reads the 13 digits after "file_" as a number. A name without them makes exec return null, and
 * reading index 1 then throws.
 */
const fileTime = (name) => Number(/file_(\d{13})\./.exec(name)[1]);

// Card pictures match their card's shape on the two-column grid.
const cardSize = { '1x1': [800, 800], '1x2': [720, 1440], '2x1': [1440, 720] };

/** Every gallery's pictures: asset path, title, format, size and painting seed, newest first. */
function galleryPictures(g) {
  const r = makeRng(`gallery-${g.n}`);
  const count = Object.values(g.ext).reduce((s, n) => s + n, 0);
  // Expands the counts to one entry per picture before mixing them; a count of 0 adds nothing.
  const exts = r.shuffle(Object.entries(g.ext).flatMap(([ext, n]) => new Array(n).fill(ext)));
  // fork seeds a new source from the seed text and the label, so the titles take no draws from r
  // and cannot shift the times below.
  const titles = galleryTitles(r.fork('titles'), g.style, count, g.repeated);
  // Pictures were added before the gallery's background and card pictures.
  let time = Math.min(fileTime(g.background), fileTime(g.card)) - r.int(20000, 120000);
  return exts.map((ext, i) => {
    const path = `downloaded_assets/${g.id}/file_${time}.${ext}`;
    // chance is reached for jpg alone, so changing the formats also shifts the draws behind the
    // later file times.
    const large = ext === 'jpg' && r.chance(0.12);
    const picture = {
      path,
      title: titles[i],
      ext,
      width: large ? 1440 : 1080,
      height: large ? 2560 : 1920,
      style: g.style,
      flat: ext === 'png',
      seed: path,
    };
    // The step is at least 800, so the times fall strictly and no two pictures of a gallery share
    // a path or, with it, a seed.
    time -= r.int(800, 45000);
    return picture;
  });
}

/** The screens' background pictures (one per folder) and the link-card pictures. */
function screenPictures() {
  const out = [];
  for (const g of galleries) {
    // A background shared by several galleries must be the same picture in each folder. So its
    // seed is the bare file name and its style is that of the first gallery naming it: gallery 3
    // gets the bokeh style of gallery 2, and galleries 5 to 7 get the twilight style of gallery 4.
    out.push({
      path: `downloaded_assets/${g.id}/${g.background}`,
      ext: 'jpg',
      width: 1080,
      height: 1920,
      style: galleries.find((o) => o.background === g.background).style,
      seed: g.background,
      role: 'background',
    });
    const [w, h] = cardSize[`${g.cells[0]}x${g.cells[1]}`];
    out.push({
      path: `downloaded_assets/${g.id}/${g.card}`,
      ext: 'jpg',
      width: w,
      height: h,
      style: g.style,
      seed: `${g.id}/${g.card}`,
      role: 'card',
    });
  }
  // The role "plain" has no entry among the finishes in make.js, so paint gets no finish and
  // leaves the scene as drawn.
  out.push({
    path: dashboardBackground,
    ext: 'jpg',
    width: 1080,
    height: 1920,
    style: 'dashboard',
    seed: dashboardBackground,
    role: 'plain',
  });
  out.push({
    path: storeCard,
    ext: 'png',
    width: 1440,
    height: 720,
    style: 'store',
    flat: true,
    seed: storeCard,
    role: 'plain',
  });
  return out;
}

module.exports = { galleries, galleryPictures, screenPictures, dashboardBackground, storeCard };
