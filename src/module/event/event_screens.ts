// The calendar's screens, one chunk loaded from the route table.
export { EventViewManager } from './allevents/event_view_manager';
export { CallTaskEdit } from './detail/calltask_edit/calltask_edit';
export { CallTaskView } from './detail/calltask_view/calltask_view';
export { MeetingEdit } from './detail/meeting_edit/meeting_edit';
export { MeetingView } from './detail/meeting_view/meeting_view';
export { TaskEdit } from './detail/task_edit/task_edit';
export { TaskView } from './detail/task_view/task_view';
