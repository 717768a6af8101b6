// Context overrides for the artwork tests: everything else keeps the context's own defaults.
import { useContext, type ReactNode } from 'react';

import { ApplicationContext } from '../../app/ApplicationContext';
import {
  SavingsAccountContext,
  type SavingsAccountRecord,
} from '../../services/SavingsAccountContext';

export function AnimationSwitch({ enabled, children }: { enabled: boolean; children: ReactNode }) {
  const value = useContext(ApplicationContext);
  return (
    <ApplicationContext.Provider value={{ ...value, animationEnabled: enabled }}>
      {children}
    </ApplicationContext.Provider>
  );
}

export function WithAccount({
  account,
  children,
}: {
  account: SavingsAccountRecord;
  children: ReactNode;
}) {
  const value = useContext(SavingsAccountContext);
  return (
    <SavingsAccountContext.Provider value={{ ...value, account }}>
      {children}
    </SavingsAccountContext.Provider>
  );
}
