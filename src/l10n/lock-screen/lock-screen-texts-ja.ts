import type { LockScreenTexts } from './lock-screen-texts.ts';

export const LockScreenTextsJa: LockScreenTexts = {
  lockTitle: 'Brinta はロックされています',
  lockEnterPin: 'PIN を入力してください',
  lockUnlock: 'ロックを解除',
  lockDeleteDigit: '最後の数字を削除',
  lockPhoneUnlock: '指紋・顔・画面ロックを使う',
  lockPhoneWaiting: 'スマートフォンの応答を待っています…',
  lockPhoneRefused:
    'スマートフォンで本人確認ができなかったため、Brinta はロックされたままです。PIN を使ってください。スマートフォンの設定で Brinta のロック解除を削除した場合は、Brinta の設定でもう一度設定してください。',
  lockPhoneFailed:
    'スマートフォンでのロック解除がうまくいかなかったため、Brinta はロックされたままです。PIN を使ってください。',
  lockWrongPin: 'PIN が違います。待ち時間までの残り回数：{count}',
  lockWait: '間違った PIN が多すぎます。{time}にもう一度お試しください。',
  lockPinFormat: 'PIN は {min}〜{max} 桁の数字です。',
  lockChecking: '確認しています…',
  lockCheckFailed: 'PIN を確認できませんでした。もう一度お試しください。',
  lockForgot: 'PIN を忘れた場合',
  lockForgotTitle: 'PIN を忘れましたか？',
  lockForgotPhone:
    'スマートフォンでのロック解除を設定している場合は、指紋・顔・画面ロックで PIN なしに Brinta を開けます。',
  lockForgotErase:
    'スマートフォンでのロック解除を使えない場合、先に進むには、Brinta がこの端末に保存しているもの（会話、日記、アンケートの回答、プラン）をすべて消去するしかありません。Brinta は PIN のコピーを保存していないため、誰も PIN をリセットできません。',
  lockForgotRestore:
    '消去したあと、エクスポートしたバックアップがあれば元に戻せます。最初の画面で「{restore}」を選んでください。',
  lockEraseEverything: 'すべて消去',
  lockEraseConfirmTitle: 'すべてを完全に消去しますか？',
  lockEraseConfirm:
    'Brinta がこの端末に保存しているものはすべて今すぐ消去され、バックアップファイルからしか元に戻せません。',
  lockEraseYes: 'はい、すべて消去します',
  lockCancel: 'キャンセル',
  lockErasing: '消去しています…',
  lockEraseFailed: '消去が完了しませんでした。もう一度お試しください。',
  lockConfirmExport: 'データをエクスポートするには PIN を入力してください。',
  lockConfirmChange: 'アプリのロックを変更するには PIN を入力してください。',
  lockClose: '閉じる',
};
