import type { AppExtraTexts } from './app-extra-texts.ts';

/** German. */
export const AppExtraTextsDe: AppExtraTexts = {
  back: 'Zurück',
  close: 'Schließen',
  send: 'Senden',
  tabs: 'Registerkarten',
  storageLockedTitle: 'Brinta ist in einem anderen Tab geöffnet',
  storageLockedDetail: 'Schließe es dort und lade diese Seite dann neu. Dein Tagebuch ist sicher.',
  storageUnavailableTitle: 'Brinta kann deine Daten in diesem Browser nicht sicher aufbewahren',
  storageUnavailableDetail:
    'Brinta braucht privaten Speicher auf dem Gerät, den dieser Browser oder sein privater Modus verweigert. Öffne Brinta in einem aktuellen Browser außerhalb des privaten Modus.',
  // Help screen
  getHelpNow: 'Jetzt Hilfe holen',
  helpEmergencyTitle: 'Wenn du gerade in Gefahr bist',
  helpCall: '{number} anrufen',
  helpText: 'SMS an {number}',
  helpTextWord: '{word} per SMS an {number}',
  helpWebsite: 'Webseite',
  helpLinesTitle: 'Krisentelefone und Unterstützung',
  helpCountry: 'Land',
  helpOtherCountry: 'Anderes Land',
  helpFallbackNote:
    'Für dein Land haben wir noch keine Liste. Ruf deine örtliche Notrufnummer an; vom Handy aus erreicht die 112 in vielen Ländern den Notruf.',
  helpAlwaysOpen: 'Rund um die Uhr, jeden Tag',
  helpOfferCrisis: 'Hilfe in einer Krise und bei Suizidgedanken',
  helpOfferListening: 'Jemand, der dir vertraulich zuhört',
  helpOfferYoung: 'Für Kinder und Jugendliche',
  helpOfferHealth: 'Gesundheitsberatung am Telefon, auch zur seelischen Gesundheit',
  helpOfferDirectory: 'Findet kostenlose, vertrauliche Hilfetelefone in deinem Land',
  helpNotMedical:
    'Brinta ist kein medizinischer Dienst und kein Notdienst und kann keine Hilfe schicken. Wenn dein Leben oder das eines anderen Menschen in Gefahr ist, ruf jetzt den Notruf an.',
  helpStressCard:
    'Dein Stress- und Angstwert ist sehr hoch. So hohe Werte sind ein Grund, mit einer Fachperson zu sprechen, etwa mit deiner Ärztin, deinem Arzt oder einer Psychotherapeutin. Du musst nicht warten, bis es schlimmer wird.',
  helpChatCard:
    'Es klingt, als ginge es dir gerade sehr schlecht. Damit musst du nicht allein sein: Du kannst jetzt sofort mit jemandem sprechen.',
  helpLowMood: 'Geht es dir so schlecht? Mit jemandem zu reden kann helfen.',
  // Chat programme topics on the Plan tab
  programmeTopicsTitle: 'Themen für deinen täglichen Chat',
  programmeTopicsHint:
    'Dein Plan hat diese gewählt. Das nächste Programm im Chat richtet sich nach den Themen, die du hier wählst.',
  // Chat service choice and what the chat is doing
  aiService: 'KI-Dienst',
  aiServiceDefault: 'Standard',
  aiServiceDefaultDetail: 'Brintas eigener Dienst, sofort bereit.',
  aiServiceCustom: 'Eigener',
  aiServiceCustomDetail:
    'Dein eigener Dienst oder einer auf diesem Gerät, der das Chat-Completions-Protokoll spricht.',
  aiServiceOnThisDevice: 'Auf diesem Gerät',
  aiServiceAddress: 'Adresse',
  aiServiceModel: 'Modell',
  aiServiceKey: 'Schlüssel (optional)',
  aiServiceKeySaved: 'Ein Schlüssel ist gespeichert',
  aiServiceKeyRemove: 'Schlüssel entfernen',
  aiServiceSentThere: 'Dein Gespräch des Tages wird für jede Antwort an diese Adresse gesendet.',
  aiServiceTest: 'Testen',
  aiServiceTesting: 'Wird getestet …',
  aiServiceSave: 'Speichern',
  aiServiceSaved: 'Gespeichert',
  aiServiceAddressInvalid:
    'Gib eine vollständige Adresse ein, die mit https:// beginnt (oder http:// für dieses Gerät).',
  aiServiceAddressNotSecure:
    'Unverschlüsseltes http ist nur für dieses Gerät erlaubt (localhost oder 127.0.0.1). Nutze https.',
  aiServiceModelMissing: 'Gib den Namen eines Modells ein.',
  checkWorks: 'Es funktioniert: Der Dienst hat geantwortet.',
  checkNoKey: 'Für diesen Dienst gibt es keinen Schlüssel.',
  checkUnreachable: 'Unter dieser Adresse hat nichts geantwortet. Läuft der Server?',
  checkBlocked:
    'Der Server ist da, aber seine Cross-Origin-Regeln hindern diese App daran, seine Antworten zu lesen.',
  checkBlockedHow:
    'Erlaube die Adresse dieser App, {origin}, in den Einstellungen des Servers. Ollama startest du dafür mit OLLAMA_ORIGINS={origin}.',
  checkTooSlow: 'Der Dienst hat nicht rechtzeitig geantwortet.',
  checkRefusedKey: 'Der Dienst hat den Schlüssel abgelehnt.',
  checkBusy: 'Der Dienst ist ausgelastet (zu viele Anfragen). Versuch es später noch einmal.',
  checkNotChat: 'Diese Adresse antwortet nicht wie ein Chat-Completions-Dienst.',
  checkFailedStatus: 'Der Dienst hat mit einem Fehler geantwortet ({status}).',
  chatTyping: 'Brinta schreibt',
  chatNotAnswered: 'Noch nicht beantwortet',
  chatTryAgain: 'Erneut versuchen',
  chatOffline: 'Du bist offline. Antworten kommen, sobald du wieder online bist.',
};
