// The parts that the app-wide providers draw but the start does not show: the bottom drawer's
// contents and the message modal. The providers take them from here (handed in by the root), so
// the kit and the shell's contexts import none of the stacks behind them.
import type { DrawerContents } from '../components/drawer/BottomDrawerTypes';
import { AccountsBottomDrawer, GenericModal, MenuBottomDrawer } from './onDemand';

export const drawerContents: DrawerContents = {
  accounts: AccountsBottomDrawer,
  menu: MenuBottomDrawer,
};

export const MessageModal = GenericModal;
