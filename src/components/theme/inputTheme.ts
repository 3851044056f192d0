export type InputThemeKind = 'default' | 'required' | 'disabled';

export type InputThemeState = {
  disabled?: boolean;
  required?: boolean;
  /** The field's value has been validated. */
  checked?: boolean;
};

/**
 * Which theme an input takes: a disabled field the disabled theme, else a
 * required field that is not validated the required theme, any other the
 * default one.
 */
export function inputThemeKind({ disabled, required, checked }: InputThemeState): InputThemeKind {
  if (disabled) return 'disabled';
  if (required && !checked) return 'required';
  return 'default';
}
