/*
 * Runs ApiMethods against msw handlers in place of the server, so the real header, query, time-out
 * and parsing code is exercised and only the network is replaced. Many cases install a handler
 * with `answer`, make the call, then check the envelope or the recorded requests. The groups cover
 * reading the envelope, headers with queries and uploads, how Failure.fromJson turns a bad
 * envelope into a message, and which addresses receive the sign-in token. Tests that need a token
 * store it before the call, because prepareHeaders reads AppStorages while building the request.
 */
import * as fc from 'fast-check';
import { delay, http, HttpResponse } from 'msw';
import { mswServer, TEST_ORIGIN } from '../../../../test/sandbox';
import { EXPIRED_SIGN_IN_TEXT, Failure, GENERIC_FAILURE_TEXT } from '../../models/Failure';
import { RequestUploadFileModel } from '../../models/RequestUploadFileModel';
import { appEventBus, type AppEvent } from '../../utils/AppEventBus';
import { Console, FormatError } from '../../utils/Console';
import { AppStorages } from '../storage/AppStorages';
import { ApiMethods, loggedAddress, REQUEST_TIMEOUT_MS } from './ApiMethods';

const url = `${TEST_ORIGIN}/api/probe`;

/** Answers every method on the probe path with `body` and `status`, recording the request. */
function answer(body: string | object, status = 200) {
  const seen: Request[] = [];
  mswServer.use(
    http.all(url, ({ request }) => {
      // A request body can be read only once, so a clone is kept: tests call json() or formData()
      // on it after the exchange is over.
      seen.push(request.clone());
      return typeof body === 'string'
        ? new HttpResponse(body, { status, headers: { 'content-type': 'text/plain' } })
        : HttpResponse.json(body, { status });
    }),
  );
  return seen;
}

function listenForEvents(): AppEvent[] {
  const events: AppEvent[] = [];
  // The returned array fills as events arrive, so call this before the request and read the array
  // afterwards.
  appEventBus.addObserver('test', { update: (event) => events.push(event) });
  return events;
}

describe('the envelope', () => {
  // Columns are the body, the HTTP status and the expected envelope status. A status in the body
  // beats HTTP; without one, any 2xx becomes 200 (201 gives 200) and other codes pass through (409
  // stays 409).
  it.each([
    ['the status in the body wins', { statusCode: 422, message: 'Sai' }, 200, 422],
    ['a body without status under HTTP 200 is a success', { data: [1] }, 200, 200],
    ['a body without status under HTTP 201 is a success', { data: { id: 'b1' } }, 201, 200],
    ['a body without status under HTTP 500 is not', { data: null }, 500, 500],
    ['a body without status under HTTP 409 is not', { message: 'Trùng' }, 409, 409],
    ['a null status takes the HTTP status', { statusCode: null }, 503, 503],
  ])('%s', async (_, body, status, expected) => {
    answer(body, status);
    const response = await ApiMethods.get(url);
    expect(response.statusCode).toBe(expected);
    expect(response.isSuccess).toBe(expected === 200);
  });

  it.each([
    ['204 without a body', 204, null],
    ['200 with an empty body', 200, ''],
    ['201 with blanks only', 201, '  \n'],
  ])('reads %s as a success without data, on every method', async (_, status, body) => {
    // The 204 row needs a null body, since the Response constructor refuses even an empty string
    // with that status. The blank row passes because readEnvelope trims the text before deciding
    // that it is empty.
    mswServer.use(http.all(url, () => new HttpResponse(body, { status })));
    for (const response of [
      await ApiMethods.get(url),
      await ApiMethods.post(url, {}),
      await ApiMethods.put(url, {}),
      await ApiMethods.delete(url, {}),
    ]) {
      expect(response).toMatchObject({ statusCode: 200, isSuccess: true, data: undefined });
    }
  });

  it.each([
    ['500', 500],
    ['400', 400],
  ])('keeps an empty body under HTTP %s a failure', async (_, status) => {
    // Only a 2xx may be empty. Here the empty text goes on to JSON.parse, which throws, so the
    // caller gets a rejection and not an envelope with status 500.
    mswServer.use(http.get(url, () => new HttpResponse('', { status })));
    await expect(ApiMethods.get(url)).rejects.toBeInstanceOf(FormatError);
  });

  // The text is received, but post returns its own 404 envelope before readEnvelope parses
  // anything; otherwise this non-JSON body would end in a FormatError.
  it('answers 404 on POST without reading the body', async () => {
    answer('not even json', 404);
    const response = await ApiMethods.post(url, {});
    expect(response).toMatchObject({ statusCode: 404, message: 'API không tồn tại!' });
  });

  // The first row fails in JSON.parse; the others are valid JSON that ResponseModel.fromJson must
  // refuse, including a status that is the string "200".
  it.each([
    ['a non-JSON body', 'Bad gateway <html>'],
    ['a JSON array', '[1, 2]'],
    ['a status of another type', '{"statusCode": "200"}'],
    ['a message of another type', '{"statusCode": 200, "message": 5}'],
  ])('fails with the format error for %s', async (_, body) => {
    answer(body);
    await expect(ApiMethods.get(url)).rejects.toBeInstanceOf(FormatError);
  });

  it('fails like an unreachable server after 30 s', async () => {
    // Only the clock is faked. The listed schedulers stay real so that asynchronous work behind
    // the mocked fetch can still proceed while the test moves the time.
    jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
    mswServer.use(
      http.get(url, async () => {
        await delay('infinite');
        return HttpResponse.json({});
      }),
    );
    const call = ApiMethods.get(url);
    // The expectation is attached before the clock moves; otherwise the call would reject with no
    // handler in place.
    const outcome = expect(call).rejects.toThrow(/timeout/);
    await jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS + 10);
    await outcome;
    jest.useRealTimers();
  });

  /** Sends the start of an envelope, then nothing more, never closing the body. */
  const stalledBody = () =>
    new HttpResponse(
      new ReadableStream({
        start(controller) {
          controller.enqueue(new TextEncoder().encode('{"statusCode": 200, "data": ['));
        },
      }),
      { status: 200, headers: { 'content-type': 'application/json' } },
    );

  it.each([
    ['GET', () => ApiMethods.get(url)],
    ['POST', () => ApiMethods.post(url, {})],
    ['PUT', () => ApiMethods.put(url, {})],
    ['DELETE', () => ApiMethods.delete(url, {})],
    ['a multipart upload', () => ApiMethods.submitFormData(url, { type: 'BOOKING' })],
  ])('fails %s like an unreachable server when the body stalls past 30 s', async (_, call) => {
    jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] });
    // The function itself is the resolver, so a new stream is built for each request. The headers
    // do arrive, which means fetch resolves and it is the wait for response.text() that has to hit
    // the deadline.
    mswServer.use(http.all(url, stalledBody));
    let outcome: unknown = 'pending';
    // Both outcomes are recorded without awaiting, so the test can look at the call while it is
    // still open, and the later rejection is already handled.
    call().then(
      () => (outcome = 'answered'),
      (error: unknown) => (outcome = error),
    );
    // Brackets the deadline: at 29,990 ms the call must still be waiting, and 20 ms later, at
    // 30,010 ms, it must have failed.
    await jest.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS - 10);
    expect(outcome).toBe('pending');
    await jest.advanceTimersByTimeAsync(20);
    expect(outcome).toBeInstanceOf(FormatError);
    expect((outcome as FormatError).message).toMatch(/timeout/);
    jest.useRealTimers();
  });

  it('fails with the format error when the server cannot be reached', async () => {
    // HttpResponse.error() makes fetch itself reject, as a lost connection does, so this covers
    // the catch in exchange and not the parsing.
    mswServer.use(http.get(url, () => HttpResponse.error()));
    await expect(ApiMethods.get(url)).rejects.toBeInstanceOf(FormatError);
  });

  it('never throws anything but the format error, whatever JSON comes back', async () => {
    // Each of the 60 runs pairs a random JSON value with one of four HTTP statuses. The call may
    // answer or throw, but an answer must carry an integer status and an error must be a
    // FormatError.
    await fc.assert(
      fc.asyncProperty(
        fc.jsonValue(),
        fc.constantFrom(200, 400, 401, 500),
        async (body, status) => {
          // Handlers added later take precedence, so each run gets its own body although those of
          // earlier runs are still installed.
          mswServer.use(http.get(url, () => HttpResponse.json(body as object, { status })));
          try {
            const response = await ApiMethods.get(url);
            expect(Number.isInteger(response.statusCode)).toBe(true);
          } catch (error) {
            expect(error).toBeInstanceOf(FormatError);
          }
        },
      ),
      { numRuns: 60 },
    );
  });
});

describe('headers and queries', () => {
  // The order of the calls matters: the first runs before a token is stored, the second after, and
  // the third has one stored but passes false for hasToken. The recorded headers are then unpacked
  // in that same order.
  it('sends the shared headers, and the token only when asked and stored', async () => {
    const seen = answer({ statusCode: 200 });
    await ApiMethods.get(url);
    await AppStorages.setToken('secret-token');
    await ApiMethods.get(url);
    await ApiMethods.post(url, { a: 1 }, false);
    const [signedOut, signedIn, tokenless] = seen.map((request) => request.headers);
    expect(signedOut.get('source')).toBe('MOBILE');
    expect(signedOut.get('device')).toBe('ios');
    expect(signedOut.get('content-type')).toBe('application/json; charset=utf-8');
    expect(signedOut.has('authorization')).toBe(false);
    expect(signedIn.get('authorization')).toBe('Bearer secret-token');
    expect(tokenless.has('authorization')).toBe(false);
  });

  // An empty object adds no "?", an undefined value drops its key, and in 'a&b c' the ampersand
  // becomes %26 and the space %20.
  it.each([
    [{ limit: 10, page: 1 }, '?limit=10&page=1'],
    [{}, ''],
    [{ q: 'a&b c', skip: undefined }, '?q=a%26b%20c'],
  ])('builds the query of %j URL-encoded', async (data, query) => {
    const seen = answer({ statusCode: 200 });
    await ApiMethods.get(url, data);
    expect(seen[0].url).toBe(`${url}${query}`);
  });

  it('sends the idempotency key only when one is given', async () => {
    const seen = answer({ statusCode: 200 });
    await ApiMethods.post(url, {}, true, { idempotencyKey: 'k-1' });
    // The fourth argument, isPost, has to be given here so that the options land in the fifth.
    await ApiMethods.submitFormData(url, {}, [], true, { idempotencyKey: 'k-2' });
    await ApiMethods.post(url, {});
    expect(seen.map((request) => request.headers.get('idempotency-key'))).toEqual([
      'k-1',
      'k-2',
      null,
    ]);
  });

  // Values are cut at the "=", so "limit=10" is logged as "limit". An address ending in a bare "?"
  // has no pairs and comes out unchanged.
  it.each([
    [
      'https://a.test/api/records?phone_number=0912345678&limit=10',
      'https://a.test/api/records?phone_number&limit',
    ],
    ['https://a.test/api/profile', 'https://a.test/api/profile'],
    ['https://a.test/api/x?', 'https://a.test/api/x?'],
  ])('logs %s as %s', (address, logged) => {
    expect(loggedAddress(address)).toBe(logged);
  });

  it('never logs a query value of a request', async () => {
    // The spy still lets the real logger run. All recorded calls are searched for the number, and
    // the exact line is checked too, so logging nothing would not pass.
    const log = jest.spyOn(Console, 'logJson');
    answer({ statusCode: 200 });
    await ApiMethods.get(url, { phone_number: '0912345678', limit: 10 });
    expect(JSON.stringify(log.mock.calls)).not.toContain('0912345678');
    expect(log).toHaveBeenCalledWith('GET', `${url}?phone_number&limit => 200`);
    log.mockRestore();
  });

  it('sends JSON bodies with PUT and DELETE', async () => {
    const seen = answer({ statusCode: 200 });
    await ApiMethods.put(url, { name: 'An' });
    await ApiMethods.delete(url, { otp: '1' });
    expect(seen.map((request) => request.method)).toEqual(['PUT', 'DELETE']);
    expect(await seen[0].json()).toEqual({ name: 'An' });
  });

  // The type comes from the text after the last dot of the file name, or of the uri when there is
  // no name. The blob: address has no usable extension, so its row depends on 'scan.pdf'.
  it.each([
    ['file:///tmp/scan.pdf', undefined, 'document/pdf'],
    ['file:///tmp/scan.PDF', undefined, 'image/pdf'],
    ['file:///tmp/photo.JPG', undefined, 'image/jpg'],
    ['blob:https://vemorix.test/5e1c', 'scan.pdf', 'document/pdf'],
  ])('uploads %s (%s) as %s', async (uri, fileName, type) => {
    const seen = answer({ statusCode: 200 });
    // With a blob present, submitFormData appends a real Blob and not React Native's descriptor
    // object, which lets the form be parsed back below.
    const file = { uri, fileName, blob: new Blob(['x']) };
    await ApiMethods.submitFormData(
      url,
      { note: 'a' },
      [new RequestUploadFileModel('file', file)],
      false,
    );
    expect(seen[0].method).toBe('PUT');
    const form = (await seen[0].formData()) as unknown as { get(name: string): unknown };
    expect((form.get('file') as File).type).toBe(type);
    expect(form.get('note')).toBe('a');
  });
});

describe('Failure.fromJson', () => {
  it('turns a 401 on a token-carrying request into "session expired" and the unauthorized event', async () => {
    const events = listenForEvents();
    // Without a stored token the request would not count as sent with one, and the 401 would be
    // treated as in the next test. Here the server's message is dropped in favour of the shared
    // expiredSignIn instance.
    await AppStorages.setToken('t');
    answer({ statusCode: 401, message: 'Token hết hạn' });
    const failure = Failure.fromJson(await ApiMethods.get(url));
    expect(failure).toBe(Failure.expiredSignIn);
    expect(failure.message).toBe(EXPIRED_SIGN_IN_TEXT);
    expect(events).toEqual(['unauthorized']);
  });

  // A wrong password at sign-in is also a 401, but no session has ended: the server's text is kept
  // and no event is sent.
  it('keeps the server message of a 401 to a request without a token', async () => {
    const events = listenForEvents();
    answer({ statusCode: 401, message: 'Sai mật khẩu' });
    const failure = Failure.fromJson(await ApiMethods.post(url, {}, false));
    expect(failure.message).toBe('Sai mật khẩu');
    expect(events).toEqual([]);
  });

  it.each([
    ['no message', { statusCode: 500 }],
    ['an empty message', { statusCode: 400, message: '' }],
    ['a blank message', { statusCode: 422, message: ' \n ' }],
  ])('falls back to the generic text for %s', async (_, body) => {
    answer(body);
    expect(Failure.fromJson(await ApiMethods.get(url)).message).toBe(GENERIC_FAILURE_TEXT);
  });
});

describe('the sign-in token', () => {
  // Every call leaves hasToken at its default of true, so the address alone decides. The
  // look-alike row needs the slash that closes "/api/" in the prefix check: "/api-probe" begins
  // with "/api" but not with "/api/".
  it.each([
    ['the API', `${TEST_ORIGIN}/api/probe`, 'Bearer t-1'],
    ['the content service', `${TEST_ORIGIN}/cms/api/probe`, null],
    ['the web site', `${TEST_ORIGIN}/site/probe`, null],
    ['a look-alike of the API’s path', `${TEST_ORIGIN}/api-probe`, null],
  ])('goes to %s: %s', async (_where, address, expected) => {
    await AppStorages.setToken('t-1');
    const seen: (string | null)[] = [];
    mswServer.use(
      http.all(address, ({ request }) => {
        seen.push(request.headers.get('Authorization'));
        return HttpResponse.json({ statusCode: 200, data: null });
      }),
    );
    await ApiMethods.get(address);
    await ApiMethods.post(address, {});
    expect(seen).toEqual([expected, expected]);
  });
});
