import type { BackupTexts } from './backup-texts.ts';

/** Japanese. */
export const BackupTextsJa: BackupTexts = {
  backupTitle: 'バックアップと復元',
  backupLastExport: '前回のエクスポート：{date}',
  backupNeverExported: 'まだエクスポートしていません',
  backupStorageTitle: 'この端末の保存領域',
  backupStorageKept: '空き容量が少なくなっても、ブラウザは Brinta のデータを保持します。',
  backupStorageNotKept:
    '空き容量が少なくなると、ブラウザが Brinta のデータを削除することがあります。エクスポートしておけば、コピーを安全に残せます。',
  backupStorageAsk: 'データを保持するようブラウザに依頼する',
  backupStorageUsage: 'Brinta はこの端末で {size} を使用しています。',
  backupExportTitle: 'エクスポート',
  backupExportDetail:
    'ここで作成したものすべて（プロフィール、会話、ジャーナル、評価、プラン）を 1 つのファイルにまとめます。安全な場所に保管してください。',
  backupPassphrase: 'パスワード（任意）',
  backupPassphraseRepeat: 'パスワード（確認）',
  backupPassphraseHint:
    'パスワードを設定すると、それを知っている人しかファイルを開けません。パスワードを忘れると、ファイルは開けなくなります。',
  backupPassphraseMismatch: '2 つのパスワードが一致しません。',
  backupExportButton: 'すべてエクスポート',
  backupExportCsvButton: 'ジャーナルを CSV でエクスポート',
  backupExporting: 'ファイルを準備しています…',
  backupExported: '完了しました。ファイルは安全な場所に保管してください。',
  backupExportFailed: 'エクスポートできませんでした。もう一度お試しください。',
  backupExportTooLarge:
    'データが 1 つのバックアップに収まる量を超えているため（{size}、上限 {limit}）、ファイルは作成されませんでした。ジャーナルは引き続き CSV でエクスポートできます。',
  backupExportUnreadable:
    'このバックアップを読み戻せなかったため（{field}）、ファイルは作成されませんでした。この端末のデータは変更されていません。',
  backupImportTitle: 'インポート',
  backupImportDetail:
    'この端末や別の端末でエクスポートした Brinta のデータを読み込みます。この端末のデータはすべて置き換えられます。',
  backupImportChoose: 'ファイルを選択',
  backupImportReading: 'ファイルを読み込んでいます…',
  backupImportPassphrasePrompt: 'このファイルは保護されています。パスワードを入力してください。',
  backupImportOpen: '開く',
  backupImportHolds: '{date} にエクスポートされたファイルです。内容：',
  backupImportDays: '会話した日：{count} 日',
  backupImportNotes: 'メモ：{count} 件',
  backupImportMoods: '気分の記録：{count} 件',
  backupImportSleep: '睡眠の記録：{count} 件',
  backupImportMeditations: '瞑想：{count} 回',
  backupImportAssessments: '評価：{count} 回',
  backupImportLockWasOn:
    'このバックアップは、アプリのロックがオンになっていた端末のものです。この端末の設定はそのまま変わりません。ロックは「設定」でオンにできます。',
  backupImportWarning: 'この端末にある現在のデータは、すべてこのファイルの内容に置き換えられます。',
  backupImportReplace: 'データを置き換える',
  backupImporting: 'インポートしています… Brinta を開いたままにしてください。',
  backupImportFailed: 'インポートを完了できませんでした。次に Brinta を起動したときに完了します。',
  backupRefusedTooLarge: 'Brinta のエクスポートとしては大きすぎるファイルです。',
  backupRefusedNotJson:
    'このファイルを読み込めません。ファイルが不完全か、別の種類のファイルかもしれません。',
  backupRefusedNotAnExport: 'このファイルは Brinta のエクスポートではありません。',
  backupRefusedNewerVersion:
    'このファイルは新しいバージョンの Brinta で作成されています。アプリを更新してから、もう一度インポートしてください。',
  backupRefusedInvalidField: 'このファイルは破損しているため、インポートできません（{field}）。',
  backupRefusedUnknownKind:
    'このファイルには Brinta が認識できないデータが含まれています（{field}）。',
  backupRefusedWrongPassphrase: 'パスワードが違うか、ファイルが壊れています。',
  backupImportNothingChanged: 'この端末のデータは変更されていません。',
  backupReplayTitle: 'インポートが完了していません',
  backupReplayUnfinished:
    '前回 Brinta が閉じられたとき、バックアップの復元中だったため、最後まで完了できませんでした。',
  backupReplayStorage:
    'Brinta がこの端末の保存領域に書き込めませんでした。空き容量が不足している可能性があります。容量を空けてから、もう一度お試しください。',
  backupReplayNow:
    'データの一部はすでにバックアップから復元され、残りは以前のままになっている可能性があります。',
  backupReplayKeep: '今のデータのまま使う',
  backupReplayKeepHint:
    'Brinta は未完了のインポートを破棄します。バックアップファイルは「設定」から再度インポートできます。',
  backupReplayRetry: 'もう一度試す',
  backupReplayRetrying: 'もう一度試しています…',
  backupReplayFailedAgain: '今回もうまくいきませんでした。',
  backupReminder:
    '前回のバックアップからしばらく経っています。エクスポートしておくと、ジャーナルを安全に守れます。',
  backupReminderExport: 'エクスポート',
  backupReminderLater: '後で',
};
