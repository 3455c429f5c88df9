import { useEffect, useRef } from 'react';
import { appEventBus, type AppEvent } from './AppEventBus';

/** Joins the app-event bus under `key` while the calling view is mounted. */
export function useAppEvents(key: string, onEvent: (event: AppEvent) => void): void {
  const handler = useRef(onEvent);
  handler.current = onEvent;
  useEffect(() => {
    const observer = { update: (event: AppEvent) => handler.current(event) };
    appEventBus.addObserver(key, observer);
    return () => appEventBus.removeObserver(key, observer);
  }, [key]);
}
