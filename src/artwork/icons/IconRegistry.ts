/*
 * Gathers the icon components into one frozen object, so that an icon can be looked up by its
 * name, and derives the type of valid names from the object's keys. Two of the names, ResultIcon
 * and SuccessIcon, lead to one component. A new icon needs an import and an entry in its
 * alphabetical place, since the registry's test checks the order and the counts. The components do
 * not share one props type: UpDownIcon takes `positive`, for instance, while TransferIcons takes
 * children.
 */
import { AppleIcon } from './AppleIcon';
import { BankcardIcon } from './BankcardIcon';
import { CalendarIcon } from './CalendarIcon';
import { CheckIcon } from './CheckIcon';
import { ClappingIcon } from './ClappingIcon';
import { CrossIcon } from './CrossIcon';
import { DeleteIcon } from './DeleteIcon';
import { DisclaimerIcon } from './DisclaimerIcon';
import { DownloadIcon } from './DownloadIcon';
import { EditIcon } from './EditIcon';
import { FaceRecognitionIcon } from './FaceRecognitionIcon';
import { FingerprintIcon } from './FingerprintIcon';
import { HelpIcon } from './HelpIcon';
import { IdentificationIcon } from './IdentificationIcon';
import { InfoIcon } from './InfoIcon';
import { LinkedAccountIcon } from './LinkedAccountIcon';
import { LockIcon } from './LockIcon';
import { MfaLoginIcon } from './MfaLoginIcon';
import { PersonRemoveIcon } from './PersonRemoveIcon';
import { PhoneIcon } from './PhoneIcon';
import { PiggyBankIcon } from './PiggyBankIcon';
import { QrCodeFailIcon } from './QrCodeFailIcon';
import { QrScannerNotificationIcon } from './QrScannerNotificationIcon';
import { ResultIcon, SuccessIcon } from './ResultIcon';
import { SelectedIcon } from './SelectedIcon';
import { ShieldIcon } from './ShieldIcon';
import { TransferIcons } from './TransferIcons';
import { UpDownIcon } from './UpDownIcon';
import { UserIcon } from './UserIcon';
import { VaultIcon } from './VaultIcon';
import { VisibilityIcon } from './VisibilityIcon';
import { VisibilityOffIcon } from './VisibilityOffIcon';
import { WhatsappIcon } from './WhatsappIcon';
import { WorldIcon } from './WorldIcon';

/** Every icon by name, bound once; `SwapIcon` is drawn directly and is not a member. */
export const IconRegistry = Object.freeze({
  AppleIcon,
  BankcardIcon,
  CalendarIcon,
  CheckIcon,
  ClappingIcon,
  CrossIcon,
  DeleteIcon,
  DisclaimerIcon,
  DownloadIcon,
  EditIcon,
  FaceRecognitionIcon,
  FingerprintIcon,
  HelpIcon,
  IdentificationIcon,
  InfoIcon,
  LinkedAccountIcon,
  LockIcon,
  MfaLoginIcon,
  PersonRemoveIcon,
  PhoneIcon,
  PiggyBankIcon,
  QrCodeFailIcon,
  QrScannerNotificationIcon,
  ResultIcon,
  SelectedIcon,
  ShieldIcon,
  SuccessIcon,
  TransferIcons,
  UpDownIcon,
  UserIcon,
  VaultIcon,
  VisibilityIcon,
  VisibilityOffIcon,
  WhatsappIcon,
  WorldIcon,
});

/**
 * A union of the literal keys above, so it follows the object without further edits; "SwapIcon" is
 * not part of it and fails to compile as an `IconName`.
 */
export type IconName = keyof typeof IconRegistry;
