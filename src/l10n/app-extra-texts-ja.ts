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
  // Accessibility: spoken names, calendar words, the contrast switch
  faceVeryBad: 'とても悪い',
  faceBad: '悪い',
  faceNeutral: 'ふつう',
  faceGood: '良い',
  faceVeryGood: 'とても良い',
  colourWhite: '白',
  colourBlue: '青',
  colourIndigo: '藍色',
  colourGreen: '緑',
  colourYellow: '黄色',
  colourAmber: '琥珀色',
  colourOrange: 'オレンジ',
  colourRed: '赤',
  colourBlack: '黒',
  tabChat: 'チャット',
  tabJournal: '日記',
  tabHome: 'ホーム',
  tabPlan: 'プラン',
  tabSettings: '設定',
  surveyProgress: 'アンケートの進み具合',
  weekProgress: '今週の進み具合',
  dayProgress: '{day}：{percent} 達成',
  today: '今日',
  selected: '選択中',
  strongerContrast: 'コントラストを強くする',
};
