/*
 * Exercises the paged list through a small host screen that appends ten rows for each load. Loads
 * are held open by hand, so a test can look at the list while a page is still on its way. The
 * cases cover repeated end events, the finished flag, a failing load and needless redrawing of
 * rows.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useCallback, useState } from 'react';
import type { ListRenderItem } from 'react-native';
import { AppText } from './AppText';
import { LoadmoreTemplate } from './LoadmoreTemplate';

const PAGE = 10;
const noop = () => undefined;

/** A paged screen: each load appends a page, until `pages` pages are shown. */
function Pages({
  loadPage,
  pages,
  onRenderRow = noop,
}: {
  loadPage: () => Promise<void>;
  pages: number;
  onRenderRow?: (item: number) => void;
}) {
  const [items, setItems] = useState<number[]>([]);
  // Kept stable on purpose: a new renderer on each render would draw the old rows again and spoil
  // the redraw count.
  const renderRow = useCallback<ListRenderItem<number>>(
    ({ item }) => {
      onRenderRow(item);
      return <AppText>{`Dòng ${item}`}</AppText>;
    },
    [onRenderRow],
  );
  const load = async () => {
    await loadPage();
    // Numbering goes on from the rows already there: with 10 shown, the next page adds 10 to 19. A
    // rejected load throws before this line and adds nothing.
    setItems((old) => [...old, ...Array.from({ length: PAGE }, (_, i) => old.length + i)]);
  };
  return (
    <LoadmoreTemplate
      data={items}
      initialNumToRender={100}
      isFinish={items.length >= pages * PAGE}
      keyExtractor={String}
      onLoadMore={load}
      onRefresh={async () => setItems([])}
      renderItem={renderRow}
      testID="list"
    />
  );
}

/** The list reports that its end came into view. */
const reachEnd = () => fireEvent(screen.getByTestId('list'), 'endReached', { distanceFromEnd: 0 });

/**
 * Each load parks its resolve function in a queue, and finishPage releases the oldest one. With
 * nothing waiting it does no harm.
 */
function pageLoader() {
  const waiting: (() => void)[] = [];
  const loadPage = jest.fn(() => new Promise<void>((resolve) => waiting.push(resolve)));
  const finishPage = () => act(async () => waiting.shift()?.());
  return { loadPage, finishPage };
}

beforeEach(() => jest.useFakeTimers());
afterEach(async () => {
  // The list renders its further cells in batches on a timer.
  await act(async () => void jest.runOnlyPendingTimers());
  jest.useRealTimers();
});

describe('LoadmoreTemplate', () => {
  it('asks once per end reached, shows a spinner while it waits, then asks at the next end', async () => {
    const { loadPage, finishPage } = pageLoader();
    render(<Pages loadPage={loadPage} pages={5} />);

    // The second event arrives while the first load is still open and must be dropped.
    reachEnd();
    reachEnd();
    expect(loadPage).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('loadmore-spinner')).toBeOnTheScreen();

    await finishPage();
    expect(screen.queryByTestId('loadmore-spinner')).toBeNull();
    expect(screen.getByText('Dòng 9')).toBeOnTheScreen();

    reachEnd();
    expect(loadPage).toHaveBeenCalledTimes(2);
  });

  it('never asks once the finished flag is set', async () => {
    const { loadPage, finishPage } = pageLoader();
    // One page of ten rows is the whole list, so the first load already sets the finished flag.
    render(<Pages loadPage={loadPage} pages={1} />);

    reachEnd();
    await finishPage();
    reachEnd();
    reachEnd();

    expect(loadPage).toHaveBeenCalledTimes(1);
  });

  it('counts a failed page as done and asks again at the next end', async () => {
    const loadPage = jest
      .fn()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(undefined);
    render(<Pages loadPage={loadPage} pages={5} />);

    // Awaiting act lets the rejection settle first; otherwise the second event would still meet a
    // running load and be ignored.
    await act(async () => reachEnd());
    await act(async () => reachEnd());

    expect(loadPage).toHaveBeenCalledTimes(2);
  });

  it('draws the rows already shown once when a page is appended', async () => {
    const { loadPage, finishPage } = pageLoader();
    // Counts the draws of each row by its number.
    const renders = new Map<number, number>();
    render(
      <Pages
        loadPage={loadPage}
        onRenderRow={(item) => renders.set(item, (renders.get(item) ?? 0) + 1)}
        pages={5}
      />,
    );
    reachEnd();
    await finishPage();
    reachEnd();
    await finishPage();

    expect(screen.getByText('Dòng 19')).toBeOnTheScreen();
    // Twenty rows are shown by now, and a count of two on one of the first ten would mean that
    // appending redrew it.
    expect([...renders.values()].every((count) => count === 1)).toBe(true);
  });
});
