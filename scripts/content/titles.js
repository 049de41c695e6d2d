// Picture titles: free text as people name pictures they collect: plain phrases, file names, page
// titles, emoji, symbols, Cyrillic and Arabic, from two characters to well over a hundred.

const vocab = {
  calm: {
    adj: [
      'calm',
      'still',
      'soft',
      'misty',
      'gentle',
      'pale',
      'quiet',
      'serene',
      'hazy',
      'peaceful',
      'slow',
    ],
    noun: [
      'lake',
      'hills',
      'meadow',
      'fog',
      'morning',
      'pines',
      'river',
      'clouds',
      'valley',
      'shore',
      'dew',
      'breeze',
      'sunrise',
    ],
    tag: ['calm', 'nature', 'minimal', 'pastel', 'morning'],
    ru: [
      'Тихое утро',
      'Туман над озером',
      'Спокойствие',
      'Утренняя дымка',
      'Сосны в тумане',
      'Пастельное небо',
    ],
    ar: ['صباح هادئ', 'ضباب فوق البحيرة', 'سكينة', 'تلال خضراء', 'هدوء الطبيعة', 'سماء وردية'],
    emoji: ['🌿', '☁️', '🌄', '🍃', '🌤️', '💧'],
  },
  bokeh: {
    adj: [
      'glowing',
      'golden',
      'blurry',
      'warm',
      'dreamy',
      'sparkling',
      'soft',
      'twinkling',
      'cozy',
      'bright',
    ],
    noun: [
      'lights',
      'bokeh',
      'glow',
      'city lights',
      'sparkles',
      'fairy lights',
      'lanterns',
      'night market',
      'garlands',
      'orbs',
    ],
    tag: ['bokeh', 'lights', 'aesthetic', 'glow', 'cozy'],
    ru: ['Огни города', 'Боке', 'Тёплые огоньки', 'Гирлянда', 'Сияние', 'Волшебные огни'],
    ar: ['أضواء المدينة', 'بوكيه', 'أضواء دافئة', 'لمعان', 'فوانيس', 'سحر الأضواء'],
    emoji: ['✨', '💫', '🌟', '🏮', '🎇', '💛'],
  },
  quiet: {
    adj: [
      'quiet',
      'sleepy',
      'silent',
      'late',
      'lonely',
      'starry',
      'midnight',
      'moonlit',
      'rainy',
      'hushed',
    ],
    noun: [
      'night',
      'moon',
      'stars',
      'window',
      'village',
      'street lamp',
      'rain',
      'harbour',
      'rooftops',
      'sky',
      'porch',
    ],
    tag: ['night', 'moon', 'quiet', 'stars', 'insomnia'],
    ru: [
      'Спокойной ночи',
      'Тихая ночь',
      'Луна над деревней',
      'Звёздное небо',
      'Ночной дождь',
      'Три часа ночи',
    ],
    ar: [
      'ليلة هادئة',
      'ضوء القمر',
      'سماء مرصعة بالنجوم',
      'مطر الليل',
      'تصبحون على خير',
      'نافذة الليل',
    ],
    emoji: ['🌙', '⭐', '🌌', '🌧️', '🕯️', '💤'],
  },
  twilight: {
    adj: [
      'soft',
      'violet',
      'golden',
      'fading',
      'rosy',
      'dusky',
      'warm',
      'amber',
      'lavender',
      'burning',
    ],
    noun: [
      'twilight',
      'sunset',
      'dusk',
      'afterglow',
      'evening',
      'horizon',
      'sky',
      'silhouettes',
      'sea',
      'clouds',
    ],
    tag: ['sunset', 'twilight', 'dusk', 'sky', 'golden hour'],
    ru: ['Закат', 'Сумерки', 'Вечернее небо', 'Розовый закат', 'Закат над морем', 'Последний луч'],
    ar: ['غروب الشمس', 'الشفق', 'سماء المساء', 'غروب على البحر', 'آخر شعاع', 'ألوان الغسق'],
    emoji: ['🌅', '🌇', '🧡', '💜', '🌆', '🔥'],
  },
  flow: {
    adj: [
      'flowing',
      'silky',
      'wavy',
      'drifting',
      'liquid',
      'dancing',
      'smooth',
      'northern',
      'sandy',
      'layered',
    ],
    noun: [
      'waves',
      'aurora',
      'ribbons',
      'dunes',
      'tide',
      'lines',
      'curves',
      'colours',
      'silk',
      'sea',
    ],
    tag: ['abstract', 'waves', 'aurora', 'flow', 'gradient'],
    ru: ['Северное сияние', 'Волны', 'Дюны', 'Прилив', 'Шёлковые линии', 'Абстракция'],
    ar: ['الشفق القطبي', 'أمواج', 'كثبان رملية', 'المد', 'خطوط ناعمة', 'تجريدي'],
    emoji: ['🌊', '🌈', '🏜️', '💠', '🌀', '💙'],
  },
  hearts: {
    adj: [
      'broken',
      'lonely',
      'sad',
      'empty',
      'rainy',
      'tired',
      'cold',
      'shattered',
      'heavy',
      'quiet',
    ],
    noun: [
      'heart',
      'love',
      'tears',
      'goodbye',
      'memories',
      'rain',
      'night',
      'feelings',
      'promise',
      'silence',
    ],
    tag: ['brokenheart', 'sad', 'love', 'alone', 'quotes'],
    ru: ['Разбитое сердце', 'Без тебя', 'Одиночество', 'Грусть', 'Прощай', 'Мне тебя не хватает'],
    ar: ['قلب مكسور', 'حزين', 'وحدة', 'وداعا', 'اشتقت لك', 'دموع'],
    emoji: ['💔', '🥀', '😢', '🖤', '❤️', '🌧️'],
  },
  still: {
    adj: [
      'still',
      'minimal',
      'empty',
      'lone',
      'faded',
      'silent',
      'grainy',
      'simple',
      'muted',
      'distant',
    ],
    noun: ['frame', 'tree', 'road', 'mountain', 'moon', 'sea', 'horizon', 'sun', 'field', 'film'],
    tag: ['minimal', 'film', 'still', 'aesthetic', 'art'],
    ru: ['Одинокое дерево', 'Пустая дорога', 'Тишина', 'Кадр', 'Минимализм', 'Гора и озеро'],
    ar: ['شجرة وحيدة', 'طريق فارغ', 'صمت', 'لقطة', 'بساطة', 'جبل وبحيرة'],
    emoji: ['🎞️', '🌳', '🏔️', '🛣️', '🌕', '📷'],
  },
};

const sites = [
  'Backdrop Daily',
  'Wallnest',
  'Pixel Meadow',
  'Hushwall',
  'Lumen Paper',
  'Glowboard',
  'Calmframe',
  'Morning Pixels',
];
const users = ['mira.k', 'j_ottoson', 'lumi', 'ana_sky', 'tomek88', 'noor.h', 'sven', 'kat_draws'];
/**
 * Each entry is exactly two characters long, so it passes the length check in `galleryTitles`. A
 * one-character entry could be drawn but would be thrown away there.
 */
const shorts = ['ok', 'hi', 'Oh', 'Zz', 'mm', '..', 'no', 'yo', '♡♡', 'ah'];

/**
 * Only the first character changes and the rest keeps its case. A phrase starting with a digit or
 * symbol comes back as it was.
 */
const cap = (text) => text.charAt(0).toUpperCase() + text.slice(1);
/**
 * Splits on single spaces, so a hyphenated word counts as one: "lake at 5 am" becomes "Lake At 5
 * Am".
 */
const titleCase = (text) => text.split(' ').map(cap).join(' ');
/**
 * Runs of anything outside a-z and 0-9 collapse to one hyphen, so stripping a single hyphen at
 * each end is enough: "lake at 5 am" gives "lake-at-5-am". Cyrillic or Arabic text would come out
 * empty, which is why it is fed only the English phrases.
 */
const slug = (text) =>
  text
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/(^-|-$)/g, '');
/**
 * Sets a minimum width and never cuts: `pad(7, 2)` is "07" and `pad(100, 5)` is "00100", while a
 * number already wider than `w` stays whole.
 */
const pad = (n, w) => String(n).padStart(w, '0');

/**
 * Builds the title makers for one style, keyed by kind. No title is made here; each call of a
 * maker draws afresh from `r`. `style` must be a key of `vocab`: otherwise `v` is undefined and
 * the first maker that reads it throws.
 */
function makeTitles(r, style) {
  const v = vocab[style];
  const phrase = () => {
    const a = r.pick(v.adj);
    const n = r.pick(v.noun);
    // Leaving `n` out of the second draw prevents phrases such as "lake and lake". Each noun list
    // therefore needs at least two different entries.
    const n2 = r.pick(v.noun.filter((x) => x !== n));
    // The whole array is built before `r.pick` chooses, so the time of day is drawn even when
    // another pattern wins. Adding or moving a draw therefore shifts what later calls take from
    // `r`. The adjective and noun pattern is listed twice to fill two of the six slots.
    return r.pick([
      `${a} ${n}`,
      `${a} ${n}`,
      `${n} and ${n2}`,
      `${a} ${n} over the ${n2}`,
      `the ${a} ${n}`,
      `${n} at ${r.pick(['dawn', 'dusk', 'night', 'noon', '5 am', 'midnight', 'sunrise'])}`,
    ]);
  };
  // `date` and `dash` draw month and day separately and share only the year, so a title should use
  // one or the other, as the file names below do. Days stop at 28 so that the date exists in every
  // month, February included.
  const stamp = () => {
    const y = r.int(2016, 2021);
    return {
      date: `${y}${pad(r.int(1, 12), 2)}${pad(r.int(1, 28), 2)}`,
      dash: `${y}-${pad(r.int(1, 12), 2)}-${pad(r.int(1, 28), 2)}`,
      time: `${pad(r.int(0, 23), 2)}${pad(r.int(0, 59), 2)}${pad(r.int(0, 59), 2)}`,
    };
  };
  const kinds = {
    plain: () => r.pick([cap, titleCase, (x) => x])(phrase()),
    fileName: () => {
      const t = stamp();
      const p = slug(phrase());
      return r.pick([
        `IMG_${t.date}_${t.time}`,
        `${p}-wallpaper-1080x1920`,
        `${p.replace(/-/g, '_')}_${pad(r.int(1, 99), 2)}`,
        `wallpaper (${r.int(1, 40)})`,
        `DSC${pad(r.int(100, 99999), 5)}`,
        `photo_${t.dash}_${t.time.slice(0, 2)}-${t.time.slice(2, 4)}-${t.time.slice(4)}`,
        `${p}-4k`,
        `bg-${p}-v${r.int(2, 9)}`,
        `${t.date}_${t.time}`,
        `${p} copy`,
        `${p}(${r.int(1, 9)})`,
        `final_FINAL_${p.replace(/-/g, '_')}`,
        `image-${r.int(0, 0xffffff).toString(16).padStart(6, '0')}`,
        `Screenshot_${t.dash}-${t.time}`,
      ]);
    },
    pageTitle: () => {
      const p = titleCase(phrase());
      const site = r.pick(sites);
      return r.pick([
        `${p} Wallpapers - Top Free ${p} Backgrounds - ${site}`,
        `${r.int(20, 90)}+ ${p} Wallpapers for Phone (${r.int(2019, 2021)}) | ${site}`,
        `Pin on ${p}`,
        `${p} | ${site}`,
        `${p} — Free HD Phone Wallpaper Download – ${site}`,
        `Download ${p.toLowerCase()} wallpaper by ${r.pick(users)} - ${r.int(0, 0xfffff).toString(16)} - Free on ${site}`,
        `${p} : r/${r.pick(v.tag).replace(/ /g, '')}`,
        `${site}: ${p} (page ${r.int(2, 12)})`,
      ]);
    },
    // The two emoji are drawn independently and may be the same one.
    emoji: () => {
      const e = r.pick(v.emoji);
      const e2 = r.pick(v.emoji);
      return r.pick([
        `${e} ${phrase()} ${e}`,
        `${cap(phrase())} ${e}${e2}`,
        `${e}${e2}${e}`,
        `${e} ${r.pick(v.ru)}`,
      ]);
    },
    cyrillic: () => {
      const ru = r.pick(v.ru);
      return r.pick([
        ru,
        `${ru} — обои на телефон`,
        `${ru} ${r.pick(v.emoji)}`,
        `обои_${r.int(1, 300)} (${ru.toLowerCase()})`,
        `«${ru}»`,
      ]);
    },
    arabic: () => {
      const ar = r.pick(v.ar);
      return r.pick([
        ar,
        `${ar} - خلفيات للجوال`,
        `${ar} ${r.pick(v.emoji)}`,
        `خلفية ${r.int(1, 99)} | ${ar}`,
        `(${ar})`,
      ]);
    },
    symbols: () => {
      const p = phrase();
      const p2 = phrase();
      return r.pick([
        `★ ${p} ★`,
        `~ ${p} ~`,
        `${cap(p)}...`,
        `#${r.pick(v.tag).replace(/ /g, '')} #${slug(p).replace(/-/g, '')} #wallpaper`,
        `${cap(p)} & ${p2}`,
        `${cap(p)}?!`,
        `[HD] ${cap(p)} {1080x1920}`,
        `${p} :)`,
        `${cap(p)} // ${r.int(1, 24)}`,
        `100% ${r.pick(v.adj)}`,
        `${cap(p)} @ ${pad(r.int(0, 23), 2)}:${pad(r.int(0, 59), 2)}`,
        `"${p}" — ${r.pick(users)}`,
        `${cap(p)} (${r.int(2, 5)}/${r.int(5, 9)})`,
        `24/7 ${p}`,
        `${cap(p)}, ${p2}; ${r.pick(v.noun)}!`,
        `${cap(p)} + ${p2} = ♥`,
        `${cap(p)} → ${p2}`,
        `_${slug(p)}_`,
      ]);
    },
    short: () => r.pick(shorts),
    long: () => {
      const p = cap(phrase());
      return r.pick([
        `${p}, ${phrase()} and ${phrase()} — a ${r.pick(v.adj)} wallpaper for the moments between ${r.pick(['dawn', 'dusk', 'midnight', 'work'])} and sleep (free to use, no credit needed)`,
        `${p} Wallpapers HD 4K for Phone & Tablet — ${r.int(100, 900)} Free ${titleCase(phrase())} Backgrounds, Updated Daily | ${r.pick(sites)}`,
        `I took this one on the way home: ${phrase()}, then ${phrase()}, then nothing but the ${r.pick(v.noun)} for a long, long while. ${r.pick(v.emoji)}`,
      ]);
    },
  };
  return kinds;
}

/**
 * Relative shares, not percentages: they add up to 108. Each name must be a key of the object
 * `makeTitles` returns, or the call in `galleryTitles` throws. `short` is left out, so it comes
 * only from the fixed list there.
 */
const weights = [
  ['plain', 30],
  ['fileName', 22],
  ['pageTitle', 16],
  ['emoji', 8],
  ['cyrillic', 7],
  ['arabic', 7],
  ['symbols', 14],
  ['long', 4],
];

/**
 * Walks the list, taking each weight off a random point until it drops below zero. If `r.next()`
 * gives 0.5, x starts at 54, then goes to 24 after `plain`, 2 after `fileName` and -14 after
 * `pageTitle`, which is returned.
 */
function weightedKind(r) {
  const total = weights.reduce((s, [, w]) => s + w, 0);
  let x = r.next() * total;
  for (const [kind, w] of weights) {
    x -= w;
    if (x < 0) return kind;
  }
  // Reached only if no weight brings x below zero, as when x starts at the full total.
  return 'plain';
}

/**
 * `count` titles for one gallery. Exactly `repeated` distinct titles are used more than once (two
 * or three times each); every other title is used once. Every gallery gets at least one title of
 * each kind, and one of two characters.
 */
function galleryTitles(r, style, count, repeated) {
  const kinds = makeTitles(r, style);
  const extra = [];
  // Counts the copies beyond the first: 1 means the title appears twice, 2 means three times.
  for (let i = 0; i < repeated; i++) extra.push(r.chance(0.2) ? 2 : 1);
  // The extra copies are taken off first so that the final list has `count` entries: with 40
  // titles and extras of 1, 1, 2, 1 and 1, 34 distinct ones are needed. A `count` of at least
  // three times `repeated` always leaves enough distinct titles to repeat; with too few, the
  // result falls short of `count`.
  const distinctCount = count - extra.reduce((s, n) => s + n, 0);
  const distinct = new Set();
  // These kinds are used up first, one draw each, before the weighted choice takes over. At least
  // eight distinct titles are needed to get through the list.
  const order = [
    'short',
    'cyrillic',
    'arabic',
    'emoji',
    'long',
    'fileName',
    'pageTitle',
    'symbols',
  ];
  // The set ignores a title it already holds, so the loop runs until enough different ones exist,
  // however many draws that takes.
  while (distinct.size < distinctCount) {
    const kind = order.length > 0 ? order.shift() : weightedKind(r);
    const title = kinds[kind]();
    // Spreading counts code points, so a lone "🌙" counts as one character although its `length` is
    // 2. Titles with spaces at either end are dropped, so no two differ only by those.
    if ([...title].length >= 2 && title.trim() === title) distinct.add(title);
  }
  // A set keeps insertion order, so without this shuffle the repeated titles would always be the
  // first ones made, starting with the short one.
  const unique = r.shuffle([...distinct]);
  const titles = [...unique];
  unique.slice(0, repeated).forEach((title, i) => {
    for (let n = 0; n < extra[i]; n++) titles.push(title);
  });
  // The copies were appended at the end; shuffling again spreads them through the gallery.
  return r.shuffle(titles);
}

module.exports = { galleryTitles };
