import { err, ok } from 'neverthrow';
import {
  ErrorState,
  InitialState,
  LoadingCompleteStateWithoutProps,
} from '../../core/base_bloc/BaseState';
import { Failure } from '../../core/models/Failure';
import { ResponseGetServiceList } from '../../core/models/booking/ResponseGetServiceList';
import { NewsModel } from '../../core/models/cms/NewsModel';
import type { BookingRepository } from '../../core/repositories/BookingRepository';
import { HomeNewCubit } from './HomeNewCubit';
import { BannerHomeModel } from './models/BannerHomeModel';
import type { HomeRepository } from './repository/HomeRepository';

const banner = (url: string) =>
  BannerHomeModel.fromJson({
    __component: 'sections.slider',
    picture: { data: [{ attributes: { url } }] },
  });
const packages = ResponseGetServiceList.fromJson({ docs: [{ _id: 's1', name: 'Gói A' }] });
const refused = err(new Failure('Từ chối'));
const boom = async () => {
  throw new Error('offline');
};

function make(
  page: () => Promise<unknown>,
  services: () => Promise<unknown>,
  news: () => Promise<unknown>,
) {
  return new HomeNewCubit(
    { getHomeSettings: page } as unknown as HomeRepository,
    { getServicesPaging: services } as unknown as BookingRepository,
    { getNews: news } as unknown as BookingRepository,
  );
}

const settle = () => new Promise((resolve) => setImmediate(resolve));

describe('HomeNewCubit', () => {
  it('keeps the last slider of the page with the packages and the news, in one redraw', async () => {
    const cubit = make(
      async () => ok([banner('first.png'), banner('second.png')]),
      async () => ok(packages),
      async () => ok([NewsModel.fromJson({ id: 1 })]),
    );
    const states: unknown[] = [];
    cubit.subscribe((state) => states.push(state));
    await settle();
    expect(cubit.banner?.picture?.data[0].attributes?.url).toBe('second.png');
    expect(cubit.servicePackages).toHaveLength(1);
    expect(cubit.news).toHaveLength(1);
    expect(states).toEqual([new LoadingCompleteStateWithoutProps()]);
  });

  it('stays at its first state when every load is refused', async () => {
    const cubit = make(
      async () => refused,
      async () => refused,
      async () => refused,
    );
    await settle();
    expect(cubit.state).toBeInstanceOf(InitialState);
    expect(cubit.banner).toBeUndefined();
  });

  it('stores nothing when one load raises, and says so', async () => {
    const cubit = make(
      async () => ok([banner('a.png')]),
      async () => ok(packages),
      boom,
    );
    await settle();
    expect(cubit.state).toBeInstanceOf(ErrorState);
    expect(cubit.banner).toBeUndefined();
    expect(cubit.servicePackages).toBeUndefined();
  });
});
