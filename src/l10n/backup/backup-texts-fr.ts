import type { BackupTexts } from './backup-texts.ts';

/** French. */
export const BackupTextsFr: BackupTexts = {
  backupTitle: 'Sauvegarde et restauration',
  backupLastExport: 'Dernier export : {date}',
  backupNeverExported: 'Aucun export pour l’instant',
  backupStorageTitle: 'Sur cet appareil',
  backupStorageKept:
    'Votre navigateur conserve les données de Brinta, même quand l’espace vient à manquer.',
  backupStorageNotKept:
    'Votre navigateur peut effacer les données de Brinta quand l’espace vient à manquer. Un export en garde une copie en lieu sûr.',
  backupStorageAsk: 'Demander au navigateur de les conserver',
  backupStorageUsage: 'Brinta utilise {size} sur cet appareil.',
  backupExportTitle: 'Exporter',
  backupExportDetail:
    'Un seul fichier avec tout ce que vous avez créé ici : votre profil, vos conversations, votre journal, vos évaluations et votre plan. Gardez-le en lieu sûr.',
  backupPassphrase: 'Mot de passe (facultatif)',
  backupPassphraseRepeat: 'Confirmer le mot de passe',
  backupPassphraseHint:
    'Avec un mot de passe, seule une personne qui le connaît pourra ouvrir le fichier. Si vous l’oubliez, le fichier ne pourra plus être ouvert.',
  backupPassphraseMismatch: 'Les deux mots de passe ne sont pas identiques.',
  backupExportButton: 'Tout exporter',
  backupExportCsvButton: 'Exporter le journal en CSV',
  backupExporting: 'Préparation du fichier…',
  backupExported: 'C’est fait. Gardez le fichier en lieu sûr.',
  backupExportFailed: 'L’export n’a pas fonctionné. Veuillez réessayer.',
  backupExportTooLarge:
    'Vos données dépassent ce qu’une sauvegarde peut contenir ({size} ; au plus {limit}) : aucun fichier n’a donc été créé. Vous pouvez toujours exporter le journal en CSV.',
  backupExportUnreadable:
    'Cette sauvegarde n’a pas pu être relue ({field}) : aucun fichier n’a donc été créé. Rien n’a été modifié sur cet appareil.',
  backupImportTitle: 'Importer',
  backupImportDetail:
    'Récupérez un export de Brinta, depuis cet appareil ou un autre. Il remplace tout ce qui se trouve sur cet appareil.',
  backupImportChoose: 'Choisir un fichier',
  backupImportReading: 'Lecture du fichier…',
  backupImportPassphrasePrompt: 'Ce fichier est protégé. Saisissez son mot de passe.',
  backupImportOpen: 'Ouvrir',
  backupImportHolds: 'Exporté le {date}. Il contient :',
  backupImportDays: 'Jours de conversation : {count}',
  backupImportNotes: 'Notes : {count}',
  backupImportMoods: 'Entrées d’humeur : {count}',
  backupImportSleep: 'Entrées de sommeil : {count}',
  backupImportMeditations: 'Méditations : {count}',
  backupImportAssessments: 'Évaluations : {count}',
  backupImportLockWasOn:
    'Cette sauvegarde vient d’un appareil où le verrouillage de l’app était activé. Cet appareil garde son propre réglage : vous pouvez activer le verrouillage dans les Paramètres.',
  backupImportWarning:
    'Tout ce qui se trouve actuellement sur cet appareil sera remplacé par le contenu de ce fichier.',
  backupImportReplace: 'Remplacer mes données',
  backupImporting: 'Importation… Veuillez laisser Brinta ouvert.',
  backupImportFailed:
    'L’importation n’a pas pu se terminer. Brinta la terminera au prochain démarrage.',
  backupRefusedTooLarge: 'Ce fichier est trop volumineux pour être un export de Brinta.',
  backupRefusedNotJson: 'Ce fichier est illisible. Il est peut-être incomplet ou d’un autre type.',
  backupRefusedNotAnExport: 'Ce fichier n’est pas un export de Brinta.',
  backupRefusedNewerVersion:
    'Ce fichier provient d’une version plus récente de Brinta. Mettez l’application à jour, puis importez-le à nouveau.',
  backupRefusedInvalidField: 'Ce fichier est endommagé et ne peut pas être importé ({field}).',
  backupRefusedUnknownKind:
    'Ce fichier contient quelque chose que Brinta ne connaît pas ({field}).',
  backupRefusedWrongPassphrase: 'Le mot de passe est incorrect ou le fichier est endommagé.',
  backupImportNothingChanged: 'Rien n’a été modifié sur cet appareil.',
  backupReplayTitle: 'L’import n’est pas allé au bout',
  backupReplayUnfinished:
    'Brinta restaurait une sauvegarde lors de sa dernière fermeture et n’a pas pu terminer.',
  backupReplayStorage:
    'Brinta n’a pas pu écrire dans le stockage de cet appareil. Il est peut-être plein : libérez un peu d’espace, puis réessayez.',
  backupReplayNow:
    'Une partie de vos données vient peut-être déjà de la sauvegarde ; le reste est comme avant.',
  backupReplayKeep: 'Garder mes données telles qu’elles sont',
  backupReplayKeepHint:
    'Brinta abandonne alors l’import inachevé. Vous pourrez importer à nouveau le fichier de sauvegarde dans les Paramètres.',
  backupReplayRetry: 'Réessayer',
  backupReplayRetrying: 'Nouvel essai…',
  backupReplayFailedAgain: 'Cela n’a pas fonctionné non plus.',
  backupReminder:
    'Cela fait un moment que vous n’avez pas fait de sauvegarde. Un export garde votre journal en sécurité.',
  backupReminderExport: 'Exporter',
  backupReminderLater: 'Plus tard',
};
