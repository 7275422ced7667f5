/** "userStatus" keys of the backup reminder; both hold a full local date ("2026-12-20"). */
export const LAST_EXPORT_KEY = 'last_export';
export const BACKUP_LATER_KEY = 'backup_later';
