import type { OnDeviceTexts } from './on-device-texts.ts';

export const OnDeviceTextsJa: OnDeviceTexts = {
  onDeviceIntro:
    'モデルを一度ダウンロードすれば、オフラインでもこのスマートフォンでアドバイザーが答えます。書いた内容が端末の外に出ることはありません。',
  onDeviceModels: 'ダウンロードできるモデル',
  onDeviceRecommended: 'おすすめ',
  onDeviceDownloadSize: 'ダウンロード {size}',
  onDeviceMemory: 'メモリが約 {memory} 必要',
  onDeviceLicence: 'ライセンス：{licence}',
  onDeviceLanguages: '開発元が挙げる言語：{languages}',
  onDeviceDownload: 'ダウンロード',
  onDevicePause: '一時停止',
  onDeviceResume: '再開',
  onDeviceCancel: 'キャンセル',
  onDevicePreparing: '準備中…',
  onDeviceReconnecting: '接続が切れました。もう一度試しています…',
  onDevicePaused: '一時停止中',
  onDeviceVerifying: 'ファイルを確認しています…',
  onDeviceProgress: '{total} 中 {done}',
  onDeviceTimeLeft: '残り約 {time}',
  onDeviceKept: '{done} はダウンロード済み',
  onDeviceMeteredTitle: 'モバイルデータ通信を使っているようです。',
  onDeviceMeteredDetail: 'このダウンロードは {size} です。それでもダウンロードしますか？',
  onDeviceMeteredYes: 'ダウンロードする',
  onDeviceMeteredNo: '今はしない',
  onDeviceNoSpace:
    '{needed} 必要ですが、空きは {free} です。スマートフォンの空き容量を増やしてから、もう一度お試しください。',
  onDeviceWrongFile:
    'ダウンロードしたファイルが想定と違うため、削除しました。しばらくしてからもう一度お試しください。',
  onDeviceWrongSize:
    'ダウンロードしたファイルのサイズが想定と違うため、削除しました。もう一度お試しください。',
  onDeviceInterrupted: '{done} でダウンロードが止まりました。接続が戻ると続きから再開します。',
  onDeviceServerError:
    'モデルのサーバーがエラーを返しました（{status}）。しばらくしてからもう一度お試しください。',
  onDeviceDownloadFailed: 'ダウンロードに失敗しました。もう一度お試しください。',
  onDeviceTooLarge:
    'このモデルには約 {needed} のメモリが必要ですが、この端末で使えるのは約 {available} です。',
  onDevicePick: 'この端末のファイルを使う',
  onDevicePickHint: 'GGUF 形式の言語モデル。',
  onDeviceCopying: 'ファイルをコピーしています… {percent}',
  onDeviceNotAModel: 'このファイルは GGUF 形式の言語モデルではありません。',
  onDeviceCutShort: 'このファイルは不完全です。モデルの途中で終わっています。',
  onDeviceUnknownArchitecture: 'この種類のモデル（{architecture}）はこのアプリでは動かせません。',
  onDeviceUnsupportedFormat: 'このモデルの形式はこのアプリでは読み込めません。',
  onDevicePickFailed: 'ファイルをコピーできませんでした。もう一度お試しください。',
  onDeviceInstalled: 'インストール済みのモデル',
  onDeviceNoneInstalled: 'まだモデルはインストールされていません。',
  onDeviceInUse: '使用中',
  onDeviceUse: '使う',
  onDeviceDelete: '削除',
  onDeviceUsed: 'チャットはこのスマートフォンで {model} を使って答えるようになりました。',
  onDeviceDeleted: '{model} を削除し、空き容量を確保しました。',
  onDeviceDeletedChosen:
    '{model} を削除しました。チャットのサービスがなくなったので、上から選んでください。',
  onDeviceFailed: 'うまくいきませんでした。もう一度お試しください。',
  onDeviceUnavailable: 'このブラウザでは端末上でモデルを動かせません。',
  chatNoKey:
    'この Brinta にはまだ AI サービスが設定されていないため、ここでは誰も答えられません。話す方法を選んでください：',
  chatNoService:
    'このスマートフォンのモデルが削除されたため、チャットに AI サービスがなく、ここでは誰も答えられません。話す方法を選んでください：',
  chatUseOnPhone: 'このスマートフォンで（プライベート、{size} のダウンロード一回だけ）',
  chatUseService: 'サービスを使う',
  chatStop: '停止',
};
