// The live number's pulse as a list of frames, for a platform that runs it as a whole (the browser's
// animation engine): a timed step to 1.35 over 120 ms, one to 0.92 over 80 ms, both eased in and out,
// then a spring back to 1 with friction 4, computed as the toolkit's spring computes it.

const PULSE_STEPS = [
  { to: 1.35, ms: 120 },
  { to: 0.92, ms: 80 },
] as const;

interface PulseFrame {
  /** ms from the start of the pulse */
  time: number;
  scale: number;
}

const FRAME_MS = 1000 / 60;

// The toolkit's spring for tension 40 (its default) and friction 4, mass 1, starting at rest.
const STIFFNESS = (40 - 30) * 3.62 + 194;
const DAMPING = (4 - 8) * 3 + 25;
const REST = 0.001;

/** Position and speed of the spring `t` seconds after it left `from` for `to` at rest (under-damped). */
function spring(from: number, to: number, t: number): { position: number; speed: number } {
  const zeta = DAMPING / (2 * Math.sqrt(STIFFNESS));
  const omega0 = Math.sqrt(STIFFNESS);
  const omega1 = omega0 * Math.sqrt(1 - zeta * zeta);
  const x0 = to - from;
  const envelope = Math.exp(-zeta * omega0 * t);
  const a = (zeta * omega0 * x0) / omega1;
  const position = to - envelope * (a * Math.sin(omega1 * t) + x0 * Math.cos(omega1 * t));
  const speed =
    zeta * omega0 * envelope * (Math.sin(omega1 * t) * a + x0 * Math.cos(omega1 * t)) -
    envelope * (Math.cos(omega1 * t) * a * omega1 - omega1 * x0 * Math.sin(omega1 * t));
  return { position, speed };
}

/**
 * The frames of one pulse that starts at scale `from`, one per display frame, ending at rest at 1.
 * `ease` is the toolkit's default easing of timed steps (in and out), which this module does not import.
 */
export function pulseFrames(from: number, ease: (t: number) => number): PulseFrame[] {
  const frames: PulseFrame[] = [{ time: 0, scale: from }];
  let start = 0;
  let at = from;
  for (const step of PULSE_STEPS) {
    for (let t = FRAME_MS; t < step.ms; t += FRAME_MS)
      frames.push({ time: start + t, scale: at + (step.to - at) * ease(t / step.ms) });
    start += step.ms;
    frames.push({ time: start, scale: step.to });
    at = step.to;
  }
  for (let t = FRAME_MS; ; t += FRAME_MS) {
    const { position, speed } = spring(at, 1, t / 1000);
    if (Math.abs(speed) <= REST && Math.abs(1 - position) <= REST) {
      frames.push({ time: start + t, scale: 1 });
      return frames;
    }
    frames.push({ time: start + t, scale: position });
  }
}
