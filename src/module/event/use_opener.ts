import { useMemo } from 'react';
import { useOpener } from '@/system/router/opener';
import { openRow } from './open_event';

/** What an events tab hands its rows as `onOpen`: the event's view, by its kind. */
export function useOpenEvent(): (event: Parameters<typeof openRow>[1]) => void {
  const opener = useOpener();
  return useMemo(() => (event) => void openRow(opener, event), [opener]);
}
