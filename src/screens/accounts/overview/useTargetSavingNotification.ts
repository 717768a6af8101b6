import { useCallback } from 'react';

import { goTo, Targets, type NavigationLike } from '../../../services/NavigationHelper';
import { RouteNames } from '../../../services/RouteNames';
import { SyncStorage } from '../../../services/SyncStorage';
import type { TargetSavingsAccount } from '../../../services/types';

/** The plain-store key that marks a target saving's reached notice as shown. */
export function targetReachedKey(targetSaving: Pick<TargetSavingsAccount, 'id'>): string {
  return `${targetSaving.id}-success`;
}

function isFlagged(key: string): boolean {
  const value = SyncStorage.getItemSync(key);
  return value !== undefined && value !== null;
}

/**
 * The check that announces a target saving at exactly 100 %, once per target saving. One notice
 * per run, the first due one in list order; the others open on later runs (the next focus).
 */
export function useTargetSavingNotification(
  targetSavings: readonly (TargetSavingsAccount | null | undefined)[] | null | undefined,
  navigation: NavigationLike | undefined,
): () => Promise<void> {
  return useCallback(async () => {
    for (const targetSaving of targetSavings ?? []) {
      if (!targetSaving || targetSaving.progressCompleted !== 100) continue;
      const key = targetReachedKey(targetSaving);
      if (isFlagged(key)) continue;
      // The mirror takes the flag now, before any wait, so a second run cannot open it again.
      try {
        await SyncStorage.setItem(key, 'true');
      } catch {
        // Not stored: the mirror must not keep the flag either, so the notice stays due.
        SyncStorage.forgetItem(key);
        return;
      }
      goTo(
        navigation,
        Targets.modal(RouteNames.TARGET_SAVING, RouteNames.TARGET_SAVING_SUCCESS, {
          targetSaving,
        }),
      );
      return;
    }
  }, [targetSavings, navigation]);
}
