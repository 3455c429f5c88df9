/*
 * Turns CallKeep's native call events into call-screen events and keeps a map of the announced
 * calls by UUID. A display event, live or replayed, goes through one private method that stores
 * the entry and then emits it. An answer emits the UUID alone and leaves the entry in place, while
 * an end removes it before emitting. The list of active calls is read from that same map.
 */
import RNCallKeep from 'react-native-callkeep';
import { CallEvent, type CallScreenEvent } from './CallEvent';
import type { IncomingCallScreenFacility } from './IncomingCallScreen';

interface DisplayedCall {
  callUUID: string;
  localizedCallerName?: string;
  payload?: object;
}

function extraOf(payload: object | undefined): unknown {
  return payload && 'extra' in payload ? payload.extra : undefined;
}

/**
 * The native call screen. The native side announces the call (with the booking in its push
 * payload's "extra"); this side keeps the calls it saw announced until they end, as the
 * screen's own call list carries no payload.
 */
export class CallKeepIncomingCallScreen implements IncomingCallScreenFacility {
  private calls = new Map<string, Record<string, unknown>>();
  private listeners = new Set<(event: CallScreenEvent) => void>();

  constructor() {
    RNCallKeep.addEventListener('didDisplayIncomingCall', (call) => this.displayed(call));
    RNCallKeep.addEventListener('answerCall', ({ callUUID }) =>
      this.emit(CallEvent.accepted, { uuid: callUUID }),
    );
    RNCallKeep.addEventListener('endCall', ({ callUUID }) => {
      // Removed before the event goes out, so a listener that asks for the active calls no longer
      // finds this one.
      this.calls.delete(callUUID);
      this.emit(CallEvent.ended, { uuid: callUUID });
    });
    RNCallKeep.addEventListener('didLoadWithEvents', (events) => {
      for (const { name, data } of events) {
        // Events from before JavaScript was listening come in one batch under their native names,
        // hence the longer name compared here.
        if (name === 'RNCallKeepDidDisplayIncomingCall') this.displayed(data as DisplayedCall);
      }
    });
  }

  async activeCalls(): Promise<unknown> {
    return [...this.calls.values()];
  }

  async endAllCalls(): Promise<void> {
    RNCallKeep.endAllCalls();
    this.calls.clear();
  }

  onEvent(listener: (event: CallScreenEvent) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  private displayed(call: DisplayedCall): void {
    const entry = {
      uuid: call.callUUID,
      id: call.callUUID,
      nameCaller: call.localizedCallerName,
      extra: extraOf(call.payload),
    };
    this.calls.set(call.callUUID, entry);
    this.emit(CallEvent.incoming, entry);
  }

  private emit(event: CallEvent, body: Record<string, unknown>): void {
    // Runs over a copy, so a listener may unsubscribe while being called without changing this
    // round.
    for (const listener of [...this.listeners]) listener({ event, body });
  }
}
