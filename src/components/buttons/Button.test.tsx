import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderWithProviders } from '../../test/renderWithProviders';
import Button from './Button';

const background = (element: HTMLElement) => getComputedStyle(element).backgroundColor;

describe('Button', () => {
  it('shows its text in capitals and reports taps', () => {
    const onPress = vi.fn();
    renderWithProviders(<Button text="send" accessibilityLabel="send-btn" onPress={onPress} />);
    const button = screen.getByRole('button', { name: 'send-btn' });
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
    const ring = spinner.firstElementChild as HTMLElement;
    expect(ring.style.width).toBe('30px');
    expect(spinner.querySelector('circle')?.style.stroke).toBe('rgb(255, 255, 255)');
  });
});
