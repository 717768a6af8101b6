import type { ComponentType, ReactNode } from 'react';

import type { AccountGroup, TransferAccount } from '../../services/types/Accounts';

export const BottomDrawerTypes = { MENU: 'menu', ACCOUNTS: 'accounts' } as const;
export type BottomDrawerType = (typeof BottomDrawerTypes)[keyof typeof BottomDrawerTypes];

export const BottomDrawerActions = {
  CLOSE_DRAWER: 'closeDrawer',
  OPEN_DRAWER: 'openDrawer',
} as const;
export type BottomDrawerAction = (typeof BottomDrawerActions)[keyof typeof BottomDrawerActions];

export type DrawerOptions = {
  /** Missing counts as true: shows the grip and lets a backdrop tap close the drawer. */
  showCloseButton?: boolean;
  closeButtonAccessibilityLabel?: string;
};

export type MenuAction = {
  text: string;
  icon?: string;
  testID?: string;
  onPress?: () => void;
  closeOnButtonPress?: boolean;
  /** Either one makes the action a pill button; both look the same. */
  primaryAction?: boolean;
  secondaryAction?: boolean;
};

export type MenuDrawerData = {
  actions: MenuAction[];
  title: string;
  subtitle?: string;
  isCentered?: boolean;
  topPart?: ReactNode;
};

export type AccountsDrawerData = {
  items?: AccountGroup[];
  onSelect?: (account: TransferAccount) => void;
  /** Kept for the caller's own bookkeeping; not shown. */
  title?: string;
};

export type DrawerData = MenuDrawerData | AccountsDrawerData;

export type DrawerState = {
  data?: DrawerData;
  isVisible: boolean;
  options?: DrawerOptions;
  type?: BottomDrawerType | string;
};

export const initialDrawerState: DrawerState = {
  data: undefined,
  isVisible: false,
  options: undefined,
  type: undefined,
};

/**
 * What the drawer shows for each type. The shell hands these in, so the kit never imports the
 * stacks and screens that the contents lead to (and the browser build loads them on first use).
 */
export type DrawerContents = {
  [BottomDrawerTypes.ACCOUNTS]: ComponentType<AccountsDrawerData & { onClose?: () => void }>;
  [BottomDrawerTypes.MENU]: ComponentType<MenuDrawerData & { onClose?: () => void }>;
};
