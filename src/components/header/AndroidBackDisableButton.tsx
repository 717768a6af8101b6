import { NavigationRouteContext, useFocusEffect } from '@react-navigation/native';
import { useCallback, useContext } from 'react';

import { addBackKeyListener } from '../../platform/backKey';
import { TrackingButtons, trackButton } from '../../services/Tracking';

export type AndroidBackDisableButtonProps = {
  onBack?: () => void;
};

/**
 * Takes the Android back key over while its screen has the focus: every press is consumed, so
 * the platform's own back navigation never runs there. Draws nothing.
 */
export function AndroidBackDisableButton({ onBack }: AndroidBackDisableButtonProps) {
  const routeName = useContext(NavigationRouteContext)?.name;
  useFocusEffect(
    useCallback(
      () =>
        addBackKeyListener(() => {
          if (typeof onBack === 'function') {
            if (routeName) trackButton(routeName, TrackingButtons.BACK_ANDROID);
            onBack();
          }
          return true;
        }),
      [onBack, routeName],
    ),
  );
  return null;
}
