/*
 * Keeps the drawer's state in a reducer and shares it, with the two functions that change it,
 * through a context. A call to openDrawer or closeDrawer dispatches a change, and the new state
 * goes both to the sheet as props and to the components that read the context.
 */
import { createContext, useCallback, useContext, useMemo, useReducer, type ReactNode } from 'react';

import { BottomDrawer } from './BottomDrawer';
import {
  BottomDrawerActions,
  initialDrawerState,
  type BottomDrawerType,
  type DrawerContents,
  type DrawerData,
  type DrawerOptions,
  type DrawerState,
} from './BottomDrawerTypes';

export type DrawerContextValue = {
  drawer: DrawerState;
  openDrawer: (type: BottomDrawerType | string, data?: DrawerData, options?: DrawerOptions) => void;
  closeDrawer: () => void;
};

/**
 * The last member accepts any string as type, so checking the type alone does not prove that a
 * value is there; the reducer tests for it as well.
 */
type DrawerChange =
  | { type: typeof BottomDrawerActions.CLOSE_DRAWER }
  | { type: typeof BottomDrawerActions.OPEN_DRAWER; value?: Partial<DrawerState> }
  | { type: string; value?: Partial<DrawerState> };

export function drawerReducer(state: DrawerState, change: DrawerChange): DrawerState {
  // Type, data and options stay in place, because the sheet still draws them while it leaves.
  if (change.type === BottomDrawerActions.CLOSE_DRAWER) return { ...state, isVisible: false };
  if (change.type === BottomDrawerActions.OPEN_DRAWER && 'value' in change && change.value) {
    // A shallow merge: openDrawer passes data and options even when undefined, so nothing from the
    // previous opening remains.
    return { ...state, ...change.value };
  }
  return state;
}

const doNothing = () => {};

/**
 * Outside a provider the drawer reads as hidden and both calls do nothing.
 */
export const DrawerContext = createContext<DrawerContextValue>({
  drawer: initialDrawerState,
  openDrawer: doNothing,
  closeDrawer: doNothing,
});

/** The app's one bottom drawer: its state, and the sheet drawn ahead of the content. */
export function DrawerContextProvider({
  children,
  contents,
}: {
  children?: ReactNode;
  contents: DrawerContents;
}) {
  const [drawer, dispatch] = useReducer(drawerReducer, initialDrawerState);

  const openDrawer = useCallback<DrawerContextValue['openDrawer']>((type, data, options) => {
    // One step, replacing whatever was shown: a new content appears without a closing animation.
    dispatch({
      type: BottomDrawerActions.OPEN_DRAWER,
      value: { type, data, isVisible: true, options: options ?? undefined },
    });
  }, []);
  // Keeps one identity across renders, so the sheet does not renew its application-state
  // subscription each time.
  const closeDrawer = useCallback(() => dispatch({ type: BottomDrawerActions.CLOSE_DRAWER }), []);

  const value = useMemo(
    () => ({ drawer, openDrawer, closeDrawer }),
    [drawer, openDrawer, closeDrawer],
  );
  return (
    <DrawerContext.Provider value={value}>
      <BottomDrawer
        closeDrawer={closeDrawer}
        contents={contents}
        data={drawer.data}
        isVisible={drawer.isVisible}
        options={drawer.options}
        type={drawer.type}
      />
      {children}
    </DrawerContext.Provider>
  );
}

export function useDrawer(): DrawerContextValue {
  return useContext(DrawerContext);
}
