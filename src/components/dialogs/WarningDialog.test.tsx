/*
 * Checks the confirmation alert at two levels: as a request queued in an in-memory platform, and
 * as a dialog drawn on screen. WarningDialog looks the platform up at the moment it is called, so
 * each test first gets a new one installed, and reads back through the same object's controls what
 * was asked.
 */
import { fireEvent, screen } from '@testing-library/react';
import { View } from 'react-native';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { setPlatform } from '../../platform';
import { createMemoryPlatform, type MemoryPlatform } from '../../platform/memory';
import { renderWithProviders } from '../../test/renderWithProviders';
import WarningDialog from './WarningDialog';

let platform: MemoryPlatform;

beforeEach(() => {
  platform = createMemoryPlatform();
  setPlatform(platform);
});

describe('WarningDialog', () => {
  it('lists the validating button first, the cancelling one second, and cannot be dismissed', () => {
    WarningDialog('Delete?', 'The defect goes.', 'No', 'Yes', () => {});
    const [request] = platform.controls.alert.queue;
    expect(request.title).toBe('Delete?');
    expect(request.message).toBe('The defect goes.');
    expect(request.buttons.map((button) => button.text)).toEqual(['Yes', 'No']);
    expect(request.cancelable).toBe(false);
    // Cancelling a request that is not cancelable returns false and leaves it queued, which the
    // length check below confirms.
    expect(platform.controls.alert.cancel(request.id)).toBe(false);
    expect(platform.controls.alert.queue).toHaveLength(1);
  });

  it.each([
    ['Yes', 1],
    ['No', 0],
  ])('pressing %s runs the callback %i time(s) and closes it', (text, calls) => {
    const onValidate = vi.fn();
    WarningDialog('Delete?', 'The defect goes.', 'No', 'Yes', onValidate);
    // The alert has to be raised before this line, because the id of the request is read from the
    // queue.
    platform.controls.alert.pressButton(platform.controls.alert.queue[0].id, text);
    expect(onValidate).toHaveBeenCalledTimes(calls);
    expect(platform.controls.alert.queue).toHaveLength(0);
  });

  it('shows as a dialog whose buttons come in that order', async () => {
    renderWithProviders(<View />, { alerts: true });
    WarningDialog('Delete?', 'The defect goes.', 'No', 'Yes', () => {});
    await screen.findByText('Delete?');
    // `getAllByRole` returns matches in document order, so the array shows the order of the
    // buttons; those without text are dropped first.
    const texts = screen
      .getAllByRole('button')
      .map((button) => button.textContent)
      .filter((text) => text !== '');
    expect(texts).toEqual(['Yes', 'No']);
    fireEvent.keyDown(document.body, { key: 'Escape' });
    expect(screen.getByText('Delete?')).toBeTruthy();
  });
});
