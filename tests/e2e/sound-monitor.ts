import type { Page } from '@playwright/test';

/** What the page's Web Audio did with one looping sound source, as seen from outside. */
export interface HeardSound {
  readonly loop: boolean;
  readonly loopStart: number;
  readonly loopEnd: number;
  /** Length of the decoded file, in seconds. */
  readonly duration: number;
  /** True once the browser has stopped rendering the source. */
  readonly ended: boolean;
  /** State and clock of the audio context the source plays in. */
  readonly contextState: string;
  readonly contextTime: number;
}

/** How one decoded sound file behaves where its loop jumps from its end back to its start. */
export interface SeamReport {
  /** RMS of (samples after the loop's end minus samples after its start) over their RMS. */
  readonly mismatch: number;
  /** Quietest 10 ms around the seam, relative to the RMS of the second around it. */
  readonly quietest: number;
  /** The step between the two samples met at the seam, over the largest step near it. */
  readonly jump: number;
  /** Share of the file's energy above 400 Hz. */
  readonly above400Hz: number;
}

type Monitored = Window & { __soundsHeard?: AudioBufferSourceNode[]; __soundsDecoded?: number };

/**
 * From the next page load on, keeps every audio buffer source the page starts and counts the
 * sound files it has decoded.
 */
export async function listenToSounds(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const heard: AudioBufferSourceNode[] = [];
    const monitored = window as Monitored;
    monitored.__soundsHeard = heard;
    monitored.__soundsDecoded = 0;
    const decode = BaseAudioContext.prototype.decodeAudioData;
    BaseAudioContext.prototype.decodeAudioData = async function (
      this: BaseAudioContext,
      data: ArrayBuffer,
    ) {
      const buffer = await decode.call(this, data);
      monitored.__soundsDecoded! += 1;
      return buffer;
    } as typeof decode;
    const start = AudioBufferSourceNode.prototype.start;
    AudioBufferSourceNode.prototype.start = function (this: AudioBufferSourceNode, ...args) {
      // The measurements below render offline; only what plays to the speaker counts.
      if (this.context instanceof OfflineAudioContext) return start.apply(this, args);
      heard.push(this);
      (this as unknown as { ended?: boolean }).ended = false;
      this.addEventListener('ended', () => {
        (this as unknown as { ended?: boolean }).ended = true;
      });
      return start.apply(this, args);
    } as typeof start;
  });
}

/** How many sound files the page has decoded so far. */
export async function soundsDecoded(page: Page): Promise<number> {
  return page.evaluate(() => (window as Monitored).__soundsDecoded ?? 0);
}

/** Every source started so far, oldest first. */
export async function soundsHeard(page: Page): Promise<HeardSound[]> {
  return page.evaluate(() =>
    ((window as Monitored).__soundsHeard ?? []).map((source) => ({
      loop: source.loop,
      loopStart: source.loopStart,
      loopEnd: source.loopEnd,
      duration: source.buffer?.duration ?? 0,
      ended: (source as unknown as { ended?: boolean }).ended === true,
      contextState: source.context.state,
      contextTime: source.context.currentTime,
    })),
  );
}

/** Measures the seam of the sound source started `index`-th, on its decoded samples. */
export async function seamOf(page: Page, index: number): Promise<SeamReport> {
  return page.evaluate(async (at) => {
    const source = (window as Monitored).__soundsHeard?.[at];
    const buffer = source?.buffer;
    if (!source || !buffer) throw new Error(`No sound source ${at}`);
    const data = buffer.getChannelData(0);
    const rate = buffer.sampleRate;
    const start = Math.round(source.loopStart * rate);
    const end = Math.round(source.loopEnd * rate);
    const rms = (from: number, length: number, minus?: number) => {
      let sum = 0;
      for (let i = 0; i < length; i += 1) {
        const v = data[from + i]! - (minus === undefined ? 0 : data[minus + i]!);
        sum += v * v;
      }
      return Math.sqrt(sum / length);
    };
    // What the listener hears: nearly half a second before the end, then the loop's start.
    const half = Math.floor(rate * 0.45);
    const heard = new Float32Array(2 * half);
    heard.set(data.subarray(end - half, end), 0);
    heard.set(data.subarray(start, start + half), half);
    let total = 0;
    for (const v of heard) total += v * v;
    const level = Math.sqrt(total / heard.length);
    const window10ms = Math.round(rate / 100);
    let quietest = Infinity;
    for (let from = 0; from + window10ms <= heard.length; from += Math.floor(window10ms / 2)) {
      let sum = 0;
      for (let i = from; i < from + window10ms; i += 1) sum += heard[i]! * heard[i]!;
      quietest = Math.min(quietest, Math.sqrt(sum / window10ms) / level);
    }
    let largestStep = 0;
    for (let i = 1; i < heard.length; i += 1) {
      if (i !== half) largestStep = Math.max(largestStep, Math.abs(heard[i]! - heard[i - 1]!));
    }
    const jump = Math.abs(heard[half]! - heard[half - 1]!) / largestStep;

    // The file's energy above 400 Hz, through the browser's own filter, against the same
    // rendering without it.
    const energy = async (cutoff: number | null) => {
      const offline = new OfflineAudioContext(1, buffer.length, rate);
      const player = offline.createBufferSource();
      player.buffer = buffer;
      let last: AudioNode = player;
      // Two Butterworth sections (a Q of -3 dB here, where the resonance is given in dB).
      for (let section = 0; cutoff !== null && section < 2; section += 1) {
        const highpass = offline.createBiquadFilter();
        highpass.type = 'highpass';
        highpass.frequency.value = cutoff;
        highpass.Q.value = -3.0103;
        last = last.connect(highpass);
      }
      last.connect(offline.destination);
      player.start();
      let sum = 0;
      for (const v of (await offline.startRendering()).getChannelData(0)) sum += v * v;
      return sum;
    };
    const above400Hz = (await energy(400)) / (await energy(null));
    return {
      mismatch: rms(end, half, start) / rms(end, half),
      quietest,
      jump,
      above400Hz,
    };
  }, index);
}
