import type { DeviceCalendarEvent } from './DeviceCalendarFacility';
import { DeviceCalendarStandIn } from './DeviceCalendarStandIn';
import { icsText } from './icsText';
import { browserDownload } from '../../utils/browserDownload';

/** The name of the calendar file the browser saves. */
export const ICS_FILE_NAME = 'lich-hen-vemorix.ics';

/**
 * The browser has no calendar store: events are kept for the page's life and each written event
 * is offered as a calendar file download, which the user can open in any calendar program.
 */
export class IcsDownloadCalendar extends DeviceCalendarStandIn {
  private readonly written: (DeviceCalendarEvent & { uid: string })[] = [];

  /** The calendar file with every event written so far. */
  fileText(): string {
    return icsText(this.written, new Date());
  }

  protected override recorded(event: DeviceCalendarEvent): void {
    const uid = `${event.start.getTime()}-${this.written.length + 1}@vemorix.local`;
    this.written.push({ ...event, uid });
    if (typeof document === 'undefined') return;
    const blob = new Blob([icsText([{ ...event, uid }], new Date())], {
      type: 'text/calendar;charset=utf-8',
    });
    browserDownload(blob, ICS_FILE_NAME);
  }
}
