/*
 * Exercises the symptom step's cubit without any view: the two chained loads, the keyword search,
 * ticking, and each way a load can fail. `loaded` starts a cubit and waits for the end of its
 * loads; `serveSymptoms` swaps in a small fixed list where a test depends on exact ids. Ticks are
 * read from the array that the test itself passed in, since the cubit edits that array in place.
 */
import { waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { mswServer, TEST_ORIGIN } from '../../../../../test/sandbox';
import {
  ErrorState,
  InitialState,
  LoadingCompleteStateWithoutProps,
} from '../../../../core/base_bloc/BaseState';
import { GENERIC_FAILURE_TEXT } from '../../../../core/models/Failure';
import { ClinicModel } from '../../../../core/models/booking/ClinicModel';
import { SymptomModel } from '../../../../core/models/booking/SymptomModel';
import { SelectSymptomNewCubit } from './SelectSymptomNewCubit';
import { started } from '../../../../../test/started';

const clinic = new ClinicModel({ _id: 'clinic-hcm-q1' });
const symptomsUrl = `${TEST_ORIGIN}/api/client/public/symptoms`;
const servicesUrl = `${TEST_ORIGIN}/api/client/public/services`;

/** Names as the server may send them: without "nameEn", one with a capital accented letter. */
const fixture = [
  { _id: 's-ho', name: 'Ho kéo dài' },
  { _id: 's-dau-dau', name: 'Đau đầu' },
  { _id: 's-sot', name: 'sốt cao', nameEn: 'high fever' },
  { _id: 's-nameless', nameEn: 'buon non' },
];

/**
 * Replaces the symptom endpoint only; the service endpoint keeps its default answer, so a symptom
 * service is still found.
 */
function serveSymptoms(data: unknown = fixture) {
  mswServer.use(http.get(symptomsUrl, () => HttpResponse.json({ statusCode: 200, data })));
}

async function loaded(selected: SymptomModel[] = []) {
  const cubit = started(new SelectSymptomNewCubit(clinic, selected));
  // Nothing is emitted between the two requests: a non-empty symptom list goes straight on to the
  // service load, which emits at its end. Leaving `InitialState` therefore means that both are
  // done.
  await waitFor(() => expect(cubit.state).not.toBeInstanceOf(InitialState));
  return cubit;
}

const ids = (symptoms: SymptomModel[]) => symptoms.map((symptom) => symptom._id);

describe('the symptom step', () => {
  it('loads every symptom and the clinic symptom service', async () => {
    const cubit = await loaded();
    expect(cubit.state).toBeInstanceOf(LoadingCompleteStateWithoutProps);
    expect(cubit.allSymptoms?.length).toBeGreaterThan(0);
    // Compares identity: until a search is made, the shown list is the loaded array itself.
    expect(cubit.shownSymptoms).toBe(cubit.allSymptoms);
    expect(cubit.symptomService?._id).toBe('svc-sym-noi-tong-quat');
  });

  // Each row pairs a keyword with the ids it must leave, in list order. "keo dai" finds "Ho kéo
  // dài" although that entry has no `nameEn`. "dau" is found in the second word of "Đau dau", but
  // "dau dau" is not, because the first word keeps its "Đ".
  it.each([
    ['', ['s-ho', 's-dau-dau', 's-sot', 's-nameless']],
    ['keo dai', ['s-ho']],
    ['KÉO', ['s-ho']],
    ['HO', ['s-ho']],
    // Only small letters lose their marks in "nameEn": "Đau đầu" is read as "Đau dau".
    ['dau', ['s-dau-dau']],
    ['dau dau', []],
    ['đau đầu', ['s-dau-dau']],
    ['fever', ['s-sot']],
    ['sốt', ['s-sot']],
    ['buon', ['s-nameless']],
  ])('the keyword "%s" shows %j', async (keyword, expected) => {
    serveSymptoms();
    const cubit = await loaded();
    cubit.changeInfo({ keywordSearch: keyword });
    expect(ids(cubit.shownSymptoms)).toEqual(expected);
  });

  it('ticks into the wizard list in tap order, unticks, and keeps ticks hidden by a search', async () => {
    serveSymptoms();
    const wizardList: SymptomModel[] = [];
    const cubit = await loaded(wizardList);
    const [ho, dauDau, sot] = cubit.allSymptoms!;
    cubit.changeInfo({ symptom: sot });
    cubit.changeInfo({ symptom: ho });
    cubit.changeInfo({ symptom: dauDau });
    cubit.changeInfo({ symptom: ho });
    // Four taps: sốt, ho and đau đầu fill the list, then the second tap on ho takes it out of the
    // middle, leaving the other two in the order they were tapped.
    expect(ids(wizardList)).toEqual(['s-sot', 's-dau-dau']);
    cubit.changeInfo({ keywordSearch: 'ho' });
    expect(ids(cubit.shownSymptoms)).toEqual(['s-ho']);
    // The search for "ho" has removed this symptom from `shownSymptoms`, but a search does not
    // touch the chosen list.
    expect(cubit.isSelected(sot)).toBe(true);
    expect(cubit.canContinue).toBe(true);
  });

  it('recognises symptoms chosen on an earlier visit by their id', async () => {
    serveSymptoms();
    // Built apart from the loaded list, so it is a different object with the same `_id` as the
    // second loaded symptom.
    const earlier = SymptomModel.fromJson(fixture[1]);
    const wizardList = [earlier];
    const cubit = await loaded(wizardList);
    const fresh = cubit.allSymptoms![1];
    expect(fresh).not.toBe(earlier);
    expect(cubit.isSelected(fresh)).toBe(true);
    cubit.changeInfo({ symptom: fresh });
    expect(wizardList).toEqual([]);
    cubit.changeInfo({ symptom: fresh });
    // Ticked with one object and unticked with another: an identity comparison would add a second
    // entry here instead of removing the first.
    cubit.changeInfo({ symptom: SymptomModel.fromJson(fixture[1]) });
    expect(wizardList).toEqual([]);
  });

  describe('failures', () => {
    // The third answer is valid JSON, but its `_id` is a number and it has no name; the load has
    // to report it as a generic failure rather than keep the entry.
    it.each([
      [
        'refused',
        () => HttpResponse.json({ statusCode: 500, message: 'Lỗi triệu chứng' }),
        'Lỗi triệu chứng',
      ],
      ['unanswered', () => HttpResponse.error(), GENERIC_FAILURE_TEXT],
      [
        'unreadable',
        () => HttpResponse.json({ statusCode: 200, data: [{ _id: 7 }] }),
        GENERIC_FAILURE_TEXT,
      ],
    ])(
      'a %s symptom load leaves no symptoms and asks for no service',
      async (_case, answer, message) => {
        // Must stay uncalled: on a failed symptom load `getSymptoms` ends before it reaches
        // `getServices`.
        const serviceCalls = jest.fn();
        mswServer.use(
          http.get(symptomsUrl, answer),
          http.get(servicesUrl, () => {
            serviceCalls();
            return HttpResponse.json({ statusCode: 200, data: [] });
          }),
        );
        const cubit = await loaded();
        expect((cubit.state as ErrorState).failure.message).toBe(message);
        expect(cubit.allSymptoms).toEqual([]);
        expect(serviceCalls).not.toHaveBeenCalled();
      },
    );

    // No symptoms is a completed load, not a failure, so no error state is expected.
    it('an empty symptom list completes without asking for the service', async () => {
      serveSymptoms([]);
      const cubit = await loaded();
      expect(cubit.state).toBeInstanceOf(LoadingCompleteStateWithoutProps);
      expect(cubit.symptomService).toBeUndefined();
    });

    // The "empty" answer succeeds as a request; `getServices` itself throws when the list has no
    // first service, and its catch turns that into the generic failure.
    it.each([
      [
        'refused',
        () => HttpResponse.json({ statusCode: 400, message: 'Không có dịch vụ' }),
        'Không có dịch vụ',
      ],
      ['empty', () => HttpResponse.json({ statusCode: 200, data: [] }), GENERIC_FAILURE_TEXT],
      ['unanswered', () => HttpResponse.error(), GENERIC_FAILURE_TEXT],
    ])(
      'a %s service load keeps the symptoms but blocks "Tiếp tục"',
      async (_case, answer, message) => {
        serveSymptoms();
        mswServer.use(http.get(servicesUrl, answer));
        const cubit = await loaded();
        // Has to be read before the tick below, because `changeInfo` emits a completed state that
        // replaces the error.
        expect((cubit.state as ErrorState).failure.message).toBe(message);
        expect(cubit.allSymptoms).toHaveLength(4);
        // One tick meets the first condition of `canContinue`, so the false below comes from the
        // missing service alone.
        cubit.changeInfo({ symptom: cubit.allSymptoms![0] });
        expect(cubit.symptomService).toBeUndefined();
        expect(cubit.canContinue).toBe(false);
      },
    );
  });
});
