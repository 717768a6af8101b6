/*
 * Checks the menu of the target-saving detail from the first tap to the resulting navigation. The
 * real drawer is rendered with the menu inside it, while navigation is replaced by a spy, so the
 * test sees exactly which target would be opened. Fake timers make the drawer's delays measurable
 * to the millisecond.
 */
import { NavigationRouteContext } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';

import { drawerContents } from '../../../app/laterParts';
import { DrawerContextProvider } from '../../../components/drawer/DrawerContext';
import { analyticsRecorder } from '../../../platform/analytics';
import { parseAsTargetSavingAccount } from '../../../services/AccountUtils';
import * as NavigationHelper from '../../../services/NavigationHelper';
import { RouteNames as R } from '../../../services/RouteNames';
import type { TargetSavingsAccount } from '../../../services/types';
import { TargetSavingMenuButtons } from './TargetSavingMenuButtons';

// Both icon modules are replaced by the shared glyph mock.
jest.mock('@expo/vector-icons/MaterialIcons', () =>
  jest.requireActual('../../../artwork/testing/glyphMock'),
);
jest.mock('@expo/vector-icons/MaterialCommunityIcons', () =>
  jest.requireActual('../../../artwork/testing/glyphMock'),
);

/**
 * Holds the fields this test relies on; the double cast skips the type's check for completeness.
 */
const record = {
  id: 'TS-1',
  productNumber: 'NL47VTRB0000000001',
  amount: 1250,
  targetDescription: 'Vakantie Italië',
  imageBase64: 'data:image/png;base64,AAAA',
  targetAmount: 3000,
  targetDate: '2027-06-01',
  progressCompleted: 41,
} as unknown as TargetSavingsAccount;

// The timers are faked before each render, so every delay the components schedule falls under the
// test's control.
beforeEach(() => {
  jest.useFakeTimers();
  // A promise that never settles keeps the screen-reader check from updating state later, outside
  // act.
  jest.spyOn(AccessibilityInfo, 'isScreenReaderEnabled').mockReturnValue(new Promise(() => {}));
  analyticsRecorder.clear();
});
// Real timers and the original functions come back after each test, so the spies do not carry
// over.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

test('the menu reports its tap before the drawer opens; the transfer opens 150 ms after closing', () => {
  const goTo = jest.spyOn(NavigationHelper, 'goTo').mockImplementation(() => {});
  // An empty object is enough because the spied goTo never uses it; the test only checks that the
  // same object is passed on.
  const navigation = {} as NavigationHelper.NavigationLike;
  // The route context supplies the screen name that appears in the tracked tap as 'Target Saving
  // Detail'.
  render(
    <DrawerContextProvider contents={drawerContents}>
      <NavigationRouteContext.Provider
        value={{ key: 'detail', name: R.TARGET_SAVING_DETAIL, params: undefined }}
      >
        <TargetSavingMenuButtons
          navigation={navigation}
          targetSavingAccount={record}
          translate={(key) => key}
        />
      </NavigationRouteContext.Provider>
    </DrawerContextProvider>,
  );
  // Notes, at the moment an event is recorded, whether the menu entry is already on screen. This
  // captures the order of the two steps, which looking at the end state could not show.
  const drawerShownAtTap: boolean[] = [];
  const off = analyticsRecorder.subscribe(() =>
    drawerShownAtTap.push(screen.queryByText('titleBar:transferMoney') !== null),
  );
  fireEvent.press(screen.getByTestId('TargetSavingMenuButton'));
  // Unsubscribing straight after the press limits the samples to that one tap.
  off();
  expect(analyticsRecorder.events()).toEqual([
    { name: 'Button tap', properties: { name: 'Target Saving Detail: Header Menu' } },
  ]);
  // Exactly one sample, and false: the event was recorded once, before the drawer showed its
  // entry.
  expect(drawerShownAtTap).toEqual([false]);
  // Lets the drawer finish opening before its title is looked up.
  act(() => jest.advanceTimersByTime(300));
  expect(screen.getByText('titleBar:moreMenu')).toBeOnTheScreen();

  fireEvent.press(screen.getByText('titleBar:transferMoney'));
  // One millisecond short of the delay nothing may have happened; the next step brings the total
  // to 150 and triggers the single call.
  act(() => jest.advanceTimersByTime(149));
  expect(goTo).not.toHaveBeenCalled();
  act(() => jest.advanceTimersByTime(1));
  expect(goTo).toHaveBeenCalledTimes(1);
  // The expected account is built with the same parser the component uses, so this proves the
  // record went through it.
  expect(goTo).toHaveBeenCalledWith(
    navigation,
    NavigationHelper.Targets.modal(R.TRANSFER_MONEY, R.TRANSFER_MONEY_STEP1, {
      initialToAccount: parseAsTargetSavingAccount(record),
    }),
  );
  // Spells out the nested target by hand, so a mistake shared by the component and the Targets
  // helper would still show up. The screen sits two levels deep, inside the root modal and then
  // the transfer stack.
  expect(goTo.mock.calls[0]?.[1]).toMatchObject({
    name: R.ROOT_MODAL,
    params: {
      screen: R.TRANSFER_MONEY,
      params: {
        screen: R.TRANSFER_MONEY_STEP1,
        params: { initialToAccount: { type: 'target-savings', description: 'Vakantie Italië' } },
      },
    },
  });
});
