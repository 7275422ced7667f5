import type { StorageRepairTexts } from './storage-repair-texts.ts';

export const StorageRepairTextsJa: StorageRepairTexts = {
  repairTitle: 'Brinta はデータの一部を読み取れません',
  repairDetail:
    'この端末に Brinta が保存しているデータの一部が、このバージョンでは読み取れない形式になっています。新しいバージョンの Brinta で保存されたか、ファイルが破損した可能性があります。何も変更・削除されていません。',
  repairPartsTitle: '読み取れないもの：',
  repairPartUserProfile: '名前、アバター、選んだテーマ',
  repairPartUserStatus: 'はじめの設定の進み具合と、いくつかの設定',
  repairPartUserWeekProgress: '今週 Brinta を使った日',
  repairPartUserMood: 'Brinta が今は使っていない古い気分のデータ',
  repairPartTips: '今日のヒント',
  repairPartToday: 'チャットでの会話とプログラムの進み具合',
  repairPartDiary: '以前のバージョンの Brinta のジャーナル',
  repairPartTasks: '今日のタスク',
  repairPartOnboardingSurvey: 'アンケートの回答と評価',
  repairPartDailyChat: 'このバージョンでは何も入っていない保存領域',
  repairPartAiService: '選んだチャットサービス',
  repairPartAppLock: 'アプリのロックとその PIN',
  repairExportTitle: 'まずコピーを残す',
  repairExportDetail:
    'まだ読み取れるものをすべて 1 つのファイルにエクスポートします。あとで、この端末でもほかの端末でもインポートできます。',
  repairExportButton: '読み取れるものをエクスポート',
  repairExporting: 'ファイルを準備しています…',
  repairExported: '完了しました。ファイルは安全な場所に保管してください。',
  repairExportFailed: 'エクスポートできませんでした。もう一度お試しください。',
  repairStartAgainTitle: 'これらなしで続ける',
  repairStartAgainDetail:
    'Brinta は読み取れない部分を削除して、空の状態からやり直せます。ほかのものはそのまま残ります。',
  repairStartAgainButton: 'これらの部分をやり直す',
  repairWarningTitle: 'これらの部分を完全に削除しますか？',
  repairWarning:
    '中身は削除され、新しいバージョンの Brinta でも元に戻せません。まだエクスポートしていない場合は、先にエクスポートしてください。',
  repairConfirm: '削除してやり直す',
  repairStarting: 'やり直しています…',
  repairStartAgainFailed: 'うまくいきませんでした。もう一度お試しください。',
};
