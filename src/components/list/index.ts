// The list components, gathered so screens take them from one place.
export { ViewObstructor } from '../../app/ViewObstructor';
export { AccountImage } from './AccountImage';
export { AccountListItem, AccountListItemDisplayTypes } from './AccountListItem';
export { ChevronRightIcon } from './ChevronRightIcon';
export { DeviceListItem } from './DeviceListItem';
export { ListItem } from './ListItem';
export { ProfileListItem } from './ProfileListItem';
export { PinEntry } from '../../screens/onboarding/pin/PinEntry';
export { AccountNotificationBanner } from '../../screens/accounts/overview/AccountNotificationBanner';
export { InterestOverview } from '../../screens/accounts/overview/InterestOverview';
export { ListItemWithSwitch } from '../../screens/accounts/overview/ListItemWithSwitch';
export { TermDepositHeader } from '../../screens/accounts/overview/TermDepositHeader';
export { SavingsChart } from '../../screens/accounts/overview/SavingsChart';
