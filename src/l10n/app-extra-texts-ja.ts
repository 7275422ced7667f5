import type { AppExtraTexts } from './app-extra-texts.ts';

/** Japanese. */
export const AppExtraTextsJa: AppExtraTexts = {
  back: '戻る',
  close: '閉じる',
  send: '送信',
  tabs: 'タブ',
  storageLockedTitle: 'Brinta は別のタブで開かれています',
  storageLockedDetail:
    'そちらのタブを閉じてから、このページを再読み込みしてください。ジャーナルのデータは無事です。',
  storageUnavailableTitle: 'このブラウザでは Brinta のデータを安全に保存できません',
  storageUnavailableDetail:
    'Brinta には端末内のプライベートな保存領域が必要ですが、このブラウザまたはプライベートモードでは利用できません。プライベートブラウズ以外の最新のブラウザで Brinta を開いてください。',
  // Language choice
  language: '言語',
  languageAsOnDevice: 'この端末と同じ',
};
