/*
 * Checks the modal context from a consumer's side: small opener buttons call openModal, and the
 * tests look at what the provider then draws. The modal's visibility and texts live in the
 * provider, so each test renders its own tree and starts with no content.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useContext } from 'react';
import { Pressable, Text } from 'react-native';

import { MessageModal } from './laterParts';
import { TestIds } from '../components/TestIds';
import { ModalContext, ModalContextProvider } from './ModalContext';

/**
 * Takes openModal from the nearest provider, or the context's default when there is none, so one
 * component serves both situations.
 */
function Opener({ label, title }: { label: string; title: string }) {
  const { openModal } = useContext(ModalContext);
  return (
    <Pressable
      onPress={() =>
        openModal({ title, bodyText: `Tekst van ${title}`, closeButtonText: 'Sluiten' })
      }
    >
      <Text>{label}</Text>
    </Pressable>
  );
}

function renderWithOpeners() {
  render(
    <ModalContextProvider Modal={MessageModal}>
      <Opener label="eerste" title="Eerste melding" />
      <Opener label="tweede" title="Tweede melding" />
    </ModalContextProvider>,
  );
}

test('no modal is drawn before the first openModal; the newest texts win', () => {
  renderWithOpeners();
  expect(screen.queryByTestId(TestIds.CLOSE_BUTTON)).not.toBeOnTheScreen();
  fireEvent.press(screen.getByText('eerste'));
  // The second call comes without a close in between: it replaces the stored content, so one modal
  // changes its texts and none is stacked.
  fireEvent.press(screen.getByText('tweede'));
  expect(screen.getByText('Tweede melding')).toBeOnTheScreen();
  expect(screen.getByText('Tekst van Tweede melding')).toBeOnTheScreen();
  expect(screen.queryByText('Eerste melding')).not.toBeOnTheScreen();
});

// Both ways out must end in the provider's onClose, which hides the modal but keeps its content;
// the second opening must therefore overwrite the old texts.
test.each([
  ['the close link', TestIds.CLOSE_BUTTON],
  ['a backdrop tap', 'GenericModalBackdrop'],
])('%s closes it; opening again shows the newest texts', (_case, testID) => {
  renderWithOpeners();
  fireEvent.press(screen.getByText('eerste'));
  fireEvent.press(screen.getByTestId(testID));
  expect(screen.queryByText('Eerste melding')).not.toBeOnTheScreen();
  fireEvent.press(screen.getByText('tweede'));
  expect(screen.getByText('Tweede melding')).toBeOnTheScreen();
});

test('without a provider openModal does nothing', () => {
  render(<Opener label="los" title="Los" />);
  fireEvent.press(screen.getByText('los'));
  expect(screen.queryByText('Los')).not.toBeOnTheScreen();
});
