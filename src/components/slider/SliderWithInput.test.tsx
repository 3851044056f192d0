/*
 * Checks how the slider, the numeric field and the presets stay in step around one value. Tests of
 * a single display or report render the control with a fixed value, while those that follow a
 * change use `Owner`, which feeds each reported value back. Colours are read from computed styles,
 * because the grey or blue look is how the control shows whether a value lies on the graduation.
 */
import { fireEvent, screen } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { renderWithProviders } from '../../test/renderWithProviders';
import type { SliderPreset } from './CheckBoxesChooser';
import SliderWithInput, { type SliderInputValue, type SliderWithInputProps } from './SliderWithInput';

const workload: Omit<SliderWithInputProps, 'value' | 'onValueChange'> = {
  sliderMinimumValue: 0,
  sliderMaximumValue: 4,
  sliderStepValue: 0.5,
  sliderScaleValueStepValue: 1,
  sliderScaleLineStepValue: 0.5,
  stepLineVisible: true,
  manualInputIsVisible: true,
  titleVisible: true,
  valueVisible: true,
  label: 'Workload',
  accessibilityLabel: 'Workload',
};

/**
 * Spread over the workload props in `Owner`, so whatever is not set here, such as the visible
 * title, keeps its workload setting.
 */
const fuel: Omit<SliderWithInputProps, 'value' | 'onValueChange'> = {
  sliderMinimumValue: 0,
  sliderMaximumValue: 100,
  sliderStepValue: 25,
  sliderScaleValueStepValue: 25,
  sliderScaleLineStepValue: 25,
  unit: '%',
  sliderWidth: 585,
  manualInputIsVisible: true,
  maxLength: 3,
  accessibilityLabel: 'Fuel level',
};

/** The owner of the value, as the screens hold it in the store. */
function Owner({
  start,
  onChange,
  ...props
}: { start: SliderInputValue; onChange: (...args: unknown[]) => void } & Partial<SliderWithInputProps>) {
  // Without this state a reported value would not come back as `value`, and the field's following
  // of it would go untested.
  const [value, setValue] = useState<SliderInputValue>(start);
  return (
    <SliderWithInput
      {...workload}
      {...props}
      value={value}
      onValueChange={(next, ...rest) => {
        // Passes on the exact number of arguments, so an assertion can tell a one-argument report
        // from a preset's.
        onChange(next, ...rest);
        setValue(next);
      }}
    />
  );
}

/**
 * Counts the divs inside the slider in document order: track, run, then fill. The fill stands in
 * for the thumb because both are given the same colour.
 */
function thumbColour(): string {
  const slider = screen.getByRole('slider');
  const fill = slider.querySelectorAll('div')[2] as HTMLElement;
  return getComputedStyle(fill).backgroundColor;
}

/**
 * Computed styles give colours in `rgb()` form, so the expected ones are written that way.
 */
const BLUE = 'rgb(15, 80, 138)';
const GREY = 'rgb(196, 196, 196)';

describe('SliderWithInput', () => {
  it.each([
    [2.5, '2.5', BLUE],
    [2.25, null, GREY],
    [5, null, GREY],
    [null, null, GREY],
    ['', null, GREY],
  ])('the value %j puts the thumb at %j in %s', (value, valueNow, colour) => {
    // 2.25 falls between steps of 0.5 and 5 lies above the maximum of 4. Both are treated on the
    // slider like no value: nothing announced, grey colour.
    renderWithProviders(<SliderWithInput {...workload} value={value} onValueChange={() => {}} />);
    expect(screen.getByRole('slider', { name: 'Workload slider' }).getAttribute('aria-valuenow')).toBe(valueNow);
    expect(thumbColour()).toBe(colour);
  });

  it('shows "-" after the label when there is no value', () => {
    renderWithProviders(<SliderWithInput {...workload} value={null} onValueChange={() => {}} />);
    expect(screen.getByText('-')).toBeTruthy();
  });

  it.each([
    ['3abc', 3],
    ['abc', ''],
    ['2.25', 2.25],
    ['5', 5],
    ['1,5', 1],
  ])('typing %j reports %j and keeps the text', (text, reported) => {
    // Typed values are neither clamped nor snapped: 5 is reported on a 0 to 4 range. Reading stops
    // at the first character that does not fit, so "1,5" gives 1, and a text without a leading
    // number gives the empty text.
    const onChange = vi.fn();
    renderWithProviders(<Owner start={null} onChange={onChange} />);
    const field = screen.getByRole('textbox', { name: 'Workload input' });
    fireEvent.change(field, { target: { value: text } });
    expect(onChange).toHaveBeenLastCalledWith(reported);
    // The reported 3 has come back as `value` by now; "3abc" survives because it still reads as 3.
    expect((field as HTMLInputElement).value).toBe(text);
  });

  it('the field follows a value set by the slider', () => {
    renderWithProviders(<Owner start={1} onChange={() => {}} />);
    // One step of 0.5 takes the value from 1 to 1.5. The text "1" no longer stands for it and is
    // rewritten.
    fireEvent.keyDown(screen.getByRole('slider', { name: 'Workload slider' }), { key: 'ArrowRight' });
    expect((screen.getByRole('textbox', { name: 'Workload input' }) as HTMLInputElement).value).toBe('1.5');
  });

  it('the fuel slider labels 0% to 100% every 25 and accepts a typed 30 with a grey thumb', () => {
    const onChange = vi.fn();
    renderWithProviders(<Owner start={50} onChange={onChange} {...fuel} />);
    // `getByText` throws unless exactly one element matches, so this also rules out duplicate
    // labels.
    for (const label of ['0%', '25%', '50%', '75%', '100%']) expect(screen.getByText(label)).toBeTruthy();
    const field = screen.getByRole('textbox', { name: 'Fuel level input' });
    expect(field.getAttribute('maxlength')).toBe('3');
    fireEvent.change(field, { target: { value: '30' } });
    expect(onChange).toHaveBeenLastCalledWith(30);
    // 30 is within range but no multiple of 25, so the owner receives it while the slider
    // announces no value.
    expect(screen.getByRole('slider', { name: 'Fuel level slider' }).getAttribute('aria-valuenow')).toBeNull();
    expect(thumbColour()).toBe(GREY);
  });

  it('colours the field border red with an error, blue while focused', () => {
    renderWithProviders(
      <SliderWithInput {...workload} value={1} errorVisible errorTitle="Too long" onValueChange={() => {}} />,
    );
    const field = screen.getByRole('textbox', { name: 'Workload input' });
    expect(getComputedStyle(field).borderTopColor).toBe('rgb(181, 0, 0)');
    // Focus takes precedence over the error for the border, while the error message stays on
    // screen.
    fireEvent.focus(field);
    expect(getComputedStyle(field).borderTopColor).toBe(BLUE);
    expect(screen.getByText('Too long')).toBeTruthy();
  });

  describe('presets', () => {
    // One preset of each kind: the first is matched by its value, the second by its label.
    const presets: SliderPreset[] = [
      { key: 'p1', label: 'Polish', defaultValue: 1.5 },
      { key: 'p2', label: 'Quote', defaultValue: null },
    ];

    it('report (value, label) or (null, label, true) and tick by value or by label', () => {
      const onChange = vi.fn();
      renderWithProviders(
        <SliderWithInput
          {...workload}
          disabled
          value={1.5}
          checkboxes={presets}
          selectedDefaultCheckbox="Quote"
          onValueChange={onChange}
        />,
      );
      expect(screen.getByText('Polish (1.5h)')).toBeTruthy();
      const polish = screen.getByRole('checkbox', { name: 'Polish (1.5h)' });
      const quote = screen.getByRole('checkbox', { name: 'Quote' });
      // The two rules work independently, so both boxes can be ticked at once: Polish by the value
      // 1.5, Quote by the selected label.
      expect([polish.getAttribute('aria-checked'), quote.getAttribute('aria-checked')]).toEqual(['true', 'true']);
      // The control is disabled here, yet the presets still report: `disabled` reaches the slider
      // and the field, not the check boxes.
      fireEvent.click(polish);
      fireEvent.click(quote);
      expect(onChange.mock.calls).toEqual([
        [1.5, 'Polish'],
        [null, 'Quote', true],
      ]);
    });

    it('tick a valued preset only for the same value and type', () => {
      // The value is the text "1.5", which the strict comparison keeps apart from the number 1.5.
      renderWithProviders(<SliderWithInput {...workload} value="1.5" checkboxes={presets} onValueChange={() => {}} />);
      expect(screen.getByRole('checkbox', { name: 'Polish (1.5h)' }).getAttribute('aria-checked')).toBe('false');
    });
  });
});
