/*
 * Drives the boundary with a fake facility: the test sets flags on a shared object and emits an
 * event, and the boundary's subscription makes React read the flags again. Flags must change
 * before the emit, because the event carries no state of its own. The three stages run in order
 * within one render, from blank through half ready to drawn.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { TranslationsBoundary } from './TranslationsBoundary';

type Listener = () => void;
const mockFacility = {
  isInitialized: false,
  loaded: false,
  listeners: new Map<string, Set<Listener>>(),
  emit(event: string) {
    this.listeners.get(event)?.forEach((listener) => listener());
  },
};
jest.mock('./i18n', () => ({
  i18n: {
    // A getter reads the flag at each check; a plain property would keep the value it had when the
    // factory ran.
    get isInitialized() {
      return mockFacility.isInitialized;
    },
    hasLoadedNamespace: () => mockFacility.loaded,
    on: (event: string, listener: Listener) => {
      const set = mockFacility.listeners.get(event) ?? new Set();
      set.add(listener);
      mockFacility.listeners.set(event, set);
    },
    off: (event: string, listener: Listener) => mockFacility.listeners.get(event)?.delete(listener),
  },
}));

test('the content is drawn, and its effects run, only once the first texts are in', () => {
  const mounted = jest.fn();
  function Content() {
    mounted();
    return <Text>content</Text>;
  }
  render(
    <TranslationsBoundary>
      <Content />
    </TranslationsBoundary>,
  );
  expect(screen.queryByText('content')).toBeNull();
  expect(mounted).not.toHaveBeenCalled();

  // Set up but nothing loaded yet: still nothing.
  mockFacility.isInitialized = true;
  act(() => mockFacility.emit('initialized'));
  expect(screen.queryByText('content')).toBeNull();

  mockFacility.loaded = true;
  act(() => mockFacility.emit('loaded'));
  expect(screen.getByText('content')).toBeOnTheScreen();
});
