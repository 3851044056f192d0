/**
 * What the app and its libraries import as "react-native" on the web: the
 * react-native-web build, plus the two members some libraries read at load
 * time that react-native-web does not provide.
 */
export * from 'react-native-web';

type TurboModule = Record<string, unknown>;

export const TurboModuleRegistry = {
  get(_name: string): TurboModule | null {
    return null;
  },
  getEnforcing(name: string): TurboModule {
    throw new Error(`Native module "${name}" is not available on the web`);
  },
};

type Task = () => void;

export const InteractionManager = {
  runAfterInteractions(task?: Task | { run: Task }): { then: Promise<void>['then']; cancel: () => void } {
    let cancelled = false;
    const promise = new Promise<void>((resolve) => {
      setTimeout(() => {
        if (!cancelled && task) {
          if (typeof task === 'function') task();
          else task.run();
        }
        resolve();
      }, 0);
    });
    return {
      // biome-ignore lint/suspicious/noThenProperty: the interaction handle is a thenable by contract
      then: promise.then.bind(promise),
      cancel: () => {
        cancelled = true;
      },
    };
  },
  createInteractionHandle(): number {
    return 0;
  },
  clearInteractionHandle(_handle: number): void {},
};
