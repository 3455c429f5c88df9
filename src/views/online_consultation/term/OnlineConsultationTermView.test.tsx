/*
 * Opens the terms page through its route with mocked terms and a mock accept callback. The tests
 * cover the panels opening and closing, accepting with no terms, and leaving by the back button.
 * Whether the page has closed is read from the route stack.
 */
import { screen, userEvent } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { renderRoute } from '../../../../test/renderApp';
import { mswServer, TEST_ORIGIN } from '../../../../test/sandbox';
import { NavigationService } from '../../../core/routes/NavigationService';
import { OnlineConsultationTermViewArgs } from '../../../core/routes/RouteArgs';
import { mainScreens } from '../../main/mainGroup';
import { loadRouteGroups } from '../../../../test/loadRouteGroups';

loadRouteGroups(mainScreens);

const TERMS_URL = `${TEST_ORIGIN}/api/client/public/policies/paginate`;

/**
 * An empty array is a successful answer without terms, not a failure.
 */
function serveTerms(docs: Record<string, unknown>[]) {
  mswServer.use(
    http.get(TERMS_URL, () =>
      HttpResponse.json({ statusCode: 200, data: { docs, totalDocs: docs.length } }),
    ),
  );
}

/**
 * Returns the callback passed in the route arguments, so a test can tell accepting from merely
 * closing.
 */
async function openTerms() {
  const onAccept = jest.fn();
  await renderRoute('online_consultation_term', new OnlineConsultationTermViewArgs(onAccept));
  return { onAccept, user: userEvent.setup() };
}

/**
 * The content is wrapped in a paragraph tag, while isOpen looks for the bare text, so the tests
 * also rely on the tags being stripped.
 */
const term = (id: string) => ({
  id,
  name: `Điều ${id}`,
  content: `<p>Nội dung ${id}</p>`,
  service_types: [],
});
/**
 * A closed panel does not render its content, so missing text means closed.
 */
const isOpen = (id: string) => screen.queryByText(`Nội dung ${id}`) !== null;

describe('the consultation terms page', () => {
  // Panels are independent: closing the first opens no other, and opening the third leaves the
  // second closed.
  it('opens the first panel; each header opens or closes its own', async () => {
    serveTerms([term('1'), term('2'), term('3')]);
    const { user } = await openTerms();
    expect(await screen.findByText('Nội dung 1')).toBeOnTheScreen();
    expect([isOpen('1'), isOpen('2'), isOpen('3')]).toEqual([true, false, false]);
    await user.press(screen.getByText('Điều 1'));
    await user.press(screen.getByText('Điều 3'));
    expect([isOpen('1'), isOpen('2'), isOpen('3')]).toEqual([false, false, true]);
  });

  // Accepting does not depend on there being terms to read; the callback runs once and the page
  // closes.
  it('with no terms still accepts and closes', async () => {
    serveTerms([]);
    const { onAccept, user } = await openTerms();
    expect(await screen.findByText('Nội dung đang được cập nhật.')).toBeOnTheScreen();
    await user.press(screen.getByText('Đồng ý'));
    expect(onAccept).toHaveBeenCalledTimes(1);
    expect(NavigationService.instance.routeStack()).not.toContain('online_consultation_term');
  });

  it('the back button closes without accepting', async () => {
    serveTerms([term('1')]);
    const { onAccept, user } = await openTerms();
    // Waits for the load to finish, so the press happens on a settled page.
    await screen.findByText('Nội dung 1');
    await user.press(screen.getByTestId('app-bar-back'));
    expect(onAccept).not.toHaveBeenCalled();
    expect(NavigationService.instance.routeStack()).not.toContain('online_consultation_term');
  });
});
