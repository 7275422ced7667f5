#!/usr/bin/env bash
# Synthesises the three meditation background sounds with SoX (no samples, no downloads):
#   rain.mp3        - river and soft rain: filtered noise layers that swell and ebb slowly
#   forest.mp3      - soft wind through trees with sparse, distant bird calls
#   morning_sun.mp3 - warm, slowly changing pad chords
# Output: mono MP3 at 64 kbit/s, a little over three minutes each (the shortest session is 3 min).
# Usage: assets-src/sounds/make-sounds.sh [output-dir]   (default: public/assets/sounds)
#   SOUNDS="rain forest morning" picks which to make; KEEP_WAV=DIR keeps the intermediate WAVs.
# Needs: sox with MP3 support (Debian: sox libsox-fmt-mp3).
set -euo pipefail

here="$(cd "$(dirname "$0")" && pwd)"
out="${1:-$here/../../public/assets/sounds}"
mkdir -p "$out"
tmp="$(mktemp -d)"
trap 'rm -rf "$tmp"' EXIT

LEN=200   # seconds of each sound
RATE=44100
# -R: repeatable noise, so the same script always yields the same sound.
SOX=(sox -R -V2)
# Fixed seed for the bird-call and chord choices below.
RANDOM=20240307

encode() { # encode WAV NAME: gentle fades, a safe peak level, then MP3
  "${SOX[@]}" "$1" "$tmp/final.wav" fade q 5 "$LEN" 8 norm -5
  "${SOX[@]}" "$tmp/final.wav" -C 64 "$out/$2"
}

noise() { # noise KIND FILE EFFECTS...: LEN seconds of mono noise through the given effects
  local kind=$1 file=$2
  shift 2
  # Headroom first: the filters that follow may overshoot full-scale noise.
  "${SOX[@]}" -n -r "$RATE" -c 1 "$file" synth "$LEN" "$kind" gain -6 "$@"
}

rand() { # rand MIN MAX: an integer in [MIN, MAX]
  echo $((RANDOM % ($2 - $1 + 1) + $1))
}

make_rain() {
  # Deep, slow water body; a mid band that ebbs at its own pace; a soft high rain hiss.
  noise brownnoise "$tmp/r1.wav" lowpass 420 tremolo 0.05 35 vol 0.9
  noise pinknoise "$tmp/r2.wav" bandpass 900 1.2q tremolo 0.083 45 vol 0.55
  noise pinknoise "$tmp/r3.wav" highpass 2200 lowpass 7500 tremolo 0.031 30 vol 0.35
  # A fast, shallow flutter on a narrow band reads as water running over stones.
  noise whitenoise "$tmp/r4.wav" bandpass 1700 2q tremolo 5.3 60 tremolo 0.11 70 vol 0.12
  "${SOX[@]}" -m "$tmp/r1.wav" "$tmp/r2.wav" "$tmp/r3.wav" "$tmp/r4.wav" "$tmp/rain.wav" \
    reverb 30 50 60
  encode "$tmp/rain.wav" rain.mp3
}

chirp_call() { # chirp_call FILE: one short bird phrase of 2-5 falling or rising chirps
  local file=$1 n base i f0 f1 d parts=()
  n=$(rand 2 5)
  base=$(rand 2600 4200)
  for ((i = 0; i < n; i++)); do
    d=0.0$(rand 6 9)
    if ((RANDOM % 2)); then
      f0=$((base + $(rand 300 900))) f1=$((base - $(rand 100 500)))
    else
      f0=$((base - $(rand 200 500))) f1=$((base + $(rand 400 1100)))
    fi
    "${SOX[@]}" -n -r "$RATE" -c 1 "$tmp/c$i.wav" synth "$d" sine "$f0-$f1" \
      fade h 0.012 "$d" 0.03 vol 0.6
    "${SOX[@]}" -n -r "$RATE" -c 1 "$tmp/g$i.wav" trim 0 0.0$(rand 4 9)
    parts+=("$tmp/c$i.wav" "$tmp/g$i.wav")
  done
  "${SOX[@]}" "${parts[@]}" "$file"
}

bird_track() { # bird_track FILE MIN_GAP MAX_GAP: calls separated by silent gaps, LEN long
  local file=$1 min=$2 max=$3 t=0 k=0 gap list=()
  while ((t < LEN)); do
    gap=$(rand "$min" "$max")
    "${SOX[@]}" -n -r "$RATE" -c 1 "$tmp/s$k.wav" trim 0 "$gap"
    chirp_call "$tmp/b$k.wav"
    list+=("$tmp/s$k.wav" "$tmp/b$k.wav")
    t=$((t + gap)) # counting the gaps alone keeps the track at least LEN long
    k=$((k + 1))
  done
  "${SOX[@]}" "${list[@]}" "$tmp/track.wav"
  "${SOX[@]}" "$tmp/track.wav" "$file" trim 0 "$LEN"
}

make_forest() {
  # Wind: low noise whose loudness and colour drift slowly, like gusts in the canopy.
  noise brownnoise "$tmp/w1.wav" lowpass 650 tremolo 0.045 55 vol 0.9
  noise pinknoise "$tmp/w2.wav" bandpass 1400 0.8q tremolo 0.07 65 vol 0.22
  # Two birds: a near one now and then, a farther one more often and softer.
  bird_track "$tmp/bird1.wav" 6 14
  bird_track "$tmp/bird2.wav" 4 9
  "${SOX[@]}" "$tmp/bird1.wav" "$tmp/bird1f.wav" lowpass 6000 reverb 45 50 80 vol 0.55
  "${SOX[@]}" "$tmp/bird2.wav" "$tmp/bird2f.wav" pitch -300 lowpass 4500 reverb 70 60 100 vol 0.3
  "${SOX[@]}" -m "$tmp/w1.wav" "$tmp/w2.wav" "$tmp/bird1f.wav" "$tmp/bird2f.wav" "$tmp/forest.wav"
  encode "$tmp/forest.wav" forest.mp3
}

make_morning() {
  # Chords in C major (Cmaj9, Am9, Fmaj7, G6sus, Em7, Fmaj9), each 14 s long with 5 s fades,
  # starting every 9 s so that neighbours overlap and the pad never drops out.
  local chords=(
    "130.81 164.81 196.00 246.94 293.66"
    "110.00 130.81 164.81 196.00 246.94"
    "87.31 130.81 164.81 220.00 261.63"
    "98.00 146.83 174.61 220.00 329.63"
    "82.41 146.83 196.00 246.94 293.66"
    "87.31 130.81 174.61 220.00 392.00"
  )
  local step=9 dur=14 t=0 i=0 notes voices list=()
  while ((t < LEN)); do
    notes=${chords[$((i % ${#chords[@]}))]}
    voices=()
    for f in $notes; do voices+=(sine "$f"); done
    # Five voices in five channels, mixed down; a slight detune via chorus makes it breathe.
    "${SOX[@]}" -n -r "$RATE" -c 5 "$tmp/ch.wav" synth "$dur" "${voices[@]}"
    "${SOX[@]}" "$tmp/ch.wav" -c 1 "$tmp/p$i.wav" remix - \
      chorus 0.7 0.9 55 0.4 0.25 2 -t tremolo 0.15 12 fade h 5 "$dur" 5 pad "$t"
    list+=("$tmp/p$i.wav")
    t=$((t + step))
    i=$((i + 1))
  done
  # sox -m scales every input by 1/n; normalise the sum back up before adding the air.
  "${SOX[@]}" -m "${list[@]}" "$tmp/pad.wav" trim 0 "$LEN" norm -3
  # A faint airy layer on top, like light warming the air.
  noise pinknoise "$tmp/air.wav" bandpass 3000 0.7q tremolo 0.06 60 vol 0.02
  "${SOX[@]}" -m -v 0.5 "$tmp/pad.wav" -v 0.5 "$tmp/air.wav" "$tmp/morning.wav" \
    lowpass 2800 reverb 80 50 100
  encode "$tmp/morning.wav" morning_sun.mp3
}

# SOUNDS limits the run to some of them, e.g. SOUNDS=morning while tuning the pad.
for s in ${SOUNDS:-rain forest morning}; do "make_$s"; done
if [[ -n ${KEEP_WAV:-} ]]; then cp "$tmp"/*.wav "$KEEP_WAV"/; fi
for f in rain forest morning_sun; do
  [[ -f $out/$f.mp3 ]] && printf '%s: %s\n' "$f.mp3" "$(sox --i -d "$out/$f.mp3")"
done
