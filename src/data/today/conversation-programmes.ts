import { loadAssetJson } from '../../platform/ports/assets.ts';
import { TodayTask } from '../../model/today/today-task.ts';

/** The four conversation programmes in their cycle; each one is followed by the next. */
export const PROGRAMME_PREFIXES = {
  antiBurnout: 'assets/content/anti_burnoyt/anti_burnout_',
  lifeHarmony: 'assets/content/life_harmony/life_harmony_',
  lifePath: 'assets/content/life_path/life_path_',
  defeatProcrastination: 'assets/content/defeat_procrastination/defeat_procrastination_',
} as const;

export type Programme = keyof typeof PROGRAMME_PREFIXES;

/** A programme's asset path (and stored id) in one language. */
export function programmePath(programme: Programme, languageCode: string): string {
  return `${PROGRAMME_PREFIXES[programme]}${languageCode}.json`;
}

/** A programme file that cannot serve the task asked of it. */
export class ProgrammeAssetError extends Error {
  constructor(
    readonly path: string,
    reason: string,
    options?: { cause?: unknown },
  ) {
    super(`Programme "${path}" ${reason}`, options);
    this.name = 'ProgrammeAssetError';
  }
}

/** The task list of a programme file; only the task that is given is checked further. */
export async function loadProgramme(path: string): Promise<readonly unknown[]> {
  const value = await loadAssetJson(path);
  if (!Array.isArray(value)) throw new ProgrammeAssetError(path, 'is not a JSON array');
  return value;
}

/** Task `index` of a loaded programme; other members of the task object are ignored. */
export function programmeTask(path: string, tasks: readonly unknown[], index: number): TodayTask {
  const task: unknown = tasks[index];
  if (typeof task !== 'object' || task === null) {
    throw new ProgrammeAssetError(path, `has no task object at index ${index}`);
  }
  const { title, body } = task as { title?: unknown; body?: unknown };
  if (typeof title !== 'string' || typeof body !== 'string') {
    throw new ProgrammeAssetError(
      path,
      `has a task without a text title or body at index ${index}`,
    );
  }
  return new TodayTask(title, body);
}
