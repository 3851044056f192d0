import { FLOW_PARTS, type FlowPart } from './interactionsFlow';

/**
 * The interactions benchmark's own arguments of `npm run bench` (bench/README.md), for quick runs while working:
 * `--profiles=1`, `--sizes=500`, `--rows=tabs,wizard`, `--cpu-rate=4` (no calibration), `--no-cpu-profile`,
 * `--profile-row="going back: Wheels"` (the row to profile instead of the slowest).
 */
export type InteractionsOptions = {
  profiles: number | null;
  sizes: number[] | null;
  parts: FlowPart[] | null;
  cpuRate: number | null;
  cpuProfile: boolean;
  profileRow: string | null;
};

const options: InteractionsOptions = {
  profiles: null,
  sizes: null,
  parts: null,
  cpuRate: null,
  cpuProfile: true,
  profileRow: null,
};

function positive(name: string, text: string): number {
  const value = Number(text);
  if (!Number.isFinite(value) || value <= 0) throw new Error(`${name} takes a positive number, not "${text}"`);
  return value;
}

/** Takes the argument when it is one of this benchmark's; false otherwise. */
export function takeInteractionsArgument(argument: string): boolean {
  const [name, value = ''] = argument.split('=', 2) as [string, string | undefined];
  switch (name) {
    case '--profiles':
      options.profiles = Math.round(positive(name, value));
      return true;
    case '--sizes':
      options.sizes = value.split(',').map((size) => Math.round(positive(name, size)));
      return true;
    case '--rows': {
      const parts = value.split(',');
      const unknown = parts.filter((part) => !FLOW_PARTS.includes(part as FlowPart));
      if (unknown.length > 0) throw new Error(`--rows takes ${FLOW_PARTS.join(', ')}, not ${unknown.join(', ')}`);
      options.parts = parts as FlowPart[];
      return true;
    }
    case '--cpu-rate':
      options.cpuRate = positive(name, value);
      return true;
    case '--profile-row':
      if (value === '') throw new Error('--profile-row takes the name of a row');
      options.profileRow = value;
      return true;
    case '--no-cpu-profile':
      options.cpuProfile = false;
      return true;
    default:
      return false;
  }
}

export function interactionsOptions(): Readonly<InteractionsOptions> {
  return options;
}
