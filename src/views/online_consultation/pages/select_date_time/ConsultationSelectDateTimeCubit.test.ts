/*
 * Checks the day and slot step against a mocked slots endpoint. The mock builds slot ids from the
 * day in the request and records each body, so a test can tell both what was asked and which day's
 * answer the cubit now holds. Each case builds its own wizard and cubit, and must install the mock
 * before starting the cubit, because starting it already sends a request.
 */
import { waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { mswServer, TEST_ORIGIN } from '../../../../../test/sandbox';
import { DoctorDetailModel } from '../../../../core/models/booking/DoctorDetailModel';
import { ServiceModel } from '../../../../core/models/booking/ServiceModel';
import { SlotOptionModel } from '../../../../core/models/booking/SlotOptionModel';
import { SpecialistModel } from '../../../../core/models/booking/SpecialistModel';
import { OnlineConsultationCubit } from '../../OnlineConsultationCubit';
import { ConsultationSelectDateTimeCubit } from './ConsultationSelectDateTimeCubit';
import { started } from '../../../../../test/started';

const SLOTS_URL = `${TEST_ORIGIN}/api/client/public/time-slots/options`;

function serveSlots() {
  const bodies: Record<string, unknown>[] = [];
  mswServer.use(
    http.post(SLOTS_URL, async ({ request }) => {
      const body = (await request.json()) as Record<string, unknown>;
      bodies.push(body);
      // The first ten characters are the date: "2030-03-04 09:15:00.000" gives "2030-03-04", and
      // so the ids "2030-03-04#1" and "2030-03-04#2".
      const day = String(body.appointment_date).slice(0, 10);
      return HttpResponse.json({
        statusCode: 200,
        data: {
          slot_options: [
            { _id: `${day}#1`, start_time: 510 },
            { _id: `${day}#2`, start_time: 540 },
          ],
        },
      });
    }),
  );
  return bodies;
}

function wizard(service?: ServiceModel) {
  const cubit = new OnlineConsultationCubit(new SpecialistModel({ id: 'k' }));
  cubit.doctorSelected = new DoctorDetailModel({ _id: 'doc-1' });
  cubit.serviceSelected = service;
  // Months count from zero, so this is 4 March 2030 at 09:15.
  cubit.dateSelected = new Date(2030, 2, 4, 9, 15);
  return cubit;
}

describe('the consultation day and slot step', () => {
  it("asks for the doctor's slots of the wizard's day and takes the first", async () => {
    const bodies = serveSlots();
    const cubit = started(new ConsultationSelectDateTimeCubit(wizard()));
    await waitFor(() => expect(cubit.slots).toHaveLength(2));
    // toEqual on the whole body ignores key order; comparing the key list also fixes the order in
    // which the fields are sent.
    expect(Object.keys(bodies[0])).toEqual(['type', 'doctor_id', 'appointment_date']);
    expect(bodies[0]).toEqual({
      type: 'DOCTOR',
      doctor_id: 'doc-1',
      appointment_date: '2030-03-04 09:15:00.000',
    });
    expect(cubit.slotSelected?._id).toBe('2030-03-04#1');
  });

  it('another day clears the slot until that day answers, asking at its midnight', async () => {
    const bodies = serveSlots();
    const cubit = started(new ConsultationSelectDateTimeCubit(wizard()));
    await waitFor(() => expect(cubit.slots).toBeDefined());
    // Picks the second slot, so that the later return to a first slot can't be mistaken for the
    // old choice.
    await cubit.changeInfo({ slotSelected: cubit.slots![1] });
    // Not awaited yet: the two checks below must see the time between the question and its answer.
    const change = cubit.changeInfo({ dateValue: new Date(2030, 2, 6) });
    expect(cubit.slotSelected).toBeUndefined();
    expect(cubit.canContinue).toBe(false);
    await change;
    // The second recorded body is the day change, which also shows that picking a slot sent no
    // request.
    expect(bodies[1].appointment_date).toBe('2030-03-06 00:00:00.000');
    expect(cubit.slotSelected?._id).toBe('2030-03-06#1');
  });

  // 510 + 45 = 555 is 09:15. A duration of 0 is kept, since only a missing one takes the default:
  // 510 + 30 = 540 is 09:00.
  it.each([
    [new ServiceModel({ _id: 'p', duration: 45 }), '08:30 - 09:15'],
    [new ServiceModel({ _id: 'p', duration: 0 }), '08:30 - 08:30'],
    [undefined, '08:30 - 09:00'],
  ])('labels a slot at 08:30 of %p as %s', (service, label) => {
    serveSlots();
    const cubit = started(new ConsultationSelectDateTimeCubit(wizard(service)));
    expect(cubit.slotLabel(new SlotOptionModel({ _id: 's', start_time: 510 }))).toBe(label);
  });
});
