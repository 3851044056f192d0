/*
 * Checks that a valid id yields the file's path and URI, and that other values are refused by both
 * isPictureId and picturePath.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { setPlatform } from '../platform';
import { createMemoryPlatform } from '../platform/memory';
import { uuidv4 } from '../services/helpers/uuidv4';
import { isPictureId, picturePath, pictureUri } from './pictureFiles';

beforeEach(() => {
  // picturePath asks the current platform for the documents folder, so one must be set before each
  // test.
  setPlatform(createMemoryPlatform());
});

describe('picturePath', () => {
  it('is the documents folder, "/", the id and ".png"', () => {
    const id = uuidv4();
    expect(picturePath(id)).toBe(`/documents/${id}.png`);
    // The third slash is the start of the absolute path.
    expect(pictureUri(id)).toBe(`file:///documents/${id}.png`);
  });

  // The UUID cases each break one rule of the pattern: its end, letter case, version digit or
  // variant digit.
  it.each([
    ['a path', '../persistStore/persist-root'],
    ['an id with a path after it', '0f8fad5b-d9cb-469f-a165-70867728950e/../../x'],
    ['an upper-case id', '0F8FAD5B-D9CB-469F-A165-70867728950E'],
    ['a version-1 UUID', '0f8fad5b-d9cb-169f-a165-70867728950e'],
    ['a wrong variant', '0f8fad5b-d9cb-469f-c165-70867728950e'],
    ['an empty text', ''],
    ['no text', null],
  ])('refuses %s', (_name, id) => {
    expect(isPictureId(id)).toBe(false);
    expect(() => picturePath(id)).toThrow(/Not a picture id/);
  });
});
