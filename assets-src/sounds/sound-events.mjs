// Writes the event layers of the meditation sounds (water bubbles, bird song, footsteps, a
// woodpecker, bells, pad chords) as mono 16-bit WAV files, for make-sounds.sh to filter and mix
// with SoX. Every layer is exactly one loop long and wraps around: an event that runs past the
// end continues at the start, so the layer repeats without a seam.
// Usage: node sound-events.mjs river|forest|morning SECONDS OUT_DIR
import { writeFileSync } from 'node:fs';
import { join } from 'node:path';

const RATE = 48000;
const TAU = 2 * Math.PI;

/** A small seeded generator, so that the same script always yields the same sound. */
function random(seed) {
  let state = seed >>> 0;
  const next = () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
  next.range = (min, max) => min + (max - min) * next();
  next.log = (min, max) => min * Math.pow(max / min, next());
  next.pick = (list) => list[Math.floor(next() * list.length)];
  return next;
}

/** A layer of `seconds` that events are added to, wrapping around its end. */
function layer(seconds) {
  const data = new Float32Array(Math.round(seconds * RATE));
  return {
    data,
    seconds,
    add(atSeconds, samples, gain = 1) {
      const start = Math.round(atSeconds * RATE);
      for (let i = 0; i < samples.length; i += 1) {
        const at = (((start + i) % data.length) + data.length) % data.length;
        data[at] += samples[i] * gain;
      }
    },
  };
}

function writeWav(path, data) {
  const bytes = Buffer.alloc(44 + data.length * 2);
  bytes.write('RIFF', 0);
  bytes.writeUInt32LE(36 + data.length * 2, 4);
  bytes.write('WAVEfmt ', 8);
  bytes.writeUInt32LE(16, 16);
  bytes.writeUInt16LE(1, 20);
  bytes.writeUInt16LE(1, 22);
  bytes.writeUInt32LE(RATE, 24);
  bytes.writeUInt32LE(RATE * 2, 28);
  bytes.writeUInt16LE(2, 32);
  bytes.writeUInt16LE(16, 34);
  bytes.write('data', 36);
  bytes.writeUInt32LE(data.length * 2, 40);
  for (let i = 0; i < data.length; i += 1) {
    const v = Math.max(-1, Math.min(1, data[i]));
    bytes.writeInt16LE(Math.round(v * 32767), 44 + i * 2);
  }
  writeFileSync(path, bytes);
}

/** A one-pole low-pass in place: distance and soft surfaces take the top off. */
function lowpass(samples, cutoff) {
  const a = Math.exp((-TAU * cutoff) / RATE);
  let y = 0;
  for (let i = 0; i < samples.length; i += 1) {
    y = (1 - a) * samples[i] + a * y;
    samples[i] = y;
  }
  return samples;
}

/** A two-pole resonator excited by `input`: a struck or rubbed body ringing at `freq`. */
function resonate(input, freq, decaySeconds) {
  const r = Math.exp(-1 / (decaySeconds * RATE));
  const c = 2 * r * Math.cos((TAU * freq) / RATE);
  const out = new Float32Array(input.length);
  let y1 = 0;
  let y2 = 0;
  for (let i = 0; i < input.length; i += 1) {
    const y = input[i] + c * y1 - r * r * y2;
    out[i] = y * (1 - r);
    y2 = y1;
    y1 = y;
  }
  return out;
}

/**
 * A tone whose pitch follows `pitch(t)` (t from 0 to 1 over the note), with a few harmonics,
 * shaped by `envelope(t)`. Bird syllables and bells are made of these.
 */
function tone(seconds, pitch, envelope, harmonics = [1]) {
  const n = Math.max(1, Math.round(seconds * RATE));
  const out = new Float32Array(n);
  let phase = 0;
  for (let i = 0; i < n; i += 1) {
    const t = i / n;
    phase += (TAU * pitch(t)) / RATE;
    let v = 0;
    for (let h = 0; h < harmonics.length; h += 1) v += harmonics[h] * Math.sin(phase * (h + 1));
    out[i] = v * envelope(t);
  }
  return out;
}

/** Rises fast, holds, falls away: the loudness of one sung syllable. */
const syllableEnvelope = (attack) => (t) =>
  t < attack
    ? Math.sin(((t / attack) * Math.PI) / 2)
    : Math.pow(Math.cos(((t - attack) / (1 - attack)) * (Math.PI / 2)), 1.5);

// ---- River ----

/**
 * Running water is a crowd of small bubbles, each a short tone that rises as it rings away
 * (the Minnaert resonance of a bubble shrinking at the surface). Their rate swells and ebbs
 * in uneven waves, which gives the babble.
 */
function riverBubbles(seconds, seed) {
  const rnd = random(seed);
  const out = layer(seconds);
  const waves = [1, 2, 3, 5, 7].map((k) => ({ k, phase: rnd() * TAU, depth: rnd.range(0.2, 0.5) }));
  const busy = (t) =>
    waves.reduce((sum, w) => sum + w.depth * Math.sin((TAU * w.k * t) / seconds + w.phase), 1);
  let t = 0;
  while (t < seconds) {
    t += -Math.log(1 - rnd()) / (70 * Math.max(0.25, busy(t)));
    const f0 = rnd.log(380, 2600);
    const rise = rnd.range(0.4, 1.6);
    const decay = rnd.range(0.006, 0.03) * Math.sqrt(900 / f0);
    const length = decay * 6;
    const bubble = tone(
      length,
      (x) => f0 * (1 + rise * x),
      (x) => Math.exp((-x * length) / decay),
    );
    out.add(t, bubble, rnd.log(0.02, 0.35));
  }
  return out.data;
}

// ---- Forest ----

/** A melodic phrase of a blackbird or thrush: clear, gliding notes with some harmonics. */
function songPhrase(rnd) {
  const notes = [];
  const count = Math.floor(rnd.range(3, 7));
  let base = rnd.range(1800, 2900);
  for (let i = 0; i < count; i += 1) {
    const length = rnd.range(0.07, 0.24);
    const from = base * rnd.range(0.85, 1.2);
    const to = from * rnd.range(0.75, 1.35);
    const vibrato = rnd.range(0, 60);
    const rate = rnd.range(25, 45);
    notes.push({
      gap: rnd.range(0.03, 0.12),
      samples: tone(
        length,
        (t) => from + (to - from) * t + vibrato * Math.sin(TAU * rate * t * length),
        syllableEnvelope(0.15),
        [1, 0.22, 0.08],
      ),
    });
    base *= rnd.range(0.9, 1.12);
  }
  // A thin, buzzy end flourish, as thrushes often add.
  if (rnd() < 0.6) {
    const length = rnd.range(0.15, 0.3);
    const f = rnd.range(4000, 6500);
    notes.push({
      gap: 0.04,
      samples: tone(
        length,
        (t) => f * (1 - 0.15 * t) + 700 * Math.sin(TAU * 90 * t * length),
        syllableEnvelope(0.1),
        [1, 0.3],
      ),
    });
  }
  return notes;
}

/** A chaffinch-like trill: quick falling syllables that speed up and end in a flourish. */
function trill(rnd) {
  const notes = [];
  const count = Math.floor(rnd.range(8, 16));
  const top = rnd.range(5200, 7000);
  for (let i = 0; i < count; i += 1) {
    const length = 0.045 - i * 0.0012;
    const from = top * (1 - i * 0.012);
    notes.push({
      gap: 0.028,
      samples: tone(length, (t) => from * (1 - 0.35 * t), syllableEnvelope(0.2), [1, 0.18]),
    });
  }
  notes.push({
    gap: 0.05,
    samples: tone(
      0.22,
      (t) => 3600 + 1800 * Math.sin(Math.PI * t),
      syllableEnvelope(0.3),
      [1, 0.25, 0.1],
    ),
  });
  return notes;
}

/** Two alternating notes, "chiff-chaff", each a steep fall. */
function chiffchaff(rnd) {
  const notes = [];
  const count = Math.floor(rnd.range(6, 11));
  const high = rnd.range(5400, 6200);
  for (let i = 0; i < count; i += 1) {
    const f = i % 2 === 0 ? high : high * 0.82;
    notes.push({
      gap: rnd.range(0.28, 0.4),
      samples: tone(0.075, (t) => f * (1.12 - 0.3 * t), syllableEnvelope(0.25), [1, 0.12]),
    });
  }
  return notes;
}

/** A distant cuckoo: two soft falling notes, low enough to carry through the trees. */
function cuckoo(rnd) {
  const notes = [];
  const count = Math.floor(rnd.range(3, 6));
  for (let i = 0; i < count; i += 1) {
    notes.push({
      gap: i === 0 ? 0 : 0.55,
      samples: tone(0.2, (t) => 700 - 25 * t, syllableEnvelope(0.2), [1, 0.3, 0.08]),
    });
    notes.push({
      gap: 0.08,
      samples: tone(0.32, (t) => 570 - 30 * t, syllableEnvelope(0.12), [1, 0.3, 0.08]),
    });
  }
  return notes;
}

function placePhrase(out, at, notes, gain, cutoff) {
  let t = at;
  for (const note of notes) {
    t += note.gap;
    out.add(t, lowpass(note.samples, cutoff), gain);
    t += note.samples.length / RATE;
  }
  return t;
}

/** Birds at several distances; the near ones louder and brighter. */
function forestBirds(seconds, seed) {
  const rnd = random(seed);
  const out = layer(seconds);
  const singers = [
    { song: songPhrase, every: [3.5, 8], gain: 0.32, cutoff: 9000 },
    { song: songPhrase, every: [6, 13], gain: 0.14, cutoff: 4500 },
    { song: trill, every: [9, 17], gain: 0.2, cutoff: 8000 },
    { song: chiffchaff, every: [12, 22], gain: 0.12, cutoff: 7000 },
  ];
  for (const singer of singers) {
    let t = rnd.range(0, singer.every[0]);
    while (t < seconds) {
      const end = placePhrase(
        out,
        t,
        singer.song(rnd),
        singer.gain * rnd.range(0.7, 1),
        singer.cutoff,
      );
      t = end + rnd.range(singer.every[0], singer.every[1]);
    }
  }
  // The cuckoo calls once a loop, far away.
  placePhrase(out, seconds * rnd.range(0.3, 0.6), cuckoo(rnd), 0.16, 2500);
  return out.data;
}

/** One crunch of a foot on dry leaves and twigs: a burst of tiny crackles over soft noise. */
function crunch(rnd, length) {
  const n = Math.round(length * RATE);
  const out = new Float32Array(n);
  for (let i = 0; i < n; i += 1) {
    const t = i / n;
    const env = Math.sin(Math.PI * Math.min(1, t * 3)) * Math.pow(1 - t, 1.5);
    out[i] = (rnd() * 2 - 1) * 0.25 * env;
    if (rnd() < 0.012) out[i] += (rnd() < 0.5 ? -1 : 1) * rnd.range(0.3, 1) * env;
  }
  // Take the hiss off the top and the thump off the bottom: leaves crackle in the middle.
  const low = lowpass(Float32Array.from(out), 5500);
  const lower = lowpass(Float32Array.from(low), 500);
  return low.map((v, i) => v - lower[i]);
}

/** Unhurried steps along a leafy path, in two stretches a loop, with pauses to listen. */
function forestSteps(seconds, seed) {
  const rnd = random(seed);
  const out = layer(seconds);
  const stretches = [
    [0.05, 0.3],
    [0.55, 0.78],
  ];
  for (const [from, to] of stretches) {
    for (let t = from * seconds; t < to * seconds; t += rnd.range(0.56, 0.66)) {
      const gain = rnd.range(0.35, 0.55);
      out.add(t, crunch(rnd, rnd.range(0.06, 0.09)), gain * 0.7);
      out.add(t + rnd.range(0.07, 0.11), crunch(rnd, rnd.range(0.1, 0.16)), gain);
    }
  }
  return out.data;
}

/** Leaves stirring: short grains of noise, more of them while a gust goes through. */
function forestLeaves(seconds, seed) {
  const rnd = random(seed);
  const out = layer(seconds);
  const gusts = [1, 2, 3, 4, 6].map((k) => ({ k, phase: rnd() * TAU, depth: rnd.range(0.2, 0.5) }));
  const gust = (t) =>
    gusts.reduce((sum, g) => sum + g.depth * Math.sin((TAU * g.k * t) / seconds + g.phase), 0.9);
  let t = 0;
  while (t < seconds) {
    t += -Math.log(1 - rnd()) / (120 * Math.max(0.08, gust(t)));
    // Soft-edged grains of 10-40 ms overlap into a rustle rather than a crackle.
    const n = Math.round(rnd.range(0.01, 0.04) * RATE);
    const grain = new Float32Array(n);
    for (let i = 0; i < n; i += 1) grain[i] = (rnd() * 2 - 1) * Math.sin((Math.PI * i) / n) ** 2;
    out.add(t, grain, rnd.log(0.02, 0.1) * Math.max(0.1, gust(t)));
  }
  return out.data;
}

/** A woodpecker drumming on a far trunk, once a loop: knocks that slow as they fade. */
function woodpecker(seconds, seed) {
  const rnd = random(seed);
  const out = layer(seconds);
  let t = seconds * rnd.range(0.6, 0.9);
  const count = Math.floor(rnd.range(12, 18));
  for (let i = 0; i < count; i += 1) {
    const click = new Float32Array(Math.round(0.05 * RATE));
    click[0] = 1;
    click[1] = -0.6;
    const knock = resonate(click, rnd.range(850, 950), 0.006);
    const body = resonate(click, 1450, 0.004);
    out.add(
      t,
      knock.map((v, k) => (v + 0.6 * body[k]) * 18),
      0.5 * (1 - i / (count * 1.6)),
    );
    t += 0.055 + i * 0.002;
  }
  return out.data;
}

// ---- Morning sun ----

const NOTE = (midi) => 440 * Math.pow(2, (midi - 69) / 12);

/**
 * Warm pad chords in C major, voiced from C4 up, each note two slightly detuned voices with
 * soft harmonics; every chord swells in and overlaps the next.
 */
function morningPad(seconds, seed) {
  const rnd = random(seed);
  const out = layer(seconds);
  // Cmaj9, Am9, Fmaj7, G6sus, Em7, Fmaj9, Dm9, Gsus4 as MIDI notes.
  const chords = [
    [48, 64, 67, 71, 74],
    [45, 60, 64, 67, 71],
    [41, 60, 64, 69, 72],
    [43, 62, 64, 67, 72],
    [40, 62, 67, 71, 74],
    [41, 60, 65, 69, 79],
    [38, 62, 65, 69, 72],
    [43, 62, 65, 67, 74],
  ];
  const step = seconds / chords.length;
  const length = step * 1.7;
  chords.forEach((chord, index) => {
    // The two top notes an octave up: the pad sings in the range a small speaker carries.
    for (const midi of chord.map((m, i) => (i >= 3 ? m + 12 : m))) {
      for (const detune of [-0.0025, 0.0025]) {
        const f = NOTE(midi) * (1 + detune);
        const sway = rnd() * TAU;
        const samples = tone(
          length,
          (t) => f * (1 + 0.0015 * Math.sin(TAU * 0.3 * t * length + sway)),
          (t) => Math.pow(Math.sin(Math.PI * t), 2),
          [1, 0.7, 0.45, 0.3, 0.18, 0.1],
        );
        // The bass note stays soft: it carries no weight on a phone speaker anyway.
        out.add(index * step, samples, midi < 50 ? 0.025 : 0.035);
      }
    }
  });
  return out.data;
}

/** Now and then a small bell from the C-major pentatonic scale, ringing out slowly. */
function morningBells(seconds, seed) {
  const rnd = random(seed);
  const out = layer(seconds);
  const scale = [72, 74, 76, 79, 81, 84, 86, 88];
  // Partials of a small bell, relative to its note, each with its own ring time.
  const partials = [
    [1, 1, 2.2],
    [2.76, 0.45, 1.1],
    [5.4, 0.25, 0.6],
    [8.93, 0.12, 0.3],
  ];
  let t = rnd.range(0, 3);
  while (t < seconds) {
    const f = NOTE(rnd.pick(scale));
    const length = 3;
    const n = Math.round(length * RATE);
    const bell = new Float32Array(n);
    for (const [ratio, amp, ring] of partials) {
      for (let i = 0; i < n; i += 1) {
        const s = i / RATE;
        bell[i] += amp * Math.sin(TAU * f * ratio * s) * Math.exp(-s / ring) * Math.min(1, s * 400);
      }
    }
    out.add(t, bell, rnd.range(0.08, 0.15));
    t += rnd.range(2.5, 6.5);
  }
  return out.data;
}

/** A few early birds, far off, so the morning is not empty. */
function morningBirds(seconds, seed) {
  const rnd = random(seed);
  const out = layer(seconds);
  let t = rnd.range(2, 6);
  while (t < seconds) {
    t = placePhrase(out, t, songPhrase(rnd), rnd.range(0.06, 0.1), 5000) + rnd.range(7, 14);
  }
  return out.data;
}

const sounds = {
  river: { bubbles: riverBubbles },
  forest: { birds: forestBirds, steps: forestSteps, leaves: forestLeaves, woodpecker },
  morning: { pad: morningPad, bells: morningBells, birds: morningBirds },
};

const [name, secondsText, dir] = process.argv.slice(2);
const seconds = Number(secondsText);
if (!sounds[name] || !(seconds > 0) || !dir) {
  console.error('Usage: node sound-events.mjs river|forest|morning SECONDS OUT_DIR');
  process.exit(2);
}
let seed = 20240307;
for (const [part, make] of Object.entries(sounds[name])) {
  writeWav(join(dir, `${name}-${part}.wav`), make(seconds, (seed += 7919)));
}
