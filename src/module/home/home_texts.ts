import { type EventTodayState, PostStatus } from '@/module/event/today/bloc/event_today_state';
import { LOAD_FAILURE } from '@/widgets/status_texts';

const word = (count: number, one: string, many: string) =>
  count === 1 ? one : count > 1 ? many : '';

/** The line under the greeting: the user's own meetings and tasks of today. */
export function getUpcomingMyEventText(
  state: Pick<
    EventTodayState,
    'status' | 'upcomingMyEventOnly' | 'getMeetingsCount' | 'getTasksCount'
  >,
): string {
  // Today's events that did not load are not "none".
  if (state.status === PostStatus.failure) return LOAD_FAILURE;
  if (state.upcomingMyEventOnly.length === 0) return 'днес нямаш срещи и задачи';
  const m = state.getMeetingsCount;
  const t = state.getTasksCount;
  const meetings = word(m, 'среща', 'срещи');
  const tasks = word(t, 'задача', 'задачи');
  let counts: string;
  if (m > 0 && t === 0) counts = `${m} ${meetings} `;
  else if (m === 0 && t > 0) counts = ` ${t} ${tasks}`;
  else counts = `${m} ${meetings} и ${t} ${tasks}`;
  return `днес имаш,\n${counts}`;
}
