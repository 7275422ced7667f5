import type { StorageRepairTexts } from './storage-repair-texts.ts';

export const StorageRepairTextsDe: StorageRepairTexts = {
  repairTitle: 'Brinta kann einen Teil deiner Daten nicht lesen',
  repairDetail:
    'Einiges von dem, was Brinta auf diesem Gerät speichert, liegt in einer Form vor, die diese Version nicht lesen kann. Vielleicht hat eine neuere Version von Brinta es gespeichert, oder die Datei ist beschädigt. Es wurde nichts verändert oder gelöscht.',
  repairPartsTitle: 'Nicht lesbar:',
  repairPartUserProfile: 'Dein Name, dein Avatar und deine gewählten Themen',
  repairPartUserStatus: 'Wie weit du mit der Einführung bist, und einige Einstellungen',
  repairPartUserWeekProgress: 'Die Tage dieser Woche, an denen du Brinta genutzt hast',
  repairPartUserMood: 'Ältere Stimmungsdaten, die Brinta nicht mehr nutzt',
  repairPartTips: 'Der Tipp des Tages',
  repairPartToday: 'Deine Chat-Gespräche und dein Fortschritt im Programm',
  repairPartDiary: 'Das Tagebuch einer früheren Version von Brinta',
  repairPartTasks: 'Die Aufgaben von heute',
  repairPartOnboardingSurvey: 'Deine Antworten im Fragebogen und deine Einschätzungen',
  repairPartDailyChat: 'Ein Speicher, der in dieser Version nichts enthält',
  repairPartAiService: 'Dein gewählter Chat-Dienst',
  repairPartAppLock: 'Deine App-Sperre und ihre PIN',
  repairExportTitle: 'Zuerst eine Kopie sichern',
  repairExportDetail:
    'Exportiere alles, was sich noch lesen lässt, in eine Datei. Du kannst sie später importieren, auf diesem oder einem anderen Gerät.',
  repairExportButton: 'Lesbares exportieren',
  repairExporting: 'Datei wird vorbereitet…',
  repairExported: 'Fertig. Bewahre die Datei an einem sicheren Ort auf.',
  repairExportFailed: 'Der Export hat nicht geklappt. Bitte versuch es noch einmal.',
  repairStartAgainTitle: 'Ohne diese Teile weitermachen',
  repairStartAgainDetail:
    'Brinta kann die Teile löschen, die sich nicht lesen lassen, und sie leer neu beginnen. Alles andere bleibt, wie es ist.',
  repairStartAgainButton: 'Diese Teile neu beginnen',
  repairWarningTitle: 'Diese Teile endgültig löschen?',
  repairWarning:
    'Was sie enthalten, wird gelöscht und lässt sich nicht zurückholen, auch nicht mit einer neueren Version von Brinta. Wenn du noch nicht exportiert hast, tu das zuerst.',
  repairConfirm: 'Löschen und neu beginnen',
  repairStarting: 'Wird neu begonnen…',
  repairStartAgainFailed: 'Das hat nicht geklappt. Bitte versuch es noch einmal.',
};
