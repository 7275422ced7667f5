#!/usr/bin/env bash
# Synthesises the three meditation background sounds (no samples, no downloads):
#   rain.mp3        - "River": a stream babbling over stones, bubbles over a bright water rush
#   forest.mp3      - "Forest walk": leaves in the breeze, four kinds of birds, a cuckoo and a
#                     woodpecker far off, and unhurried steps on a leafy path now and then
#   morning_sun.mp3 - "Morning sun": warm pad chords, small bells and a few distant birds
# sound-events.mjs writes the event layers (bubbles, birds, steps, bells, chords); SoX makes the
# noise beds, filters, mixes, adds the room and encodes.
#
# Each file is a loop: LOOP whole seconds that repeat without a seam, followed by the first
# TAIL seconds of the loop again. The player loops from TAIL/2 to LOOP + TAIL/2, which stays
# seamless whatever encoder delay a decoder keeps or trims at the front of the file.
# Output: mono MP3 at 64 kbit/s.
# Usage: assets-src/sounds/make-sounds.sh [output-dir]   (default: public/assets/sounds)
#   SOUNDS="river forest morning" picks which to make; KEEP_WAV=DIR keeps the intermediate WAVs.
# Needs: node, sox with MP3 support (Debian: sox libsox-fmt-mp3).
set -euo pipefail

here="$(cd "$(dirname "$0")" && pwd)"
out="${1:-$here/../../public/assets/sounds}"
mkdir -p "$out"
tmp="$(mktemp -d)"
trap 'rm -rf "$tmp"' EXIT

RATE=48000
TAIL=1  # must match the player's loop layout
XFADE=4 # seconds over which a noise bed's end is blended into its start
# -R: repeatable noise, so the same script always yields the same sound.
SOX=(sox -R -V2)

bed() { # bed LOOP FILE KIND EFFECTS...: a LOOP-second noise bed whose end runs into its start
  local loop=$1 file=$2 kind=$3
  shift 3
  # Headroom first: the filters that follow may overshoot full-scale noise.
  "${SOX[@]}" -n -r "$RATE" -c 1 "$tmp/raw.wav" synth $((loop + XFADE)) "$kind" gain -6 "$@"
  # Equal-power blend of the extra seconds past the end into the first seconds.
  "${SOX[@]}" "$tmp/raw.wav" "$tmp/head.wav" trim 0 "$XFADE" fade q "$XFADE"
  "${SOX[@]}" "$tmp/raw.wav" "$tmp/over.wav" trim "$loop" "$XFADE" fade q 0 "$XFADE" "$XFADE"
  "${SOX[@]}" -m -v 1 "$tmp/head.wav" -v 1 "$tmp/over.wav" "$tmp/blend.wav"
  "${SOX[@]}" "$tmp/raw.wav" "$tmp/body.wav" trim "$XFADE" $((loop - XFADE))
  "${SOX[@]}" "$tmp/blend.wav" "$tmp/body.wav" "$file"
}

finish() { # finish LOOP MIX NAME EFFECTS...: room and tone over the loop, then the MP3
  local loop=$1 mix=$2 name=$3
  shift 3
  # Effects run over two rounds of the loop and keep the second, so the reverb tail from the
  # end of the loop is heard again at its start.
  "${SOX[@]}" "$mix" "$mix" "$tmp/twice.wav" "$@" trim "$loop" "$loop"
  "${SOX[@]}" "$tmp/twice.wav" "$tmp/loop.wav" norm -1.5
  "${SOX[@]}" "$tmp/loop.wav" "$tmp/loop.wav" "$tmp/final.wav" trim 0 $((loop + TAIL))
  "${SOX[@]}" "$tmp/final.wav" -C 64 "$out/$name"
}

make_river() {
  local loop=60
  node "$here/sound-events.mjs" river "$loop" "$tmp"
  # The rush of the water: broad noise, brightest between 1 and 4 kHz, swelling slowly.
  bed "$loop" "$tmp/rush.wav" pinknoise highpass 300 lowpass 7000 equalizer 2200 1.2q 5 \
    tremolo 0.1 18
  # Spray and fizz above it, and a little weight below for headphones.
  bed "$loop" "$tmp/fizz.wav" whitenoise bandpass 5200 0.9q tremolo 0.23 40
  bed "$loop" "$tmp/depth.wav" brownnoise lowpass 350 tremolo 0.07 30
  "${SOX[@]}" -m -v 0.8 "$tmp/rush.wav" -v 0.2 "$tmp/fizz.wav" -v 0.35 "$tmp/depth.wav" \
    -v 0.9 "$tmp/river-bubbles.wav" "$tmp/river.wav"
  finish "$loop" "$tmp/river.wav" rain.mp3 highpass 120 reverb 25 60 40
}

make_forest() {
  local loop=90
  node "$here/sound-events.mjs" forest "$loop" "$tmp"
  # Wind high in the canopy: airy noise whose loudness drifts like gusts.
  bed "$loop" "$tmp/wind.wav" pinknoise highpass 500 lowpass 6000 tremolo 0.067 55
  bed "$loop" "$tmp/hum.wav" brownnoise lowpass 400 tremolo 0.044 40
  "${SOX[@]}" "$tmp/forest-leaves.wav" "$tmp/leaves.wav" highpass 1800 lowpass 9000
  "${SOX[@]}" -m -v 0.22 "$tmp/wind.wav" -v 0.18 "$tmp/hum.wav" -v 0.8 "$tmp/leaves.wav" \
    -v 1 "$tmp/forest-birds.wav" -v 1.8 "$tmp/forest-steps.wav" \
    -v 2.5 "$tmp/forest-woodpecker.wav" "$tmp/forest.wav"
  finish "$loop" "$tmp/forest.wav" forest.mp3 highpass 100 reverb 45 55 70
}

make_morning() {
  local loop=72
  node "$here/sound-events.mjs" morning "$loop" "$tmp"
  # A faint airy layer on top, like light warming the air.
  bed "$loop" "$tmp/air.wav" pinknoise bandpass 3000 0.7q tremolo 0.06 60
  "${SOX[@]}" -m -v 1 "$tmp/morning-pad.wav" -v 0.8 "$tmp/morning-bells.wav" \
    -v 1 "$tmp/morning-birds.wav" -v 0.05 "$tmp/air.wav" "$tmp/morning.wav"
  finish "$loop" "$tmp/morning.wav" morning_sun.mp3 highpass 180 equalizer 2500 1q 3 reverb 80 50 100
}

# SOUNDS limits the run to some of them, e.g. SOUNDS=morning while tuning the pad.
for s in ${SOUNDS:-river forest morning}; do "make_$s"; done
if [[ -n ${KEEP_WAV:-} ]]; then cp "$tmp"/*.wav "$KEEP_WAV"/; fi
for f in rain forest morning_sun; do
  [[ -f $out/$f.mp3 ]] && printf '%s: %s s\n' "$f.mp3" "$(sox --i -D "$out/$f.mp3")"
done
