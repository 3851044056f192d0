import type { FileSystem } from '../../platform/types';

type Method = Exclude<keyof FileSystem, 'folders'>;

/** Runs before the real call; throwing (or rejecting) makes the call fail. */
export type FaultHooks = Partial<Record<Method, (...args: string[]) => void | Promise<void>>>;

/**
 * A file system that runs `hooks` before delegating each call to `base`, so a
 * test can make a chosen call fail or wait. The hooks may be changed later.
 */
export function faultyFileSystem(base: FileSystem, hooks: FaultHooks): FileSystem {
  return new Proxy(base, {
    get(target, property, receiver) {
      const original: unknown = Reflect.get(target, property, receiver);
      if (typeof original !== 'function') return original;
      return async (...args: unknown[]) => {
        const hook = hooks[property as Method];
        if (hook !== undefined) await hook(...args.map(String));
        return (original as (...values: unknown[]) => unknown).apply(target, args);
      };
    },
  });
}
