import type { AppExtraTexts } from './app-extra-texts.ts';

/** Korean. */
export const AppExtraTextsKo: AppExtraTexts = {
  back: '뒤로',
  close: '닫기',
  send: '보내기',
  tabs: '탭',
  storageLockedTitle: 'Brinta가 다른 탭에서 열려 있어요',
  storageLockedDetail: '그 탭을 닫은 다음 다시 시도해 주세요. 저널은 안전하게 남아 있어요.',
  storageLockedRetry: '다시 시도',
  storageStillLocked: 'Brinta가 아직 다른 탭에서 열려 있어요.',
  storageUnavailableTitle: '이 브라우저에서는 Brinta가 데이터를 안전하게 보관할 수 없어요',
  storageUnavailableDetail:
    'Brinta에는 기기 내 비공개 저장 공간이 필요한데, 이 브라우저나 비공개 모드에서 이를 허용하지 않아요. 비공개 모드가 아닌 최신 브라우저에서 Brinta를 열어 주세요.',
  // Help screen
  getHelpNow: '지금 도움 받기',
  helpEmergencyTitle: '지금 위험한 상황이라면',
  helpCall: '{number}에 전화하기',
  helpText: '{number}에 문자하기',
  helpTextWord: '{number}에 {word} 문자 보내기',
  helpWebsite: '웹사이트',
  helpLinesTitle: '위기 상담 전화와 지원',
  helpCountry: '국가',
  helpOtherCountry: '다른 국가',
  helpFallbackNote:
    '아직 이 국가의 목록이 없어요. 현지 긴급 번호로 전화하세요. 휴대전화에서는 많은 국가에서 112로 긴급 구조 기관에 연결돼요.',
  helpAlwaysOpen: '연중무휴 24시간 운영',
  helpOfferCrisis: '위기 상황과 자살 생각에 대한 상담',
  helpOfferListening: '비밀이 보장되는 대화 상대',
  helpOfferYoung: '어린이와 청소년을 위한 상담',
  helpOfferHealth: '전화 건강 상담(정신 건강 포함)',
  helpOfferDirectory: '내 나라의 무료·비밀 보장 상담 전화를 찾아 줘요',
  helpNotMedical:
    'Brinta는 의료 서비스나 응급 서비스가 아니며 도움을 보낼 수 없어요. 나나 다른 사람의 생명이 위험하다면 지금 바로 긴급 번호로 전화하세요.',
  helpStressCard:
    '스트레스와 불안 점수가 매우 높아요. 이렇게 높은 점수는 의사나 심리 전문가 같은 전문가와 이야기해 볼 이유가 돼요. 더 나빠질 때까지 기다릴 필요는 없어요.',
  helpChatCard:
    '정말 힘든 일을 겪고 있는 것 같아요. 혼자 견디지 않아도 돼요. 지금 바로 누군가와 이야기할 수 있어요.',
  helpLowMood: '이렇게 힘들다면 누군가와 이야기해 보세요. 도움이 될 수 있어요.',
  // Chat programme topics on the Plan tab
  programmeTopicsTitle: '매일 대화의 주제',
  programmeTopicsHint:
    '플랜이 이 주제들을 골랐어요. 채팅의 다음 프로그램은 여기에서 고른 주제를 따릅니다.',
  // Chat service choice and what the chat is doing
  aiService: 'AI 서비스',
  chatTyping: 'Brinta가 입력 중',
  chatNotAnswered: '아직 답변 없음',
  chatTryAgain: '다시 시도',
  chatOffline: '오프라인 상태입니다. 다시 온라인이 되면 답변이 도착합니다.',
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
  restoreFromBackup: '백업에서 복원',
  // Trends
  trends: '추세',
  // Language choice
  language: '언어',
  languageAsOnDevice: '이 기기와 동일',
  // Going through the years: the journal's months, the calendar's month and year lists
  journalGoTo: '월로 이동',
  journalNewest: '최신 기록',
  calendarMonth: '월',
  calendarYear: '연도',
};
