import type { AiServiceTexts } from './ai-service-texts.ts';

export const AiServiceTextsJa: AiServiceTexts = {
  aiServiceDefault: '標準',
  aiServiceDefaultDetail: 'Brinta 標準のサービスです。すぐに使えます。',
  aiServiceCustom: 'カスタム',
  aiServiceCustomDetail:
    'chat-completions プロトコルに対応した、ご自身のサービスやこの端末で動くサービス。',
  aiServiceOnDevice: 'このスマートフォンで',
  aiServiceOnDeviceDetail:
    'このスマートフォンで動くモデルです。ダウンロードは一度だけ。会話が端末の外に出ることはありません。',
  aiServiceNone:
    'サービスが選ばれていないため、チャットに返信できません。サービスを選んでください。',
  aiServiceOnThisDevice: 'この端末',
  aiServiceAddress: 'アドレス',
  aiServiceModel: 'モデル',
  aiServiceKey: 'キー（任意）',
  aiServiceKeySaved: 'キーが保存されています',
  aiServiceKeyRemove: 'キーを削除',
  aiServiceSentThere: '回答のたびに、その日の会話がこのアドレスに送信されます。',
  aiServiceTest: 'テスト',
  aiServiceTesting: 'テスト中…',
  aiServiceSave: '保存',
  aiServiceSaved: '保存しました',
  aiServiceAddressInvalid:
    'https:// で始まる完全なアドレスを入力してください（この端末の場合は http://）。',
  aiServiceAddressNotSecure:
    '暗号化されない http はこの端末（localhost または 127.0.0.1）にのみ使えます。https を使ってください。',
  aiServiceModelMissing: 'モデル名を入力してください。',
  checkWorks: '接続できました。サービスが応答しました。',
  checkNoKey: 'このサービスのキーがありません。',
  checkUnreachable: 'このアドレスからは応答がありません。サーバーは起動していますか？',
  checkBlocked:
    'サーバーはありますが、クロスオリジンの設定により、このアプリは応答を読み取れません。',
  checkBlockedHow:
    'サーバーの設定で、このアプリのアドレス {origin} を許可してください。Ollama の場合は OLLAMA_ORIGINS={origin} を付けて起動します。',
  checkTooSlow: 'サービスが時間内に応答しませんでした。',
  checkRefusedKey: 'サービスがキーを拒否しました。',
  checkBusy:
    'サービスが混み合っています（リクエストが多すぎます）。しばらくしてからもう一度お試しください。',
  checkNotChat: 'このアドレスは chat-completions サービスとして応答しません。',
  checkModelMissing: 'このサービスはモデル「{model}」を認識していません。名前を確認してください。',
  checkFailedStatus: 'サービスがエラーを返しました（{status}）。',
};
