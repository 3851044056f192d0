/*
 * Renders the app's button and checks what ends up in the DOM: computed styles, spinner markup and
 * how often `onPress` runs. The first group covers the look and the disabled state, where the
 * order of the style array decides which colour wins. The second covers `once`: each case clicks,
 * redraws and counts the calls, so the lock is tested through the button and not by calling the
 * hook.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderWithProviders } from '../../test/renderWithProviders';
import Button from './Button';

/**
 * Reads the resolved colour, so a test sees which entry of the button's style array won.
 */
const background = (element: HTMLElement) => getComputedStyle(element).backgroundColor;

describe('Button', () => {
  it('shows its text in capitals and reports taps', () => {
    const onPress = vi.fn();
    renderWithProviders(<Button text="send" accessibilityLabel="send-btn" onPress={onPress} />);
    const button = screen.getByRole('button', { name: 'send-btn' });
    // The capitals come from the style alone: the DOM text stays "send", which is why the lookup
    // by "send" finds it.
    expect(getComputedStyle(screen.getByText('send')).textTransform).toBe('uppercase');
    fireEvent.click(button);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a disabled button', {}],
    ['a disabled edit button', { edit: true }],
  ])('%s is grey and ignores taps', (_case, form) => {
    const onPress = vi.fn();
    renderWithProviders(<Button text="send" accessibilityLabel="send-btn" disabled onPress={onPress} {...form} />);
    const button = screen.getByRole('button', { name: 'send-btn' });
    fireEvent.click(button);
    expect(onPress).not.toHaveBeenCalled();
    // The edit form sets a transparent background, but the disabled style comes after it in the
    // array, so both rows end up the same grey.
    expect(background(button)).toBe('rgb(196, 196, 196)');
  });

  it('lets the owner style override every form', () => {
    renderWithProviders(
      <Button text="send" accessibilityLabel="send-btn" disabled style={{ backgroundColor: 'white' }} />,
    );
    expect(background(screen.getByRole('button', { name: 'send-btn' }))).toBe('rgb(255, 255, 255)');
  });

  it('shows a white spinner of size 30 beside the text while busy', () => {
    renderWithProviders(<Button text="send" accessibilityLabel="send-btn" loader={{ show: true }} />);
    const spinner = screen.getByRole('progressbar');
    // The loader gives neither size nor colour, so both values checked below are the button's
    // defaults.
    const ring = spinner.firstElementChild as HTMLElement;
    expect(ring.style.width).toBe('30px');
    expect(spinner.querySelector('circle')?.style.stroke).toBe('rgb(255, 255, 255)');
  });
});

describe('a press taken once', () => {
  // Title, steps and expected number of `onPress` calls. `button` is a function so that each click
  // looks the element up afresh after a redraw.
  type Case = [string, (button: () => HTMLElement, redraw: (shown: boolean) => void) => void, number];
  const cases: Case[] = [
    [
      'two quick clicks',
      (button) => {
        // These clicks carry no click count above 1, so it is the lock set by the first that stops
        // the second.
        fireEvent.click(button());
        fireEvent.click(button());
      },
      1,
    ],
    [
      'a double click, its lock released in between',
      (button, redraw) => {
        // Hiding and showing releases the lock, so only the click count of 2 can reject the second
        // click.
        fireEvent.click(button(), { detail: 1 });
        redraw(false);
        redraw(true);
        fireEvent.click(button(), { detail: 2 });
      },
      1,
    ],
    [
      'a click, its screen shown again, a click',
      (button, redraw) => {
        // The first click is taken and locks. The one made while hidden is ignored, as `shown`
        // going false only notes the hiding; going true again unlocks, so the third is taken: 2
        // calls.
        fireEvent.click(button());
        redraw(false);
        fireEvent.click(button());
        redraw(true);
        fireEvent.click(button());
      },
      2,
    ],
  ];
  it.each(cases)('%s', (_case, act, calls) => {
    const onPress = vi.fn();
    const draw = (shown: boolean) => (
      <Button text="send" accessibilityLabel="send-btn" once={{ shown }} onPress={onPress} />
    );
    const { rerender } = renderWithProviders(draw(true));
    act(
      () => screen.getByRole('button', { name: 'send-btn' }),
      (shown) => rerender(draw(shown)),
    );
    expect(onPress).toHaveBeenCalledTimes(calls);
  });

  // A plain `once` has no `shown` to release it, so the changed key has to mount a new button with
  // a fresh lock.
  it('is taken again once drawn anew; a button without it takes every click', () => {
    const once = vi.fn();
    const every = vi.fn();
    const draw = (key: string) => (
      <>
        <Button key={key} text="once" accessibilityLabel="once" once onPress={once} />
        <Button text="every" accessibilityLabel="every" onPress={every} />
      </>
    );
    const { rerender } = renderWithProviders(draw('a'));
    for (const name of ['once', 'every', 'once', 'every']) fireEvent.click(screen.getByRole('button', { name }));
    rerender(draw('b'));
    fireEvent.click(screen.getByRole('button', { name: 'once' }));
    // `once` takes its first click, drops the second and takes the one after the new key; the
    // other button takes both of its clicks.
    expect([once.mock.calls.length, every.mock.calls.length]).toEqual([2, 2]);
  });
});
