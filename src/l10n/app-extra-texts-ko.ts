import type { AppExtraTexts } from './app-extra-texts.ts';

/** Korean. */
export const AppExtraTextsKo: AppExtraTexts = {
  back: '뒤로',
  close: '닫기',
  send: '보내기',
  tabs: '탭',
  storageLockedTitle: 'Brinta가 다른 탭에서 열려 있어요',
  storageLockedDetail:
    '그 탭을 닫은 다음 이 페이지를 새로고침해 주세요. 저널은 안전하게 남아 있어요.',
  storageUnavailableTitle: '이 브라우저에서는 Brinta가 데이터를 안전하게 보관할 수 없어요',
  storageUnavailableDetail:
    'Brinta에는 기기 내 비공개 저장 공간이 필요한데, 이 브라우저나 비공개 모드에서 이를 허용하지 않아요. 비공개 모드가 아닌 최신 브라우저에서 Brinta를 열어 주세요.',
  // Language choice
  language: '언어',
  languageAsOnDevice: '이 기기와 동일',
};
