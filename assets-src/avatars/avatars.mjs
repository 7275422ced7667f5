// Thirty friendly head-and-shoulder avatars built from a few parts (hair style, skin, colours,
// accessories), plus the neutral silhouette shown while no avatar is chosen (avatar_-1).
// Each entry of `people` is one avatar; edit a line and re-render to change it.
import { palette as p } from '../palette.mjs';

const skin = {
  s1: '#FFE3CF',
  s2: '#F6CBA6',
  s3: '#E9B48A',
  s4: '#C98E62',
  s5: '#A8704A',
  s6: '#7E4F33',
  s7: '#5E3A27',
};

const hair = {
  black: '#241A17',
  darkBrown: '#4A2E22',
  brown: '#7A4A2E',
  auburn: '#A5522E',
  blonde: '#E0B062',
  platinum: '#EFE0C0',
  grey: '#B9B7C6',
  lavender: '#9C8CF0',
  pink: '#F49AC1',
};

const bg = {
  lilac: p.lilacPale,
  blush: p.blush,
  peach: p.peachPale,
  mint: p.mintPale,
  sky: '#E3F0FF',
  sun: '#FFF4D6',
};

// style, skin, hair colour, background, clothing, extras
// extras: glasses, earrings, freckles, beard, flower, headband, happy (closed, smiling eyes),
// open (open smile), scarf / hat colour for headscarf and beanie.
const people = [
  ['long', 's2', 'brown', 'lilac', p.accent, { earrings: true }],
  ['short', 's4', 'black', 'peach', p.mintDeep, { open: true }],
  ['afro', 's6', 'black', 'mint', p.peachDeep, { happy: true }],
  ['bun', 's1', 'auburn', 'blush', p.violet, { freckles: true }],
  ['headscarf', 's5', 'black', 'sun', p.accent, { scarf: p.pink, open: true }],
  ['quiff', 's3', 'darkBrown', 'sky', p.pink, { glasses: true }],
  ['bald', 's6', 'black', 'lilac', p.sky, { beard: true, happy: true }],
  ['bob', 's2', 'black', 'mint', p.peachDeep, { open: true }],
  ['ponytail', 's3', 'blonde', 'lilac', p.mintDeep, {}],
  ['beanie', 's4', 'darkBrown', 'peach', p.accent, { hat: p.mintDeep, beard: true }],
  ['curlyLong', 's5', 'darkBrown', 'blush', '#F6B34C', { earrings: true, happy: true }],
  ['buzz', 's7', 'black', 'sky', p.peachDeep, { open: true }],
  ['long', 's1', 'platinum', 'sky', p.pink, { glasses: true }],
  ['short', 's2', 'grey', 'sun', p.leafDeep, { glasses: true, beard: true }],
  ['bun', 's6', 'black', 'peach', p.accent, { earrings: true, happy: true }],
  ['afro', 's4', 'lavender', 'lilac', p.mintDeep, { open: true }],
  ['short', 's1', 'blonde', 'mint', p.violet, { freckles: true }],
  ['bob', 's5', 'auburn', 'sky', p.accent, { happy: true }],
  ['headscarf', 's3', 'black', 'lilac', p.peachDeep, { scarf: p.mintDeep }],
  ['quiff', 's7', 'black', 'blush', p.sky, { earrings: true, open: true }],
  ['ponytail', 's6', 'darkBrown', 'sun', p.pink, { happy: true }],
  ['long', 's4', 'black', 'mint', p.violet, { flower: true }],
  ['bald', 's2', 'black', 'peach', p.accent, { glasses: true, open: true }],
  ['curlyLong', 's1', 'auburn', 'lilac', p.mintDeep, { freckles: true }],
  ['short', 's5', 'darkBrown', 'blush', p.peachDeep, { beard: true, happy: true }],
  ['beanie', 's1', 'blonde', 'mint', p.pink, { hat: p.accent, open: true }],
  ['buzz', 's3', 'brown', 'lilac', '#F6B34C', { glasses: true }],
  ['bob', 's7', 'black', 'sky', p.mintDeep, { earrings: true, open: true }],
  ['bun', 's4', 'grey', 'mint', p.violet, { glasses: true, happy: true }],
  ['long', 's6', 'pink', 'sun', p.accent, { headband: true, open: true }],
];

const INK = p.indigo;

// Darkens a #RRGGBB colour by a factor (0..1) for shading.
function shade(hex, factor) {
  const n = Number.parseInt(hex.slice(1), 16);
  const c = [16, 8, 0].map((s) => Math.round(((n >> s) & 255) * factor));
  return `#${c.map((v) => v.toString(16).padStart(2, '0')).join('')}`;
}

function hairBack(style, colour) {
  switch (style) {
    case 'long':
      return `<path fill="${colour}" d="M37 56C34 26 86 26 83 56l4 40c-8 8-46 8-54 0z"/>`;
    case 'bob':
      return `<path fill="${colour}" d="M36 56C33 26 87 26 84 56l1 24c-6 6-44 6-50 0z"/>`;
    case 'ponytail':
      return `<path fill="${colour}" d="M77 40c20 2 24 26 14 48-1-16-6-28-16-36z"/>`;
    case 'bun':
      return `<circle cx="60" cy="28" r="11" fill="${colour}"/>`;
    case 'afro': {
      const puffs = [
        [60, 36, 24],
        [40, 44, 14],
        [80, 44, 14],
        [38, 60, 11],
        [82, 60, 11],
        [48, 28, 13],
        [72, 28, 13],
      ];
      return puffs
        .map(([x, y, r]) => `<circle cx="${x}" cy="${y}" r="${r}" fill="${colour}"/>`)
        .join('');
    }
    case 'curlyLong': {
      const curls = [];
      for (const side of [-1, 1]) {
        for (let i = 0; i < 5; i++) {
          curls.push([60 + side * (23 + (i % 2) * 3), 42 + i * 10, 8]);
        }
      }
      curls.push([60, 32, 20], [46, 34, 12], [74, 34, 12]);
      return curls
        .map(([x, y, r]) => `<circle cx="${x}" cy="${y}" r="${r}" fill="${colour}"/>`)
        .join('');
    }
    case 'headscarf':
      return '';
    default:
      return '';
  }
}

function hairFront(style, colour) {
  switch (style) {
    case 'short':
      return `<path fill="${colour}" d="M39 57C37 35 49 29 61 29c13 0 23 7 20 28-2-9-7-15-14-17-8 5-18 6-25 5-2 3-3 7-3 12z"/>`;
    case 'long':
    case 'ponytail':
      return `<path fill="${colour}" d="M39 58C36 34 52 28 62 29c13 1 22 11 19 29-3-12-11-18-23-20-6 4-13 8-19 20z"/>`;
    case 'bob':
      return `<path fill="${colour}" d="M38 56C36 33 49 28 60 28c12 0 25 5 22 28l-2-9c-10-3-30-3-40 0z"/>`;
    case 'bun':
      return `<path fill="${colour}" d="M39 56C38 36 48 31 60 31s22 5 21 25c-3-9-10-14-21-14s-18 5-21 14z"/>`;
    case 'quiff':
      return `<path fill="${colour}" d="M40 54c-2-18 6-28 18-29 8-5 20-1 22 7 4 6 2 16 0 22-3-10-8-14-16-14-8 2-18 2-22 6z"/>`;
    case 'buzz':
      return `<path fill="${colour}" fill-opacity=".85" d="M40 52c0-16 10-21 20-21s20 5 20 21c-4-10-12-14-20-14s-16 4-20 14z"/>`;
    case 'afro':
    case 'curlyLong':
      return `<path fill="${colour}" d="M40 52c0-14 8-20 20-20s20 6 20 20c-4-6-10-9-20-9s-16 3-20 9z"/>`;
    default:
      return '';
  }
}

function face(opts, skinTone) {
  const parts = [];
  const eyeY = 58;
  if (opts.happy) {
    parts.push(
      `<path d="M48.5 59c1.6-3 5.4-3 7 0M64.5 59c1.6-3 5.4-3 7 0" fill="none" stroke="${INK}" stroke-width="2.2" stroke-linecap="round"/>`,
    );
  } else {
    parts.push(
      `<ellipse cx="52" cy="${eyeY}" rx="2.3" ry="2.8" fill="${INK}"/><ellipse cx="68" cy="${eyeY}" rx="2.3" ry="2.8" fill="${INK}"/>`,
      `<circle cx="52.8" cy="${eyeY - 1}" r=".8" fill="#fff"/><circle cx="68.8" cy="${eyeY - 1}" r=".8" fill="#fff"/>`,
    );
  }
  parts.push(
    `<path d="M59 62.5c.6 1.2 1.6 1.4 2.4.6" fill="none" stroke="${shade(skinTone, 0.75)}" stroke-width="1.6" stroke-linecap="round"/>`,
  );
  if (opts.freckles) {
    const dots = [
      [46, 63],
      [48.5, 65],
      [45.5, 66],
      [74, 63],
      [71.5, 65],
      [74.5, 66],
    ];
    parts.push(
      dots
        .map(([x, y]) => `<circle cx="${x}" cy="${y}" r=".8" fill="${shade(skinTone, 0.7)}"/>`)
        .join(''),
    );
  }
  parts.push(
    `<circle cx="46.5" cy="65.5" r="3.4" fill="#FF8FB0" fill-opacity=".3"/><circle cx="73.5" cy="65.5" r="3.4" fill="#FF8FB0" fill-opacity=".3"/>`,
  );
  if (opts.beard) {
    parts.push(
      `<path fill="${opts.beardColour}" d="M40 59c0 17 9 25 20 25s20-8 20-25c-2 6-5 9-9 9-3-2-7-2-11-2s-8 0-11 2c-4 0-7-3-9-9z"/>`,
    );
  }
  if (opts.open) {
    parts.push(
      `<path d="M53.5 67.5h13c0 4-3 7-6.5 7s-6.5-3-6.5-7z" fill="${INK}"/><path d="M56.5 72.6c1-1 2.2-1.5 3.5-1.5s2.5.5 3.5 1.5a5 5 0 0 1-7 0z" fill="#FF8FA8"/>`,
    );
  } else {
    parts.push(
      `<path d="M54.5 68c3 3.2 8 3.2 11 0" fill="none" stroke="${opts.beard ? '#fff' : INK}" stroke-opacity="${opts.beard ? 0.85 : 1}" stroke-width="2.2" stroke-linecap="round"/>`,
    );
  }
  if (opts.glasses) {
    parts.push(
      `<g fill="#fff" fill-opacity=".18" stroke="${INK}" stroke-width="1.7"><circle cx="52" cy="58" r="6.2"/><circle cx="68" cy="58" r="6.2"/></g><path d="M58.2 57.6c1.2-1 2.4-1 3.6 0M45.8 57l-5.6-2M74.2 57l5.6-2" fill="none" stroke="${INK}" stroke-width="1.7" stroke-linecap="round"/>`,
    );
  }
  return parts.join('');
}

function person(index, [style, skinKey, hairKey, bgKey, clothes, extras]) {
  const tone = skin[skinKey];
  const hairColour = hair[hairKey];
  const opts = { ...extras, beardColour: shade(hairColour, 0.95) };
  const back = bg[bgKey];
  const layers = [];
  layers.push(`<rect width="120" height="120" fill="${back}"/>`);
  layers.push(`<circle cx="60" cy="64" r="44" fill="${shade(back, 0.94)}"/>`);
  layers.push(hairBack(style, hairColour));
  // Neck and shoulders
  layers.push(`<rect x="53" y="70" width="14" height="20" rx="5" fill="${shade(tone, 0.88)}"/>`);
  layers.push(`<path fill="${clothes}" d="M16 120c0-22 18-34 44-34s44 12 44 34z"/>`);
  layers.push(
    `<path fill="${shade(tone, 0.88)}" d="M50 86.5c3 5 17 5 20 0-3-1-6-1.5-10-1.5s-7 .5-10 1.5z"/>`,
  );
  if (style === 'headscarf') {
    // A hood that wraps the head and neck and rests on the chest; the face sits in it.
    layers.push(
      `<path fill="${extras.scarf}" d="M31 58C29 21 91 21 89 58c0 18-4 30-12 38-6 5-28 5-34 0-8-8-12-20-12-38z"/>`,
      `<path fill="none" stroke="${shade(extras.scarf, 0.86)}" stroke-width="2" stroke-linecap="round" d="M44 92c8 4 24 4 32 0"/>`,
    );
  }
  // Head
  if (style !== 'headscarf') {
    layers.push(
      `<circle cx="40" cy="59" r="4.6" fill="${shade(tone, 0.93)}"/><circle cx="80" cy="59" r="4.6" fill="${shade(tone, 0.93)}"/>`,
    );
  }
  layers.push(`<ellipse cx="60" cy="56" rx="20" ry="23" fill="${tone}"/>`);
  if (extras.earrings && style !== 'headscarf') {
    layers.push(
      `<circle cx="40" cy="66" r="2.2" fill="${p.sun}"/><circle cx="80" cy="66" r="2.2" fill="${p.sun}"/>`,
    );
  }
  layers.push(face(opts, tone));
  if (style === 'headscarf') {
    layers.push(
      `<path fill="${extras.scarf}" d="M36 57C33 25 87 25 84 57c-5-11-13-16-24-16s-19 5-24 16z"/>`,
    );
    layers.push(
      `<path fill="none" stroke="${shade(extras.scarf, 0.86)}" stroke-width="2" stroke-linecap="round" d="M39 50c6-8 13-11 21-11s15 3 21 11"/>`,
    );
  } else if (style === 'beanie') {
    layers.push(
      `<path fill="${hairColour}" d="M40 54c0-8 4-12 8-13l24 0c4 1 8 5 8 13-6-5-14-7-20-7s-14 2-20 7z"/>`,
    );
    layers.push(`<path fill="${extras.hat}" d="M38 46c0-26 44-26 44 0z"/>`);
    layers.push(
      `<rect x="36" y="42" width="48" height="9" rx="4.5" fill="${shade(extras.hat, 0.85)}"/>`,
    );
    layers.push(`<circle cx="60" cy="23" r="5" fill="${shade(extras.hat, 0.85)}"/>`);
  } else {
    layers.push(hairFront(style, hairColour));
  }
  if (extras.headband) {
    layers.push(
      `<path d="M40.5 47c10-10 29-10 39 0" fill="none" stroke="${p.mint}" stroke-width="4" stroke-linecap="round"/>`,
    );
  }
  if (extras.flower) {
    const petals = [0, 72, 144, 216, 288]
      .map(
        (a) =>
          `<ellipse cx="78" cy="35" rx="3.2" ry="5" fill="${p.pink}" transform="rotate(${a} 78 40)"/>`,
      )
      .join('');
    layers.push(`${petals}<circle cx="78" cy="40" r="2.6" fill="${p.sun}"/>`);
  }
  return {
    name: `avatar_${index}`,
    // The first two layers are the backdrop; the person is drawn a little larger than built.
    svg: `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 120 120">${layers.slice(0, 2).join('')}<g transform="translate(60 76) scale(1.1) translate(-60 -76)">${layers.slice(2).join('')}</g></svg>`,
  };
}

function neutral() {
  return {
    name: 'avatar_-1',
    svg: `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 120 120"><rect width="120" height="120" fill="${p.lilacPale}"/><circle cx="60" cy="64" r="44" fill="#E4E6FD"/><circle cx="60" cy="52" r="19" fill="${p.lilac}"/><path fill="${p.lilac}" d="M22 120c0-24 17-38 38-38s38 14 38 38z"/></svg>`,
  };
}

/** Every avatar as { name, svg }: avatar_-1, then avatar_1 .. avatar_30. */
export function avatarSvgs() {
  return [neutral(), ...people.map((entry, i) => person(i + 1, entry))];
}
