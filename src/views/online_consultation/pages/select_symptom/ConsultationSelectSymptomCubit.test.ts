/*
 * Checks the symptom step with a real wizard and a mocked symptoms endpoint, then the PDF test for
 * documents. Most cases open the step through one helper that waits for the load, act through
 * changeInfo or submit, and read the result from the wizard, since the cubit edits the wizard's
 * own lists. Load failures start the cubit by hand instead.
 */
import { waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { mswServer, TEST_ORIGIN } from '../../../../../test/sandbox';
import {
  type BaseState,
  ErrorState,
  LoadingCompleteStateWithoutProps,
} from '../../../../core/base_bloc/BaseState';
import { SpecialistModel } from '../../../../core/models/booking/SpecialistModel';
import { SymptomModel } from '../../../../core/models/booking/SymptomModel';
import { OnlineConsultationCubit } from '../../OnlineConsultationCubit';
import { OnlineConsultationSteps } from '../../OnlineConsultationSteps';
import { ConsultationSelectSymptomCubit } from './ConsultationSelectSymptomCubit';
import { isPdfDocument } from './documentKind';
import { started } from '../../../../../test/started';

const SYMPTOMS_URL = `${TEST_ORIGIN}/api/client/public/symptoms`;
/**
 * Makes a new object on each call, so a match with an earlier or loaded symptom can't rest on
 * object identity.
 */
const symptom = (id: string) =>
  new SymptomModel({ _id: id, name: `Triệu chứng ${id}`, nameEn: id });

/**
 * Serves symptoms "s1" to "s" plus the count, and returns a list that gains the specialty id of
 * each request.
 */
function serveSymptoms(count: number) {
  const asked: (string | null)[] = [];
  mswServer.use(
    http.get(SYMPTOMS_URL, ({ request }) => {
      asked.push(new URL(request.url).searchParams.get('medical_specialty_ids'));
      const data = Array.from({ length: count }, (_, i) => ({
        _id: `s${i + 1}`,
        name: `S${i + 1}`,
      }));
      return HttpResponse.json({ statusCode: 200, data });
    }),
  );
  return asked;
}

/**
 * Passing a wizard from an earlier call opens the step a second time on the same choices.
 */
async function openStep(
  count: number,
  wizard = new OnlineConsultationCubit(new SpecialistModel({ id: 'khoa-tim-mach' })),
) {
  const asked = serveSymptoms(count);
  const cubit = started(new ConsultationSelectSymptomCubit(wizard));
  // The lists are filled just before this state is emitted, so callers may read them as soon as
  // the helper returns.
  await waitFor(() => expect(cubit.state).toBeInstanceOf(LoadingCompleteStateWithoutProps));
  return { cubit, wizard, asked };
}

const ids = (symptoms: SymptomModel[]) => symptoms.map((each) => each._id);

describe('the consultation symptom step', () => {
  // Four is the edge at which the rest is still empty; the fifth symptom is the first to go there.
  it.each([
    [4, ['s1', 's2', 's3', 's4'], []],
    [5, ['s1', 's2', 's3', 's4'], ['s5']],
    [0, [], []],
  ])(
    'splits %i symptoms of the specialty into the first four and the rest',
    async (count, first, rest) => {
      const { cubit, asked } = await openStep(count);
      // A list of one also proves that opening the step asked just once.
      expect(asked).toEqual(['khoa-tim-mach']);
      expect(ids(cubit.firstFour)).toEqual(first);
      expect(ids(cubit.rest)).toEqual(rest);
    },
  );

  it('puts an own symptom first and chosen; the fourth moves behind the toggle', async () => {
    const { cubit, wizard } = await openStep(7);
    // Index 1 is "s2", chosen first so that the own symptom has something to be put ahead of.
    cubit.changeInfo({ symptom: cubit.allSymptoms[1] });
    cubit.changeInfo({
      otherSymptom: new SymptomModel({ _id: 'own', name: 'Mất ngủ', nameEn: '' }),
    });
    // The full list is now eight long, "own" and then "s1" to "s7", so the cut after four pushes
    // "s4" into the rest.
    expect(ids(cubit.firstFour)).toEqual(['own', 's1', 's2', 's3']);
    expect(ids(cubit.rest)).toEqual(['s4', 's5', 's6', 's7']);
    expect(ids(wizard.symptomList)).toEqual(['own', 's2']);
  });

  it('toggles by "_id" in the order of choosing, and the wizard keeps the choice for a new page', async () => {
    const { cubit, wizard } = await openStep(5);
    cubit.changeInfo({ symptom: symptom('s3') });
    cubit.changeInfo({ symptom: symptom('s1') });
    cubit.changeInfo({ symptom: symptom('s5') });
    // The second "s1" takes the first one out, leaving "s3" and "s5" in their order.
    cubit.changeInfo({ symptom: symptom('s1') });
    expect(ids(wizard.symptomList)).toEqual(['s3', 's5']);
    // A second cubit on the same wizard: indexes 2 and 0 below are the loaded "s3", still chosen,
    // and "s1", taken out before.
    const again = await openStep(5, wizard);
    expect(again.cubit.isSelected(again.cubit.allSymptoms[2])).toBe(true);
    expect(again.cubit.isSelected(again.cubit.allSymptoms[0])).toBe(false);
  });

  it('adds documents in order and removes the one at a position', async () => {
    const { cubit, wizard } = await openStep(1);
    const file = (name: string) => ({ uri: `file:///cache/${name}`, fileName: name });
    cubit.changeInfo({ symptomDocument: [file('a.jpg'), file('b.pdf')] });
    cubit.changeInfo({ symptomDocument: [file('c.png')] });
    // Positions count from zero over both additions: of a.jpg, b.pdf and c.png, position 1 is
    // b.pdf.
    cubit.changeInfo({ deletePosition: 1 });
    expect(wizard.symptomDocuments.map((each) => each.fileName)).toEqual(['a.jpg', 'c.png']);
  });

  it('hands choices, documents and the description to the wizard, which moves to the doctors', async () => {
    const { cubit, wizard } = await openStep(2);
    // Puts the wizard on this step first, so the move to the doctors is a visible change.
    wizard.infoChanged({ bookingStep: OnlineConsultationSteps.selectSymptoms });
    cubit.description.set('Đau ngực khi leo cầu thang');
    cubit.submit();
    expect(wizard.symptoms).toBe('Đau ngực khi leo cầu thang');
    expect(wizard.bookingStep).toBe(OnlineConsultationSteps.selectDoctor);
  });

  it('keeps a description over 1000 characters on the step, with its text', async () => {
    const { cubit, wizard } = await openStep(2);
    wizard.infoChanged({ bookingStep: OnlineConsultationSteps.selectSymptoms });
    const states: BaseState[] = [];
    cubit.subscribe((state) => states.push(state));
    // One character over the limit. The letter counts as one unit of length, as the length check
    // below confirms.
    cubit.description.set('Ă'.repeat(1001));
    cubit.submit();
    expect((states.at(-1) as ErrorState).failure.message).toBe('Tối đa 1000 ký tự');
    expect(wizard.bookingStep).toBe(OnlineConsultationSteps.selectSymptoms);
    expect(cubit.description.value).toHaveLength(1001);

    // Exactly 1000 is accepted, and the same cubit can submit after a refusal.
    cubit.description.set('Ă'.repeat(1000));
    cubit.submit();
    expect(wizard.bookingStep).toBe(OnlineConsultationSteps.selectDoctor);
  });

  // The refusal comes with HTTP status 200 and carries its 500 only in the body, whose message is
  // expected unchanged. The second case is a broken connection, which has no message from the
  // server.
  it.each([
    [
      'a refused load',
      () => HttpResponse.json({ statusCode: 500, message: 'Lỗi máy chủ' }),
      'Lỗi máy chủ',
    ],
    [
      'no answer',
      () => HttpResponse.error(),
      'Không thể kết nối đến hệ thống! Xin vui lòng thử lại.',
    ],
  ])('after %s shows no chips and toasts why', async (_case, answer, message) => {
    // The opening helper can't be used here, because it waits for a completed load that never
    // comes.
    mswServer.use(http.get(SYMPTOMS_URL, answer));
    const cubit = started(
      new ConsultationSelectSymptomCubit(
        new OnlineConsultationCubit(new SpecialistModel({ id: 'k' })),
      ),
    );
    await waitFor(() => expect(cubit.state).toBeInstanceOf(ErrorState));
    expect((cubit.state as ErrorState).failure.message).toBe(message);
    expect(cubit.allSymptoms).toEqual([]);
  });
});

describe('isPdfDocument', () => {
  // Covers an upper-case ending, a blob address where only the file name tells the kind, and a
  // path that ends in "pdf" without a dot.
  it.each([
    [{ uri: 'file:///x/scan.PDF' }, true],
    [{ uri: 'blob:https://vemorix.test/1', fileName: 'ket-qua.pdf' }, true],
    [{ uri: 'file:///x/photo.jpg' }, false],
    [{ uri: 'file:///x/pdf' }, false],
  ])('%j is a PDF: %s', (file, expected) => {
    expect(isPdfDocument(file)).toBe(expected);
  });
});
