export { AppleIcon } from './icons/AppleIcon';
export { AvatarSizes, type AvatarSize } from './icons/AvatarSizes';
export { BankcardIcon } from './icons/BankcardIcon';
export { CalendarIcon } from './icons/CalendarIcon';
export { CheckIcon } from './icons/CheckIcon';
export { ClappingIcon } from './icons/ClappingIcon';
export type { IconProps } from './icons/createIcon';
export { CrossIcon } from './icons/CrossIcon';
export { DeleteIcon } from './icons/DeleteIcon';
export { DisclaimerIcon } from './icons/DisclaimerIcon';
export { DownloadIcon } from './icons/DownloadIcon';
export { EditIcon } from './icons/EditIcon';
export { FaceRecognitionIcon } from './icons/FaceRecognitionIcon';
export { FingerprintIcon } from './icons/FingerprintIcon';
export { HelpIcon } from './icons/HelpIcon';
export { IconRegistry, type IconName } from './icons/IconRegistry';
export { IdentificationIcon } from './icons/IdentificationIcon';
export { InfoIcon } from './icons/InfoIcon';
export { LinkedAccountIcon } from './icons/LinkedAccountIcon';
export { LockIcon } from './icons/LockIcon';
export { MfaLoginIcon } from './icons/MfaLoginIcon';
export { PersonRemoveIcon } from './icons/PersonRemoveIcon';
export { PhoneIcon } from './icons/PhoneIcon';
export { PiggyBankIcon } from './icons/PiggyBankIcon';
export { QrCodeFailIcon } from './icons/QrCodeFailIcon';
export { QrScannerNotificationIcon } from './icons/QrScannerNotificationIcon';
export { ResultIcon, SuccessIcon } from './icons/ResultIcon';
export { SelectedIcon } from './icons/SelectedIcon';
export { ShieldIcon } from './icons/ShieldIcon';
export { SwapIcon } from './icons/SwapIcon';
export { TransferIcons } from './icons/TransferIcons';
export { UpDownIcon } from './icons/UpDownIcon';
export { useInterval } from './icons/useInterval';
export { UserIcon } from './icons/UserIcon';
export { VaultIcon } from './icons/VaultIcon';
export { VisibilityIcon } from './icons/VisibilityIcon';
export { VisibilityOffIcon } from './icons/VisibilityOffIcon';
export { WhatsappIcon } from './icons/WhatsappIcon';
export { WorldIcon } from './icons/WorldIcon';
export { getLogoHeight, LOGO_HEIGHT, LOGO_WIDTH } from './logos/getLogoHeight';
export { Logo } from './logos/Logo';
export { LogoGray } from './logos/LogoGray';
export { LogoSmall } from './logos/LogoSmall';
export { LogoText } from './logos/LogoText';
export { Avatar, URI_MARKER, type AvatarProps, type AvatarSource } from './avatars/Avatar';
export {
  AvatarNames,
  AvatarRegistry,
  findAvatarDrawing,
  type AvatarName,
} from './avatars/AvatarRegistry';
export type { AvatarDrawingProps } from './avatars/drawings/AvatarFrame';
export { OnfidoLogo } from './illustrations/OnfidoLogo';
export { ScanIdIcon } from './illustrations/ScanIdIcon';
