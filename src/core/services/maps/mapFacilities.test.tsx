import { http, HttpResponse } from 'msw';
import { mswServer, TEST_ORIGIN } from '../../../../test/sandbox';
import { LocationService } from '../location/LocationService';
import { LocationStandIn } from '../location/LocationStandIn';
import { AppMapView } from './AppMapView';
import { MarkerIcons } from './MarkerIcons';
import { MarkerIconsStandIn } from './MarkerIconsStandIn';
import { StandInMapView } from './StandInMapView';

const PICTURE = `${TEST_ORIGIN}/api/client/public/media-files/seed/clinic/PMH.svg`;

describe('the map facilities under Jest', () => {
  it('are the stand-ins, as the map library cannot load here', () => {
    expect(AppMapView).toBe(StandInMapView);
    expect(MarkerIcons.instance).toBeInstanceOf(MarkerIconsStandIn);
    expect(LocationService.instance).toBeInstanceOf(LocationStandIn);
  });
});

describe('the stand-in marker pictures', () => {
  const icons = new MarkerIconsStandIn();

  it('hand over a picture the server has', async () => {
    await expect(icons.fromNetwork(PICTURE)).resolves.toEqual({ uri: PICTURE });
  });

  // Each row fails at another point: 404 is not ok, the HTML text comes with status 200 but
  // without an image type, and the network error makes fetch itself reject.
  it.each([
    ['a missing picture', () => new HttpResponse(null, { status: 404 })],
    ['an answer that is no picture', () => HttpResponse.text('<html></html>')],
    ['no answer', () => HttpResponse.error()],
  ])('refuse %s', async (_case, answer) => {
    mswServer.use(http.get(PICTURE, answer));
    await expect(icons.fromNetwork(PICTURE)).rejects.toThrow();
  });
});
