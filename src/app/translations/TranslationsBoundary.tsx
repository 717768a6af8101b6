// Components that ask for texts wait until the first translations are in; meanwhile this
// boundary draws nothing in place of its whole content. The content is held back here until
// the first load has completed, rather than left to suspend: a suspended boundary shows its
// content no sooner than 300 ms after it went blank, which would delay every start.
import { Suspense, useSyncExternalStore, type ReactNode } from 'react';

import { i18n } from './i18n';

function firstLoadDone(): boolean {
  return i18n.isInitialized && i18n.hasLoadedNamespace('translation');
}

function subscribe(onChange: () => void): () => void {
  i18n.on('initialized', onChange);
  i18n.on('loaded', onChange);
  return () => {
    i18n.off('initialized', onChange);
    i18n.off('loaded', onChange);
  };
}

export function TranslationsBoundary({ children }: { children: ReactNode }) {
  const ready = useSyncExternalStore(subscribe, firstLoadDone, firstLoadDone);
  return <Suspense fallback={null}>{ready ? children : null}</Suspense>;
}
