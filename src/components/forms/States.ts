import { Colors, hexToRgb } from '../theme';

/** The display states of a field, highest priority first. */
export const States = {
  IS_READ_ONLY: 'is-read-only',
  IS_ERROR: 'is-error',
  IS_VALID: 'is-valid',
  DEFAULT: 'default',
} as const;

export type FieldState = (typeof States)[keyof typeof States];

/** Underline colours, in rgb form so they can be interpolated between two states. */
export const BorderColors: Readonly<Record<FieldState, string>> = {
  [States.DEFAULT]: hexToRgb(Colors.BLOOD_ORANGE),
  [States.IS_VALID]: hexToRgb(Colors.SUCCESS),
  [States.IS_ERROR]: hexToRgb(Colors.ERROR),
  [States.IS_READ_ONLY]: hexToRgb(Colors.INACTIVE),
};

export const AnimatedLabelColors: Readonly<Record<FieldState, string>> = {
  [States.DEFAULT]: hexToRgb(Colors.BLOOD_ORANGE),
  [States.IS_VALID]: hexToRgb(Colors.GRASS_GREEN),
  [States.IS_ERROR]: hexToRgb(Colors.ERROR),
  [States.IS_READ_ONLY]: hexToRgb(Colors.STEEL80),
};

export const StaticLabelColors: Readonly<Record<FieldState, string>> = {
  [States.DEFAULT]: Colors.BLOOD_ORANGE,
  [States.IS_VALID]: Colors.SUCCESS,
  [States.IS_ERROR]: Colors.ERROR,
  [States.IS_READ_ONLY]: Colors.INPUT_FIELD_INACTIVE,
};

export type FieldFlags = { readOnly?: boolean; isError?: boolean; isValid?: boolean };

/** Read-only first, then error, then valid, else default. */
export function chooseState({ readOnly, isError, isValid }: FieldFlags): FieldState {
  if (readOnly) return States.IS_READ_ONLY;
  if (isError) return States.IS_ERROR;
  if (isValid) return States.IS_VALID;
  return States.DEFAULT;
}

/** The static label's colour: read-only first, then valid, then error, else default. */
export function getColor({ readOnly, isError, isValid }: FieldFlags): string {
  if (readOnly) return StaticLabelColors[States.IS_READ_ONLY];
  if (isValid) return StaticLabelColors[States.IS_VALID];
  if (isError) return StaticLabelColors[States.IS_ERROR];
  return StaticLabelColors[States.DEFAULT];
}

export type FieldRecord = { value: unknown; touched?: boolean; error?: string };

/** The two flags a field derives from its form record at each display. */
export function fieldFlags({ value, touched, error }: FieldRecord) {
  return {
    isError: touched === true && !!error,
    // A missing value counts as not empty; only the empty text keeps a field from valid.
    isValid: !error && touched === true && value !== '',
  };
}
