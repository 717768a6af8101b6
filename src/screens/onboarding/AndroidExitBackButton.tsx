import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';

import { addBackKeyListener, exitApp } from '../../platform/backKey';

/** Draws nothing; while its screen has the focus the Android back key leaves the app. */
export function AndroidExitBackButton() {
  useFocusEffect(
    useCallback(
      () =>
        addBackKeyListener(() => {
          exitApp();
          return true;
        }),
      [],
    ),
  );
  return null;
}
