/*
 * Describes the shape a stored `user` state must have and builds its check from that, with
 * `initialState` supplying members an older state lacks.
 */
import type { SchemaRegistry } from '../../referentials/validation/schema';
import { restoreCheck } from '../../store/restoredValue';
import { initialState, type UserState } from './userSlice';

const nullableText = { kind: 'text', optional: true } as const;

/**
 * These fields mirror `UserState` and `AuthState` by hand. A new flash mode has to be added to
 * `values` too, or a state stored with it is refused at `user.flashMode`.
 */
const USER_SCHEMAS: SchemaRegistry = {
  UserState: {
    mode: 'keep',
    fields: {
      authState: { kind: 'object', type: 'AuthState' },
      userName: nullableText,
      name: nullableText,
      familyName: nullableText,
      email: nullableText,
      flashMode: { kind: 'oneOf', values: ['off', 'on', 'auto'] },
      rumEnabled: { kind: 'boolean' },
    },
  },
  AuthState: {
    mode: 'keep',
    fields: {
      accessTokenExpirationDate: { kind: 'date' },
      tokenType: nullableText,
      scopes: { kind: 'scalarList', of: 'text', optional: true },
    },
  },
};

/** The stored `user` state as the store keeps it (the tokens themselves are never stored with it). */
export const restore = restoreCheck<UserState>('user', USER_SCHEMAS, 'UserState', initialState);
