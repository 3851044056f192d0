/*
 * Feeds hand-made failures to `toStoredSendError` and `createTechnicalStatusEntry` and compares
 * the results with literal objects, so the stored form is pinned field by field. The table covers
 * each shape a failure can take, and the cases after it check idempotence, the length cap and the
 * dating of entries.
 */
import { describe, expect, it } from 'vitest';
import { createTechnicalStatusEntry, TechnicalStatus, toStoredSendError } from './technicalStatus';

describe('toStoredSendError', () => {
  // `errorMessage` wins over the error's own 'x'. It is cut at the "Url:" marker, which leaves
  // 'Document rejected'; the rest yields the URL without `?access_token=abc`, and `post` in upper
  // case.
  const apiError = Object.assign(new Error('x'), {
    status: 500,
    errorMessage:
      'Document rejected\n    Url: http://localhost:5182/api/field-inspection-activities/save?access_token=abc\n    Method: post',
    stackTrace: 'at Server.handle (server.java:12)',
  });

  // In the second row `status` is an object, so it is read as the request and the stored status
  // becomes null.
  it.each([
    [
      'a back-end failure with an answer',
      apiError,
      {
        status: 500,
        message: 'Document rejected',
        method: 'POST',
        url: 'http://localhost:5182/api/field-inspection-activities/save',
      },
    ],
    [
      'a failure without answer, carrying the request',
      {
        status: {
          url: 'http://h/api/x?sig=1#f',
          method: 'PUT',
          headers: { Authorization: 'Bearer t0k3n' },
          body: '{}',
        },
      },
      { status: null, message: '', method: 'PUT', url: 'http://h/api/x' },
    ],
    [
      'a plain error',
      new TypeError('Failed to fetch'),
      { status: null, message: 'Failed to fetch', method: null, url: null },
    ],
    [
      'a client error wrapping an error',
      { errorMessage: new Error('offline') },
      { status: null, message: 'offline', method: null, url: null },
    ],
    ['a text', 'Upload media failed', { status: null, message: 'Upload media failed', method: null, url: null }],
    ['nothing usable', 42, { status: null, message: '', method: null, url: null }],
  ])('keeps only status, message, method and URL of %s', (_case, error, expected) => {
    const stored = toStoredSendError(error);
    expect(stored).toEqual(expected);
    // Searches the serialised result, so a token or stack text would be found in whichever field
    // it ended up.
    expect(JSON.stringify(stored)).not.toMatch(/t0k3n|access_token|stackTrace|server\.java/);
  });

  it('gives a stored error back unchanged', () => {
    // The stored message has no "Url:" marker left, so the second pass takes the URL and method
    // from the fields themselves.
    const stored = toStoredSendError(apiError);
    expect(toStoredSendError(stored)).toEqual(stored);
  });

  it('caps a long message', () => {
    expect(toStoredSendError({ status: 502, errorMessage: 'x'.repeat(10_000) }).message).toHaveLength(2000);
  });
});

describe('createTechnicalStatusEntry', () => {
  // Passed as the third argument in place of the current time, which keeps the expected dates
  // fixed.
  const now = new Date('2024-06-01T12:00:00.000Z');

  it('dates the entry as ISO text and adds the error only when there is one', () => {
    expect(createTechnicalStatusEntry(TechnicalStatus.NEW, undefined, now)).toEqual({
      status: 'New',
      date: '2024-06-01T12:00:00.000Z',
    });
    expect(createTechnicalStatusEntry(TechnicalStatus.ERROR, new Error('boom'), now)).toEqual({
      status: 'Error',
      date: '2024-06-01T12:00:00.000Z',
      error: { status: null, message: 'boom', method: null, url: null },
    });
  });
});
