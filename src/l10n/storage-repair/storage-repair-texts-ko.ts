import type { StorageRepairTexts } from './storage-repair-texts.ts';

export const StorageRepairTextsKo: StorageRepairTexts = {
  repairTitle: 'Brinta가 데이터 일부를 읽을 수 없어요',
  repairDetail:
    'Brinta가 이 기기에 저장한 것 중 일부가 이 버전에서 읽을 수 없는 형식으로 되어 있어요. 더 새로운 버전의 Brinta가 저장했거나 파일이 손상되었을 수 있어요. 아무것도 바뀌거나 삭제되지 않았어요.',
  repairPartsTitle: '읽을 수 없는 것:',
  repairPartUserProfile: '이름, 아바타, 선택한 주제',
  repairPartUserStatus: '시작 단계 진행 상황과 몇 가지 설정',
  repairPartUserWeekProgress: '이번 주에 Brinta를 사용한 날',
  repairPartUserMood: 'Brinta가 더 이상 사용하지 않는 예전 기분 데이터',
  repairPartTips: '오늘의 팁',
  repairPartToday: '채팅 대화와 프로그램 진행 상황',
  repairPartDiary: '이전 버전 Brinta의 저널',
  repairPartTasks: '오늘의 할 일',
  repairPartOnboardingSurvey: '설문 응답과 평가',
  repairPartDailyChat: '이 버전에서는 아무것도 담지 않는 저장 공간',
  repairPartAiService: '선택한 채팅 서비스',
  repairPartAppLock: '앱 잠금과 PIN',
  repairExportTitle: '먼저 사본을 남겨 두세요',
  repairExportDetail:
    '아직 읽을 수 있는 모든 것을 하나의 파일로 내보내요. 나중에 이 기기나 다른 기기에서 가져올 수 있어요.',
  repairExportButton: '읽을 수 있는 것 내보내기',
  repairExporting: '파일을 준비하는 중…',
  repairExported: '완료했어요. 파일을 안전한 곳에 보관해 주세요.',
  repairExportFailed: '내보내지 못했어요. 다시 시도해 주세요.',
  repairStartAgainTitle: '이 부분 없이 계속하기',
  repairStartAgainDetail:
    'Brinta는 읽을 수 없는 부분을 삭제하고 빈 상태로 다시 시작할 수 있어요. 나머지는 그대로 남아요.',
  repairStartAgainButton: '이 부분 다시 시작하기',
  repairWarningTitle: '이 부분을 완전히 삭제할까요?',
  repairWarning:
    '담긴 내용은 삭제되며, 더 새로운 버전의 Brinta로도 되돌릴 수 없어요. 아직 내보내지 않았다면 먼저 내보내 주세요.',
  repairConfirm: '삭제하고 다시 시작',
  repairStarting: '다시 시작하는 중…',
  repairStartAgainFailed: '잘되지 않았어요. 다시 시도해 주세요.',
};
