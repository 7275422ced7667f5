/** The kinds of daily task, in the order the row tables use. A member's name is its box key. */
export const TaskType = {
  ADD_SLEEP: 'ADD_SLEEP',
  ADD_MOOD: 'ADD_MOOD',
  ADD_TEXT: 'ADD_TEXT',
  ADD_MESSAGE: 'ADD_MESSAGE',
  ADD_DAILY_MESSAGE: 'ADD_DAILY_MESSAGE',
  ALLOW_PUSH: 'ALLOW_PUSH',
  SURVEY: 'SURVEY',
} as const;
export type TaskType = (typeof TaskType)[keyof typeof TaskType];

export interface TaskTypeInfo {
  /** Goes between "DailyTask" and "Clicked" in the row's analytics event. */
  readonly eventWord: string;
  readonly icon: string;
  /** ARGB colour of the icon circle. */
  readonly circleColor: number;
}

export const TASK_TYPE_INFO: Readonly<Record<TaskType, TaskTypeInfo>> = {
  ADD_SLEEP: {
    eventWord: 'AddSleep',
    icon: 'assets/icons/ic_task_sleep.png',
    circleColor: 0xffa3cdff,
  },
  ADD_MOOD: {
    eventWord: 'AddMood',
    icon: 'assets/icons/ic_task_mood.png',
    circleColor: 0xffffc9a2,
  },
  ADD_TEXT: {
    eventWord: 'AddText',
    icon: 'assets/icons/ic_task_diary.png',
    circleColor: 0xffff98c8,
  },
  ADD_MESSAGE: {
    eventWord: 'AddFirstMessage',
    icon: 'assets/icons/ic_task_chat.png',
    circleColor: 0xffad9cff,
  },
  ADD_DAILY_MESSAGE: {
    eventWord: 'AddNewMessage',
    icon: 'assets/icons/ic_task_chat.png',
    circleColor: 0xffad9cff,
  },
  ALLOW_PUSH: {
    eventWord: 'AllowPushNotifications',
    icon: 'assets/icons/ic_task_push_notification.png',
    circleColor: 0xff9bb2ff,
  },
  SURVEY: { eventWord: 'Survey', icon: 'assets/icons/ic_task_survey.png', circleColor: 0xff8fefe9 },
};

/** One row of today's task list; a done task stays tappable only when `repeatable`. */
export class DayTask {
  constructor(
    readonly type: TaskType,
    readonly done: boolean,
    readonly repeatable: boolean,
  ) {}
}
