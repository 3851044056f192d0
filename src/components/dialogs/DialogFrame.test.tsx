/*
 * Mounts the dialog frame and checks when it reports a dismissal, what names it, when the cross
 * appears, and that a closed frame leaves no dialog in the tree. Most cases go through one helper
 * that supplies the title, footer and body, so a case passes only the handlers it is about.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { describe, expect, it, vi } from 'vitest';
import { DialogFrame } from './DialogFrame';

/**
 * The props are spread last, so an explicit `onDismiss: undefined` reaches the frame as if it had
 * been left out.
 */
function renderFrame(props: { onDismiss?: () => void; dismissOnOverlayTap?: boolean; onClose?: () => void }) {
  return render(
    <DialogFrame visible title="Title" actions={<Text>actions</Text>} {...props}>
      <Text>body</Text>
    </DialogFrame>,
  );
}

describe('DialogFrame', () => {
  it.each([
    ['Escape, with a dismiss handler', true, false, 'escape', 1],
    ['a tap beside the panel, when taps dismiss', true, true, 'overlay', 1],
    ['a tap beside the panel, when they do not', true, false, 'overlay', 0],
  ] as const)('%s: dismissed %i time(s)', (_name, withHandler, dismissOnOverlayTap, gesture, calls) => {
    const onDismiss = vi.fn();
    renderFrame({ onDismiss: withHandler ? onDismiss : undefined, dismissOnOverlayTap });
    if (gesture === 'escape') fireEvent.keyDown(document, { key: 'Escape' });
    else fireEvent.click(screen.getByTestId('dialog-overlay'));
    // In the third row the handler is given, but with `dismissOnOverlayTap` false the overlay gets
    // no `onPress`, so the count stays 0.
    expect(onDismiss).toHaveBeenCalledTimes(calls);
  });

  it('names the dialog after its title and shows the cross only with a close handler', () => {
    const onClose = vi.fn();
    const { rerender } = renderFrame({});
    expect(screen.getByRole('dialog', { name: 'Title' })).toBeTruthy();
    // `queryByRole` returns null when nothing matches, where `getByRole` would throw.
    expect(screen.queryByRole('button', { name: 'Close' })).toBeNull();
    rerender(
      <DialogFrame visible title="Title" onClose={onClose}>
        <Text>body</Text>
      </DialogFrame>,
    );
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('draws nothing while closed', () => {
    render(<DialogFrame visible={false} title="Title" />);
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});
