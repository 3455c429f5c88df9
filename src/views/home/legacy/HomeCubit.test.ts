/*
 * Runs HomeCubit against mocked HTTP answers and checks both the state it ends in and the section
 * it keeps. A test may first replace the page answer; loaded then starts a fresh cubit and hands
 * it back after its first emission.
 */
import { http, HttpResponse } from 'msw';
import { mswServer, TEST_ORIGIN } from '../../../../test/sandbox';
import { DataLoadedState, ErrorState } from '../../../core/base_bloc/BaseState';
import { HomeCubit } from './HomeCubit';

const PAGE_URL = `${TEST_ORIGIN}/cms/api/pages/`;

const tabServices = (id: number, title: string) => ({
  id,
  __component: 'sections.tab-services',
  title,
  description: '',
  services: [{ title, brand: 'VEMORIX', description: 'Mô tả' }],
});

const page = (sections: unknown[]) => ({
  data: [{ id: 1, attributes: { contentSections: sections } }],
});

/**
 * Must run before loaded, because starting the cubit sends the request.
 */
function answerPage(body: Record<string, unknown>, status = 200) {
  mswServer.use(http.get(PAGE_URL, () => HttpResponse.json(body, { status })));
}

/**
 * Subscribes before starting, so the emission cannot be missed. One emission is enough to wait
 * for, since a load ends in exactly one state: loaded or error.
 */
async function loaded(): Promise<HomeCubit> {
  const cubit = new HomeCubit();
  await new Promise<void>((resolve) => {
    const stop = cubit.subscribe(() => {
      stop();
      resolve();
    });
    cubit.start();
  });
  return cubit;
}

describe('loading the older home screen', () => {
  it('keeps the entries of the last tab-services section and ignores the slider', async () => {
    answerPage(
      page([
        tabServices(1, 'Thứ nhất'),
        { id: 2, __component: 'sections.slider', picture: { data: [] } },
        tabServices(3, 'Thứ hai'),
      ]),
    );
    const cubit = await loaded();
    expect(cubit.state).toEqual(new DataLoadedState());
    expect(cubit.serviceAtHome?.title).toBe('Thứ hai');
    expect(cubit.serviceAtHome?.services?.map((entry) => entry.title)).toEqual(['Thứ hai']);
  });

  // No answerPage here: the request is served by the sandbox's own handler.
  it('reads the sandbox page', async () => {
    const cubit = await loaded();
    expect(cubit.state).toBeInstanceOf(DataLoadedState);
    expect(cubit.serviceAtHome?.services?.[0]?.brand).toBe('VEMORIX HOME');
  });

  // The first row fails by HTTP status and shows the server's own message; the second succeeds
  // with 200 but holds no page, so the general message is expected.
  it.each([
    ['a failure answer', { statusCode: 500, message: 'Lỗi máy chủ' }, 500, 'Lỗi máy chủ'],
    [
      'a page that cannot be read',
      { data: [] },
      200,
      'Không thể kết nối đến hệ thống! Xin vui lòng thử lại.',
    ],
  ])('turns %s into an error and shows no carousel', async (_case, body, status, message) => {
    answerPage(body, status);
    const cubit = await loaded();
    expect(cubit.state).toBeInstanceOf(ErrorState);
    expect((cubit.state as ErrorState).failure.message).toBe(message);
    expect(cubit.serviceAtHome).toBeUndefined();
  });
});
