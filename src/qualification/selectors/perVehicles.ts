import type { Vehicle } from '../../referentials/types/database';

/**
 * A selector factory over the stored vehicles that gives the same selector
 * for the same vehicles collection, so that every screen and selector built
 * on one collection shares one memoized result.
 */
export function perVehicles<S>(build: (vehicles: readonly Vehicle[]) => S): (vehicles: readonly Vehicle[]) => S {
  const built = new WeakMap<readonly Vehicle[], S>();
  return (vehicles) => {
    const known = built.get(vehicles);
    if (known !== undefined) return known;
    const selector = build(vehicles);
    built.set(vehicles, selector);
    return selector;
  };
}
