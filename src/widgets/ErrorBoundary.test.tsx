/*
 * Checks that a component throwing while it renders is replaced by the fallback, reported once and
 * left through the fallback's button. The tests share the `mockDrawing.broken` flag, which makes
 * the components throw and is set again before each test. One test goes through a route, the other
 * through the root boundary.
 */
import { act, render, screen, userEvent } from '@testing-library/react-native';
import { renderRoute } from '../../test/renderApp';
import { NavigationService } from '../core/routes/NavigationService';
import { DoctorDetailViewArgs } from '../core/routes/RouteArgs';
import { CrashReporter } from '../core/services/crash/CrashReporter';
import type { CrashReporterStandIn } from '../core/services/crash/CrashReporterStandIn';
import { RENDER_ERROR_TITLE, RootErrorBoundary } from './ErrorBoundary';
import { mainScreens } from '../../test/appShell';
import { loadRouteGroups } from '../../test/loadRouteGroups';

loadRouteGroups(mainScreens);

/**
 * Jest lifts jest.mock above the imports and lets its factory use outside variables only when
 * their names begin with `mock`. The flag is read at render time, so a test can change it midway.
 */
const mockDrawing = { broken: true };
jest.mock('../views/doctors/DoctorDetailView', () => ({
  DoctorDetailView: () => {
    if (mockDrawing.broken) throw new Error('cannot draw the doctor');
    const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
    return <Text>Trang bác sĩ</Text>;
  },
}));

const reports = () => (CrashReporter.instance as CrashReporterStandIn).reports;
// React prints every caught render error; the test expects them.
beforeEach(() => {
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
  // Empties the shared array in place, because reports left by an earlier test would break the
  // exact counts below.
  reports().splice(0);
  mockDrawing.broken = true;
});
afterEach(() => jest.restoreAllMocks());

describe('a screen that throws while drawing', () => {
  it('shows the fallback in its place, reports the error and leads back to the screen below', async () => {
    // The mocked screen reads no arguments, so an empty object is enough here.
    await renderRoute('doctor_detail_view', new DoctorDetailViewArgs(jest.fn(), {} as never));
    await act(async () => undefined);

    expect(screen.getByText(RENDER_ERROR_TITLE)).toBeOnTheScreen();
    expect(reports()).toEqual([
      { error: expect.objectContaining({ message: 'cannot draw the doctor' }), fatal: false },
    ]);
    // The screen below stays mounted but hidden, so the query has to include hidden elements.
    expect(screen.getByTestId('splash-screen', { includeHiddenElements: true })).toBeOnTheScreen();
    expect(NavigationService.instance.routeStack()).toEqual(['splash', 'doctor_detail_view']);

    await userEvent.setup().press(screen.getByRole('button', { name: 'Quay lại' }));
    expect(NavigationService.instance.routeStack()).toEqual(['splash']);
    expect(screen.queryByText(RENDER_ERROR_TITLE)).not.toBeOnTheScreen();
  });

  it('keeps the root up: "Về trang chủ" draws the app again', async () => {
    function App() {
      if (mockDrawing.broken) throw new Error('cannot draw the app');
      return null;
    }
    render(
      <RootErrorBoundary>
        <App />
      </RootErrorBoundary>,
    );
    expect(screen.getByText(RENDER_ERROR_TITLE)).toBeOnTheScreen();
    expect(reports()).toHaveLength(1);

    // The cause must be gone before the press: the button clears the failed state and App renders
    // again, which would otherwise throw once more.
    mockDrawing.broken = false;
    await userEvent.setup().press(screen.getByRole('button', { name: 'Về trang chủ' }));
    expect(screen.queryByText(RENDER_ERROR_TITLE)).not.toBeOnTheScreen();
  });
});
