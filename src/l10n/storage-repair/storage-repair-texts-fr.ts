import type { StorageRepairTexts } from './storage-repair-texts.ts';

export const StorageRepairTextsFr: StorageRepairTexts = {
  repairTitle: 'Brinta ne peut pas lire une partie de vos données',
  repairDetail:
    'Une partie de ce que Brinta conserve sur cet appareil est enregistrée sous une forme que cette version ne sait pas lire. Elle a peut-être été enregistrée par une version plus récente de Brinta, ou le fichier est endommagé. Rien n’a été modifié ni supprimé.',
  repairPartsTitle: 'Illisible :',
  repairPartUserProfile: 'Votre prénom, votre avatar et les thèmes choisis',
  repairPartUserStatus: 'Où vous en êtes dans la prise en main, et quelques réglages',
  repairPartUserWeekProgress: 'Les jours de cette semaine où vous avez utilisé Brinta',
  repairPartUserMood: 'D’anciennes données d’humeur que Brinta n’utilise plus',
  repairPartTips: 'Le conseil du jour',
  repairPartToday: 'Vos conversations du chat et votre progression dans le programme',
  repairPartDiary: 'Le journal d’une version antérieure de Brinta',
  repairPartTasks: 'Les tâches du jour',
  repairPartOnboardingSurvey: 'Vos réponses au questionnaire et vos évaluations',
  repairPartDailyChat: 'Un espace qui ne contient rien dans cette version',
  repairPartAiService: 'Le service de chat que vous avez choisi',
  repairPartAppLock: 'Votre verrouillage de l’app et son code PIN',
  repairExportTitle: 'Gardez d’abord une copie',
  repairExportDetail:
    'Exportez dans un seul fichier tout ce qui peut encore être lu. Vous pourrez l’importer plus tard, sur cet appareil ou sur un autre.',
  repairExportButton: 'Exporter ce qui est lisible',
  repairExporting: 'Préparation du fichier…',
  repairExported: 'C’est fait. Gardez le fichier en lieu sûr.',
  repairExportFailed: 'L’export n’a pas fonctionné. Veuillez réessayer.',
  repairStartAgainTitle: 'Continuer sans ces parties',
  repairStartAgainDetail:
    'Brinta peut supprimer les parties illisibles et les recommencer à vide. Tout le reste demeure tel quel.',
  repairStartAgainButton: 'Recommencer ces parties',
  repairWarningTitle: 'Supprimer ces parties définitivement ?',
  repairWarning:
    'Leur contenu sera supprimé et ne pourra pas être récupéré, pas même par une version plus récente de Brinta. Si vous n’avez pas encore exporté, faites-le d’abord.',
  repairConfirm: 'Supprimer et recommencer',
  repairStarting: 'Nouveau départ…',
  repairStartAgainFailed: 'Cela n’a pas fonctionné. Veuillez réessayer.',
};
