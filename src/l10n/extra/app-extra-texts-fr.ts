import type { AppExtraTexts } from './app-extra-texts.ts';

/** French. */
export const AppExtraTextsFr: AppExtraTexts = {
  back: 'Retour',
  close: 'Fermer',
  send: 'Envoyer',
  tabs: 'Onglets',
  storageLockedTitle: 'Brinta est ouvert dans un autre onglet',
  storageLockedDetail:
    "Fermez-le dans l'autre onglet, puis réessayez. Votre journal est en sécurité.",
  storageLockedRetry: 'Réessayer',
  storageStillLocked: "Brinta est toujours ouvert dans l'autre onglet.",
  storageUnavailableTitle:
    'Brinta ne peut pas conserver vos données en toute sécurité dans ce navigateur',
  storageUnavailableDetail:
    "L'application a besoin d'un stockage privé sur l'appareil, ce que ce navigateur ou son mode privé refuse. Ouvrez Brinta dans un navigateur à jour, hors navigation privée.",
  // Help screen
  getHelpNow: 'Obtenir de l’aide maintenant',
  helpEmergencyTitle: 'Si vous êtes en danger maintenant',
  helpCall: 'Appeler le {number}',
  helpText: 'SMS au {number}',
  helpTextWord: 'Envoyer {word} au {number}',
  helpWebsite: 'Site web',
  helpLinesTitle: 'Lignes d’écoute et de soutien',
  helpCountry: 'Pays',
  helpOtherCountry: 'Autre pays',
  helpFallbackNote:
    'Nous n’avons pas encore de liste pour votre pays. Appelez le numéro d’urgence local ; depuis un mobile, le 112 joint les secours dans de nombreux pays.',
  helpAlwaysOpen: 'Ouvert 24 h/24, 7 j/7',
  helpOfferCrisis: 'Soutien en cas de crise et de pensées suicidaires',
  helpOfferListening: 'Une écoute confidentielle',
  helpOfferYoung: 'Pour les enfants et les jeunes',
  helpOfferHealth: 'Conseils de santé par téléphone, santé mentale comprise',
  helpOfferDirectory: 'Trouve des lignes d’écoute gratuites et confidentielles dans votre pays',
  helpNotMedical:
    'Brinta n’est pas un service médical ni un service d’urgence et ne peut pas envoyer de secours. Si votre vie ou celle de quelqu’un d’autre est en danger, appelez le numéro d’urgence maintenant.',
  helpStressCard:
    'Votre score de stress et d’anxiété est très élevé. Un score aussi élevé est une raison d’en parler à un professionnel, par exemple votre médecin ou un psychologue. Inutile d’attendre que cela empire.',
  helpChatCard:
    'On dirait que vous traversez quelque chose de très douloureux. Vous n’avez pas à y faire face seul(e) : vous pouvez parler à quelqu’un dès maintenant.',
  helpLowMood: 'Le moral est au plus bas ? En parler à quelqu’un peut aider.',
  // Chat programme topics on the Plan tab
  programmeTopicsTitle: 'Thèmes de votre chat quotidien',
  programmeTopicsHint:
    'Votre plan les a choisis. Le prochain programme du chat suivra les thèmes que vous choisissez ici.',
  // Chat service choice and what the chat is doing
  aiService: "Service d'IA",
  chatTyping: 'Brinta écrit',
  chatNotAnswered: 'Pas encore de réponse',
  chatTryAgain: 'Réessayer',
  chatOffline:
    'Vous êtes hors ligne. Les réponses arriveront dès que vous serez de nouveau en ligne.',
  // Accessibility: spoken names, calendar words, the contrast switch
  faceVeryBad: 'Très mal',
  faceBad: 'Mal',
  faceNeutral: 'Moyen',
  faceGood: 'Bien',
  faceVeryGood: 'Très bien',
  colourWhite: 'Blanc',
  colourBlue: 'Bleu',
  colourIndigo: 'Indigo',
  colourGreen: 'Vert',
  colourYellow: 'Jaune',
  colourAmber: 'Ambre',
  colourOrange: 'Orange',
  colourRed: 'Rouge',
  colourBlack: 'Noir',
  tabChat: 'Discussion',
  tabJournal: 'Journal',
  tabHome: 'Accueil',
  tabPlan: 'Plan',
  tabSettings: 'Paramètres',
  surveyProgress: 'Progression du questionnaire',
  weekProgress: 'Progression de la semaine',
  dayProgress: '{day} : {percent} accompli',
  today: 'Aujourd’hui',
  selected: 'sélectionné',
  strongerContrast: 'Contraste renforcé',
  restoreFromBackup: 'Restaurer depuis une sauvegarde',
  // Trends
  trends: 'Tendances',
  // Language choice
  language: 'Langue',
  languageAsOnDevice: 'Comme sur cet appareil',
  // Going through the years: the journal's months, the calendar's month and year lists
  journalGoTo: 'Aller à un mois',
  journalNewest: 'Entrées les plus récentes',
  calendarMonth: 'Mois',
  calendarYear: 'Année',
};
