// Writes the vector animations of public/assets/images/json: small Lottie (bodymovin)
// files made only of shape layers (ellipses, rectangles, paths, fills, strokes, trim
// paths and transforms) without expressions, so that lottie-web's light SVG player
// plays them.
//
//   node scripts/artwork/make_animations.mjs
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import * as c from './palette.mjs';

const here = dirname(fileURLToPath(import.meta.url));
const out = join(here, '..', '..', 'public', 'assets', 'images', 'json');

// ---- building blocks -------------------------------------------------------------

const round = (n) => Math.round(n * 1000) / 1000;
/**
 * Lottie colours are fractions, not bytes: #4E9A3D becomes [0.306, 0.604, 0.239, 1]. The input
 * must be a hash and six hex digits, as the shifts take the channels from one 24-bit number.
 */
const rgba = (hex, alpha = 1) => {
  const v = parseInt(hex.slice(1), 16);
  return [((v >> 16) & 255) / 255, ((v >> 8) & 255) / 255, (v & 255) / 255, alpha].map(round);
};
/**
 * The flag a tells the player how to read k: 0 for one constant value, 1 for a list of keyframes
 * as built by moving.
 */
const still = (k) => ({ a: 0, k });
const list = (v) => (Array.isArray(v) ? v : [v]);

// Named easings as [out x, out y, in x, in y] of the cubic bezier between two keys.
const easings = {
  smooth: [0.45, 0, 0.55, 1],
  out: [0.2, 0.7, 0.3, 1],
  in: [0.6, 0, 0.9, 0.4],
  back: [0.3, 0.6, 0.4, 1.4],
  linear: [0, 0, 1, 1],
};

// keys: [[frame, value, easing to the next key?], ...]; a value is a number or an array.
function moving(keys) {
  // Frames must be given in ascending order. The player holds the first value before the first key
  // and the last value after the last one, so a motion that ends early simply rests.
  return {
    a: 1,
    k: keys.map(([t, value, easing = 'smooth'], index) => {
      const s = list(value);
      // The last key has no stretch after it, so it carries no handles and an easing given there
      // is ignored.
      if (index === keys.length - 1) return { t, s };
      // The easing belongs to the stretch from this key to the next. Its handles are repeated for
      // each dimension of the value, so a scale of three numbers gets three equal entries. In
      // "back" the second handle's y of 1.4 lies above 1, which makes the value overshoot its
      // target before it settles.
      const [ox, oy, ix, iy] = easings[easing];
      const n = s.length;
      return {
        t,
        s,
        o: { x: Array(n).fill(ox), y: Array(n).fill(oy) },
        i: { x: Array(n).fill(ix), y: Array(n).fill(iy) },
      };
    }),
  };
}
/**
 * Lets callers pass a bare number, an array or a finished property: what already has the flag a
 * goes through untouched, the rest is wrapped as constant. Wrapping an animated property again
 * would hide its keyframes.
 */
const prop = (v) => (v && typeof v === 'object' && 'a' in v ? v : still(v));

/**
 * Scale and opacity are percentages, so the defaults of 100 leave a group unchanged.
 */
function transform({ p = [0, 0], a = [0, 0], s = [100, 100], r = 0, o = 100 } = {}) {
  return { ty: 'tr', p: prop(p), a: prop(a), s: prop(s), r: prop(r), o: prop(o), sk: still(0), sa: still(0) };
}
/**
 * The transform has to be the last item of a group; check refuses a group that ends otherwise.
 */
const group = (name, items, t = {}) => ({ ty: 'gr', nm: name, it: [...items, transform(t)] });
/**
 * The size is the full width and height, not the radii: 120 gives a disc 120 across.
 */
const ellipse = (size, p = [0, 0]) => ({ ty: 'el', d: 1, p: prop(p), s: prop(size) });
/**
 * The position is the centre of the rectangle, not a corner: size [64, 40] at [14, -6] covers x
 * from -18 to 46 and y from -26 to 14.
 */
const rect = (size, p = [0, 0], r = 0) => ({ ty: 'rc', d: 1, p: prop(p), s: prop(size), r: prop(r) });
const fill = (hex, o = 100) => ({ ty: 'fl', c: still(rgba(hex)), o: prop(o), r: 1, bm: 0 });
/**
 * Cap and join style 2 are the round ones, which gives the open marks rounded ends and corners.
 */
const stroke = (hex, w, o = 100) => ({
  ty: 'st',
  c: still(rgba(hex)),
  o: prop(o),
  w: prop(w),
  lc: 2,
  lj: 2,
  ml: 4,
  bm: 0,
});
/**
 * The end comes first because most marks animate just that: moving it from 0 to 100 percent draws
 * the line. Inside a group the trim must stand after the paths it cuts.
 */
const trim = (end, start = 0) => ({ ty: 'tm', s: prop(start), e: prop(end), o: still(0), m: 1 });

// A path through points; `curves` optionally gives [in, out] tangents per point.
function path(points, closed = false, curves = null) {
  // Tangents are offsets from their own point, not positions on the canvas, so zeros give straight
  // segments.
  const zero = points.map(() => [0, 0]);
  return {
    ty: 'sh',
    ks: still({
      c: closed,
      v: points,
      i: curves ? curves.map((t) => t[0]) : zero,
      o: curves ? curves.map((t) => t[1]) : zero,
    }),
  };
}

function layer(name, shapes, { p, a = [0, 0], s = [100, 100], r = 0, o = 100 }, frames) {
  // Layer positions and anchors have three numbers, so [100, 140] becomes [100, 140, 0]. Animated
  // values are passed on without padding.
  const three = (v) => (v && typeof v === 'object' && 'a' in v ? v : still([...list(v), 0].slice(0, 3)));
  // The third scale number is filled with 100, the neutral value, where a position gets 0.
  // Animated scales are not padded, which is why their keys write the third 100 themselves.
  const scale3 = (v) => (v && typeof v === 'object' && 'a' in v ? v : still([...list(v), 100].slice(0, 3)));
  return {
    ddd: 0,
    ty: 4,
    nm: name,
    sr: 1,
    ks: { o: prop(o), r: prop(r), p: three(p), a: three(a), s: scale3(s) },
    ao: 0,
    shapes,
    ip: 0,
    op: frames,
    st: 0,
    bm: 0,
  };
}

// Layers are given top first, as in the Lottie format.
function animation(name, { w = 200, h = 200, fr = 60, frames }, layers) {
  // Layers are numbered from 1 in the order given. The length set here replaces the one each layer
  // brought along, so a layer cannot end before its animation does.
  return {
    v: '5.7.4',
    fr,
    ip: 0,
    op: frames,
    w,
    h,
    nm: name,
    ddd: 0,
    assets: [],
    layers: layers.map((l, i) => ({ ...l, ind: i + 1, op: frames })),
  };
}

// ---- shared shapes -----------------------------------------------------------------

const tick = [
  [-24, 2],
  [-7, 19],
  [26, -15],
];
/**
 * The outline starts at the lower tip, climbs the left side and comes down the right one. To keep
 * the two halves mirrored, a change to a left point needs the opposite x in its right partner,
 * with the in and out tangents exchanged.
 */
const heart = path(
  [
    [0, 36],
    [-36, -4],
    [-18, -28],
    [0, -16],
    [18, -28],
    [36, -4],
  ],
  true,
  [
    [
      [12, -10],
      [-12, -10],
    ],
    [
      [0, 14],
      [0, -14],
    ],
    [
      [-11, 0],
      [11, 0],
    ],
    [
      [-3, -8],
      [3, -8],
    ],
    [
      [-11, 0],
      [11, 0],
    ],
    [
      [0, -14],
      [0, 14],
    ],
  ],
);

// A disc that pops in, a ring that bursts out of it, and a mark drawn over it.
function badge(name, colour, mark, { burst = true } = {}) {
  // The mark is an array of strokes with their own start and end frames, and the array itself may
  // carry a dot property. At 60 frames a second the badge lasts 1.5 s.
  const frames = 90;
  const layers = [
    layer(
      'mark',
      mark.map((m, i) =>
        group(`stroke ${i}`, [
          path(m.points),
          trim(
            moving([
              [m.from, 0, 'out'],
              [m.to, 100],
            ]),
          ),
          stroke(c.white, m.width ?? 12),
        ]),
      ),
      { p: [100, 100] },
      frames,
    ),
    ...(mark.dot
      ? [
          layer(
            'dot',
            [group('dot', [ellipse([13, 13], [0, 0]), fill(c.white)])],
            {
              p: [100, 128],
              s: moving([
                [0, [0, 0, 100], 'back'],
                [mark.dot, [0, 0, 100], 'back'],
                [mark.dot + 14, [100, 100, 100]],
              ]),
            },
            frames,
          ),
        ]
      : []),
    layer(
      'disc',
      [group('disc', [ellipse([120, 120]), fill(colour)])],
      {
        p: [100, 100],
        s: moving([
          [0, [0, 0, 100], 'back'],
          [22, [100, 100, 100]],
        ]),
      },
      frames,
    ),
  ];
  // The ring is appended last and so lies beneath the disc. It ends at 150 percent of 120, a
  // diameter of 180, which with its scaled stroke still fits the canvas of 200.
  if (burst) {
    layers.push(
      layer(
        'burst',
        [group('ring', [ellipse([120, 120]), stroke(colour, 6)])],
        {
          p: [100, 100],
          s: moving([
            [8, [90, 90, 100], 'out'],
            [44, [150, 150, 100]],
          ]),
          o: moving([
            [0, 0, 'linear'],
            [8, 70, 'out'],
            [44, 0],
          ]),
        },
        frames,
      ),
    );
  }
  return animation(name, { frames }, layers);
}

// An outlined badge: the ring is drawn, then the mark, in the colour itself.
function outlined(name, colour, mark) {
  // The ring is drawn over frames 0 to 30 while the marks used here start at 20 or 24, so the two
  // movements overlap. The glow's fill has an opacity of 12 percent, so it stays a faint tint even
  // when its layer reaches 100.
  const frames = 75;
  return animation(name, { frames }, [
    layer(
      'mark',
      mark.map((m, i) =>
        group(`stroke ${i}`, [
          path(m.points),
          trim(
            moving([
              [m.from, 0, 'out'],
              [m.to, 100],
            ]),
          ),
          stroke(colour, 11),
        ]),
      ),
      { p: [100, 100] },
      frames,
    ),
    layer(
      'ring',
      [
        group('ring', [
          ellipse([136, 136]),
          trim(
            moving([
              [0, 0, 'out'],
              [30, 100],
            ]),
          ),
          stroke(colour, 9),
        ]),
      ],
      { p: [100, 100], r: -90 },
      frames,
    ),
    layer(
      'glow',
      [group('glow', [ellipse([136, 136]), fill(colour, 12)])],
      {
        p: [100, 100],
        s: moving([
          [10, [60, 60, 100], 'back'],
          [36, [100, 100, 100]],
        ]),
        o: moving([
          [0, 0],
          [12, 100],
        ]),
      },
      frames,
    ),
  ]);
}

function dots(name, colour) {
  const frames = 60;
  return animation(
    name,
    { w: 120, h: 40, frames },
    [0, 1, 2].map((i) => {
      // Each dot starts 9 frames after the one before and takes 24 frames to rise and fall, so the
      // third moves from 18 to 42 and all rest until 60. Position and opacity end as they began,
      // which lets the loop close without a jump.
      const d = i * 9;
      return layer(
        `dot ${i}`,
        [group('dot', [ellipse([13, 13]), fill(colour)])],
        {
          p: moving([
            [0, [30 + i * 30, 24]],
            [d, [30 + i * 30, 24], 'out'],
            [d + 12, [30 + i * 30, 12], 'in'],
            [d + 24, [30 + i * 30, 24]],
            [frames, [30 + i * 30, 24]],
          ]),
          o: moving([
            [0, 55],
            [d, 55],
            [d + 12, 100],
            [d + 24, 55],
            [frames, 55],
          ]),
        },
        frames,
      );
    }),
  );
}

// ---- the animations ----------------------------------------------------------------

const cross = [
  {
    points: [
      [-20, -20],
      [20, 20],
    ],
    from: 20,
    to: 38,
  },
  {
    points: [
      [20, -20],
      [-20, 20],
    ],
    from: 30,
    to: 48,
  },
];
/**
 * The dot is a property of the array, not an element: map passes over it when the strokes are
 * drawn, and badge reads it to start the dot's pop at frame 36. The function outlined does not
 * look at it.
 */
const exclamation = Object.assign(
  [
    {
      points: [
        [0, -30],
        [0, 6],
      ],
      from: 20,
      to: 40,
    },
  ],
  { dot: 36 },
);

function waiting() {
  const frames = 120;
  const truck = [
    group('cargo', [rect([64, 40], [14, -6], 6), fill(c.green)]),
    group('stripe', [rect([64, 8], [14, -22], 4), fill('#4E9A3D')]),
    group('cab', [
      path(
        [
          [-18, -18],
          [-34, -18],
          [-46, -2],
          [-46, 14],
          [-18, 14],
        ],
        true,
      ),
      fill(c.brand),
    ]),
    group('window', [
      path(
        [
          [-22, -13],
          [-32, -13],
          [-40, -3],
          [-22, -3],
        ],
        true,
      ),
      fill('#8FC7E8'),
    ]),
    group('chassis', [rect([96, 6], [-2, 16], 3), fill('#3A4A54')]),
  ];
  // Two full turns, -720 degrees, bring the wheel back to its first angle at the end of the loop.
  // The turn is anticlockwise, as for a truck rolling to the left, where its cab is. The hub is a
  // bar listed above the tyre, since a plain disc would not show that it turns.
  const wheel = (x) =>
    layer(
      `wheel ${x}`,
      [
        group('hub', [rect([4, 12], [0, 0], 1), fill(c.grey)]),
        group('tyre', [ellipse([22, 22]), fill(c.dark)]),
      ],
      {
        p: [100 + x, 124],
        r: moving([
          [0, 0, 'linear'],
          [frames, -720],
        ]),
      },
      frames,
    );
  // Four hops of 2.5 units, one every 30 frames. They move just the truck's body: the wheels are
  // layers of their own and stay at their height.
  const bounce = moving([
    [0, [100, 104], 'smooth'],
    [15, [100, 101.5], 'smooth'],
    [30, [100, 104], 'smooth'],
    [45, [100, 101.5], 'smooth'],
    [60, [100, 104], 'smooth'],
    [75, [100, 101.5], 'smooth'],
    [90, [100, 104], 'smooth'],
    [105, [100, 101.5], 'smooth'],
    [120, [100, 104]],
  ]);
  // A dash and a gap make a period of 14 + 22 = 36, and the offset runs through -72, exactly two
  // periods, so the loop has no visible seam. If the dash or the gap changes, the offset must stay
  // a whole multiple of their sum.
  const road = {
    ...stroke(c.grey, 4),
    d: [
      { n: 'd', nm: 'dash', v: still(14) },
      { n: 'g', nm: 'gap', v: still(22) },
      {
        n: 'o',
        nm: 'offset',
        v: moving([
          [0, 0, 'linear'],
          [frames, -72],
        ]),
      },
    ],
  };
  // The wheels come first so that they lie in front of the truck, and the halo comes last, behind
  // everything.
  return animation('waiting', { frames }, [
    wheel(-30),
    wheel(34),
    layer('truck', [group('truck', truck)], { p: bounce }, frames),
    layer(
      'road',
      [
        group('road', [
          path([
            [-66, 0],
            [66, 0],
          ]),
          road,
        ]),
      ],
      { p: [100, 142] },
      frames,
    ),
    layer(
      'halo',
      [group('halo', [ellipse([164, 164]), fill(c.pageGrey)])],
      {
        p: [100, 100],
        s: moving([
          [0, [94, 94, 100]],
          [60, [102, 102, 100]],
          [120, [94, 94, 100]],
        ]),
      },
      frames,
    ),
  ]);
}

function paperNotes() {
  const frames = 120;
  // A key is [frame, dx, dy, rotation], with the shift counted from the sheet's resting place x,
  // y. For the front sheet the key [30, 4, -8, 6] gives position [108, 98] and 6 degrees. The
  // lines come before the paper so that they are drawn on top of it.
  const sheet = (name, tint, lines, keys, x, y) =>
    layer(
      name,
      [group('lines', lines), group('paper', [rect([70, 88], [0, 0], 8), fill(tint), stroke(c.grey, 2)])],
      {
        p: moving(keys.map(([t, dx, dy]) => [t, [x + dx, y + dy]])),
        r: moving(keys.map(([t, , , r]) => [t, r])),
      },
      frames,
    );
  const lines = (colour) => [
    group('title', [rect([34, 7], [-10, -26], 3.5), fill(colour)]),
    group('line 1', [rect([46, 4], [0, -10], 2), fill(c.paleGrey)]),
    group('line 2', [rect([46, 4], [0, 2], 2), fill(c.paleGrey)]),
    group('line 3', [rect([30, 4], [-8, 14], 2), fill(c.paleGrey)]),
    group('mark', [rect([16, 8], [13, 28], 4), fill(c.green)]),
  ];
  // Each sheet repeats its first key at frame 120, which closes the loop. The keys between fall on
  // different frames, so the three sheets drift out of step.
  return animation('paper_notes', { frames }, [
    sheet(
      'front',
      c.white,
      lines(c.brand),
      [
        [0, 0, 0, -4],
        [30, 4, -8, 6],
        [60, 0, -2, -2],
        [90, -4, -8, 5],
        [120, 0, 0, -4],
      ],
      104,
      106,
    ),
    sheet(
      'middle',
      '#F7FFF6',
      lines(c.green),
      [
        [0, 0, 0, 10],
        [40, -6, -10, 2],
        [80, 4, -4, 14],
        [120, 0, 0, 10],
      ],
      128,
      92,
    ),
    sheet(
      'back',
      c.pageGrey,
      lines(c.greyBlue),
      [
        [0, 0, 0, -16],
        [50, 6, -8, -8],
        [90, -2, -12, -20],
        [120, 0, 0, -16],
      ],
      76,
      90,
    ),
  ]);
}

function download() {
  const frames = 90;
  // The timings of arrow and tray belong together: the arrow reaches its lowest point at frame 36,
  // when the tray begins to flatten to 108 by 88 percent, and both have settled by frame 58.
  // Moving one of these keys means moving its counterpart.
  return animation('download', { frames }, [
    layer(
      'arrow',
      [
        group('arrow', [
          path([
            [0, -34],
            [0, 10],
          ]),
          path([
            [-16, -6],
            [0, 10],
            [16, -6],
          ]),
          stroke(c.green, 10),
        ]),
      ],
      {
        p: moving([
          [0, [100, 40], 'in'],
          [36, [100, 96], 'out'],
          [46, [100, 90], 'smooth'],
          [56, [100, 96]],
        ]),
        o: moving([
          [0, 0],
          [14, 100],
        ]),
      },
      frames,
    ),
    layer(
      'tray',
      [
        group('tray', [
          path([
            [-44, -14],
            [-44, 10],
            [44, 10],
            [44, -14],
          ]),
          stroke(c.brand, 10),
        ]),
      ],
      {
        p: [100, 140],
        s: moving([
          [0, [100, 100, 100]],
          [36, [100, 100, 100], 'out'],
          [44, [108, 88, 100], 'back'],
          [58, [100, 100, 100]],
        ]),
      },
      frames,
    ),
    halo(170, c.pageGrey, 0, frames),
  ]);
}

/** The pale disc behind a result mark, growing from nothing from frame `start` on. */
function halo(diameter, colour, start, frames) {
  // Until the start frame the first key holds the scale at zero, so the disc is not seen. With
  // start 4 it reaches its full size at frame 28. Callers put it last in their layers to keep it
  // behind the rest.
  return layer(
    'halo',
    [group('halo', [ellipse([diameter, diameter]), fill(colour)])],
    {
      p: [100, 100],
      s: moving([
        [start, [0, 0, 100], 'back'],
        [start + 24, [100, 100, 100]],
      ]),
    },
    frames,
  );
}

function emailSent() {
  const frames = 90;
  const envelope = [
    group('flap', [
      path([
        [-44, -26],
        [0, 6],
        [44, -26],
      ]),
      stroke(c.white, 6),
    ]),
    group('body', [rect([100, 68], [0, 0], 10), fill(c.brand)]),
  ];
  // The steps follow on from one another: the envelope arrives at frame 30, the green disc pops in
  // from 36 to 50, and its tick is drawn from 46 to 62. The shared tick is scaled by 0.45, to
  // about 22 units wide, to fit the disc of 34.
  return animation('email_sent', { frames }, [
    layer(
      'check',
      [
        group('tick', [
          path(tick.map(([x, y]) => [x * 0.45, y * 0.45])),
          trim(
            moving([
              [46, 0, 'out'],
              [62, 100],
            ]),
          ),
          stroke(c.white, 5),
        ]),
        group('disc', [ellipse([34, 34]), fill(c.green), stroke(c.white, 4)]),
      ],
      {
        p: [146, 72],
        s: moving([
          [0, [0, 0, 100], 'back'],
          [36, [0, 0, 100], 'back'],
          [50, [100, 100, 100]],
        ]),
      },
      frames,
    ),
    layer(
      'envelope',
      [group('envelope', envelope)],
      {
        p: moving([
          [0, [40, 120], 'out'],
          [30, [100, 104]],
        ]),
        r: moving([
          [0, -14, 'out'],
          [30, 0],
        ]),
        s: moving([
          [0, [60, 60, 100], 'out'],
          [30, [100, 100, 100]],
        ]),
        o: moving([
          [0, 0],
          [12, 100],
        ]),
      },
      frames,
    ),
    halo(170, c.pageGrey, 0, frames),
  ]);
}

function thanks() {
  const frames = 90;
  const colours = [c.green, c.sky, '#FFC83D', c.pink, c.brand, c.green, '#FFC83D', c.sky];
  const confetti = colours.map((colour, i) => {
    // The pieces are spread evenly over the circle, 45 degrees apart for eight colours, and 0.3
    // radians turn the whole ring off the axes.
    const angle = (i / colours.length) * Math.PI * 2 + 0.3;
    // Odd pieces fly 88 units and even ones 78. The farther ones, dots of radius 5, end at most 93
    // from the centre and so stay on the canvas of 200.
    const far = 78 + (i % 2) * 10;
    // The first piece, at angle 0.3 and distance 78, ends near [174.5, 123.1].
    const to = [100 + Math.cos(angle) * far, 100 + Math.sin(angle) * far];
    const bit = i % 2 ? ellipse([10, 10]) : rect([12, 6], [0, 0], 2);
    return layer(
      `confetti ${i}`,
      [group('bit', [bit, fill(colour)])],
      {
        p: moving([
          [0, [100, 100]],
          [14, [100, 100], 'out'],
          [50, to.map(round)],
        ]),
        r: moving([
          [14, 0, 'out'],
          [50, 180 + i * 30],
        ]),
        o: moving([
          [0, 0, 'linear'],
          [14, 0, 'linear'],
          [18, 100],
          [40, 100],
          [62, 0],
        ]),
      },
      frames,
    );
  });
  // The heart swings around its final size in shrinking steps, 112, 96, 104 and then 100 percent.
  // The confetti layers stand before it and so fly out in front of it.
  return animation('thanks', { frames }, [
    ...confetti,
    layer(
      'heart',
      [group('heart', [heart, fill(c.pink)])],
      {
        p: [100, 98],
        s: moving([
          [0, [0, 0, 100], 'back'],
          [20, [112, 112, 100], 'smooth'],
          [32, [96, 96, 100], 'smooth'],
          [44, [104, 104, 100], 'smooth'],
          [56, [100, 100, 100]],
        ]),
      },
      frames,
    ),
    halo(150, '#FDF0F0', 4, frames),
  ]);
}

/**
 * The calls run as this object is built, so the shapes they use, such as heart, cross and
 * exclamation, must be defined above it. The key is the file name to write.
 */
const files = {
  'loader.json': dots('loader', c.brand),
  'loader_2.json': dots('loader_2', c.white),
  'waiting.json': waiting(),
  'paper_notes.json': paperNotes(),
  'success_4.json': badge('success_4', c.green, [{ points: tick, from: 18, to: 44 }]),
  'simple_check.json': outlined('simple_check', c.green, [{ points: tick, from: 24, to: 46 }]),
  'error.json': badge('error', c.red, exclamation),
  'fail_3.json': badge('fail_3', c.red, cross, { burst: false }),
  'failed_2.json': outlined('failed_2', c.red, cross),
  'download.json': download(),
  'email_sent.json': emailSent(),
  'thanks.json': thanks(),
};

// ---- checks ------------------------------------------------------------------------

function check(file, a) {
  // Throwing ends the whole run at the first problem, so build.mjs sees a failing status and goes
  // no further.
  const fail = (why) => {
    throw new Error(`${file}: ${why}`);
  };
  for (const key of ['v', 'fr', 'ip', 'op', 'w', 'h', 'layers']) if (!(key in a)) fail(`no ${key}`);
  if (![30, 60].includes(a.fr)) fail('frame rate is not 30 or 60');
  // The lengths in use, 60 to 120 frames at 60 a second, give 1 to 2 s and lie within these
  // bounds.
  const seconds = (a.op - a.ip) / a.fr;
  if (seconds < 0.9 || seconds > 2.1) fail(`lasts ${seconds} s`);
  if (!a.layers.length) fail('no layers');
  // Groups can hold groups, as the truck does, so the walk calls itself and extends the path used
  // in the message. A new kind of shape must be added to this list before an animation can use it.
  const walk = (items, where) => {
    for (const item of items) {
      if (!['gr', 'el', 'rc', 'sh', 'fl', 'st', 'tm', 'tr'].includes(item.ty))
        fail(`${where}: shape ${item.ty}`);
      if (item.ty === 'gr') {
        if (item.it.at(-1).ty !== 'tr') fail(`${where}: group without a final transform`);
        walk(item.it, `${where}/${item.nm}`);
      }
    }
  };
  for (const l of a.layers) {
    if (l.ty !== 4) fail(`layer ${l.nm} is not a shape layer`);
    if (!l.ks || !l.shapes?.length) fail(`layer ${l.nm} has no transform or shapes`);
    walk(l.shapes, l.nm);
  }
  const text = JSON.stringify(a);
  // Easing handles also have an x, but theirs is an array and is written as "x":[ in the text. A
  // quote after the colon therefore means a string, the form an expression takes.
  if (text.includes('"x":"') || text.includes('"ef"')) fail('expressions or effects');
  // The length counts characters, which equals bytes as long as the names are plain ASCII.
  if (text.length > 15000) fail(`${text.length} bytes`);
  return text;
}

mkdirSync(out, { recursive: true });
for (const [file, a] of Object.entries(files)) {
  // A file is written just after it passes, so when a later one fails, those before it are already
  // replaced and those after it keep their old content.
  const text = check(file, a);
  JSON.parse(text);
  writeFileSync(join(out, file), text);
  console.info(`${file}: ${a.layers.length} layers, ${(a.op / a.fr).toFixed(2)} s, ${text.length} bytes`);
}
