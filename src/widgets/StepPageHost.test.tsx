/*
 * Checks which page StepPageHost mounts as the step or the list of steps changes. Each page owns a
 * cubit that logs its creation and closing to one shared array, so the order of entries shows when
 * pages mount and unmount.
 */
import { render, screen } from '@testing-library/react-native';
import { InitialState } from '../core/base_bloc/BaseState';
import { Cubit } from '../core/base_bloc/Cubit';
import { useOwnedCubit } from '../core/base_bloc/cubitHooks';
import { AppText } from './AppText';
import { StepPageHost } from './StepPageHost';

type Step = 'type' | 'clinic' | 'service' | 'day';

/**
 * Shared by all the tests, so it is emptied before each one.
 */
const life: string[] = [];

class PageCubit extends Cubit<InitialState> {
  constructor(readonly step: Step) {
    super(new InitialState());
    life.push(`create ${step}`);
  }

  protected override onClose(): void {
    life.push(`close ${this.step}`);
  }
}

/**
 * The cubit is created through the hook, which ties it to this component: a page that stays
 * mounted adds no entry to the log.
 */
function Page({ step }: { step: Step }) {
  const cubit = useOwnedCubit(() => new PageCubit(step));
  return <AppText>{`page ${cubit.step}`}</AppText>;
}

function Host({ steps, current }: { steps: Step[]; current: Step }) {
  return (
    <StepPageHost steps={steps} current={current} renderPage={(step) => <Page step={step} />} />
  );
}

beforeEach(() => {
  // Empties the array in place, since the cubits push to this same constant.
  life.length = 0;
});

describe('StepPageHost', () => {
  it('mounts only the current page, creating its state holder on show and closing it on leave', () => {
    const steps: Step[] = ['type', 'clinic', 'service'];
    const { rerender } = render(<Host steps={steps} current="type" />);
    expect(screen.getByText('page type')).toBeTruthy();
    expect(screen.queryByText('page clinic')).toBeNull();

    rerender(<Host steps={steps} current="clinic" />);
    expect(screen.getByText('page clinic')).toBeTruthy();
    expect(screen.queryByText('page type')).toBeNull();

    // Going back to a step seen before builds a new cubit, hence the second 'create type'.
    rerender(<Host steps={steps} current="type" />);
    // React builds the new page before it clears the old one away.
    expect(life).toEqual([
      'create type',
      'create clinic',
      'close type',
      'create type',
      'close clinic',
    ]);
  });

  it('takes the position again from a new list: the current page stays mounted', () => {
    const { rerender } = render(<Host steps={['type', 'clinic']} current="clinic" />);
    // The current step moves from index 1 to index 2 while its name stays the same.
    rerender(<Host steps={['type', 'service', 'clinic', 'day']} current="clinic" />);
    expect(screen.getByText('page clinic')).toBeTruthy();
    // A remount would have logged a second 'create clinic' and a 'close clinic'.
    expect(life).toEqual(['create clinic']);
  });

  it('shows the first page for a step the list does not hold', () => {
    render(<Host steps={['type', 'clinic']} current="day" />);
    expect(screen.getByText('page type')).toBeTruthy();
  });
});
