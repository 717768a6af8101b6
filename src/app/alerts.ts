// The two alerts through which screens report failures: one for the error codes of a refused
// bank call, one for everything else.
import { showAlert, type AlertButtonStyle } from '../platform/alerts';
import { hasTranslation, type Translate } from './translations';

export type AlertButton = { text: string; onPress?: () => void; style?: AlertButtonStyle };

export type ErrorCodeResponse =
  { errors?: readonly { code?: string | number | null }[] | null } | null | undefined | false;

const DEFAULT_TITLE = 'errorMessage:defaultTitle';
const GENERIC_ERROR = 'errorCode:genericError';

function errorText(code: string | number | null | undefined, translate: Translate): string {
  const key = `errorCode:${code ?? ''}`;
  // Own text only when the key exists: server texts may well contain their own code.
  if (code !== null && code !== undefined && code !== '' && hasTranslation(key)) {
    const text = translate(key);
    if (text !== '') return text;
  }
  return translate(GENERIC_ERROR);
}

export function makeErrorCodeAlert(
  response: ErrorCodeResponse,
  title: string | null | undefined,
  translate: Translate,
): void {
  const errors = (response && response.errors) || [];
  const texts = [...new Set(errors.map((error) => errorText(error?.code, translate)))];
  showAlert(title || translate(DEFAULT_TITLE), texts.join('\r\n'));
}

export function makeGenericAlert(
  title: string | null | undefined,
  message: string | null | undefined,
  firstButton: AlertButton | null | undefined,
  secondButton: AlertButton | null | undefined,
  translate: Translate,
): void {
  // A second button alone is not shown: the dialog falls back to its default button.
  const buttons = firstButton ? (secondButton ? [firstButton, secondButton] : [firstButton]) : [];
  showAlert(title || translate(DEFAULT_TITLE), message || undefined, buttons);
}
