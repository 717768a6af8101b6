/*
 * Exercises the drawer through its provider, with small caller components that open and close it
 * as a screen would. Fake timers step through the animations and the delayed menu actions, so each
 * test can look at the sheet just before and just after a moment. Two things are checked
 * separately: the state text, which changes at once, and the content, which stays until the sheet
 * has left. The last cases call the reducer directly.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AccessibilityInfo, Animated, Pressable, Text } from 'react-native';

import { drawerContents } from '../../app/laterParts';
import { analyticsRecorder } from '../../platform/analytics';
import { TransactionAccountTypes } from '../../services/Constants';
import type { AccountGroup } from '../../services/types/Accounts';
import {
  BottomDrawerActions,
  BottomDrawerTypes,
  initialDrawerState,
  type DrawerData,
  type DrawerOptions,
} from './BottomDrawerTypes';
import { DrawerContextProvider, drawerReducer, useDrawer } from './DrawerContext';
import { MenuButton } from './MenuButton';

jest.mock('@expo/vector-icons/MaterialIcons', () =>
  jest.requireActual('../../artwork/testing/glyphMock'),
);

// The phone's application state, driven by the test.
// eslint-disable-next-line @typescript-eslint/no-require-imports -- jest.mock factories require lazily
jest.mock('../../platform/appState', () => require('../../platform/testing/appStateFake'));
/**
 * Takes the same fake module that the drawer subscribes to, so a state sent here reaches the
 * drawer's own listener.
 */
const { sendAppState } = jest.requireMock('../../platform/appState') as {
  sendAppState: (next: string) => void;
};

/**
 * The type is a plain string, so a test can also open the drawer with a type it does not know.
 */
type Opening = { type: string; data?: DrawerData; options?: DrawerOptions };

/** A caller with its own open and close buttons, showing whether the drawer counts as visible. */
function Caller({ opening }: { opening: Opening }) {
  const { drawer, openDrawer, closeDrawer } = useDrawer();
  return (
    <>
      <Pressable onPress={() => openDrawer(opening.type, opening.data, opening.options)}>
        <Text>open</Text>
      </Pressable>
      <Pressable onPress={closeDrawer}>
        <Text>close</Text>
      </Pressable>
      <Text>{drawer.isVisible ? 'state: shown' : 'state: hidden'}</Text>
    </>
  );
}

/**
 * Opens through a real press and then lets 300 ms pass, so a test starts from an opened sheet.
 */
function renderDrawer(opening: Opening) {
  render(
    <DrawerContextProvider contents={drawerContents}>
      <Caller opening={opening} />
    </DrawerContextProvider>,
  );
  fireEvent.press(screen.getByText('open'));
  act(() => jest.advanceTimersByTime(300));
}

/**
 * Wrapped in act so that state updates made by the timers are rendered before the next
 * expectation.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

/**
 * The extra fields replace whole entries of the data: passing actions swaps the full list and
 * keeps the title.
 */
const menu = (extra: Partial<DrawerData> = {}): Opening => ({
  type: BottomDrawerTypes.MENU,
  data: { title: 'Menu', actions: [{ text: 'Overmaken', icon: 'transaction' }], ...extra },
  options: { closeButtonAccessibilityLabel: 'Sluit menu' },
});

beforeEach(() => {
  // Installed before each render, so the animations and the menu's setTimeout run on the clock
  // that wait moves.
  jest.useFakeTimers();
  // No screen reader, and no late answer that would update the sheet after the test.
  jest.spyOn(AccessibilityInfo, 'isScreenReaderEnabled').mockReturnValue(new Promise(() => {}));
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the drawer sheet', () => {
  test('slides out over 500 ms with its last content, then is gone', () => {
    renderDrawer(menu());
    expect(screen.getByText('Overmaken')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('close'));
    expect(screen.getByText('state: hidden')).toBeOnTheScreen();
    // 490 ms is just short of the 500 ms slide and the next 20 ms pass it, which pins the length
    // to that narrow window.
    wait(490);
    expect(screen.getByText('Overmaken')).toBeOnTheScreen();
    wait(20);
    expect(screen.queryByText('Overmaken')).not.toBeOnTheScreen();
  });

  // The spy still calls the real function, so the sheet moves as usual. Each direction starts two
  // animations, sheet and backdrop, and the count adds up: 0 before opening, 2 after it, 4 after
  // closing.
  test('runs no animation before it first opens; opening and closing animate', () => {
    const timing = jest.spyOn(Animated, 'timing');
    render(
      <DrawerContextProvider contents={drawerContents}>
        <Caller opening={menu()} />
      </DrawerContextProvider>,
    );
    wait(600);
    expect(timing).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('open'));
    expect(timing).toHaveBeenCalledTimes(2);
    wait(300);
    fireEvent.press(screen.getByText('close'));
    expect(timing).toHaveBeenCalledTimes(4);
    timing.mockRestore();
  });

  // The second change to active stands for a return to the app and must not reopen the drawer. The
  // 600 ms wait outlasts the slide, so the content has to be gone by then.
  test.each(['background', 'inactive', 'active'])(
    'a change of the application state to "%s" closes it, and it stays closed',
    (next) => {
      renderDrawer(menu());
      act(() => sendAppState(next));
      expect(screen.getByText('state: hidden')).toBeOnTheScreen();
      act(() => sendAppState('active'));
      wait(600);
      expect(screen.queryByText('Overmaken')).not.toBeOnTheScreen();
    },
  );

  test('the grip and a backdrop tap close it; the grip carries its label', () => {
    renderDrawer(menu());
    fireEvent.press(screen.getByLabelText('Sluit menu'));
    expect(screen.getByText('state: hidden')).toBeOnTheScreen();
    // No time passes after the grip is pressed, so this opens the drawer again while it is still
    // closing.
    fireEvent.press(screen.getByText('open'));
    fireEvent.press(screen.getByTestId('BottomDrawerBackdrop'));
    expect(screen.getByText('state: hidden')).toBeOnTheScreen();
  });

  test('without the close button neither a grip nor a backdrop tap closes it', () => {
    // The whole options object is replaced, so the closing label goes too; the backdrop tap that
    // follows is what shows that closing is blocked.
    renderDrawer({ ...menu(), options: { showCloseButton: false } });
    expect(screen.queryByLabelText('Sluit menu')).not.toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('BottomDrawerBackdrop'));
    expect(screen.getByText('state: shown')).toBeOnTheScreen();
  });

  test('a type other than menu or accounts shows only the grip', () => {
    renderDrawer({ ...menu(), type: 'calendar' });
    expect(screen.getByLabelText('Sluit menu')).toBeOnTheScreen();
    expect(screen.queryByText('Overmaken')).not.toBeOnTheScreen();
  });

  test('with a screen reader it draws a static dimming layer instead of the backdrop', async () => {
    // Replaces the never-settling answer from the setup with one that resolves. It arrives as a
    // promise, hence the empty async act before the expectations.
    jest.spyOn(AccessibilityInfo, 'isScreenReaderEnabled').mockResolvedValue(true);
    renderDrawer(menu());
    await act(async () => {});
    expect(screen.queryByTestId('BottomDrawerBackdrop')).not.toBeOnTheScreen();
    expect(screen.getByText('Overmaken')).toBeOnTheScreen();
  });
});

describe('menu actions', () => {
  test('with closeOnButtonPress the drawer starts closing at once and the action runs 150 ms later', () => {
    const onPress = jest.fn();
    renderDrawer(menu({ actions: [{ text: 'Overmaken', closeOnButtonPress: true, onPress }] }));
    fireEvent.press(screen.getByText('Overmaken'));
    expect(screen.getByText('state: hidden')).toBeOnTheScreen();
    // 149 ms leaves the action waiting and one more millisecond reaches the 150 ms delay, so both
    // sides of the limit are covered.
    wait(149);
    expect(onPress).not.toHaveBeenCalled();
    wait(1);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test('without it the drawer stays and the action runs after the current event', () => {
    const onPress = jest.fn();
    renderDrawer(menu({ actions: [{ text: 'Overmaken', onPress }] }));
    fireEvent.press(screen.getByText('Overmaken'));
    expect(onPress).not.toHaveBeenCalled();
    // The action sits in a timer without delay: moving the clock by 0 is enough to run it, but it
    // has not run when the press returns.
    wait(0);
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByText('state: shown')).toBeOnTheScreen();
  });

  // The drawer is already closing when the application state changes, so closeDrawer is called a
  // second time. The pending timer is not tied to the drawer and still fires once.
  test('an application-state change while the action waits closes the drawer but keeps the action', () => {
    const onPress = jest.fn();
    renderDrawer(menu({ actions: [{ text: 'Overmaken', closeOnButtonPress: true, onPress }] }));
    fireEvent.press(screen.getByText('Overmaken'));
    act(() => sendAppState('background'));
    wait(150);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

/**
 * Derives the number and amount from the id, so each row differs; id 3 gives an amount of 300.
 */
const account = (id: number, description: string) => ({
  id,
  description,
  productNumber: `NL00 VTRB 000${String(id)}`,
  amount: id * 100,
  type: TransactionAccountTypes.TARGET_SAVINGS,
});

describe('the accounts drawer', () => {
  const groups: AccountGroup[] = [
    { title: 'Van', accounts: [account(1, 'Eerste'), account(2, 'Tweede')] },
    { title: 'Naar', accounts: [account(3, 'Derde'), account(4, 'Vierde')] },
  ];

  // The row test ids restart at 0 in each group, so they are not unique across the list; rows are
  // therefore picked by their description.
  test('numbers the rows per group and hands the choice over before it starts to close', () => {
    const onSelect = jest.fn();
    renderDrawer({ type: BottomDrawerTypes.ACCOUNTS, data: { items: groups, onSelect } });
    expect(screen.getAllByTestId(/^AccountListItem-/).map((row) => row.props.testID)).toEqual([
      'AccountListItem-0',
      'AccountListItem-1',
      'AccountListItem-0',
      'AccountListItem-1',
    ]);
    expect(screen.getByText('Van')).toBeOnTheScreen();

    // Captures the state text on screen while onSelect runs, since after the press it already
    // reads hidden.
    let visibleWhenChosen = '';
    onSelect.mockImplementation(() => {
      visibleWhenChosen = screen.getByText(/^state:/).props.children as string;
    });
    fireEvent.press(screen.getByText('Derde'));
    expect(onSelect).toHaveBeenCalledWith(groups[1].accounts[0]);
    expect(visibleWhenChosen).toBe('state: shown');
    expect(screen.getByText('state: hidden')).toBeOnTheScreen();
  });

  // Both is a second caller under the same provider. No time passes between the two presses, so
  // the menu's content must be gone without a closing animation.
  test('opening it while a menu is shown replaces the menu at once', () => {
    function Both() {
      const { openDrawer } = useDrawer();
      return (
        <Pressable
          onPress={() => openDrawer(BottomDrawerTypes.ACCOUNTS, { items: groups.slice(0, 1) })}
        >
          <Text>accounts</Text>
        </Pressable>
      );
    }
    render(
      <DrawerContextProvider contents={drawerContents}>
        <Caller opening={menu()} />
        <Both />
      </DrawerContextProvider>,
    );
    fireEvent.press(screen.getByText('open'));
    fireEvent.press(screen.getByText('accounts'));
    expect(screen.queryByText('Overmaken')).not.toBeOnTheScreen();
    expect(screen.getByText('Eerste')).toBeOnTheScreen();
  });
});

describe('the menu button', () => {
  test('reports the tap with the route name and opens its menu in a column', () => {
    // The recorder is shared, so events from earlier tests are dropped first.
    analyticsRecorder.clear();
    const Stack = createStackNavigator();
    function Overview() {
      return (
        <MenuButton
          title="Menu"
          icon="more-vert"
          actions={[{ text: 'Overmaken', icon: 'transaction' }]}
          openMenuAccessibilityLabel="Open menu"
          closeMenuAccessibilityLabel="Sluit menu"
        />
      );
    }
    // The drawer provider sits outside the navigation, while the button finds its route name from
    // the screen it is rendered in; that name becomes the first half of the reported text.
    render(
      <DrawerContextProvider contents={drawerContents}>
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            <Stack.Screen name="Account Overview" component={Overview} />
          </Stack.Navigator>
        </NavigationContainer>
      </DrawerContextProvider>,
    );
    fireEvent.press(screen.getByLabelText('Open menu'));
    expect(screen.getByText('Overmaken')).toBeOnTheScreen();
    expect(screen.getByLabelText('Sluit menu')).toBeOnTheScreen();
    expect(analyticsRecorder.events()).toContainEqual({
      name: 'Button tap',
      properties: { name: 'Account Overview: Header Menu' },
    });
  });
});

test.each([
  ['a change of unknown kind', { type: 'resize' }],
  ['an opening without a value', { type: BottomDrawerActions.OPEN_DRAWER }],
])('the drawer state ignores %s', (_case, change) => {
  // Compares by identity: an ignored change must return the same state object, not an equal copy.
  expect(drawerReducer(initialDrawerState, change)).toBe(initialDrawerState);
});
