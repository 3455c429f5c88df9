/*
 * Drives the carousel with fake timers and checks the page indexes it reports through `onPage`.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AppText } from '../../../widgets/AppText';
import { Carousel } from './Carousel';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * `act` flushes the state updates and effects that the timers cause before the next expectation
 * runs.
 */
const advance = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));

function showCarousel(onPage: (index: number) => void) {
  const rendered = render(
    <Carousel
      items={['Khám tại nhà', 'Xét nghiệm']}
      aspectRatio={2}
      autoPlay
      renderItem={(item) => <AppText>{item}</AppText>}
      onPage={onPage}
      testID="carousel"
    />,
  );
  // The test renderer computes no layout, so the width is supplied by hand; at width 0 the
  // carousel draws no list and starts no timer.
  fireEvent(screen.getByTestId('carousel'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 150 } },
  });
  return rendered;
}

describe('an auto-playing carousel', () => {
  it('turns to the next page every 4 s, and to the first again after the last', async () => {
    const onPage = jest.fn();
    showCarousel(onPage);
    // 4000 ms until the turn starts, then 850 ms until it settles and reports.
    await advance(4000 + 850);
    expect(onPage).toHaveBeenLastCalledWith(1);
    await advance(4000 + 850);
    expect(onPage).toHaveBeenLastCalledWith(0);
  });

  it('reports nothing once it is gone, even in the middle of a turn', async () => {
    const onPage = jest.fn();
    const { unmount } = showCarousel(onPage);
    // Stops 100 ms into the turn, with its report still pending.
    await advance(4000 + 100);
    unmount();
    await advance(2000);
    expect(onPage).not.toHaveBeenCalled();
  });
});
