/*
 * Checks which texts count as a campaign link and what the app does with one. The first group
 * sends each text through QrCodeEnumDetail twice, first for its kind and then for the id under
 * that kind. The second group replaces two NavigationService methods by spies, then acts on
 * scanned texts and feeds a launch link and later links through a LinkSourceStandIn into
 * DynamicLinkConfig.
 */
import { QrCodeEnum, QrCodeEnumDetail } from '../../enums/QrCodeEnum';
import { NavigationService } from '../../routes/NavigationService';
import { BookingCampaignViewArgs } from '../../routes/RouteArgs';
import { AppMessage } from '../../utils/AppMessage';
import { DynamicLinkConfig } from './DynamicLinkConfig';
import { LinkSourceStandIn } from './LinkSourceStandIn';

// The tests' web site is https://vemorix.test/site.
const site = 'https://vemorix.test/site';

describe('recognising a campaign link', () => {
  // By the rule in campaignIdOf, the text is trimmed, must start with the site's campaign path,
  // and its id ends at the first ? or #. So abc?next=/campaigns/other yields abc, and 64
  // characters is the longest id.
  it.each([
    [`${site}/campaigns/C-2024_school`, 'C-2024_school'],
    [`  ${site}/campaigns/abc\n`, 'abc'],
    [`${site}/campaigns/${'a'.repeat(64)}`, 'a'.repeat(64)],
    [`${site}/campaigns/tet-2025?utm_source=zalo&utm_medium=social`, 'tet-2025'],
    [`${site}/campaigns/abc#dang-ky`, 'abc'],
    [`${site}/campaigns/abc?utm_source=qr#top`, 'abc'],
    [`${site}/campaigns/abc?next=/campaigns/other`, 'abc'],
    [`${site}/campaigns/abc?`, 'abc'],
    [`${site}/campaigns/abc#`, 'abc'],
  ])('takes %p as the campaign %p', (text, id) => {
    const kind = QrCodeEnumDetail.getQrCodeTypeFromString(text);
    expect(kind).toBe(QrCodeEnum.bookingCampaign);
    expect(QrCodeEnumDetail.getCode(kind, text)).toBe(id);
  });

  // The first column only names the case. Two rows show the id check at work: campaigns/?id=abc
  // leaves an empty id before the query, and 65 letters are one more than the longest id accepted
  // above.
  it.each([
    ['another host', 'https://evil.test/site/campaigns/abc'],
    ['a host that only starts like the site', 'https://vemorix.test.evil.test/site/campaigns/abc'],
    ['the site path as a host prefix', 'https://vemorix.test/site.evil/campaigns/abc'],
    ['another scheme', 'http://vemorix.test/site/campaigns/abc'],
    ['the campaign path without the site prefix', 'https://vemorix.test/campaigns/abc'],
    ['a further path', `${site}/campaigns/abc/edit`],
    ['a trailing slash', `${site}/campaigns/abc/`],
    ['another host with a query', 'https://evil.test/site/campaigns/abc?utm_source=qr'],
    ['a further path before a query', `${site}/campaigns/abc/edit?utm_source=qr`],
    ['a trailing slash before a query', `${site}/campaigns/abc/?utm_source=qr`],
    ['no id before a query', `${site}/campaigns/?id=abc`],
    ['no id before a fragment', `${site}/campaigns/#abc`],
    ['the campaign path only in the query', `https://vemorix.test/site?go=/campaigns/abc`],
    ['an id of other characters before a query', `${site}/campaigns/a.b?utm_source=qr`],
    ['an encoded query mark', `${site}/campaigns/abc%3Futm_source=qr`],
    ['a blank in the query', `${site}/campaigns/abc?utm_source=q r`],
    ['other text after the link', `${site}/campaigns/abc?utm_source=qr xem ngay`],
    ['a control character in the fragment', `${site}/campaigns/abc#a\u0000b`],
    ['a user part', `${site}/campaigns/abc@evil.test`],
    ['an encoded path', `${site}/campaigns/%2e%2e%2fadmin`],
    ['a dot segment', `${site}/campaigns/..`],
    ['no id', `${site}/campaigns/`],
    ['an id too long', `${site}/campaigns/${'a'.repeat(65)}`],
    ['the link inside other text', `see ${site}/campaigns/abc`],
    ['the marker alone', '/campaigns/abc'],
    ['the word none', 'none'],
    ['garbage', '\u0000\u202e🙂'],
    ['nothing', ''],
  ])('refuses %s', (_, text) => {
    const kind = QrCodeEnumDetail.getQrCodeTypeFromString(text);
    expect(kind).toBe(QrCodeEnum.none);
    // The call sits in a closure because toThrow must run it itself. A refused text has no code to
    // give, so asking for one is expected to throw.
    expect(() => QrCodeEnumDetail.getCode(kind, text)).toThrow(
      'Invalid QrCodeTypeEnum value: none',
    );
  });
});

describe('acting on a link', () => {
  let pushNamed: jest.SpyInstance;
  let replace: jest.SpyInstance;
  beforeEach(() => {
    // Both spies are given results of their own, so no real navigation runs.
    pushNamed = jest.spyOn(NavigationService.instance, 'pushNamed').mockResolvedValue(undefined);
    replace = jest.spyOn(NavigationService.instance, 'pushReplacementNamed').mockReturnValue();
  });
  afterEach(() => jest.restoreAllMocks());

  it('opens the campaign of a scanned link and answers anything else with a toast', () => {
    const toast = jest.spyOn(AppMessage, 'showToastMessage').mockReturnValue();
    QrCodeEnumDetail.pushToNavigator(QrCodeEnum.bookingCampaign, `${site}/campaigns/K1`);
    // The kind passed in does not settle the matter: this text names another host, so it must add
    // no navigation and the count below stays at one.
    QrCodeEnumDetail.pushToNavigator(QrCodeEnum.bookingCampaign, 'https://evil.test/campaigns/K1');
    expect(pushNamed).toHaveBeenCalledTimes(1);
    expect(pushNamed).toHaveBeenCalledWith('booking_campaign', new BookingCampaignViewArgs('K1'));
    expect(toast).toHaveBeenCalledWith('QR không hợp lệ');
  });

  it('keeps the campaign of the launch link and of later links, each time for a new main screen', async () => {
    const source = new LinkSourceStandIn();
    source.launchLink = `${site}/campaigns/first`;
    const links = new DynamicLinkConfig(source);
    await links.setUpHandleDeepLink();
    expect(links.campaignId).toBe('first');
    source.open('https://evil.test/site/campaigns/other');
    expect(links.campaignId).toBe('first');
    source.open(`${site}/campaigns/second`);
    expect(links.campaignId).toBe('second');
    // One replacement for first and one for second; the link to the other host added none.
    expect(replace).toHaveBeenCalledTimes(2);
    expect(replace).toHaveBeenCalledWith('main_screen');
    links.removeCampaignId();
    expect(links.campaignId).toBeUndefined();
  });
});
