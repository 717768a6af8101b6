// Development gallery of the list items, scaffolds and the bottom drawer (browser build only, at
// /?gallery=components2). Nothing in the app links here.
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import { useContext, useEffect, useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, Text as NativeText, View } from 'react-native';

import { useApplication } from '../app/ApplicationContext';
import { ModalContext } from '../app/ModalContext';
import { LockIcon } from '../artwork/icons/LockIcon';
import { PhoneIcon } from '../artwork/icons/PhoneIcon';
import { TransactionAccountTypes } from '../services/Constants';
import {
  SavingsAccountContext,
  type SavingsAccountContextValue,
} from '../services/SavingsAccountContext';
import type { AccountGroup } from '../services/types/Accounts';
import { Button } from './buttons/Button';
import { BottomDrawerTypes, type MenuAction } from './drawer/BottomDrawerTypes';
import { useDrawer } from './drawer/DrawerContext';
import { MenuButton } from './drawer/MenuButton';
import { defaultNavigationOptions, withAppAnimation } from './header/navigationOptions';
import {
  AccountImage,
  AccountListItem,
  AccountListItemDisplayTypes,
  AccountNotificationBanner,
  DeviceListItem,
  InterestOverview,
  ListItem,
  ListItemWithSwitch,
  ProfileListItem,
} from './list';
import {
  Card,
  CollapsableContainer,
  CollapsableToggleButton,
  ComponentLoader,
  ConfirmScreen,
  ErrorBoundary,
  ResultScreen,
} from './scaffolds';
import { BodyText } from './texts';
import { Colors, Spacings } from './theme';
import { TestIds } from './TestIds';

// The interest line reads the savings account from its context.
const GALLERY_SAVINGS = {
  account: {
    savingsAccount: {
      id: 'SA-1',
      productNumber: 'NL12VTRB0123456789',
      amount: 12345.67,
      interestRate: 1.75,
      accruedInterest: 38.42,
    },
  },
} as unknown as SavingsAccountContextValue;

/**
 * Sample accounts for the ACCOUNTS drawer only; the account rows further down have their own
 * literals. Between them they cover a known amount, a null amount and none, with and without
 * bankName. Ids run from 1 to 4 across both groups, so an id points at one account even when the
 * groups are merged.
 */
const ACCOUNT_GROUPS: AccountGroup[] = [
  {
    title: 'Van rekening',
    accounts: [
      {
        id: 1,
        type: TransactionAccountTypes.SAVINGS_ACCOUNT,
        description: 'Vantorel Spaarrekening',
        productNumber: 'NL12 VTRB 0123 4567 89',
        amount: 12345.67,
      },
      {
        id: 2,
        type: TransactionAccountTypes.TARGET_SAVINGS,
        description: 'Vakantie naar Portugal',
        productNumber: '9876543',
        bankName: 'VA',
        amount: null,
      },
    ],
  },
  {
    title: 'Naar rekening',
    accounts: [
      {
        id: 3,
        type: TransactionAccountTypes.NOMINATED_ACCOUNT,
        description: 'NL91 KNAB 0417 1643 00',
        productNumber: 'NL91 KNAB 0417 1643 00',
        bankName: 'KNAB',
      },
      {
        id: 4,
        type: TransactionAccountTypes.NOMINATED_ACCOUNT,
        description: 'DE89 3704 0044 0532 0130 00',
        productNumber: 'DE89 3704 0044 0532 0130 00',
      },
    ],
  },
];

/**
 * Same shape as the Section of ComponentGallery but without the white card: the samples lie
 * straight on the page background, and the title keeps its case because no textTransform is set.
 */
function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={styles.section}>
      <NativeText style={styles.sectionTitle}>{title}</NativeText>
      {children}
    </View>
  );
}

/**
 * Throws on each render, so it belongs inside an ErrorBoundary, as below. Elsewhere React would
 * take down the tree up to the nearest boundary, or all of it if there is none. The ReactNode
 * return type lets it be used as JSX although it never returns.
 */
function Broken(): ReactNode {
  throw new Error('Gallery: a part that fails on purpose');
}

/**
 * Undefined means that a route takes no params, so navigate('Result') needs no second argument.
 * The keys must equal the names of the Stack.Screen entries. It has to be a type alias: an
 * interface lacks the implicit index signature that the navigator's param list type asks for.
 */
type GalleryRoutes = { Items: undefined; Result: undefined; Confirm: undefined };

/**
 * Shows the samples and opens the two demo routes. Drawer and modal are reached through contexts
 * that are read here but not provided here, so the page depends on the tree it is mounted in.
 */
function ItemsScreen({ navigation }: StackScreenProps<GalleryRoutes, 'Items'>) {
  // Called with the drawer type, the content for that type, and options holding the spoken label
  // of the close button. The ACCOUNTS content has items and onSelect; the MENU content has
  // actions.
  const { openDrawer } = useDrawer();
  const { openModal } = useContext(ModalContext);
  // Text of the latest choice, written by both drawers, the header menu and the 'Wijzig pincode'
  // row. It is shown in one place, below the menu button, so a press on that row changes a line
  // that may have scrolled out of view.
  const [chosen, setChosen] = useState('');
  // The row gets its value from here, and its onPress flips it. Nothing is stored, so the switch
  // starts off again after a remount.
  const [switchOn, setSwitchOn] = useState(false);
  // Shared by the toggle button and the container, so label and content change together. The
  // counter is a fixed 3 and has to follow the number of texts inside the container.
  const [expanded, setExpanded] = useState(false);

  // The three entries cover a handler alone, a handler with closeOnButtonPress, and
  // closeOnButtonPress alone. The array is rebuilt on each render, but its handlers only call
  // setChosen, which React keeps stable, so a menu still holding an older array works the same.
  const menuActions: MenuAction[] = [
    { text: 'Geld overmaken', icon: 'transaction', onPress: () => setChosen('Geld overmaken') },
    {
      text: 'Nieuw spaardoel',
      icon: 'piggy-bank',
      closeOnButtonPress: true,
      onPress: () => setChosen('Nieuw spaardoel'),
    },
    { text: 'Vergrendelen', icon: 'lock', closeOnButtonPress: true },
  ];

  // The account rows pass null, 0 and no amount as three separate inputs. Progress is not worked
  // out here: 1250 of the € 2.500,00 in the subtitle is typed in as 0.5, so these must be changed
  // together. The savings provider encloses just InterestOverview, so the other samples don't see
  // its account.
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <Section title="Onderste lade">
        <Button
          testID={TestIds.OPEN_BUTTON}
          onPress={() =>
            openDrawer(
              BottomDrawerTypes.ACCOUNTS,
              {
                items: ACCOUNT_GROUPS,
                title: 'Kies een rekening',
                // Keeps the description and not the id: choosing account 2 shows 'Gekozen:
                // Vakantie naar Portugal'. In the second group the description is the account
                // number itself.
                onSelect: (account) => setChosen(account.description),
              },
              { closeButtonAccessibilityLabel: 'Sluit rekeningen' },
            )
          }
        >
          Rekeningen kiezen
        </Button>
        <View style={styles.gap} />
        <Button
          onPress={() =>
            openDrawer(
              BottomDrawerTypes.MENU,
              {
                title: 'Inloggen op de website',
                subtitle: 'Scan de QR-code op het scherm van je computer.',
                isCentered: true,
                topPart: <PhoneIcon size={64} />,
                actions: [
                  { text: 'Annuleren', secondaryAction: true, closeOnButtonPress: true },
                  {
                    text: 'Scannen',
                    primaryAction: true,
                    closeOnButtonPress: true,
                    // Only this action reports a choice. 'Annuleren' has no onPress, so cancelling
                    // leaves the previous text standing.
                    onPress: () => setChosen('Scannen'),
                  },
                ],
              },
              { closeButtonAccessibilityLabel: 'Sluit menu' },
            )
          }
        >
          Menu met knoppen
        </Button>
        <View style={styles.inline}>
          <BodyText text="Menuknop in de kopregel:" marginBottom={0} />
          <MenuButton
            actions={menuActions}
            title="Menu"
            icon="more-vert"
            testID={TestIds.ACCOUNT_MENU_BUTTON}
            openMenuAccessibilityLabel="Open menu"
            closeMenuAccessibilityLabel="Sluit menu"
          />
        </View>
        <BodyText text={chosen ? `Gekozen: ${chosen}` : 'Nog niets gekozen.'} type="bodySmall" />
      </Section>

      <Section title="Rekeningregels">
        <AccountListItem
          title="Vantorel Spaarrekening"
          subtitle="NL12 VTRB 0123 4567 89"
          amount={12345.67}
          type={TransactionAccountTypes.SAVINGS_ACCOUNT}
          testID="AccountListItem-0"
        />
        <AccountListItem
          title="Vakantie naar Portugal en daarna nog een heel eind verder door naar Spanje"
          subtitle="Doel € 2.500,00"
          amount={1250}
          progressCompleted={0.5}
          imageAbbreviation="VA"
          type={TransactionAccountTypes.TARGET_SAVINGS}
          testID="AccountListItem-1"
        />
        <AccountListItem title="Bedrag onbekend" amount={null} imageAbbreviation="DE" />
        <AccountListItem title="Nul euro" amount={0} imageAbbreviation="NU" progressCompleted={0} />
        <AccountListItem title="Zonder bedrag" imageAbbreviation="ZB" />
        <AccountListItem
          displayAs={AccountListItemDisplayTypes.TRANSFER_SELECT}
          title="NL91 KNAB 0417 1643 00"
          subtitle="NL91 KNAB 0417 1643 00"
          imageAbbreviation="KNAB"
          type={TransactionAccountTypes.NOMINATED_ACCOUNT}
        />
      </Section>

      <Section title="Rekeningafbeeldingen">
        <View style={styles.inline}>
          <AccountImage imageAbbreviation="KNAB" />
          <AccountImage imageAbbreviation="ABC" />
          <AccountImage imageAbbreviation="VA" />
          <AccountImage isVTRLogo backgroundColor={Colors.BACKGROUND_LIGHT} />
          <AccountImage />
          <AccountImage imageUri="http://127.0.0.1:1/missing.png" imageAbbreviation="MI" />
        </View>
      </Section>

      <Section title="Lijstregels">
        <ListItem
          title="Wijzig pincode"
          subTitle="Kies een nieuwe pincode van vijf cijfers"
          icon={<LockIcon size={24} />}
          testID={TestIds.CHANGE_PIN_BUTTON}
          onPress={() => setChosen('Wijzig pincode')}
        />
        <ListItem title="Uitgeschakeld" subTitle="Zonder pijl" disabled />
        <DeviceListItem title="Deze telefoon" subTitle="Pixel 8" icon={<PhoneIcon size={24} />} />
        <ProfileListItem
          title="Anna de Vries"
          emailAddress="anna@example.nl"
          avatar="Female01Avatar"
          hideBorder
        />
      </Section>

      <Section title="Melding, schakelaar en rente">
        <AccountNotificationBanner
          messageId="gallery-message"
          message="Uw jaaroverzicht staat klaar. Sluit deze melding om hem niet meer te zien."
        />
        <ListItemWithSwitch
          title="Inloggen met vingerafdruk"
          subTitle="Log in zonder pincode"
          icon={<LockIcon size={24} />}
          value={switchOn}
          testID="GallerySwitchRow"
          onPress={() => setSwitchOn(!switchOn)}
        />
        <SavingsAccountContext.Provider value={GALLERY_SAVINGS}>
          <InterestOverview />
        </SavingsAccountContext.Provider>
      </Section>

      <Section title="Kaart, inklappen en laden">
        <Card withPadding>
          <BodyText text="Een kaart met binnenruimte." marginBottom={0} />
        </Card>
        <Card haslargeShadow withPadding>
          <BodyText text="Een kaart met een grote schaduw." marginBottom={0} />
          <ComponentLoader />
        </Card>
        <CollapsableToggleButton
          counter={3}
          isExpanded={expanded}
          labelCollapsed="Toon spaardoelen"
          labelExpanded="Verberg spaardoelen"
          testID={TestIds.TOGGLE_TARGET_SAVING_BUTTON}
          onPress={() => setExpanded((open) => !open)}
        />
        <CollapsableContainer isOpen={expanded}>
          <BodyText text="Eerste spaardoel" />
          <BodyText text="Tweede spaardoel" />
          <BodyText text="Derde spaardoel" />
        </CollapsableContainer>
        <ErrorBoundary errorText="Dit onderdeel kon niet worden getoond.">
          <Broken />
        </ErrorBoundary>
      </Section>

      <Section title="Schermen">
        <Button onPress={() => navigation.navigate('Result')}>Resultaatscherm</Button>
        <View style={styles.gap} />
        <Button onPress={() => navigation.navigate('Confirm')}>Bevestigscherm</Button>
        <View style={styles.gap} />
        <Button
          onPress={() =>
            openModal({
              title: 'Nog geen klant',
              bodyText: 'Deze functie is er zodra je rekening is geopend.',
              closeButtonText: 'Sluiten',
            })
          }
        >
          Melding
        </Button>
      </Section>
    </ScrollView>
  );
}

/**
 * Both actions go back to Items, which the stack keeps mounted underneath, so the chosen text, the
 * switch and the expanded list are still as they were. No transfer takes place; the texts are
 * fixed.
 */
function ResultDemo({ navigation }: StackScreenProps<GalleryRoutes, 'Result'>) {
  return (
    <ResultScreen
      testID="Transfer Money Step 4"
      title="Je geld is overgemaakt"
      content="Het bedrag staat <b>direct</b> op je spaardoel."
      actions={[
        { text: 'Naar overzicht', testID: TestIds.NEXT_BUTTON, onPress: () => navigation.goBack() },
        { text: 'Nog een overboeking', type: 'link', onPress: () => navigation.goBack() },
      ]}
    />
  );
}

/**
 * Hands over the navigation object along with a submit handler; no separate handler is passed for
 * the cancel button. Submitting merely goes back.
 */
function ConfirmDemo({ navigation }: StackScreenProps<GalleryRoutes, 'Confirm'>) {
  return (
    <ConfirmScreen
      testID="Close Deposit Confirm"
      title="Deposito opheffen?"
      bodyText="Je ontvangt het bedrag met de opgebouwde rente op je spaarrekening."
      buttonSubmit="Opheffen"
      buttonCancel="Annuleren"
      navigation={navigation}
      onSubmit={() => navigation.goBack()}
    />
  );
}

/**
 * Typed with GalleryRoutes, so a misspelt screen name or a component made for another route fails
 * to compile. Made once at module level to keep the screens mounted across renders.
 */
const Stack = createStackNavigator<GalleryRoutes>();

/**
 * Sets up its own navigation container. No initialRouteName is given, so the first entry, Items,
 * opens first; reordering the entries changes the start screen.
 */
export default function ComponentGallery2() {
  // No start-up screen runs here to take the global loader sheet down.
  const { hideScreenLoader } = useApplication();
  // Runs after the first commit, since calling it during render could update state higher up while
  // React is still rendering. It runs again only when hideScreenLoader gets a new identity.
  useEffect(() => hideScreenLoader(), [hideScreenLoader]);
  return (
    <View style={styles.fill}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={withAppAnimation(defaultNavigationOptions, true)}>
          <Stack.Screen name="Items" component={ItemsScreen} options={{ title: 'Onderdelen II' }} />
          <Stack.Screen name="Result" component={ResultDemo} options={{ title: 'Resultaat' }} />
          <Stack.Screen name="Confirm" component={ConfirmDemo} options={{ title: 'Bevestigen' }} />
        </Stack.Navigator>
      </NavigationContainer>
    </View>
  );
}

/**
 * fill and page carry flex: 1 so that a bounded height reaches the ScrollView from the root;
 * without one it would grow to fit its content and not scroll.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  page: { flex: 1, backgroundColor: Colors.BACKGROUND },
  content: { padding: Spacings.SIZE_20 },
  section: { marginBottom: Spacings.SIZE_32 },
  sectionTitle: { fontSize: 12, color: Colors.STEEL80, marginBottom: Spacings.SIZE_8 },
  gap: { height: Spacings.SIZE_8 },
  inline: { flexDirection: 'row', alignItems: 'center', marginVertical: Spacings.SIZE_8 },
});
