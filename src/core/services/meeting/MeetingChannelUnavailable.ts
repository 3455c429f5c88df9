import type { UnavailableFacility } from '../platform/UnavailableFacility';
import type { MeetingChannelFacility, MethodCallHandler } from './MeetingChannel';

/** What the user reads where a build has no native meeting side. */
export const MEETING_UNAVAILABLE_MESSAGE = 'Phiên bản ứng dụng này chưa hỗ trợ cuộc gọi video.';

/** The meeting channel of a phone build without the native meeting side: every call fails. */
export class MeetingChannelUnavailable implements MeetingChannelFacility {
  constructor(private readonly calls: UnavailableFacility) {}

  invokeMethod(method: string): Promise<unknown> {
    return this.calls.reject(method);
  }

  setMethodCallHandler(_handler: MethodCallHandler | undefined): void {
    // No native side will ever call: there is nothing to listen to.
  }
}
