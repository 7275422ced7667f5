import type { StorageRepairTexts } from './storage-repair-texts.ts';

export const StorageRepairTextsNb: StorageRepairTexts = {
  repairTitle: 'Brinta kan ikke lese en del av dataene dine',
  repairDetail:
    'Noe av det Brinta lagrer på denne enheten, er lagret i en form denne versjonen ikke kan lese. Det kan ha blitt lagret av en nyere versjon av Brinta, eller filen er skadet. Ingenting er endret eller slettet.',
  repairPartsTitle: 'Kan ikke leses:',
  repairPartUserProfile: 'Navnet ditt, avataren din og emnene du har valgt',
  repairPartUserStatus: 'Hvor langt du har kommet i introduksjonen, og noen innstillinger',
  repairPartUserWeekProgress: 'Dagene denne uken da du brukte Brinta',
  repairPartUserMood: 'Eldre humørdata som Brinta ikke lenger bruker',
  repairPartTips: 'Dagens tips',
  repairPartToday: 'Chattesamtalene dine og fremgangen din i programmet',
  repairPartDiary: 'Dagboken fra en tidligere versjon av Brinta',
  repairPartTasks: 'Dagens oppgaver',
  repairPartOnboardingSurvey: 'Svarene dine i spørreskjemaet og vurderingene dine',
  repairPartDailyChat: 'Et lager som ikke inneholder noe i denne versjonen',
  repairPartAiService: 'Chattetjenesten du har valgt',
  repairPartAppLock: 'Applåsen og PIN-koden',
  repairExportTitle: 'Ta en kopi først',
  repairExportDetail:
    'Eksporter alt som fortsatt kan leses, til én fil. Du kan importere den senere, på denne enheten eller en annen.',
  repairExportButton: 'Eksporter det som kan leses',
  repairExporting: 'Gjør klar filen…',
  repairExported: 'Ferdig. Oppbevar filen et trygt sted.',
  repairExportFailed: 'Eksporten mislyktes. Prøv igjen.',
  repairStartAgainTitle: 'Fortsett uten disse delene',
  repairStartAgainDetail:
    'Brinta kan slette delene den ikke kan lese, og starte dem på nytt, tomme. Alt annet blir som det er.',
  repairStartAgainButton: 'Start disse delene på nytt',
  repairWarningTitle: 'Slette disse delene for godt?',
  repairWarning:
    'Det de inneholder, blir slettet og kan ikke hentes tilbake, heller ikke av en nyere versjon av Brinta. Hvis du ikke har eksportert ennå, gjør det først.',
  repairConfirm: 'Slett og start på nytt',
  repairStarting: 'Starter på nytt…',
  repairStartAgainFailed: 'Det mislyktes. Prøv igjen.',
};
