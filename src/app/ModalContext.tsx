import { createContext, useCallback, useMemo, useState, type ReactNode } from 'react';

import { GenericModal } from './onDemand';

export type ModalContent = { title: string; bodyText: string; closeButtonText: string };

export type ModalContextValue = { openModal: (content: ModalContent) => void };

/** Without a provider, opening a modal does nothing. */
export const ModalContext = createContext<ModalContextValue>({ openModal: () => {} });

export function ModalContextProvider({ children }: { children?: ReactNode }) {
  const [isVisible, setVisible] = useState(false);
  // Kept after closing, so the modal stays ready, hidden, for the next call.
  const [content, setContent] = useState<ModalContent | null>(null);

  const openModal = useCallback((next: ModalContent) => {
    setContent(next);
    setVisible(true);
  }, []);
  const value = useMemo(() => ({ openModal }), [openModal]);

  return (
    <ModalContext.Provider value={value}>
      {content ? (
        <GenericModal {...content} isVisible={isVisible} onClose={() => setVisible(false)} />
      ) : null}
      {children}
    </ModalContext.Provider>
  );
}
