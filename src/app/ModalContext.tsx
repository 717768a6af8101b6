import {
  createContext,
  useCallback,
  useMemo,
  useState,
  type ComponentType,
  type ReactNode,
} from 'react';

import type { GenericModalProps } from './GenericModal';

export type ModalContent = { title: string; bodyText: string; closeButtonText: string };

export type ModalContextValue = { openModal: (content: ModalContent) => void };

/** Without a provider, opening a modal does nothing. */
export const ModalContext = createContext<ModalContextValue>({ openModal: () => {} });

/** `Modal` draws the message; handed in, so that this context imports none of the later code. */
export function ModalContextProvider({
  children,
  Modal,
}: {
  children?: ReactNode;
  Modal: ComponentType<GenericModalProps>;
}) {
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
        <Modal {...content} isVisible={isVisible} onClose={() => setVisible(false)} />
      ) : null}
      {children}
    </ModalContext.Provider>
  );
}
