// Development gallery of every drawing with its name; the web build shows it at
// /?gallery=artwork in development and e2e builds only.
import { useContext, useEffect, type ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { ApplicationContext } from '../app/ApplicationContext';
import { Colors } from '../components/theme';
import {
  SavingsAccountContext,
  type SavingsAccountRecord,
} from '../services/SavingsAccountContext';
import type { NominatedAccount, SavingsAccount } from '../services/types';
import { Avatar } from './avatars/Avatar';
import { AvatarNames } from './avatars/AvatarRegistry';
import { AvatarSizes } from './icons/AvatarSizes';
import { IconRegistry, type IconName } from './icons/IconRegistry';
import { LinkedAccountIcon } from './icons/LinkedAccountIcon';
import { ResultIcon } from './icons/ResultIcon';
import { SwapIcon } from './icons/SwapIcon';
import { TransferIcons } from './icons/TransferIcons';
import { UpDownIcon } from './icons/UpDownIcon';
import { OnfidoLogo } from './illustrations/OnfidoLogo';
import { ScanIdIcon } from './illustrations/ScanIdIcon';
import { getLogoHeight } from './logos/getLogoHeight';
import { Logo } from './logos/Logo';
import { LogoGray } from './logos/LogoGray';
import { LogoSmall } from './logos/LogoSmall';
import { LogoText } from './logos/LogoText';

/**
 * The name doubles as the caption and as the end of the test id, so "SwapIcon" is found as
 * artwork-SwapIcon and two cells sharing a name would share an id. The dark style stands after the
 * white one in the array and so wins; without the flag React Native ignores the empty entry.
 */
function Cell({ name, children, dark }: { name: string; children: ReactNode; dark?: boolean }) {
  return (
    <View style={styles.cell} testID={`artwork-${name}`}>
      <View style={[styles.picture, dark && styles.dark]}>{children}</View>
      <Text style={styles.name}>{name}</Text>
    </View>
  );
}

/**
 * A titled block whose cells wrap onto new rows as the width runs out. The title has the header
 * role, so a screen reader can jump from section to section.
 */
function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={styles.section}>
      <Text style={styles.title} accessibilityRole="header">
        {title}
      </Text>
      <View style={styles.grid}>{children}</View>
    </View>
  );
}

// Registry members that need props or a parent to show what they are.
const shownWith: Partial<Record<IconName, () => ReactNode>> = {
  // The icon is 48 in a round badge of 60, which gives it a coloured ground with 6 units to spare
  // on either side.
  CheckIcon: () => (
    <View style={[styles.badge, { backgroundColor: Colors.SUCCESS }]}>
      <IconRegistry.CheckIcon size={48} />
    </View>
  ),
  CrossIcon: () => (
    <View style={[styles.badge, { backgroundColor: Colors.ERROR }]}>
      <IconRegistry.CrossIcon size={48} />
    </View>
  ),
  // Drawn through Avatar, which lays the edit badge over its circle when the mode is edit and the
  // avatar is not selected.
  EditIcon: () => <Avatar source="Female01Avatar" mode="edit" />,
  // Selection alone brings up this badge; Avatar tests it before the mode, so no mode is needed
  // here.
  SelectedIcon: () => <Avatar source="Male01Avatar" size={AvatarSizes.REGULAR} isSelected />,
  // White would not show on the white picture area of a cell, hence the blue badge behind it.
  InfoIcon: () => (
    <View style={[styles.badge, { backgroundColor: Colors.PETROL_BLUE }]}>
      <IconRegistry.InfoIcon color={Colors.WHITE} />
    </View>
  ),
  // No sample account is provided around this one, unlike in LinkedAccountSamples, so it shows
  // what the icon makes of the context as it stands. The note explains a cell that would otherwise
  // look like a mistake.
  LinkedAccountIcon: () => (
    <>
      <LinkedAccountIcon />
      <Text style={styles.note}>(empty: no account loaded)</Text>
    </>
  ),
  ResultIcon: () => <ResultIcon size={60} />,
  SuccessIcon: () => <IconRegistry.SuccessIcon iconType="error" size={60} />,
  // The transfer style scales by 0.7, but a transform leaves the layout size as it was, so the
  // cell still reserves the full unscaled space.
  TransferIcons: () => (
    <View style={styles.transfer}>
      <TransferIcons>
        <Text>TD</Text>
      </TransferIcons>
    </View>
  ),
  // Both directions side by side, as a single one would leave the other state unseen.
  UpDownIcon: () => (
    <View style={styles.row}>
      <UpDownIcon />
      <UpDownIcon positive />
    </View>
  ),
};

/**
 * Only the account number is filled in. The double cast silences the compiler about the rest, so a
 * component that starts reading another field here gets undefined.
 */
const savingsAccount = { accountNumber: 'NL00VTRB0000000001' } as unknown as SavingsAccount;
/**
 * Wraps one IBAN as the list of nominated accounts that the record expects, with no other field
 * set.
 */
const nominated = (iban: string) => [{ iban } as unknown as NominatedAccount];
/**
 * Pairs of caption and account record. The IBANs differ in country and bank code: NL with INGB, NL
 * with ZZZZ, and a German one with digits where the Dutch ones have letters. Keep the INGB entry
 * first, since the TransferIcons sample below takes it by index 0.
 */
const linkedSamples: [string, SavingsAccountRecord][] = [
  ['logo (INGB)', { savingsAccount, nominatedAccount: nominated('NL69INGB0123456789') }],
  ['code (ZZZZ)', { savingsAccount, nominatedAccount: nominated('NL02ZZZZ0123456789') }],
  ['other country', { savingsAccount, nominatedAccount: nominated('DE89370400440532013000') }],
];

/**
 * Shows the linked account icon once per sample by giving each cell its own provider. The nearest
 * provider wins, so the samples do not disturb one another or the rest of the gallery.
 */
function LinkedAccountSamples() {
  // Read from outside the providers below, then spread into their values, so that only the account
  // is replaced and the other members of the context stay usable.
  const context = useContext(SavingsAccountContext);
  return (
    <>
      {linkedSamples.map(([name, account]) => (
        <SavingsAccountContext.Provider key={name} value={{ ...context, account }}>
          <Cell name={`LinkedAccountIcon: ${name}`}>
            <LinkedAccountIcon />
          </Cell>
        </SavingsAccountContext.Provider>
      ))}
      <SavingsAccountContext.Provider value={{ ...context, account: linkedSamples[0][1] }}>
        <Cell name="TransferIcons: linked, success">
          <View style={styles.transfer}>
            <TransferIcons isLinkedAccount isSuccess />
          </View>
        </Cell>
      </SavingsAccountContext.Provider>
    </>
  );
}

// The small icons once more at 60, so that their outlines can be seen.
const plain = new Set<IconName>([
  'AppleIcon',
  'BankcardIcon',
  'CalendarIcon',
  'DeleteIcon',
  'DisclaimerIcon',
  'DownloadIcon',
  'FaceRecognitionIcon',
  'FingerprintIcon',
  'HelpIcon',
  'IdentificationIcon',
  'LockIcon',
  'PersonRemoveIcon',
  'PhoneIcon',
  'PiggyBankIcon',
  'ShieldIcon',
  'UserIcon',
  'VisibilityIcon',
  'VisibilityOffIcon',
  'WhatsappIcon',
  'WorldIcon',
]);

/**
 * Meant for names in the plain set only: the cast below hides from the compiler whether an icon
 * really takes a size.
 */
function LargeIcon({ name }: { name: IconName }) {
  // Looking up by a variable name gives a union of components with different props, which JSX
  // cannot check as one; the cast settles on the single prop used here.
  const Icon = IconRegistry[name] as (props: { size?: number }) => ReactNode;
  return <Icon size={60} />;
}

/**
 * Lays out four sections. Registry icons and avatars are listed from their registries, so a new
 * entry appears by itself, while the logos, the illustrations and SwapIcon are written out by hand
 * and need a new cell here.
 */
export default function ArtworkGallery() {
  // Stands in for a screen here: screens take the start-up loader down once they show.
  const { hideScreenLoader } = useContext(ApplicationContext);
  // Runs after the first render is committed, and again only if the function's identity changes.
  // The arrow passes on the return value, which React would call as a clean-up if it were a
  // function.
  useEffect(() => hideScreenLoader(), [hideScreenLoader]);
  // Object.keys is typed as plain strings; the cast restores the names so that they can index the
  // registry and shownWith.
  const names = Object.keys(IconRegistry) as IconName[];
  return (
    <ScrollView testID="artwork-gallery" contentContainerStyle={styles.page}>
      <Section title="Icons">
        {names.map((name) => {
          // The cast drops the props, so an icon that cannot do without them needs an entry in
          // shownWith.
          const Icon = IconRegistry[name] as () => ReactNode;
          // A name without an entry in shownWith yields undefined and falls back to the bare icon.
          // LockIcon is thus drawn bare and again at 60, whereas CheckIcon appears once, in its
          // badge.
          return (
            <Cell key={name} name={name}>
              {shownWith[name]?.() ?? <Icon />}
              {plain.has(name) && <LargeIcon name={name} />}
            </Cell>
          );
        })}
        <Cell name="SwapIcon">
          <SwapIcon />
          <SwapIcon size={60} />
        </Cell>
        <LinkedAccountSamples />
      </Section>
      <Section title="Logos">
        <Cell name="LogoSmall">
          <LogoSmall />
        </Cell>
        <Cell name="LogoGray">
          <LogoGray />
        </Cell>
        <Cell name="Logo">
          <Logo />
        </Cell>
        <Cell name="Logo 120 × 38">
          <Logo width={120} />
        </Cell>
        <Cell name="Logo 180 × 114">
          <Logo width={180} height={114} />
        </Cell>
        <Cell name="LogoSmall scaled 2">
          <LogoSmall style={{ transform: [{ scale: 2 }] }} />
        </Cell>
        <Cell name="LogoText" dark>
          <LogoText width={250} height={getLogoHeight(250)} />
        </Cell>
      </Section>
      <Section title="Avatars">
        {AvatarNames.map((name) => (
          <Cell key={name} name={name}>
            <Avatar source={name} size={AvatarSizes.MEDIUM} />
          </Cell>
        ))}
        <Cell name="Avatar: no picture">
          <Avatar size={AvatarSizes.MEDIUM} />
        </Cell>
        <Cell name="Avatar: large, add photo">
          <Avatar
            size={AvatarSizes.LARGE}
            mode="edit"
            editIcon="add-a-photo"
            editIconTop={-2}
            color={Colors.WHITE}
          />
        </Cell>
        <Cell name="Avatar: small, edit">
          <Avatar source="Male05Avatar" mode="edit" />
        </Cell>
      </Section>
      <Section title="Illustrations">
        <Cell name="ScanIdIcon">
          <ScanIdIcon />
        </Cell>
        <Cell name="ScanIdIcon 254">
          <ScanIdIcon size={254} />
        </Cell>
        <Cell name="OnfidoLogo">
          <OnfidoLogo />
        </Cell>
        <Cell name="OnfidoLogo 284">
          <OnfidoLogo size={284} />
        </Cell>
      </Section>
    </ScrollView>
  );
}

/**
 * The picture area has minimum sizes, not fixed ones, so that large samples such as the 254 and
 * 284 illustrations can widen their cells.
 */
const styles = StyleSheet.create({
  page: { padding: 16, backgroundColor: Colors.BACKGROUND },
  section: { marginBottom: 24 },
  title: { fontSize: 22, fontWeight: 'bold', color: Colors.PETROL_BLUE, marginBottom: 12 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', gap: 12 },
  cell: { alignItems: 'center' },
  picture: {
    minWidth: 150,
    minHeight: 130,
    padding: 8,
    gap: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.WHITE,
    borderRadius: 8,
  },
  dark: { backgroundColor: Colors.BODY_TEXT },
  note: { fontSize: 11, color: Colors.STEEL80 },
  name: { marginTop: 4, fontSize: 12, color: Colors.BODY_TEXT, textAlign: 'center' },
  badge: {
    width: 60,
    height: 60,
    borderRadius: 30,
    alignItems: 'center',
    justifyContent: 'center',
  },
  row: { flexDirection: 'row', gap: 16 },
  transfer: { transform: [{ scale: 0.7 }], paddingTop: 30 },
});
