export { Keypad, KeypadButton, type KeyPress, type KeyRecord, type KeyValue } from './Keypad';
export { KeypadActions, type KeypadAction } from './KeypadActions';
export { PinEntry, type PinEntryProps } from './PinEntry';
export { PinKeypad, type BiometryType } from './PinKeypad';
export { PinPreview, PinPreviewDot } from './PinPreview';
export { isPinValid, PIN_LENGTH } from './pinRules';
export { usePinEntry } from './usePinEntry';
