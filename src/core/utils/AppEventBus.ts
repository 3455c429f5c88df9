export type AppEvent =
  | 'unauthorized'
  | 'user_info_change'
  | 'subscribe_topic'
  | 'go_to_booking_campaign'
  | 'go_to_history_campaign'
  | 'back_to_home'
  | 'refresh_booking_history'
  | 'ready_to_join_meeting'
  | 'meeting_end';

export interface AppEventObserver {
  update(event: AppEvent): void;
}

/**
 * The process-wide bus of app events. One observer per key (by default a screen's name): a newer
 * observer under a key takes the older one's place; removal only removes the observer that is
 * still registered, so an old screen's clean-up never drops its successor.
 */
export class AppEventBus {
  private entries: { key: string; observer: AppEventObserver }[] = [];

  addObserver(key: string, observer: AppEventObserver): void {
    const index = this.entries.findIndex((entry) => entry.key === key);
    if (index >= 0) this.entries[index] = { key, observer };
    else this.entries.push({ key, observer });
  }

  removeObserver(key: string, observer: AppEventObserver): void {
    this.entries = this.entries.filter(
      (entry) => !(entry.key === key && entry.observer === observer),
    );
  }

  /** Synchronous, from the last registered observer to the first. */
  notify(event: AppEvent): void {
    const snapshot = [...this.entries].reverse();
    for (const { observer } of snapshot) observer.update(event);
  }

  get size(): number {
    return this.entries.length;
  }

  clear(): void {
    this.entries = [];
  }
}

export const appEventBus = new AppEventBus();
