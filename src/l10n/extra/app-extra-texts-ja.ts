import type { AppExtraTexts } from './app-extra-texts.ts';

/** Japanese. */
export const AppExtraTextsJa: AppExtraTexts = {
  back: '戻る',
  close: '閉じる',
  send: '送信',
  tabs: 'タブ',
  storageLockedTitle: 'Brinta は別のタブで開かれています',
  storageLockedDetail:
    'そちらのタブを閉じてから、もう一度お試しください。ジャーナルのデータは無事です。',
  storageLockedRetry: '再試行',
  storageStillLocked: 'Brinta はまだ別のタブで開かれています。',
  storageUnavailableTitle: 'このブラウザでは Brinta のデータを安全に保存できません',
  storageUnavailableDetail:
    'Brinta には端末内のプライベートな保存領域が必要ですが、このブラウザまたはプライベートモードでは利用できません。プライベートブラウズ以外の最新のブラウザで Brinta を開いてください。',
  // Help screen
  getHelpNow: '今すぐ助けを求める',
  helpEmergencyTitle: '今、危険な状態にあるなら',
  helpCall: '{number} に電話',
  helpText: '{number} にSMS',
  helpTextWord: '{number} に「{word}」とSMS',
  helpWebsite: 'ウェブサイト',
  helpLinesTitle: '相談窓口とサポート',
  helpCountry: '国',
  helpOtherCountry: 'その他の国',
  helpFallbackNote:
    'お住まいの国のリストはまだありません。地域の緊急番号に電話してください。携帯電話からは、多くの国で112が緊急通報につながります。',
  helpAlwaysOpen: '24時間・年中無休',
  helpOfferCrisis: '危機のときや死にたい気持ちがあるときの相談',
  helpOfferListening: '秘密を守って話を聞いてくれる相手',
  helpOfferYoung: '子どもと若者向け',
  helpOfferHealth: '電話での健康相談（心の健康を含む）',
  helpOfferDirectory: 'お住まいの国の無料・匿名の相談窓口を探せます',
  helpNotMedical:
    'Brintaは医療サービスでも緊急サービスでもなく、助けを送ることはできません。あなたや誰かの命が危険なときは、今すぐ緊急番号に電話してください。',
  helpStressCard:
    'ストレスと不安のスコアがとても高くなっています。ここまで高いスコアは、医師や心理職などの専門家に相談する理由になります。悪くなるまで待つ必要はありません。',
  helpChatCard:
    'とてもつらいことを抱えているようですね。ひとりで抱え込まなくて大丈夫です。今すぐ誰かと話すことができます。',
  helpLowMood: 'そこまでつらいときは、誰かに話すと楽になることがあります。',
  // Chat programme topics on the Plan tab
  programmeTopicsTitle: '毎日のチャットのテーマ',
  programmeTopicsHint:
    'プランがこれらを選びました。チャットの次のプログラムは、ここで選んだテーマに沿って決まります。',
  // Chat service choice and what the chat is doing
  aiService: 'AIサービス',
  chatTyping: 'Brinta が入力中',
  chatNotAnswered: 'まだ返信がありません',
  chatTryAgain: '再試行',
  chatOffline: 'オフラインです。オンラインに戻ると返信が届きます。',
  // Accessibility: spoken names, calendar words, the contrast switch
  // Trends
  trends: '傾向',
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
  restoreFromBackup: 'バックアップから復元',
  // Language choice
  language: '言語',
  languageAsOnDevice: 'この端末と同じ',
  // Going through the years: the journal's months, the calendar's month and year lists
  journalGoTo: '月へ移動',
  journalNewest: '最新の記録',
  calendarMonth: '月',
  calendarYear: '年',
};
