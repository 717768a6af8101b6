// The texts the app carries with it: the ground under the content service's texts, and the
// whole set when those cannot be loaded. Keys are flat: the colons belong to the key.
import {
  disclaimerSections,
  OFFICE,
  OWNER,
  privacySections,
  SERVICE_MAIL,
  SITE,
} from './legalTexts';

/** One section of a legal text; `content` is small HTML (a, b, i, ul/li, line breaks). */
export type TextSection = { title?: string; content: string };
/**
 * A value is either plain text or a list of sections, so code that reads a key must know or check
 * which of the two it gets before drawing it. In the table below the keys ending in disclaimerText
 * hold the section lists; the other entries are strings. The list is readonly to the compiler,
 * which stops shared sections from being added or reordered by a screen, but it does not freeze
 * anything at run time. A section's title is optional, so a reader must cope without one.
 */
export type TranslationValue = string | readonly TextSection[];

/**
 * Shared by seven entries: errorCode:genericError and the codes AAA0, AAL0, ADR0, ADR9, ARO0 and
 * AVO0. Rewording it here changes all of them together. Each code still has an entry of its own,
 * so a lookup by code finds its text directly, and one code can be given a more precise text by
 * changing its entry alone. The text names no cause and sends the user to customer service, so it
 * suits only errors the user cannot solve alone.
 */
const GENERIC_ERROR = 'Er is iets mis gegaan. Neem contact op met onze klantenservice.';
/**
 * Used for ADR3, ADR4 and ADR5, which the user therefore cannot tell apart on screen. Whoever
 * needs to know which one occurred must look at the code, not at the text. The neighbouring ADR
 * codes are worded separately: ADR6 speaks of renewing the session and ADR9 gets the generic text,
 * so a shared prefix does not mean a shared message.
 */
const REGISTRATION_ERROR =
  'Er is iets misgegaan tijdens het registreren, probeer het later opnieuw.';
/**
 * Used for ADR8 and 259205, so a refused login reads the same whichever of the two codes comes
 * back. The text speaks of the combination of user name and password and does not say which half
 * was wrong. Keep it that way when rewording: naming one of them would tell a stranger that the
 * other was right.
 */
const CREDENTIALS_ERROR = 'Uw gebruikersnaam/wachtwoord combinatie is niet juist.';
/**
 * Used for 47000255 and 101102. Codes are the tail of a string key, matched character by character
 * and not as numbers, so a code must be written here exactly as it is looked up, including any
 * leading zero or letter. Both entries concern a transfer, which the text mentions, so a code for
 * another kind of shortage would need its own wording.
 */
const INSUFFICIENT_BALANCE = 'Er is onvoldoende saldo om deze overboeking uit te voeren.';

/**
 * Builds the ten sections when the table below is created. The app name is used in section 1 only,
 * after the article 'De', so it must be a noun that takes it; the other sections have their
 * wording fixed. The start of validity goes into section 9 as given, with no date formatting, so
 * pass it written out in Dutch. Numbers are part of the titles: inserting a section means
 * renumbering the ones after it. Owner, office, site and mail come from the legal texts, so a
 * change there shows here too.
 */
const termsSections = (app: string, validFrom: string): readonly TextSection[] => [
  {
    title: '1. Eigenaar en aanvaarding',
    content:
      `De ${app} wordt aangeboden door ${OWNER}, gevestigd aan de ${OFFICE}. Vantorel Bank staat onder toezicht van De Nederlandsche Bank en de Autoriteit Financiële Markten.\r\n` +
      'Door de app te installeren en te gebruiken aanvaardt u deze gebruiksvoorwaarden. Gaat u niet akkoord, gebruik de app dan niet.',
  },
  {
    title: '2. Waarvoor is de app bedoeld',
    content:
      'Met de app bekijkt u het saldo en de transacties van uw spaarrekening, boekt u geld over naar uw tegenrekening en beheert u uw spaardoelen en deposito’s.\r\n' +
      `De app is uitsluitend bedoeld voor klanten met een spaarrekening bij Vantorel Bank. Voor de overige voorwaarden verwijzen wij naar de <a href='${SITE}/voorwaarden'>algemene voorwaarden</a>.`,
  },
  {
    title: '3. Intellectueel eigendom',
    content:
      'Alle rechten op de app, de teksten, beelden en logo’s berusten bij Vantorel Bank of haar licentiegevers. U mag de app alleen gebruiken voor uw eigen bankzaken; kopiëren, wijzigen of verspreiden is niet toegestaan.',
  },
  {
    title: '4. Veiligheid van uw inloggegevens',
    content:
      'U bent zelf verantwoordelijk voor het geheimhouden van uw pincode en het beveiligen van uw telefoon. Volg daarbij deze regels:\r\n' +
      '<ul><li>Deel uw pincode met niemand, ook niet met medewerkers van de bank.</li><li>Kies een pincode die niet eenvoudig te raden is.</li><li>Beveilig uw telefoon met een schermvergrendeling.</li></ul>\r\n' +
      `Vermoedt u misbruik, neem dan direct contact op met onze klantenservice via <a href='mailto:${SERVICE_MAIL}'>${SERVICE_MAIL}</a>.`,
  },
  {
    title: '5. Uitsluiting van aansprakelijkheid',
    content:
      'Vantorel Bank spant zich in om de app goed en veilig te laten werken, maar kan niet garanderen dat de app altijd en zonder storingen beschikbaar is. Vantorel Bank is niet aansprakelijk voor schade door het niet of niet goed werken van de app, tenzij er sprake is van opzet of grove schuld van de bank.',
  },
  {
    title: '6. Verwijderen en blokkeren',
    content:
      'Vantorel Bank mag de toegang tot de app tijdelijk of blijvend blokkeren als daar een gegronde reden voor is, bijvoorbeeld bij een vermoeden van fraude. U kunt de registratie van uw telefoon altijd zelf verwijderen via Profiel in de app.',
  },
  {
    title: '7. Privacy',
    content: `Op de verwerking van uw persoonsgegevens is de <a href='${SITE}/privacy'>privacyverklaring</a> van Vantorel Bank van toepassing.`,
  },
  {
    title: '8. Updates',
    content:
      'Wij brengen regelmatig nieuwe versies van de app uit. Installeer updates zo snel mogelijk: oudere versies worden na verloop van tijd niet meer ondersteund.',
  },
  {
    title: '9. Geldigheid',
    content: `Deze gebruiksvoorwaarden gelden vanaf ${validFrom}. De actuele versie vindt u altijd in de app en op <a href='${SITE}'>${SITE}</a>.`,
  },
  {
    title: '10. Toepasselijk recht',
    content:
      'Op deze gebruiksvoorwaarden is Nederlands recht van toepassing. Geschillen worden voorgelegd aan de bevoegde rechter in Utrecht, tenzij de wet anders bepaalt.',
  },
];

/**
 * Keys are matched whole and with their case, so pinScreen:errorBiometryFaceID and
 * pinScreen:errorBiometryfingerprint must keep their uneven spelling. The string index type
 * accepts any key, so a misspelled one is not a compile error where it is read; a key repeated in
 * this literal is. Names in double braces are filled in by i18next: with index 2 and count 5,
 * accessibilityLabel:messageDot reads 'Bericht 2 van 5', so those names must match what the caller
 * passes. Equal texts under different keys, such as the three 'Menu openen' labels, can be
 * reworded one by one.
 */
export const LocalTranslations: Readonly<Record<string, TranslationValue>> = {
  'version:number': 'Versie 2.12',
  'version:urliOS': 'https://apps.apple.com/nl/app/vantorel-bank/id6400000000',
  'version:urlAndroid': 'https://play.google.com/store/apps/details?id=nl.vantorelbank.savings',

  'registerDisclaimer:disclaimerText': termsSections('Vantorel Bank app', '1 januari 2024'),
  // The terms' scrolling body is named by their title.
  'registerDisclaimer:disclaimerTitle': 'Voorwaarden',

  'messagesScreen:defaultTitle': 'Sorry, de app kan momenteel niet worden geladen.',
  'messagesScreen:defaultMessage':
    'Controleer uw internetverbinding of probeer het later nog eens.',

  'generalNotification:buttonText': 'Inloggen',
  'generalNotification:retryButtonText': 'Probeer opnieuw',

  'biometryPrompt:title': 'Log in om door te gaan',
  'biometryPrompt:cancel': 'Annuleer',

  'loginFailed:loginFailedError':
    'Het lukt momenteel niet om in te loggen. Probeert u het later nogeens.',

  'pinScreen:errorBiometryFaceID': 'Het inloggen met FaceID is niet gelukt. Log in met uw pincode.',
  'pinScreen:errorBiometryTouchID':
    'Het inloggen met TouchID is niet gelukt. Log in met uw pincode.',
  'pinScreen:errorBiometryfingerprint':
    'Het inloggen met vingerafdruk is niet gelukt. Log in met uw pincode.',
  'pinScreen:errorBiometryNotSupported':
    'Deze inlogmethode wordt niet ondersteund. Logt u alstublieft op andere wijze in.',
  'pinScreen:qrIntroText': 'Voer uw pincode in om in te loggen.',
  'pinScreen:forgotPincode': 'Toegangscode vergeten?',
  'pinScreen:confirmPinTitle': 'Voer uw huidige pincode in.',

  'titleBar:pinScreen': 'Welkom terug',
  'titleBar:pinScreenChangePin': 'Pincode',

  'errorCode:genericError': GENERIC_ERROR,
  'errorCode:AAA0': GENERIC_ERROR,
  'errorCode:AAL0': GENERIC_ERROR,
  'errorCode:ADR0': GENERIC_ERROR,
  'errorCode:ADR9': GENERIC_ERROR,
  'errorCode:ARO0': GENERIC_ERROR,
  'errorCode:AVO0': GENERIC_ERROR,
  'errorCode:1': 'De versie van uw besturingssysteem wordt niet ondersteund.',
  'errorCode:AAA1': 'De huidige versie van de app wordt niet ondersteund.',
  'errorCode:AAA2': 'De input is niet geldig.',
  'errorCode:AAL1':
    'U hebt momenteel geen toegang tot deze pagina. Log uit onder Profiel en log vervolgens opnieuw in.',
  'errorCode:ADR1': 'Accepteer de voorwaarden om verder te gaan.',
  'errorCode:ADR2':
    'Het verzoek kan niet afgerond worden als uw telefoon nog niet geregistreerd is.',
  'errorCode:ADR3': REGISTRATION_ERROR,
  'errorCode:ADR4': REGISTRATION_ERROR,
  'errorCode:ADR5': REGISTRATION_ERROR,
  'errorCode:ADR6': 'Er is iets misgegaan met het vernieuwen van uw sessie.',
  'errorCode:ADR8': CREDENTIALS_ERROR,
  'errorCode:259205': CREDENTIALS_ERROR,
  'errorCode:ALO1': 'Deze login gegevens zijn niet geldig.',
  'errorCode:ALO2':
    "Pincode geblokkeerd. Kies 'nieuwe pincode aanmaken' om een nieuwe pincode aan te maken",
  'errorCode:ARO1': 'Het opgegeven telefoonnummer komt niet overeen met wat bij ons bekend is.',
  'errorCode:ARO2': 'Het telefoonnummer kan niet worden bevestigd. Probeer het later opnieuw.',
  'errorCode:AVO1':
    'Wij kunnen uw 6-cijferige code op dit moment niet controleren. Probeer het later opnieuw.',
  'errorCode:AVO2': 'Uw 6-cijferige code is niet juist, of is verlopen.',
  'errorCode:47000255': INSUFFICIENT_BALANCE,
  'errorCode:101102': INSUFFICIENT_BALANCE,
  'errorCode:APP1000': 'Er kan geen verbinding worden gemaakt. Probeer het later opnieuw.',
  'errorCode:250001': 'De registratie van uw mobiel apparaat is verlopen.',
  'errorCode:147102': 'Uw spaarrekening is geblokkeerd.',
  'errorCode:259220':
    'Uw wachtwoord is verlopen. Log in via uw browser en stel een nieuw wachtwoord in.',

  'errorMessage:defaultTitle': 'Foutmelding',

  'disclaimerScreen:disclaimerTitle': 'Disclaimer Mobiel Bankieren',
  'disclaimerScreen:disclaimerText': disclaimerSections,

  'privacyScreen:disclaimerTitle': 'Privacyverklaring Mobiel Bankieren',
  'privacyScreen:disclaimerText': privacySections,

  'shared:countryName': 'Nederland',

  'accessibilityLabel:back': 'Terug',
  'accessibilityLabel:qrCode': 'QR-code scannen',
  'accessibilityLabel:openLoginMenu': 'Menu openen',
  'accessibilityLabel:closeLoginMenu': 'Menu sluiten',
  'accessibilityLabel:backspace': 'Wissen',
  'accessibilityLabel:fingerprint': 'Inloggen met vingerafdruk',
  'accessibilityLabel:FaceID': 'Inloggen met Face ID',
  'accessibilityLabel:TouchID': 'Inloggen met Touch ID',
  // Registration: the password field's eye.
  'accessibilityLabel:showPassword': 'Toon wachtwoord',
  'accessibilityLabel:hidePassword': 'Verberg wachtwoord',
  'accessibilityLabel:editAvatar': 'Profielfoto wijzigen',
  'accessibilityLabel:clearText': 'Tekst wissen',
  'accessibilityLabel:closeDialog': 'Sluiten',
  'accessibilityLabel:chooseDate': 'Datum kiezen',
  'accessibilityLabel:previousMonth': 'Vorige maand',
  'accessibilityLabel:nextMonth': 'Volgende maand',
  'accessibilityLabel:messages': 'Berichten',
  'accessibilityLabel:messageDot': 'Bericht {{index}} van {{count}}',
  'accessibilityLabel:loading': 'Bezig met laden',
  'accessibilityLabel:menu': 'Menu',
  'accessibilityLabel:accounts': 'Rekeningen',
  'accessibilityLabel:progress': 'Voortgang',
  'accessibilityLabel:select': 'Maak een keuze',
  'accessibilityLabel:openAccountMenu': 'Menu openen',
  'accessibilityLabel:openTargetSavingMenu': 'Menu openen',
  'accessibilityLabel:closeTargetSavingMenu': 'Menu sluiten',
  'accessibilityLabel:closeAccountMenu': 'Menu sluiten',
  'accessibilityLabel:closeMessage': 'Bericht sluiten',
  'accessibilityLabel:closeQRLoginMenu': 'Menu sluiten',
  'settingsScreen:logoutButton': 'Uitloggen',
  // Registration: the invisible inputs under the number and code masks.
  'accessibilityLabel:phoneNumber': 'Mobiel nummer',
  'accessibilityLabel:smsCode': 'Sms-code',
};
