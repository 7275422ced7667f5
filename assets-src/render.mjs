// Renders every drawing under assets-src/ to the PNG files the app loads from public/.
// Usage: node assets-src/render.mjs [name-filter]   e.g. `node assets-src/render.mjs avatar_`
// Pictures are rendered at two to three times the size they are shown at, so they stay sharp
// on dense screens; full-screen backgrounds are soft and rendered at twice a phone's size.
import { mkdir, readFile, writeFile, stat } from 'node:fs/promises';
import { dirname, join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import process from 'node:process';
import console from 'node:console';
import { Resvg } from '@resvg/resvg-js';
import { avatarSvgs } from './avatars/avatars.mjs';
import { profileCreatingAnimation } from './anim/profile-creating.mjs';

const here = dirname(fileURLToPath(import.meta.url));
const root = join(here, '..');
const pub = join(root, 'public');

const SCREEN = 780; // full-screen pictures: 390 x 844 points at 2x
const ICON = 72; // 24-point icons at 3x

/** @type {{ src?: string, svg?: string, out: string, width: number }[]} */
const jobs = [
  // Shell
  { src: 'images/splash.svg', out: 'assets/images/splash.png', width: 750 },
  { src: 'images/main_bg.svg', out: 'assets/images/main_bg.png', width: SCREEN },
  { src: 'images/settings_bg.svg', out: 'assets/images/settings_bg.png', width: SCREEN },
  // Onboarding
  { src: 'images/bg.svg', out: 'assets/images/bg.png', width: SCREEN },
  { src: 'images/greeting_face.svg', out: 'assets/images/greeting_face.png', width: 750 },
  ...[1, 2, 3, 4, 7].map((n) => ({
    src: `images/onboarding_image_${n}.svg`,
    out: `assets/images/onboarding_image_${n}.png`,
    width: SCREEN,
  })),
  { src: 'images/relaxed_girl.svg', out: 'assets/images/relaxed_girl.png', width: 1200 },
  {
    src: 'images/processing_results.svg',
    out: 'assets/images/processing_results.png',
    width: 1000,
  },
  { src: 'images/plan_image.svg', out: 'assets/images/plan_image.png', width: 174 },
  {
    src: 'images/skeleton_leaves_blured_background_close_up.svg',
    out: 'assets/images/skeleton_leaves_blured_background_close_up.png',
    width: SCREEN,
  },
  // Journal and meditation
  { src: 'images/feed_no_records.svg', out: 'assets/images/feed_no_records.png', width: 600 },
  {
    src: 'images/meditation_congrats.svg',
    out: 'assets/images/meditation_congrats.png',
    width: 480,
  },
  ...['river', 'forest', 'morning'].map((name) => ({
    src: `images/meditation_${name}.svg`,
    out: `assets/images/meditation_${name}.png`,
    width: SCREEN,
  })),
  // Rating faces, very low (0) to very good (4)
  ...[0, 1, 2, 3, 4].map((n) => ({
    src: `images/smile_${n}.svg`,
    out: `assets/images/smile_${n}.png`,
    width: 180,
  })),
  // Avatars 1..30 and the neutral -1
  ...avatarSvgs().map(({ name, svg }) => ({ svg, out: `assets/images/${name}.png`, width: 312 })),
  // Tab icons: solid dark shapes the UI tints
  ...['ic_chat', 'ic_feed', 'ic_home', 'ic_survey', 'ic_settings'].map(icon),
  // Controls
  ...['ic_close', 'ic_calendar', 'ic_radio_selected', 'ic_radio_unselected'].map(icon),
  ...['navigation_back_active', 'navigation_forward', 'navigation_forward_active'].map(icon),
  { src: 'icons/ic_send.svg', out: 'assets/icons/ic_send.png', width: 120 },
  { src: 'icons/ic_settings_next.svg', out: 'assets/icons/ic_settings_next.png', width: 78 },
  // Settings rows
  ...['ic_notifications', 'ic_contact_us', 'ic_privacy_policy', 'ic_eula', 'ic_logout'].map(icon),
  icon('ic_ai_service'),
  // Language row
  icon('ic_language'),
  // Daily tasks
  ...['sleep', 'mood', 'diary', 'chat', 'push_notification', 'survey'].map((t) =>
    icon(`ic_task_${t}`),
  ),
  { src: 'icons/ic_task_check.svg', out: 'assets/icons/ic_task_check.png', width: 60 },
  // Home tiles and the journal's no-sound meditation picture
  ...['mood', 'record', 'meditation'].map((t) => ({
    src: `icons/ic_daily_${t}.svg`,
    out: `assets/icons/ic_daily_${t}.png`,
    width: 96,
  })),
  { src: 'icons/meditation.svg', out: 'assets/icons/meditation.png', width: 144 },
  // Installed-app icons, all from one drawing (see appIcon below)
  { src: 'app-icon/app-icon.svg', out: 'icons/icon-192.png', width: 192, corner: true },
  { src: 'app-icon/app-icon.svg', out: 'icons/icon-512.png', width: 512, corner: true },
  { src: 'app-icon/app-icon.svg', out: 'icons/maskable-512.png', width: 512 },
  { src: 'app-icon/app-icon.svg', out: 'icons/apple-touch-icon.png', width: 180 },
];

function icon(name) {
  return { src: `icons/${name}.svg`, out: `assets/icons/${name}.png`, width: ICON };
}

// The app-icon drawing is full-bleed so that maskable and Apple icons can be cropped by the
// system; the plain icons and the favicon get rounded corners of their own.
function withCorners(svg) {
  return svg.replace(
    '<rect width="512" height="512" rx="0"',
    '<rect width="512" height="512" rx="112"',
  );
}

export function renderSvg(svg, width) {
  const resvg = new Resvg(svg, {
    fitTo: { mode: 'width', value: width },
    font: { loadSystemFonts: false }, // the drawings hold no text
    shapeRendering: 2,
  });
  const image = resvg.render();
  return { png: image.asPng(), width: image.width, height: image.height };
}

async function main() {
  const filter = process.argv[2] ?? '';
  let total = 0;
  for (const job of jobs) {
    if (!job.out.includes(filter)) continue;
    let svg = job.svg ?? (await readFile(join(here, job.src), 'utf8'));
    if (job.corner) svg = withCorners(svg);
    const { png, width, height } = renderSvg(svg, job.width);
    const target = join(pub, job.out);
    await mkdir(dirname(target), { recursive: true });
    await writeFile(target, png);
    total += png.length;
    console.log(
      `${relative(root, target)}  ${width}x${height}  ${(png.length / 1024).toFixed(1)} KiB`,
    );
  }
  if ('favicon.svg'.includes(filter) || filter === '') {
    const source = await readFile(join(here, 'app-icon/app-icon.svg'), 'utf8');
    await writeFile(join(pub, 'favicon.svg'), withCorners(source));
    console.log('public/favicon.svg');
  }
  if ('profile_creating.json'.includes(filter) || filter === '') {
    const target = join(pub, 'assets/anim/profile_creating.json');
    await mkdir(dirname(target), { recursive: true });
    await writeFile(target, JSON.stringify(profileCreatingAnimation()));
    console.log(`${relative(root, target)}  ${(await stat(target)).size} bytes`);
  }
  console.log(`total PNG: ${(total / 1024 / 1024).toFixed(2)} MiB`);
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  await main();
}
