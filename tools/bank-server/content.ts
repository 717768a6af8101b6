// The content service's texts: the Dutch translation set and the FAQ categories. Server texts use
// the entities and <br> markers the app cleans on loading, as the real content service does.
import type { TranslationValue } from './types';

const GENERIC = 'Er is iets mis gegaan. Neem contact op met onze klantenservice.';
const REGISTER_FAILED = 'Er is iets misgegaan tijdens het registreren, probeer het later opnieuw.';
const WRONG_CREDENTIALS = 'Uw gebruikersnaam/wachtwoord combinatie is niet juist.';
const NO_BALANCE = 'Er is onvoldoende saldo om deze overboeking uit te voeren.';

const errorCodes: Record<string, string> = {
  genericError: GENERIC,
  AAA0: GENERIC,
  AAL0: GENERIC,
  ADR0: GENERIC,
  ADR9: GENERIC,
  ARO0: GENERIC,
  AVO0: GENERIC,
  '1': 'De versie van uw besturingssysteem wordt niet ondersteund.',
  AAA1: 'De huidige versie van de app wordt niet ondersteund.',
  AAA2: 'De input is niet geldig.',
  AAL1: 'U hebt momenteel geen toegang tot deze pagina. Log uit onder Profiel en log vervolgens opnieuw in.',
  ADR1: 'Accepteer de voorwaarden om verder te gaan.',
  ADR2: 'Het verzoek kan niet afgerond worden als uw telefoon nog niet geregistreerd is.',
  ADR3: REGISTER_FAILED,
  ADR4: REGISTER_FAILED,
  ADR5: REGISTER_FAILED,
  ADR6: 'Er is iets misgegaan met het vernieuwen van uw sessie.',
  ADR8: WRONG_CREDENTIALS,
  '259205': WRONG_CREDENTIALS,
  ALO1: 'Deze login gegevens zijn niet geldig.',
  ALO2: "Pincode geblokkeerd. Kies 'nieuwe pincode aanmaken' om een nieuwe pincode aan te maken",
  ARO1: 'Het opgegeven telefoonnummer komt niet overeen met wat bij ons bekend is.',
  ARO2: 'Het telefoonnummer kan niet worden bevestigd. Probeer het later opnieuw.',
  AVO1: 'Wij kunnen uw 6-cijferige code op dit moment niet controleren. Probeer het later opnieuw.',
  AVO2: 'Uw 6-cijferige code is niet juist, of is verlopen.',
  '47000255': NO_BALANCE,
  '101102': NO_BALANCE,
  APP1000: 'Er kan geen verbinding worden gemaakt. Probeer het later opnieuw.',
  '250001': 'De registratie van uw mobiel apparaat is verlopen.',
  '147102': 'Uw spaarrekening is geblokkeerd.',
  '259220': 'Uw wachtwoord is verlopen. Log in via uw browser en stel een nieuw wachtwoord in.',
};

const termsSections = [
  [
    'Vantorel Bank',
    'De app Vantorel Bank wordt u aangeboden door Vantorel Bank N.V. Door de app te gebruiken gaat u akkoord met deze voorwaarden.',
  ],
  [
    'Waarvoor is de app',
    "Met de app bekijkt u uw spaarrekening, spaardoelen en deposito's en boekt u geld over naar uw tegenrekening.",
  ],
  [
    'Intellectueel eigendom',
    'Alle rechten op de app en de inhoud ervan berusten bij Vantorel Bank N.V.',
  ],
  [
    'Veiligheid',
    "Houd uw pincode geheim. Vermoedt u misbruik? Mail direct naar <a href='mailto:klantenservice@vantorelbank.nl'>klantenservice@vantorelbank.nl</a>.",
  ],
  [
    'Aansprakelijkheid',
    'Vantorel Bank is niet aansprakelijk voor schade door onjuist gebruik van de app.',
  ],
  [
    'Verwijderen en blokkeren',
    'Wij kunnen de toegang tot de app blokkeren als wij misbruik vermoeden.',
  ],
  [
    'Privacy',
    "Op het gebruik van de app is onze <a href='https://www.vantorelbank.nl/privacy'>privacyverklaring</a> van toepassing.",
  ],
  ['Updates', 'Installeer updates van de app zodra die beschikbaar zijn.'],
  ['Geldigheid', 'Deze voorwaarden gelden vanaf 1 januari 2024.'],
  ['Toepasselijk recht', 'Op deze voorwaarden is Nederlands recht van toepassing.'],
].map(([title, content]) => ({ title, content }));

const texts: Record<string, TranslationValue> = {
  'version:number': 'Versie 2.12',
  'registerScreen:registerChoiceTitle': 'Welkom bij Vantorel Bank',
  'registerScreen:registerChoiceText':
    'Registreer uw telefoon met de gebruikersnaam en het wachtwoord van Mijn Vantorel.',
  'registerScreen:registerButton': 'Telefoon registreren',
  'registerScreen:openAccountButton': 'Rekening openen',
  'registerLogin:registerTitle': 'Inloggen met uw gegevens van Mijn Vantorel',
  'registerLogin:usernamePlaceholder': 'Gebruikersnaam',
  'registerLogin:passwordPlaceholder': 'Wachtwoord',
  'registerLogin:loginButton': 'Inloggen',
  'registerLogin:forgotPasswordUsername': 'Gebruikersnaam of wachtwoord vergeten?',
  'registerLogin:loginFailedError': 'Het inloggen is niet gelukt. Probeer het later opnieuw.',
  'registerLogin:loginSuccessUserInfoError':
    'Uw gegevens konden niet worden opgehaald. Probeer het later opnieuw.',
  'registerDisclaimer:disclaimerTitle': 'Voorwaarden',
  'registerDisclaimer:disclaimerText': termsSections,
  'registerDisclaimer:nextButton': 'Akkoord',
  'registerDisclaimer:disclaimerFailedError': 'Het accepteren van de voorwaarden is niet gelukt.',
  'registerName:title': 'Hoe mogen wij u noemen?',
  'registerName:nameLabel': 'Uw naam',
  'registerName:nextButton': 'Volgende',
  'registerPhone:title': 'Wat is uw mobiele nummer?',
  'registerPhone:numberPrefix': '+316',
  'registerPhone:nextButton': 'Verstuur code',
  'registerVerifyPhone:title': 'Voer de 6-cijferige code in',
  'registerVerifyPhone:topText': 'Wij hebben een sms gestuurd naar',
  'registerVerifyPhone:requestNewOtp': 'Nieuwe code aanvragen',
  'registerVerifyPhone:activateTitle': 'Activeer uw telefoon',
  'registerVerifyPhone:activateTopText': 'Wij sturen u een sms met een code.',
  'registerSetPin:title': 'Kies een pincode van 5 cijfers',
  'registerConfirmPin:title': 'Herhaal uw pincode',
  'registerConfirmPin:pinNotMatching': 'De pincodes komen niet overeen.',
  'registerConfirmPin:pinNotMatchingAlertButton': 'Opnieuw',
  'registerConfirmPin:error': 'Het instellen van uw pincode is niet gelukt.',
  'registerForgotPin:forgotPinTitle': 'Pincode vergeten',
  'registerBiometry:titleFingerprint': 'Inloggen met vingerafdruk?',
  'registerBiometry:titleFaceID': 'Inloggen met Face ID?',
  'registerBiometry:titleTouchID': 'Inloggen met Touch ID?',
  'registerBiometry:content': 'Log voortaan snel en veilig in zonder pincode.',
  'registerBiometry:nextButtonFingerprint': 'Vingerafdruk gebruiken',
  'registerBiometry:nextButtonFaceID': 'Face ID gebruiken',
  'registerBiometry:nextButtonTouchID': 'Touch ID gebruiken',
  'registerBiometry:skip': 'Nu niet',
  'messagesScreen:defaultTitle': 'Sorry, de app kan momenteel niet worden geladen.',
  'messagesScreen:defaultMessage':
    'Controleer uw internetverbinding of probeer het later nog eens.',
  'generalNotification:buttonText': 'Inloggen',
  'generalNotification:retryButtonText': 'Probeer opnieuw',
  'pinScreen:forgotPincode': 'Toegangscode vergeten?',
  'pinScreen:confirmPinTitle': 'Voer uw huidige pincode in.',
  'titleBar:pinScreen': 'Welkom&nbsp;terug',
  'titleBar:flexibleSavings': 'Vrij opneembaar sparen',
  'blockedPin:alertButtonTitle': 'Pincode geblokkeerd',
  'changePin:alertButtonTitle': 'Nieuwe pincode aanmaken',
  'changePin:headingTitle': 'Nieuwe pincode',
  'alert:cancelButton': 'Annuleer',
  'bottomBar:overview': 'Overzicht',
  'bottomBar:account': 'Sparen',
  'bottomBar:help': 'Help',
  'bottomBar:profile': 'Profiel',
  'global:toOverviewButton': 'Naar overzicht',
  'transferMoney:fromAccountLabel': 'Van rekening',
  'transferMoney:toAccountLabel': 'Naar rekening',
  'transferMoney:toNominatedAccountLabel': 'Naar uw tegenrekening',
  'transferMoney:toOtherAccount': 'Naar een spaardoel',
  'transferMoney:transferFailed': 'Overboeking mislukt',
  'openDeposit:mostPopular': 'Meest gekozen',
  'openDeposit:successTitle': 'Uw deposito is geopend',
  'openDeposit:genericError': 'Het openen van het deposito is niet gelukt.',
  'targetSavingReached:title': 'Gefeliciteerd, uw spaardoel is bereikt!',
  'targetSavingReached:buttonLabel': 'Naar overzicht',
  'helpScreen:title': 'Help',
  'helpScreen:noFAQsError': 'De veelgestelde vragen konden niet worden geladen.',
  'helpScreen:whatsappTitle': 'Stel uw vraag via WhatsApp',
  'helpScreen:whatsappNumber': '31201234567',
  'idUpload:error:headerTitle': 'Identificatie',
  'idUpload:error:heading': 'Uw identiteitsbewijs kon niet worden gecontroleerd',
  'idUpload:error:bodyText': 'Upload uw identiteitsbewijs opnieuw via het profiel.',
  'idUpload:error:button': 'Naar identificatie',
  'idUpload:success:headerTitle': 'Identificatie',
  'idUpload:success:heading': 'Uw identiteitsbewijs is gecontroleerd',
  'idUpload:success:bodyText': 'Bedankt, wij hebben uw gegevens bijgewerkt.',
  'fatcaIDUpload:title': 'Fiscale woonplaats',
  'fatcaIDUpload:bodyText':
    'Wij zijn wettelijk verplicht te vragen in welk land u belasting betaalt.<br>Vul de gegevens hieronder in.',
  'document:title': 'Jaaroverzichten',
  'shared:countryName': 'Nederland',
};

for (const [code, text] of Object.entries(errorCodes)) texts[`errorCode:${code}`] = text;

export const TRANSLATIONS_NL: Readonly<Record<string, TranslationValue>> = texts;

export const FAQ_CATEGORIES = [
  {
    category: 'Inloggen en registreren',
    questions: [
      {
        title: 'Hoe registreer ik mijn telefoon?',
        content:
          'Open de app, kies <b>Telefoon registreren</b> en log in met uw gegevens van Mijn Vantorel.',
      },
      {
        title: 'Ik ben mijn pincode vergeten',
        content: 'Kies op het inlogscherm <b>Toegangscode vergeten?</b> en volg de stappen.',
      },
    ],
  },
  {
    category: 'Sparen',
    questions: [
      {
        title: 'Hoeveel spaardoelen kan ik aanmaken?',
        content: 'U kunt maximaal vijf spaardoelen naast uw spaarrekening hebben.',
      },
      {
        title: 'Wanneer wordt de rente bijgeschreven?',
        content: 'De rente wordt ieder kwartaal bijgeschreven op uw spaarrekening.',
      },
    ],
  },
  {
    category: 'Deposito',
    questions: [
      {
        title: 'Kan ik mijn deposito eerder opnemen?',
        content: "Dat kan bij sommige deposito's; in het overzicht ziet u of opnemen mogelijk is.",
      },
    ],
  },
];
