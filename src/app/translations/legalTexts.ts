// The built-in legal texts of the settings screens: the privacy statement and the disclaimer.
// The content service normally delivers the bank's current versions; these stand in for them.
import type { TextSection } from './LocalTranslations';

/**
 * Has no slash at the end, because the texts append paths that begin with one, such as "/rente".
 * It is also printed as visible text in the last privacy section, so a change here alters what the
 * reader sees as well as where the links lead. The tests accept web links only when they start
 * with https.
 */
export const SITE = 'https://www.vantorelbank.nl';
/**
 * A bare address without "mailto:", which the mail helper puts in front. The disclaimer names it
 * in section 6 as the place to report misuse.
 */
export const SERVICE_MAIL = 'klantenservice@vantorelbank.nl';
/**
 * Ends in a full stop of its own. Both texts follow it with a comma; at the end of a sentence the
 * stop would be doubled.
 */
export const OWNER = 'Vantorel Bank N.V.';
/**
 * Both texts put "gevestigd aan de" before this value and a full stop after it. A new address
 * therefore has to start with a street name that takes "de", and must not bring its own closing
 * stop.
 */
export const OFFICE = 'Catharijnesingel 40, 3511 GB Utrecht';

/**
 * Used in four privacy sections: the introduction, the opt-out from usage counting, the request
 * for a copy of the safeguards, and the exercise of rights. One change here moves all four.
 */
const PRIVACY_MAIL = 'privacy@vantorelbank.nl';
/**
 * Reaches the data protection officer named in section 2 of the privacy statement, apart from the
 * general privacy mailbox.
 */
const DPO_MAIL = 'fg@vantorelbank.nl';
/**
 * Appears in section 8 of the privacy statement, for reports of weak spots in the bank's security;
 * misuse noticed by a customer goes to the service address in the disclaimer instead.
 */
const SECURITY_MAIL = 'security@vantorelbank.nl';

/**
 * Writes the address twice, as the link target and as the text the reader sees. Nothing is
 * escaped, so an address with a single quote or an angle bracket would break the tag. The single
 * quotes around the target are what the tests demand of every link in these texts. It has to be
 * defined above the lists, which call it while the module loads.
 */
const mail = (address: string) => `<a href='mailto:${address}'>${address}</a>`;

/**
 * The order here is the reading order. The numbers are part of the titles, so a section put in
 * between means renumbering the later ones by hand. Two entries without a title, at index 7 and 8,
 * continue heading 5; heading 6 therefore sits at index 9. The tests fix the total at 15 sections
 * with six mail and five web links, so edits to the text may need new counts there. Line breaks
 * are written as \r\n, and bold, italic and list tags are allowed in the content.
 */
export const privacySections: readonly TextSection[] = [
  {
    title: 'Onze privacybeloften',
    content:
      '<ul><li><b>Zorgvuldig:</b> wij gaan zorgvuldig om met uw gegevens.</li><li><b>Doelgericht:</b> wij gebruiken uw gegevens alleen voor de doelen in deze verklaring.</li><li><b>Geen verkoop:</b> wij verkopen uw gegevens nooit aan anderen.</li><li><b>Duidelijk:</b> u kunt altijd zien welke gegevens wij van u hebben.</li></ul>',
  },
  {
    title: 'Inleiding',
    content:
      'In deze privacyverklaring leest u hoe Vantorel Bank met uw persoonsgegevens omgaat.\r\n' +
      `Heeft u vragen over deze verklaring, mail dan naar ${mail(PRIVACY_MAIL)}. U kunt deze verklaring ook <a href='${SITE}/documenten/privacyverklaring.pdf'>downloaden als document</a>.`,
  },
  {
    title: '1. Wanneer is deze verklaring van toepassing',
    content:
      'Deze verklaring geldt voor iedereen van wie Vantorel Bank persoonsgegevens verwerkt: klanten, oud-klanten, mensen die belangstelling tonen voor onze producten en bezoekers van onze website en app.\r\n' +
      `Welke cookies onze website gebruikt, leest u in de <a href='${SITE}/cookies'>cookieverklaring</a>.`,
  },
  {
    title: '2. Wie zijn wij',
    content:
      `Vantorel Bank is een handelsnaam van ${OWNER}, gevestigd aan de ${OFFICE}. Wij zijn verantwoordelijk voor de verwerking van uw persoonsgegevens.\r\n` +
      `Onze functionaris gegevensbescherming ziet erop toe dat wij ons aan de regels houden. U bereikt de functionaris via ${mail(DPO_MAIL)}.`,
  },
  {
    title: '3. Hoe verzamelen wij gegevens',
    content:
      'Wij krijgen gegevens van u zelf, bijvoorbeeld wanneer u een rekening opent of de app gebruikt. Daarnaast ontvangen wij gegevens uit openbare registers en van partijen die voor ons de identiteit van klanten controleren.',
  },
  {
    title: '4. Welke gegevens verwerken wij',
    content:
      'Wij verwerken onder meer:\r\n' +
      '<ul><li>uw naam, adres, geboortedatum en contactgegevens;</li><li>uw rekeningnummers en transactiegegevens;</li><li>de gegevens van uw identiteitsbewijs;</li><li>technische gegevens van uw telefoon, zoals het type en de versie van het besturingssysteem.</li></ul>',
  },
  {
    title: '5. Voor welke doelen',
    content:
      '<b>Het uitvoeren van de overeenkomst</b>\r\nWij gebruiken uw gegevens om uw spaarrekening te beheren en uw opdrachten uit te voeren.\r\n' +
      '<b>Wettelijke verplichtingen</b>\r\nAls bank moeten wij onder meer witwassen en fraude voorkomen en uw fiscale woonplaats vastleggen.',
  },
  {
    content:
      '<i>Klantonderzoek</i>\r\nWij controleren periodiek of uw gegevens nog juist zijn en vragen u soms om een nieuw identiteitsbewijs.\r\n' +
      '<i>Beveiliging</i>\r\nWij gebruiken gegevens van uw telefoon om te zorgen dat alleen u toegang heeft tot uw rekening.',
  },
  {
    content:
      '<b>Verbeteren van onze dienstverlening</b>\r\nWij analyseren op geanonimiseerde wijze hoe de app wordt gebruikt, zodat wij de app kunnen verbeteren. Daarbij gebruiken wij nooit uw inloggegevens.\r\n' +
      `Wilt u niet dat wij uw gebruik van de app meetellen, mail dan naar ${mail(PRIVACY_MAIL)}.`,
  },
  {
    title: '6. Met wie delen wij gegevens',
    content:
      'Wij delen gegevens alleen als dat nodig is: met toezichthouders en overheidsinstanties als de wet dat vraagt, en met dienstverleners die in onze opdracht werken, zoals de partij die identiteitsbewijzen controleert. Met hen maken wij afspraken over de bescherming van uw gegevens.',
  },
  {
    title: '7. Doorgifte buiten Europa',
    content:
      'Uw gegevens worden in principe binnen de Europese Economische Ruimte verwerkt. Gebeurt dat daarbuiten, dan zorgen wij voor passende waarborgen, zoals de standaardcontractbepalingen van de Europese Commissie.\r\n' +
      `Een kopie van die waarborgen vraagt u op via ${mail(PRIVACY_MAIL)}.`,
  },
  {
    title: '8. Beveiliging en bewaartermijnen',
    content:
      'Wij beveiligen uw gegevens met technische en organisatorische maatregelen. Wij bewaren gegevens niet langer dan nodig; voor de meeste gegevens geldt een wettelijke bewaartermijn van zeven jaar na het einde van de klantrelatie.\r\n' +
      `Heeft u een zwakke plek in onze beveiliging gevonden, meld die dan via ${mail(SECURITY_MAIL)}. Hoe u zelf veilig bankiert, leest u op <a href='${SITE}/veilig-bankieren'>onze website</a>.`,
  },
  {
    title: '9. Kinderen',
    content:
      'Voor kinderen jonger dan 16 jaar verwerken wij alleen gegevens met toestemming van hun ouders of voogd.',
  },
  {
    title: '10. Uw rechten',
    content:
      'U heeft het recht om:\r\n' +
      '<ul><li>uw gegevens in te zien;</li><li>uw gegevens te laten corrigeren of verwijderen;</li><li>bezwaar te maken tegen het gebruik van uw gegevens;</li><li>uw gegevens mee te nemen naar een andere partij.</li></ul>\r\n' +
      `Stuur uw verzoek naar ${mail(PRIVACY_MAIL)}. Bent u het niet eens met hoe wij met uw verzoek omgaan, dan kunt u een klacht indienen bij de <a href='https://www.autoriteitpersoonsgegevens.nl'>Autoriteit Persoonsgegevens</a>.`,
  },
  {
    title: '11. Wijzigingen',
    content: `Wij kunnen deze privacyverklaring aanpassen. De meest recente versie vindt u altijd op <a href='${SITE}/privacy'>${SITE}/privacy</a>.`,
  },
];

/**
 * Ten sections, each with a title, so heading n sits at index n - 1. Unlike the privacy statement,
 * this text must stay free of bold, italic and list tags, which the tests refuse. Three sections
 * carry exactly one link each: 3 and 8 to the website, 6 to the service mailbox. A second link in
 * one of them, or a link in another section, fails the tests. A server text replaces a built-in
 * one per key, so a list sent under the same key takes the place of the whole list, not of single
 * sections.
 */
export const disclaimerSections: readonly TextSection[] = [
  {
    title: '1. Over deze disclaimer',
    content:
      `Deze disclaimer geldt voor de Vantorel Bank Spaar app (de app) van ${OWNER}, gevestigd aan de ${OFFICE}.\r\n` +
      'Door de app te gebruiken, gaat u akkoord met deze disclaimer.',
  },
  {
    title: '2. Informatie in de app',
    content:
      'Wij stellen de informatie in de app met zorg samen. Toch kan het gebeuren dat informatie onvolledig, onjuist of niet actueel is.\r\n' +
      'Aan de informatie in de app kunt u geen rechten ontlenen. Voor uw saldo en uw transacties is de administratie van de bank leidend.',
  },
  {
    title: '3. Rente',
    content: `De rentes in de app zijn een indicatie en kunnen wijzigen. De actuele rentes vindt u op <a href='${SITE}/rente'>onze website</a>.`,
  },
  {
    title: '4. Beschikbaarheid',
    content:
      'Wij doen ons best om de app altijd beschikbaar te houden. Door onderhoud, storingen of omstandigheden buiten onze invloed kan de app soms tijdelijk niet werken.\r\n' +
      'Wij zijn niet aansprakelijk voor schade die daardoor ontstaat, tenzij er sprake is van opzet of grove nalatigheid van de bank.',
  },
  {
    title: '5. Websites van anderen',
    content:
      'De app kan verwijzen naar websites van anderen. Wij hebben geen invloed op de inhoud daarvan en zijn niet verantwoordelijk voor die inhoud.',
  },
  {
    title: '6. Veilig gebruik',
    content:
      'U bent zelf verantwoordelijk voor een veilig gebruik van uw telefoon en de app. Houd uw pincode geheim en installeer updates van de app en van het besturingssysteem.\r\n' +
      `Vermoedt u misbruik, neem dan direct contact op met onze klantenservice via ${mail(SERVICE_MAIL)}.`,
  },
  {
    title: '7. Intellectueel eigendom',
    content:
      'Alle rechten op de app en op de teksten, afbeeldingen en logo’s daarin berusten bij Vantorel Bank of haar licentiegevers. Zonder onze schriftelijke toestemming mag u daarvan niets overnemen, verveelvoudigen of openbaar maken.',
  },
  {
    title: '8. Persoonsgegevens',
    content: `Wanneer u de app gebruikt, verwerken wij persoonsgegevens. Hoe wij dat doen, leest u in onze <a href='${SITE}/privacy'>privacyverklaring</a>.`,
  },
  {
    title: '9. Wijzigingen',
    content:
      'Wij kunnen deze disclaimer wijzigen. De nieuwe versie geldt vanaf het moment dat wij die in de app publiceren.\r\n' +
      'Kijk daarom af en toe of er iets is veranderd.',
  },
  {
    title: '10. Toepasselijk recht',
    content:
      'Op deze disclaimer is Nederlands recht van toepassing.\r\n' +
      'Geschillen worden voorgelegd aan de bevoegde rechter in Utrecht, tenzij de wet anders bepaalt.',
  },
];
