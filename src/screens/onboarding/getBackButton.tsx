import type { RouteProp } from '@react-navigation/native';

import type { Translate } from '../../app/translations';
import { BackButton } from '../../components/header/BackButton';
import type { AuthFlowParams } from './AuthFlowParams';

// Any flow of the registration stack; "login", "confirmPin" and no action at all are none.
const FLOWS = [
  'register',
  'forgotPin',
  'changePin',
  'addProfile',
  'removeProfile',
  'activateDevice',
];

export type GetBackButtonInput = {
  route: Pick<RouteProp<Record<string, AuthFlowParams | undefined>>, 'params'>;
  scale?: number;
  translate: Translate;
};

/** The header's back button for a screen whose `action` names a flow; nothing otherwise. */
export function getBackButton({ route, scale = 1, translate }: GetBackButtonInput) {
  const action = route.params?.action;
  const text = typeof action === 'string' ? action : '';
  if (!FLOWS.some((flow) => text.includes(flow))) return null;
  return (
    <BackButton
      scale={scale}
      accessible
      accessibilityLabel={translate('accessibilityLabel:back')}
    />
  );
}
