import { createHash, timingSafeEqual } from 'node:crypto';
import { readFile } from 'node:fs/promises';

export type DemoUser = {
  id: string;
  username: string;
  password: string;
  givenName: string;
  familyName: string;
  email: string;
  rumEnabled: boolean;
};

export const DEFAULT_USERS_FILE = new URL('../users.json', import.meta.url);

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function toUser(value: unknown, index: number): DemoUser {
  if (!isRecord(value)) throw new Error(`users file: entry ${index} is not an object`);
  const text = (key: string): string => {
    const field = value[key];
    if (typeof field !== 'string' || field === '') throw new Error(`users file: entry ${index} lacks "${key}"`);
    return field;
  };
  if (typeof value.rumEnabled !== 'boolean') throw new Error(`users file: entry ${index} lacks "rumEnabled"`);
  return {
    id: text('id'),
    username: text('username'),
    password: text('password'),
    givenName: text('givenName'),
    familyName: text('familyName'),
    email: text('email'),
    rumEnabled: value.rumEnabled,
  };
}

/** Reads the demo accounts, keyed by user name; a malformed file is refused as a whole. */
export async function loadUsers(file: string | URL = DEFAULT_USERS_FILE): Promise<Map<string, DemoUser>> {
  const parsed: unknown = JSON.parse(await readFile(file, 'utf8'));
  if (!isRecord(parsed) || !Array.isArray(parsed.users)) throw new Error('users file: "users" list missing');
  const users = new Map<string, DemoUser>();
  parsed.users.forEach((entry, index) => {
    const user = toUser(entry, index);
    if (users.has(user.username)) throw new Error(`users file: duplicate user name "${user.username}"`);
    users.set(user.username, user);
  });
  return users;
}

function digest(text: string): Buffer {
  return createHash('sha256').update(text, 'utf8').digest();
}

/** The user whose name and password both match, or nothing; compares in constant time. */
export function authenticate(users: Map<string, DemoUser>, username: string, password: string): DemoUser | undefined {
  const user = users.get(username);
  // Compare against a dummy when the user is unknown so both cases take the same time.
  const expected = digest(user?.password ?? '\u0000no-such-user');
  const matches = timingSafeEqual(expected, digest(password));
  return user && matches ? user : undefined;
}

/** The claims the app reads from the tokens (full name, given and family name, e-mail, monitoring switch). */
export function userClaims(user: DemoUser): Record<string, string | boolean> {
  return {
    name: `${user.givenName} ${user.familyName}`,
    given_name: user.givenName,
    family_name: user.familyName,
    preferred_username: user.username,
    email: user.email,
    email_verified: true,
    rum_enabled: user.rumEnabled,
  };
}
