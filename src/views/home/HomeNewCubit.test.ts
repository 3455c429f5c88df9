/*
 * Checks that the cubit's three loads do not depend on each other. Each case builds the cubit
 * through `make` with fake loads; those that start it then wait in `settle` and read its fields or
 * states. The fakes answer in three ways: an ok result, a refusal that resolves, or a promise that
 * rejects.
 */
import { err, ok } from 'neverthrow';
import { watchUndrawnFields } from '../../../test/undrawnFields';
import { ErrorState, InitialState } from '../../core/base_bloc/BaseState';
import { Failure } from '../../core/models/Failure';
import { ResponseGetServiceList } from '../../core/models/booking/ResponseGetServiceList';
import { NewsModel } from '../../core/models/cms/NewsModel';
import { HomeNewCubit } from './HomeNewCubit';
import { BannerHomeModel } from './models/BannerHomeModel';

/**
 * Built with `fromJson` because the cubit finds its banner with `instanceof`; a plain object of
 * the same shape would be passed over.
 */
const banner = (url: string) =>
  BannerHomeModel.fromJson({
    __component: 'sections.slider',
    picture: { data: [{ attributes: { url } }] },
  });
const packages = ResponseGetServiceList.fromJson({ docs: [{ _id: 's1', name: 'Gói A' }] });
/**
 * A refusal is a resolved promise holding an `err`, so the cubit's `isOk()` check sees it. `boom`
 * rejects instead and ends in the cubit's `catch`.
 */
const refused = err(new Failure('Từ chối'));
const boom = async () => {
  throw new Error('offline');
};

function make(
  page: () => Promise<unknown>,
  services: () => Promise<unknown>,
  news: () => Promise<unknown>,
) {
  // `as never` lets an object with just the methods the cubit calls stand in for a whole
  // repository.
  const cubit = new HomeNewCubit(
    { getHomeSettings: page, getNews: news } as never,
    { getServicesPaging: services } as never,
  );
  // Attached before the caller can start the cubit, so the watcher is in place for the first
  // stored answer.
  const undrawn = watchUndrawnFields(cubit, ['banner', 'servicePackages', 'news']);
  return { cubit, undrawn };
}

/**
 * `setImmediate` fires after the promise callbacks already queued, so one wait is enough for fakes
 * that use no timers.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));

describe('HomeNewCubit', () => {
  it('asks for nothing until it is started', async () => {
    // One mock serves as all three loads, so a single check covers them.
    const page = jest.fn(async () => ok([]));
    make(page, page, page);
    await settle();
    expect(page).not.toHaveBeenCalled();
  });

  it('keeps the last slider of the page with the packages and the news, each drawn', async () => {
    const { cubit, undrawn } = make(
      async () => ok([banner('first.png'), banner('second.png')]),
      async () => ok(packages),
      async () => ok([NewsModel.fromJson({ id: 1 })]),
    );
    cubit.start();
    await settle();
    expect(cubit.banner?.picture?.data[0].attributes?.url).toBe('second.png');
    expect(cubit.servicePackages).toHaveLength(1);
    expect(cubit.news).toHaveLength(1);
    expect(undrawn.check()).toEqual([]);
  });

  it('stays at its first state when every load is refused', async () => {
    const { cubit } = make(
      async () => refused,
      async () => refused,
      async () => refused,
    );
    cubit.start();
    await settle();
    // A refused load neither stores a value nor emits a state, so the state from the constructor
    // is still there.
    expect(cubit.state).toBeInstanceOf(InitialState);
    expect(cubit.banner).toBeUndefined();
  });

  it.each([
    ['the page', 0],
    ['the packages', 1],
    ['the news', 2],
  ])('keeps the other answers, drawn, when the load of %s raises', async (_, failing) => {
    const loads = [
      async () => ok([banner('a.png')]),
      async () => ok(packages),
      async () => ok([NewsModel.fromJson({ id: 1 })]),
    ];
    // With `failing` = 1 the packages raise while the page and the news still answer.
    loads[failing] = boom;
    const { cubit, undrawn } = make(loads[0], loads[1], loads[2]);
    const states: unknown[] = [];
    cubit.subscribe((state) => states.push(state));
    cubit.start();
    await settle();
    const kept = [cubit.banner, cubit.servicePackages, cubit.news];
    // For `failing` = 1 both sides are [true, false, true].
    expect(kept.map((value) => value !== undefined)).toEqual([0, 1, 2].map((i) => i !== failing));
    // Looks through all states, not just the last: an answer that comes after the error replaces
    // the `ErrorState`.
    expect(states.some((state) => state instanceof ErrorState)).toBe(true);
    expect(undrawn.check()).toEqual([]);
  });
});
