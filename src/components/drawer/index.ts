export { AccountsBottomDrawer } from './AccountsBottomDrawer';
export { BottomDrawer, DrawerTimings } from './BottomDrawer';
export * from './BottomDrawerTypes';
export { Chevron } from './Chevron';
export { DrawerContext, DrawerContextProvider, drawerReducer, useDrawer } from './DrawerContext';
export { MenuBottomDrawer, runMenuAction } from './MenuBottomDrawer';
export { MenuButton } from './MenuButton';
