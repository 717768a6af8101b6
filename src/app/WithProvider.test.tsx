/*
 * Renders the whole provider tree against the test bank server and compares the order in which
 * chosen components appear with a fixed list. The comparison waits for the first screen, because
 * the inner components exist only after start-up has routed.
 */
import { render, screen, waitFor } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { SessionValidator } from '../services/SessionValidator';
import { useBankServer } from '../testing/useBankServer';
import { WithProvider } from './WithProvider';

useBankServer();

// The session is held outside the React tree, so unmounting alone would not end it before the next
// test.
afterEach(() => SessionValidator.logout());

/** Component names met in a depth-first walk, each at its first appearance. */
function componentOrder(root: ReactTestInstance, wanted: readonly string[]): string[] {
  const seen: string[] = [];
  const visit = (node: ReactTestInstance) => {
    const type = node.type as { name?: string; displayName?: string } | string;
    const name = typeof type === 'string' ? type : (type.displayName ?? type.name);
    // The name is recorded before the children are visited, so a parent comes before its
    // descendants and siblings follow in drawing order. Later appearances of a recorded name are
    // skipped.
    if (name && wanted.includes(name) && !seen.includes(name)) seen.push(name);
    node.children.forEach((child) => typeof child !== 'string' && visit(child));
  };
  visit(root);
  return seen;
}

test('the providers nest once, in their fixed order, around the navigation part', async () => {
  const order = [
    'ApplicationContextProvider',
    'GlobalFullScreenLoader',
    'TranslationsBoundary',
    'ContentContextProvider',
    'ProfileContextProvider',
    'SavingsAccountContextProvider',
    'DynamicStatusBar',
    'ModalContextProvider',
    'DrawerContextProvider',
    'GestureHandlerRootView',
    'App',
    'ViewObstructor',
    'ContactScreeningContextProvider',
    'AppStackNavigator',
  ];
  render(<WithProvider />);
  // The first screen shows once the translations are in and start-up has run.
  await waitFor(() => expect(screen.getByTestId('Register')).toBeTruthy());
  // The lists must match exactly: a wanted component that is not found fails the test just as a
  // swapped pair does.
  expect(componentOrder(screen.UNSAFE_root, order)).toEqual(order);
}, 15000);
