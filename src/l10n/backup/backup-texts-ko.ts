import type { BackupTexts } from './backup-texts.ts';

/** Korean. */
export const BackupTextsKo: BackupTexts = {
  backupTitle: '백업 및 복원',
  backupLastExport: '마지막 내보내기: {date}',
  backupNeverExported: '아직 내보낸 적이 없어요',
  backupStorageTitle: '이 기기의 저장 공간',
  backupStorageKept: '저장 공간이 부족해져도 브라우저가 Brinta의 데이터를 보관해요.',
  backupStorageNotKept:
    '저장 공간이 부족해지면 브라우저가 Brinta의 데이터를 지울 수 있어요. 내보내기를 해 두면 사본을 안전하게 보관할 수 있어요.',
  backupStorageAsk: '브라우저에 보관 요청하기',
  backupStorageUsage: '이 기기에서 Brinta가 사용하는 공간: {size}',
  backupExportTitle: '내보내기',
  backupExportDetail:
    '여기서 만든 모든 것(프로필, 대화, 저널, 평가, 플랜)을 하나의 파일에 담아요. 안전한 곳에 보관해 주세요.',
  backupPassphrase: '비밀번호(선택 사항)',
  backupPassphraseRepeat: '비밀번호 다시 입력',
  backupPassphraseHint:
    '비밀번호를 설정하면 비밀번호를 아는 사람만 파일을 열 수 있어요. 비밀번호를 잊어버리면 파일을 열 수 없어요.',
  backupPassphraseMismatch: '두 비밀번호가 서로 달라요.',
  backupExportButton: '모두 내보내기',
  backupExportCsvButton: '저널을 CSV로 내보내기',
  backupExporting: '파일을 준비하는 중…',
  backupExported: '완료했어요. 파일을 안전한 곳에 보관해 주세요.',
  backupExportFailed: '내보내지 못했어요. 다시 시도해 주세요.',
  backupExportTooLarge:
    '데이터가 백업 하나에 담을 수 있는 양보다 커서({size}, 최대 {limit}) 파일을 만들지 않았어요. 저널은 여전히 CSV로 내보낼 수 있어요.',
  backupExportUnreadable:
    '이 백업을 다시 읽어 들이지 못해서({field}) 파일을 만들지 않았어요. 이 기기에서는 아무것도 바뀌지 않았어요.',
  backupImportTitle: '가져오기',
  backupImportDetail:
    '이 기기나 다른 기기에서 내보낸 Brinta 파일을 다시 가져와요. 이 기기에 있는 모든 데이터가 파일 내용으로 바뀌어요.',
  backupImportChoose: '파일 선택',
  backupImportReading: '파일을 읽는 중…',
  backupImportPassphrasePrompt: '보호된 파일이에요. 비밀번호를 입력해 주세요.',
  backupImportOpen: '열기',
  backupImportHolds: '{date}에 내보낸 파일이에요. 담긴 내용:',
  backupImportDays: '대화한 날: {count}일',
  backupImportNotes: '메모: {count}개',
  backupImportMoods: '기분 기록: {count}개',
  backupImportSleep: '수면 기록: {count}개',
  backupImportMeditations: '명상: {count}회',
  backupImportAssessments: '평가: {count}회',
  backupImportLockWasOn:
    '이 백업은 앱 잠금이 켜져 있던 기기에서 만들어졌어요. 이 기기의 설정은 그대로 유지돼요. 잠금은 설정에서 켤 수 있어요.',
  backupImportWarning: '지금 이 기기에 있는 모든 데이터가 이 파일의 내용으로 바뀌어요.',
  backupImportReplace: '내 데이터 바꾸기',
  backupImporting: '가져오는 중… Brinta를 열어 둔 채로 기다려 주세요.',
  backupImportFailed: '가져오기를 마치지 못했어요. 다음에 Brinta를 시작하면 이어서 마무리돼요.',
  backupRefusedTooLarge: 'Brinta에서 내보낸 파일이라고 보기에는 너무 커요.',
  backupRefusedNotJson:
    '이 파일을 읽을 수 없어요. 파일이 불완전하거나 다른 종류의 파일일 수 있어요.',
  backupRefusedNotAnExport: '이 파일은 Brinta에서 내보낸 파일이 아니에요.',
  backupRefusedNewerVersion:
    '이 파일은 더 새로운 버전의 Brinta에서 만들어졌어요. 앱을 업데이트한 다음 다시 가져와 주세요.',
  backupRefusedInvalidField: '이 파일은 손상되어 가져올 수 없어요({field}).',
  backupRefusedUnknownKind: '이 파일에 Brinta가 알 수 없는 내용이 있어요({field}).',
  backupRefusedWrongPassphrase: '비밀번호가 틀렸거나 파일이 손상되었어요.',
  backupImportNothingChanged: '이 기기에서는 아무것도 바뀌지 않았어요.',
  backupReplayTitle: '가져오기가 끝나지 않았어요',
  backupReplayUnfinished:
    'Brinta가 마지막으로 닫힐 때 백업을 복원하는 중이었는데, 끝까지 마치지 못했어요.',
  backupReplayStorage:
    'Brinta가 이 기기의 저장 공간에 기록하지 못했어요. 저장 공간이 가득 찼을 수 있어요. 공간을 조금 비운 뒤 다시 시도해 주세요.',
  backupReplayNow: '데이터 일부는 이미 백업에서 가져온 것이고, 나머지는 이전 그대로일 수 있어요.',
  backupReplayKeep: '지금 상태 그대로 데이터 유지',
  backupReplayKeepHint:
    '그러면 Brinta가 끝나지 않은 가져오기를 버려요. 백업 파일은 설정에서 다시 가져올 수 있어요.',
  backupReplayRetry: '다시 시도',
  backupReplayRetrying: '다시 시도하는 중…',
  backupReplayFailedAgain: '이번에도 되지 않았어요.',
  backupReminder:
    '마지막 백업 후 시간이 꽤 지났어요. 내보내기를 해 두면 저널을 안전하게 지킬 수 있어요.',
  backupReminderExport: '내보내기',
  backupReminderLater: '나중에',
};
