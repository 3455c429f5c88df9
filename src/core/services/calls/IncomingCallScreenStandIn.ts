import { CallEvent, type CallScreenEvent } from './CallEvent';
import type { IncomingCallScreenFacility } from './IncomingCallScreen';

/**
 * The incoming-call screen of the web preview and of Jest: nothing rings; tests and the preview
 * hooks accept or decline a call, which then reports its event as the native screen would.
 */
export class IncomingCallScreenStandIn implements IncomingCallScreenFacility {
  calls: Record<string, unknown>[] = [];
  private listeners = new Set<(event: CallScreenEvent) => void>();

  async activeCalls(): Promise<unknown> {
    return [...this.calls];
  }

  async endAllCalls(): Promise<void> {
    const ended = this.calls;
    this.calls = [];
    for (const call of ended) this.emit({ event: CallEvent.ended, body: call });
  }

  onEvent(listener: (event: CallScreenEvent) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** The user accepts a ringing call: it becomes active and the accepted event follows. */
  accept(call: Record<string, unknown>): void {
    this.calls = [...this.calls, call];
    this.emit({ event: CallEvent.accepted, body: call });
  }

  decline(call: Record<string, unknown>): void {
    this.emit({ event: CallEvent.declined, body: call });
  }

  private emit(event: CallScreenEvent): void {
    for (const listener of [...this.listeners]) listener(event);
  }
}
