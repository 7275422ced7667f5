import { useState } from 'react';
import { AnalyticsUseCase } from '../../../../data/analytics/analytics-use-case.ts';
import { TASK_TYPE_INFO, TaskType, type DayTask } from '../../../../data/diary/task-type.ts';
import { pushService } from '../../../../data/push/push-notifications.ts';
import type { AppLocalizations } from '../../../../l10n/app/app-localizations.ts';
import { useAppLocale } from '../../../base/locale-context.ts';
import { cssColor } from './mood-colors.ts';
import './dairy-task-record.css';

/** What a task row may do: the home screen's operations. */
export interface TaskRowActions {
  readonly openChat: (text: string) => void;
  readonly openSurvey: () => void;
  readonly openMoodTracker: () => void;
  readonly openSleepTracker: () => void;
  readonly openTextTracker: () => void;
  readonly reload: () => void;
}

const TEXTS: Readonly<
  Record<TaskType, (t: AppLocalizations) => { title: string; description: string }>
> = {
  ADD_SLEEP: (t) => ({ title: t.record_your_sleep, description: t.taskDescription2 }),
  ADD_MOOD: (t) => ({ title: t.taskTitle3, description: t.capture_current_mood }),
  ADD_TEXT: (t) => ({ title: t.taskTitle4, description: t.jot_down_feelings }),
  ADD_MESSAGE: (t) => ({ title: t.taskTitle1, description: t.send_your_first_message_to_chat }),
  ADD_DAILY_MESSAGE: (t) => ({
    title: t.you_on_the_good_path,
    description: t.remember_to_visit_chat,
  }),
  ALLOW_PUSH: (t) => ({ title: t.taskTitle5, description: t.taskDescription5 }),
  SURVEY: (t) => ({
    title: t.mental_state_new_score,
    description: t.lets_assest_your_current_mental_state,
  }),
};

/** A done task stays tappable only when it may be repeated. */
export function isTappable(task: DayTask): boolean {
  return !task.done || task.repeatable;
}

/** One of today's activities: its icon, texts and, while it can be tapped, a "next" arrow. */
export function DairyTaskRecord(props: { task: DayTask; actions: TaskRowActions }) {
  const { task, actions } = props;
  const { texts } = useAppLocale();
  const [analytics] = useState(() => new AnalyticsUseCase());
  const info = TASK_TYPE_INFO[task.type];
  const { title, description } = TEXTS[task.type](texts);
  const tappable = isTappable(task);

  const click = () => {
    void analytics.logEvent(`DailyTask${info.eventWord}Clicked`);
    switch (task.type) {
      case TaskType.ADD_SLEEP:
        return actions.openSleepTracker();
      case TaskType.ADD_MOOD:
        return actions.openMoodTracker();
      case TaskType.ADD_TEXT:
        return actions.openTextTracker();
      case TaskType.ADD_MESSAGE:
      case TaskType.ADD_DAILY_MESSAGE:
        return actions.openChat('');
      case TaskType.ALLOW_PUSH:
        // A refused request completes too; the reload shows the permission as it now is.
        void pushService()
          .requestPermission(true)
          .catch(() => false)
          .then(() => actions.reload());
        return;
      case TaskType.SURVEY:
        return actions.openSurvey();
    }
  };

  const content = (
    <>
      <span className="task-icon" style={{ background: cssColor(info.circleColor) }}>
        <img src={info.icon} alt="" />
        {task.done ? (
          <img className="task-check" src="assets/icons/ic_task_check.png" alt="" />
        ) : null}
      </span>
      <span className="task-texts">
        <span className="task-title">{title}</span>
        {description !== '' ? <span className="task-description">{description}</span> : null}
      </span>
      <span className={`task-next${tappable ? '' : ' is-hidden'}`} aria-hidden="true" />
    </>
  );

  return tappable ? (
    <button
      type="button"
      className="task-row"
      data-testid="task-row"
      data-task={task.type}
      data-done={task.done}
      onClick={click}
    >
      {content}
    </button>
  ) : (
    <div className="task-row" data-testid="task-row" data-task={task.type} data-done={task.done}>
      {content}
    </div>
  );
}
