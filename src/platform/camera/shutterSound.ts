type AudioContextClass = typeof AudioContext;

let context: AudioContext | null = null;

function audioContext(): AudioContext | null {
  if (context !== null) return context;
  const Constructor: AudioContextClass | undefined =
    globalThis.AudioContext ?? (globalThis as { webkitAudioContext?: AudioContextClass }).webkitAudioContext;
  if (Constructor === undefined) return null;
  context = new Constructor();
  return context;
}

/** One short burst of decaying noise through a band-pass filter, starting at `at`. */
function click(audio: AudioContext, at: number, duration: number, frequency: number, gain: number): void {
  const frames = Math.max(1, Math.floor(audio.sampleRate * duration));
  const buffer = audio.createBuffer(1, frames, audio.sampleRate);
  const samples = buffer.getChannelData(0);
  for (let i = 0; i < frames; i++) {
    const decay = (1 - i / frames) ** 3;
    samples[i] = (Math.random() * 2 - 1) * decay;
  }
  const source = audio.createBufferSource();
  source.buffer = buffer;
  const filter = audio.createBiquadFilter();
  filter.type = 'bandpass';
  filter.frequency.value = frequency;
  filter.Q.value = 0.8;
  const volume = audio.createGain();
  volume.gain.value = gain;
  source.connect(filter).connect(volume).connect(audio.destination);
  source.start(at);
}

/**
 * The shutter's sound, made on the spot: two short mechanical clicks (the
 * shutter opening, then closing). Does nothing where the browser has no Web
 * Audio; a failure to play never stops a capture.
 */
export function playShutterSound(): void {
  try {
    const audio = audioContext();
    if (audio === null) return;
    if (audio.state === 'suspended') void audio.resume().catch(() => undefined);
    const now = audio.currentTime;
    click(audio, now, 0.045, 3200, 0.9);
    click(audio, now + 0.07, 0.06, 1800, 0.7);
  } catch {
    // A sound that cannot play is not a failed capture.
  }
}
