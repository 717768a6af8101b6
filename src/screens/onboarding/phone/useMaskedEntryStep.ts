// What the number and code steps share on show: the time-out guard, the screen report, and the
// focus for their invisible input once the opening transition is over.
import { useCallback, useRef } from 'react';
import type { TextInput } from 'react-native';
import { useTranslation } from 'react-i18next';

import type { Translate } from '../../../app/translations';
import { useTrackScreen } from '../../../app/useTrackScreen';
import { useFocusTextInputOnMount } from '../../../components/scaffolds/useFocusTextInputOnMount';
import { useRegisterTokenValidator } from '../useRegisterTokenValidator';
import { useMultiFactorAuthentication } from './useMultiFactorAuthentication';

export function useMaskedEntryStep() {
  const { t } = useTranslation();
  const translate: Translate = useCallback((key: string) => t(key), [t]);
  useTrackScreen();
  useRegisterTokenValidator();
  const input = useRef<TextInput>(null);
  useFocusTextInputOnMount(input);
  const mfa = useMultiFactorAuthentication({ translate });
  return { t, translate, input, ...mfa };
}
