// Components that ask for texts wait until the first translations are in; meanwhile this
// boundary draws nothing in place of its whole content.
import { Suspense, type ReactNode } from 'react';

export function TranslationsBoundary({ children }: { children: ReactNode }) {
  return <Suspense fallback={null}>{children}</Suspense>;
}
