import { checkAssetPath } from '../ports/assets.ts';
import {
  SoundLoadError,
  soundLoopPoints,
  type LoopingSound,
  type SoundOutput,
} from '../ports/sound-output.ts';

const FADE_IN_SECONDS = 2;
/** Time constant of the short fade when a sound is released mid-play: quick, but no click. */
const RELEASE_TIME_CONSTANT = 0.02;

/** Safari's audio-session setting (16.4+): "playback" keeps sound on with the ringer muted. */
interface AudioSessionNavigator {
  audioSession?: { type: string };
}

/**
 * Sounds played through the Web Audio API. A decoded buffer loops sample-exactly between the
 * file's loop points, which two `<audio>` elements or the element's own `loop` cannot promise:
 * both leave a gap or a click at the seam in some browsers. One audio context serves every
 * sound and is suspended while nothing plays.
 */
export class WebAudioSoundOutput implements SoundOutput {
  private context: AudioContext | undefined;
  private playing = 0;

  /** `base` is an absolute address ending in "/", like the asset source's. */
  constructor(
    private readonly base: string,
    private readonly fetchImpl: typeof fetch = (input, init) => fetch(input, init),
  ) {}

  unlock(): void {
    const session = (navigator as AudioSessionNavigator).audioSession;
    if (session) session.type = 'playback';
    const context = this.audioContext();
    if (context.state === 'suspended') void context.resume().catch(() => undefined);
  }

  open(path: string): LoopingSound {
    return new WebLoopingSound(this.audioContext(), path, () => this.load(path), {
      started: () => {
        this.playing += 1;
        void this.context?.resume().catch(() => undefined);
      },
      stopped: () => {
        this.playing -= 1;
        // Nothing left to play: let the audio hardware rest.
        if (this.playing === 0) void this.context?.suspend().catch(() => undefined);
      },
    });
  }

  private audioContext(): AudioContext {
    this.context ??= new AudioContext({ latencyHint: 'playback' });
    return this.context;
  }

  private async load(path: string): Promise<ArrayBuffer> {
    checkAssetPath(path);
    let response: Response;
    try {
      response = await this.fetchImpl(new URL(path, this.base), { credentials: 'same-origin' });
    } catch (error) {
      throw new SoundLoadError(path, 'the request failed', { cause: error });
    }
    if (!response.ok) throw new SoundLoadError(path, `status ${response.status}`);
    try {
      return await response.arrayBuffer();
    } catch (error) {
      throw new SoundLoadError(path, 'the body could not be read', { cause: error });
    }
  }
}

/**
 * One sound, from loading to release.
 * - `play` before the file is decoded starts it once decoded; after `fadeOut` or `release` it
 *   never starts;
 * - the activity callbacks are called once each, `stopped` only after `started`.
 */
class WebLoopingSound implements LoopingSound {
  readonly ready: Promise<void>;
  private buffer: AudioBuffer | undefined;
  private source: AudioBufferSourceNode | undefined;
  private gain: GainNode | undefined;
  private wanted = false;
  private done = false;

  constructor(
    private readonly context: AudioContext,
    private readonly path: string,
    load: () => Promise<ArrayBuffer>,
    private readonly activity: { started(): void; stopped(): void },
  ) {
    this.ready = this.decode(load);
  }

  play(): void {
    this.wanted = true;
    this.start();
  }

  fadeOut(seconds: number): void {
    this.wanted = false;
    const { source, gain } = this;
    if (!source || !gain || this.done) return;
    const now = this.context.currentTime;
    holdAt(gain.gain, now);
    // An exponential approach sounds even to the ear; after `seconds` it is 35 dB down, and
    // the owner's release at the end of the session takes the rest.
    gain.gain.setTargetAtTime(0, now, Math.max(0.01, seconds / 4));
  }

  release(): void {
    this.wanted = false;
    if (this.done) return;
    this.done = true;
    this.buffer = undefined;
    const { source, gain } = this;
    if (!source || !gain) return;
    const now = this.context.currentTime;
    holdAt(gain.gain, now);
    gain.gain.setTargetAtTime(0, now, RELEASE_TIME_CONSTANT);
    source.stop(now + RELEASE_TIME_CONSTANT * 6);
  }

  private async decode(load: () => Promise<ArrayBuffer>): Promise<void> {
    const bytes = await load();
    try {
      this.buffer = await this.context.decodeAudioData(bytes);
    } catch (error) {
      throw new SoundLoadError(this.path, 'not a sound this browser can decode', { cause: error });
    }
    this.start();
  }

  private start(): void {
    const { buffer, context } = this;
    if (!this.wanted || !buffer || this.source || this.done) return;
    const { start, end } = soundLoopPoints(buffer.duration);
    const gain = context.createGain();
    const now = context.currentTime;
    gain.gain.setValueAtTime(0, now);
    gain.gain.linearRampToValueAtTime(1, now + FADE_IN_SECONDS);
    gain.connect(context.destination);
    const source = context.createBufferSource();
    source.buffer = buffer;
    source.loop = true;
    source.loopStart = start;
    source.loopEnd = end;
    source.connect(gain);
    source.addEventListener('ended', () => {
      source.disconnect();
      gain.disconnect();
      this.activity.stopped();
    });
    this.source = source;
    this.gain = gain;
    this.activity.started();
    source.start(now);
  }
}

/** Keeps a parameter at the value it has now and drops what was planned after. */
function holdAt(param: AudioParam, time: number): void {
  // Firefox lacks cancelAndHoldAtTime; there the value read now is held instead.
  if (typeof param.cancelAndHoldAtTime === 'function') {
    param.cancelAndHoldAtTime(time);
  } else {
    const value = param.value;
    param.cancelScheduledValues(time);
    param.setValueAtTime(value, time);
  }
}
