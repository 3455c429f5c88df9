import type { Page } from 'playwright-core';
import { hook } from './preview';

export const BOOKING_ID = 'booking-with-files';
const MEDIA = '/api/client/public/media-files/seed';

/** A pending clinic booking whose visit carries a picture and a PDF document. */
export function bookingWithFiles(origin: string) {
  return {
    statusCode: 200,
    data: {
      id: BOOKING_ID,
      pnr: 'VMX300507F1',
      service_type: 'INDIVIDUAL',
      status: 'PENDING',
      payment_method: ['PROMOTION'],
      payment_status: 'PAID',
      amount: 0,
      total_charge_amount: 0,
      qr_code_str: 'VMX300507F1',
      user_booking: { name: 'Nguyễn Văn An', phone: '0912345678' },
      items: [
        {
          _id: 'item-1',
          status: 'PENDING',
          start_time: '2030-05-07T01:30:00.000Z',
          clinic_id: { _id: 'clinic-hcm-q7', name: 'Phòng khám Vemorix Quận 7' },
          service_id: { _id: 'svc-1', name: 'Gói khám tổng quát', duration: 30 },
          array_symptoms: ['Ho'],
          files: [
            `${origin}${MEDIA}/doctor/AN.svg`,
            `${origin}${MEDIA}/document/ket-luan-kham.pdf`,
          ],
        },
      ],
    },
  };
}

/**
 * Opens the detail page of that booking: the page is answered the booking for its id, and
 * keeps being answered it after a reload.
 */
export async function openBookingWithFiles(page: Page, origin: string): Promise<void> {
  await page.route(`**/api/client/auth/bookings/${BOOKING_ID}`, (route) =>
    route.fulfill({ json: bookingWithFiles(origin) }),
  );
  await hook(page, 'openBookingDetail', BOOKING_ID);
  await page.getByTestId('booking-detail-sections').waitFor();
}
