// The "profile is being created" animation, written as Lottie JSON (bodymovin 5.x, the format
// lottie-web plays). A 3-second loop at 30 fps: a soft halo and a ring breathe in and out while
// three dots in the palette circle them once; the last frame equals the first, so it loops
// without a jump.
import { palette } from '../palette.mjs';

const FPS = 30;
const FRAMES = 90;
const SIZE = 200;
const ORBIT = 66;

function rgba(hex, alpha = 1) {
  const n = Number.parseInt(hex.slice(1), 16);
  return [((n >> 16) & 255) / 255, ((n >> 8) & 255) / 255, (n & 255) / 255, alpha].map(
    (v) => Math.round(v * 1000) / 1000,
  );
}

const still = (k) => ({ a: 0, k });

// Ease in and out on every keyframe: the breathing should have no corners.
function animated(values, dims) {
  const ease = (v) => ({ x: Array(dims).fill(v[0]), y: Array(dims).fill(v[1]) });
  const step = FRAMES / (values.length - 1);
  return {
    a: 1,
    k: values.map((s, i) =>
      i === values.length - 1
        ? { t: FRAMES, s }
        : { t: Math.round(i * step), s, i: ease([0.45, 1]), o: ease([0.55, 0]) },
    ),
  };
}

function linearTurn() {
  const lin = { x: [0], y: [0] };
  return {
    a: 1,
    k: [
      { t: 0, s: [0], i: { x: [1], y: [1] }, o: lin },
      { t: FRAMES, s: [360] },
    ],
  };
}

function groupTransform(p = [0, 0]) {
  return {
    ty: 'tr',
    p: still(p),
    a: still([0, 0]),
    s: still([100, 100]),
    r: still(0),
    o: still(100),
    sk: still(0),
    sa: still(0),
  };
}

function circle(name, diameter, { fill, stroke, width = 0, at = [0, 0] }) {
  const items = [
    { ty: 'el', nm: `${name} path`, d: 1, p: still([0, 0]), s: still([diameter, diameter]) },
  ];
  if (stroke) {
    items.push({
      ty: 'st',
      nm: 'stroke',
      c: still(rgba(stroke)),
      o: still(100),
      w: still(width),
      lc: 2,
      lj: 2,
    });
  }
  if (fill) items.push({ ty: 'fl', nm: 'fill', c: still(rgba(fill)), o: still(100), r: 1 });
  items.push(groupTransform(at));
  return { ty: 'gr', nm: name, it: items };
}

function layer(
  ind,
  name,
  shapes,
  { opacity = still(100), rotation = still(0), scale = still([100, 100, 100]) } = {},
) {
  return {
    ddd: 0,
    ind,
    ty: 4,
    nm: name,
    sr: 1,
    ks: {
      o: opacity,
      r: rotation,
      p: still([SIZE / 2, SIZE / 2, 0]),
      a: still([0, 0, 0]),
      s: scale,
    },
    ao: 0,
    shapes,
    ip: 0,
    op: FRAMES,
    st: 0,
    bm: 0,
  };
}

export function profileCreatingAnimation() {
  const dots = [palette.accent, palette.peachDeep, palette.mintDeep].map((colour, i) => {
    const angle = (i * 2 * Math.PI) / 3 - Math.PI / 2;
    const at = [
      Math.round(ORBIT * Math.cos(angle) * 10) / 10,
      Math.round(ORBIT * Math.sin(angle) * 10) / 10,
    ];
    return circle(`dot ${i + 1}`, 16, { fill: colour, at });
  });
  return {
    v: '5.7.4',
    fr: FPS,
    ip: 0,
    op: FRAMES,
    w: SIZE,
    h: SIZE,
    nm: 'profile_creating',
    ddd: 0,
    assets: [],
    // First layer is drawn on top.
    layers: [
      layer(1, 'orbiting dots', dots, { rotation: linearTurn() }),
      layer(2, 'heart', [circle('core', 26, { fill: palette.accent })], {
        scale: animated(
          [
            [90, 90, 100],
            [115, 115, 100],
            [90, 90, 100],
          ],
          3,
        ),
      }),
      layer(
        3,
        'ring',
        [circle('ring', 92, { stroke: palette.accent, width: 6, fill: '#FFFFFF' })],
        {
          scale: animated(
            [
              [96, 96, 100],
              [106, 106, 100],
              [96, 96, 100],
            ],
            3,
          ),
        },
      ),
      layer(4, 'halo', [circle('halo', 120, { fill: palette.lilac })], {
        scale: animated(
          [
            [88, 88, 100],
            [118, 118, 100],
            [88, 88, 100],
          ],
          3,
        ),
        opacity: animated([[70], [25], [70]], 1),
      }),
    ],
  };
}
