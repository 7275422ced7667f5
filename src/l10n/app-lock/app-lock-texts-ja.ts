import type { AppLockTexts } from './app-lock-texts.ts';

export const AppLockTextsJa: AppLockTexts = {
  appLockTitle: 'アプリのロック',
  appLockOn: 'オン',
  appLockOff: 'オフ',
  appLockDetail:
    'Brinta を開くたびに、PIN またはスマートフォンの指紋・顔・画面ロックを求めます。スマートフォンを手に取った人が、ここに残した内容を読むことはできません。',
  appLockTurnOn: 'アプリのロックをオンにする',
  appLockTurnOff: 'アプリのロックをオフにする',
  appLockNewPin: '新しい PIN（{min}〜{max} 桁）',
  appLockRepeatPin: 'もう一度同じ PIN',
  appLockPinMismatch: '2 つの PIN が一致しません。',
  appLockPinFormat: 'PIN は {min}〜{max} 桁の数字です。文字や記号は使えません。',
  appLockSavePin: 'PIN を保存',
  appLockPinNote:
    'Brinta は PIN のコピーを保存しません。PIN を忘れた場合、Brinta を再び開けるのは、スマートフォンでのロック解除（設定している場合）か、すべてを消去することだけです。',
  appLockSaveFailed: 'PIN を保存できませんでした。もう一度お試しください。',
  appLockChangePin: 'PIN を変更',
  appLockPhone: '指紋・顔・画面ロック',
  appLockPhoneDetail:
    '本人かどうかはスマートフォンが確認します。Brinta が指紋や顔を見ることはありません。',
  appLockPhoneUnavailable:
    'このスマートフォンまたはブラウザでは、アプリが指紋・顔・画面ロックを使えません。',
  appLockPhoneFailed:
    'スマートフォンでのロック解除を設定できませんでした。もう一度お試しください。',
  appLockDelay: 'Brinta を離れてからロックするまで',
  appLockDelayNow: 'すぐに',
  appLockDelayAfter: '{time}後',
  appLockIsOn: 'アプリのロックはオンです。',
  appLockIsOff: 'アプリのロックはオフです。',
  appLockSaving: '保存しています…',
};
