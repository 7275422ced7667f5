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
  // Accessibility: spoken names, calendar words, the contrast switch
  faceVeryBad: '매우 나쁨',
  faceBad: '나쁨',
  faceNeutral: '보통',
  faceGood: '좋음',
  faceVeryGood: '매우 좋음',
  colourWhite: '흰색',
  colourBlue: '파란색',
  colourIndigo: '남색',
  colourGreen: '초록색',
  colourYellow: '노란색',
  colourAmber: '호박색',
  colourOrange: '주황색',
  colourRed: '빨간색',
  colourBlack: '검은색',
  tabChat: '채팅',
  tabJournal: '일기',
  tabHome: '홈',
  tabPlan: '플랜',
  tabSettings: '설정',
  surveyProgress: '설문 진행률',
  weekProgress: '이번 주 진행률',
  dayProgress: '{day}: {percent} 완료',
  today: '오늘',
  selected: '선택됨',
  strongerContrast: '더 강한 대비',
};
