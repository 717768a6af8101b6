// Development gallery of the text styles, buttons and header parts (browser build only, at
// /?gallery=components). Nothing in the app links here.
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, Text as NativeText, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { LocalTranslations } from '../app/translations/LocalTranslations';
import { Button, ButtonGroup, Link } from './buttons';
import { HighlightButton } from './buttons/HighlightButton';
import { IconButton } from './buttons/IconButton';
import { OpacityButton } from './buttons/OpacityButton';
import { RoundedIconButton } from './buttons/RoundedIconButton';
import { ToggleVisibilityButton } from './buttons/ToggleVisibilityButton';
import { BackButton } from './header/BackButton';
import { ChevronLeftIcon } from './header/ChevronLeftIcon';
import { HeaderButton } from './header/HeaderButton';
import { HeaderTitle } from './header/HeaderTitle';
import { LogoutButton } from './header/LogoutButton';
import {
  defaultNavigationOptions,
  headerStyle,
  withAppAnimation,
} from './header/navigationOptions';
import { BodyText, Heading } from './texts';
import { DisclaimerText } from './texts/DisclaimerText';
import { Colors, Spacings } from './theme';
import { TestIds } from './TestIds';

/**
 * Read only when LocalTranslations has no text for a key, so an entry here never overrides a
 * built-in text.
 */
const GALLERY_TEXTS: Record<string, string> = { 'settingsScreen:logoutButton': 'Uitloggen' };

/**
 * Looks a key up in LocalTranslations, then in GALLERY_TEXTS, and hands back the key itself when
 * neither has it, so a missing text shows up on screen as its key. The typeof check passes over
 * entries that are not plain strings.
 */
function translate(key: string): string {
  const text = LocalTranslations[key];
  return typeof text === 'string' ? text : (GALLERY_TEXTS[key] ?? key);
}

/**
 * One string with the markup that BodyText is given. Of its two anchors the first has an href and
 * the second only an id, which is what the onButtonPress handler below takes.
 */
const HTML_SAMPLE =
  'Een tekst met <b>vet</b>, <i>schuin</i>, een <a href="https://www.vantorelbank.nl">link</a> ' +
  'en een <a id="more">knop in de tekst</a>.<ul><li>Eerste punt</li><li>Tweede punt</li></ul>' +
  '<br>Tekens: &euro; 25,&ndash; &ldquo;sparen&rdquo; &hellip; &copy; Vantorel Bank';

// A plain-text title is cleaned by the title itself (JSX text would decode the entities first).
const TITLE_SAMPLE = 'Caf&eacute; &ndash; een titel die te lang is voor &eacute;&eacute;n regel';

/**
 * Each name serves three times in the map below: as React key, as icon and in the row's text. The
 * names have to stay distinct, since duplicate keys make React mix up the rows.
 */
const ICONS = ['transaction', 'add', 'piggy-bank', 'person-add', 'custom-person-remove', 'lock'];

/**
 * Sets the title in React Native's own Text, so the page's section titles don't change along with
 * the kit texts on display. The style upper-cases it: 'Koppen' reads KOPPEN.
 */
function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={styles.section}>
      <NativeText style={styles.sectionTitle}>{title}</NativeText>
      {children}
    </View>
  );
}

function Gallery() {
  // Shared by the anchor in the HTML sample, the 'Volgende' button and the 'Annuleren' link; the
  // last one pressed wins. The small text under the sample reports it in fixed wording, so the
  // button gives: Getikt: id "Volgende", although that is a label.
  const [tapped, setTapped] = useState('');
  // One flag picks the sample text, the eye's isVisible and its spoken label, so the three can't
  // disagree. The press handler flips the previous value, which stays right when two presses land
  // before a render.
  const [passwordVisible, setPasswordVisible] = useState(false);
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content}>
      <Section title="Koppen">
        <Heading text="Kop h1" size="h1" />
        <Heading text="Kop h2" size="h2" />
        <Heading text="Kop h3" size="h3" />
      </Section>

      <Section title="Broodtekst">
        <BodyText text="bodyExtraLarge: groot bedrag" type="bodyExtraLarge" />
        <BodyText text="bodyLarge: de gewone tekst van een scherm." />
        <BodyText text="bodySmall: kleine toelichting onder een veld." type="bodySmall" />
        <BodyText text={HTML_SAMPLE} onButtonPress={(id) => setTapped(id)} />
        <BodyText
          text={tapped ? `Getikt: id "${tapped}"` : 'Tik op de knop in de tekst.'}
          type="bodySmall"
        />
        <DisclaimerText
          title="1. Titel van een blok"
          content="De inhoud van het blok, met <b>HTML</b>."
        />
      </Section>

      <Section title="Knoppen en links">
        <Button testID={TestIds.NEXT_BUTTON} onPress={() => setTapped('Volgende')}>
          Volgende
        </Button>
        <View style={styles.gap} />
        <Button disabled>Uitgeschakeld</Button>
        <View style={styles.gap} />
        <Button animationEnabled={false}>Zonder drukeffect</Button>
        <View style={styles.gap} />
        <Link label="Annuleren" onPress={() => setTapped('Annuleren')} />
        <View style={styles.gap} />
        <ButtonGroup
          items={[
            { children: 'Opslaan', testID: TestIds.SUBMIT_BUTTON },
            { type: 'link', label: 'Later' },
            { children: 'Overslaan', disabled: true },
          ]}
        />
      </Section>

      <Section title="Aanraakvlakken">
        <HighlightButton style={styles.row} backgroundColor={Colors.INACTIVE}>
          <BodyText text="HighlightButton: een lijstregel" marginBottom={0} />
        </HighlightButton>
        <OpacityButton style={styles.row}>
          <BodyText text="OpacityButton: dimt bij aanraken" marginBottom={0} />
        </OpacityButton>
        {ICONS.map((icon) => (
          <IconButton key={icon} icon={icon} text={`IconButton "${icon}"`} />
        ))}
        <IconButton text="IconButton zonder pictogram" />
        <View style={styles.inline}>
          <BodyText text={passwordVisible ? 'geheim123' : '•••••••••'} marginBottom={0} />
          <ToggleVisibilityButton
            isVisible={passwordVisible}
            accessible
            accessibilityLabel={passwordVisible ? 'Verberg wachtwoord' : 'Toon wachtwoord'}
            onPress={() => setPasswordVisible((visible) => !visible)}
            style={styles.eye}
          />
        </View>
        <View style={styles.inline}>
          <RoundedIconButton label="Bekijk alles" />
        </View>
      </Section>

      <Section title="Kopregel-onderdelen">
        <View style={[styles.fakeHeader, headerStyle]}>
          <BackButton />
          <HeaderTitle>{TITLE_SAMPLE}</HeaderTitle>
          <HeaderButton align="right">
            <ChevronLeftIcon style={{ transform: [{ rotate: '180deg' }] }} />
          </HeaderButton>
        </View>
        <View style={[styles.fakeHeader, styles.dark]}>
          <BackButton isWhite />
          <HeaderTitle style={{ color: Colors.WHITE }}>Witte terugknop</HeaderTitle>
          <View style={{ width: 42 }} />
        </View>
        <View style={styles.inline}>
          <BackButton scale={1.5} />
          <ChevronLeftIcon size={36} />
          <ChevronLeftIcon color={Colors.PETROL_BLUE} />
        </View>
      </Section>
    </ScrollView>
  );
}

/**
 * Created once, outside the components: a navigator made during render would be a new component
 * type each time, and React would remount the screen and lose its state.
 */
const Stack = createStackNavigator();

function GalleryScreen() {
  return <Gallery />;
}

/**
 * Wraps a one-screen stack, so the real header can be compared with the imitation ones inside the
 * page. The options are a function because LogoutButton needs this route's navigation object.
 */
export default function ComponentGallery() {
  return (
    <GestureHandlerRootView style={styles.fill}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={withAppAnimation(defaultNavigationOptions, true)}>
          <Stack.Screen
            name="Component Gallery"
            component={GalleryScreen}
            options={({ navigation }) => ({
              headerStyle,
              // A stack shows no back button of its own on its first screen, and this route is the
              // only one; setting headerLeft puts the button there anyway.
              headerLeft: () => <BackButton />,
              // A string in braces keeps the entity as typed, as with TITLE_SAMPLE.
              headerTitle: () => <HeaderTitle>{'UI-kit &ndash; kopregel'}</HeaderTitle>,
              // Takes the gallery's own lookup, which answers at once from tables in the bundle.
              headerRight: () => <LogoutButton navigation={navigation} translate={translate} />,
            })}
          />
        </Stack.Navigator>
      </NavigationContainer>
    </GestureHandlerRootView>
  );
}

/**
 * Order matters where these are combined: in [fakeHeader, dark] the later background replaces
 * white with PETROL_BLUE, and headerStyle likewise wins over fakeHeader. In content, paddingBottom
 * overrides padding for that one side.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  page: { flex: 1, backgroundColor: Colors.BACKGROUND },
  content: { padding: Spacings.SIZE_20, paddingBottom: Spacings.SIZE_40 },
  section: {
    backgroundColor: Colors.WHITE,
    borderRadius: 8,
    padding: Spacings.SIZE_16,
    marginBottom: Spacings.SIZE_20,
  },
  sectionTitle: {
    fontSize: 12,
    color: Colors.STEEL80,
    textTransform: 'uppercase',
    marginBottom: Spacings.SIZE_12,
  },
  gap: { height: Spacings.SIZE_8 },
  row: { paddingVertical: Spacings.SIZE_12, paddingHorizontal: Spacings.SIZE_8 },
  inline: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: Spacings.SIZE_12,
    marginTop: Spacings.SIZE_12,
  },
  eye: { marginLeft: Spacings.SIZE_8 },
  fakeHeader: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 44,
    backgroundColor: Colors.WHITE,
    marginBottom: Spacings.SIZE_8,
  },
  dark: { backgroundColor: Colors.PETROL_BLUE },
});
