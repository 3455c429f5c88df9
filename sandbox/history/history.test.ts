/*
 * Drives the sandbox app in process through its HTTP interface and checks the seeded history, the
 * sandbox-only booking paths and the survey. Before each test a new app is built and a session
 * opened for the demo account, and `call` sends that token unless a test passes another. The first
 * read of the history seeds it, so the tests need no set-up of their own and can rely on the same
 * seven bookings. Where an answer can't show what was kept, the survey tests look into the app's
 * world directly.
 */
import { createSandboxApp, type SandboxApp } from '../app';
import { demoAccount } from '../data/users';
import { accountsOf } from '../routes/users';

/**
 * Serves both as the allowed origin given to the app and as the base of each request URL, so the
 * two can't drift apart.
 */
const ORIGIN = 'https://vemorix.test';

type Json = Record<string, any>;

/**
 * Shared by the helpers and replaced before each test, so nothing may hold on to either value
 * across tests.
 */
let app: SandboxApp;
let token: string;

/**
 * Sends one request and parses the answer as JSON whatever its status, so a path that answers
 * without a JSON body would make this throw instead of returning the status.
 */
async function call(
  method: string,
  path: string,
  options: { body?: unknown; as?: string; key?: string } = {},
): Promise<{ status: number; json: Json }> {
  const headers: Record<string, string> = {
    'content-type': 'application/json',
    Authorization: `Bearer ${options.as ?? token}`,
  };
  // Sent only when a test names a key, so the other calls run without idempotency.
  if (options.key) headers['Idempotency-Key'] = options.key;
  // Hands the request straight to the app: no port is opened and no network is used.
  const response = await app.fetch(
    new Request(`${ORIGIN}${path}`, {
      method,
      headers,
      body: options.body === undefined ? undefined : JSON.stringify(options.body),
    }),
  );
  return { status: response.status, json: (await response.json()) as Json };
}

/**
 * The limit of 50 holds all seven seeded bookings on one page, and the sort puts the newest at
 * index 0, which the age check below depends on.
 */
const HISTORY = '/api/client/auth/bookings/histories?sort_createdAt=desc&limit=50&page=1';

beforeEach(() => {
  app = createSandboxApp({ origins: [ORIGIN] });
  const demo = accountsOf(app.world).get(demoAccount.phone);
  if (!demo) throw new Error('no demo account');
  token = app.world.openSession(demo.id);
});

describe('the seeded history of an account', () => {
  it('holds every status and payment status, older than a booking made now', async () => {
    const docs: Json[] = (await call('GET', HISTORY)).json.data.docs;
    // Comparing sets ignores order and repeats, but fails on a missing status as well as on an
    // unexpected one.
    expect(new Set(docs.map((booking) => booking.status))).toEqual(
      new Set(['PENDING', 'CONFIRMED', 'COMPLETED', 'CANCELED']),
    );
    expect(new Set(docs.map((booking) => booking.payment_status))).toEqual(
      new Set(['UNPAID', 'INCOMPLETE_PAID', 'PAID', 'FAIL']),
    );
    // The youngest seeded booking was made 2 days ago, so it clears the limit of one day
    // (86,400,000 ms) with a day to spare.
    const newest = Date.parse(docs[0].createdAt);
    expect(newest).toBeLessThan(Date.now() - 86_400_000);
    // Reading again seeds nothing more.
    expect((await call('GET', HISTORY)).json.data.docs).toHaveLength(docs.length);
  });

  it('gives the finished visits results of every kind and source, and files them in the archive', async () => {
    const docs: Json[] = (await call('GET', HISTORY)).json.data.docs;
    const finished = docs.filter((booking) => booking.status === 'COMPLETED');
    const records: Json[] = finished.flatMap((booking) => booking.items[0].medical_records);
    const kinds = new Set(records.map((record) => `${record.service_type}/${record.source}`));
    for (const kind of [
      'DIAGNOSIS/HIS',
      'DIAGNOSIS/TAVO',
      'INDICATION/HIS',
      'MEDICINE/HIS',
      'MEDICINE/TAVO',
      'RESULT/HIS',
      'RESULT/TAVO',
    ]) {
      // Looks for presence only: a further kind and source pair in the answer would not fail this.
      expect(kinds).toContain(kind);
    }
    expect(finished.some((booking) => booking.service_type === 'VIDEO_CALL')).toBe(true);
    const archive = await call(
      'GET',
      `/api/client/auth/medical-records/paginate?phone_number=${demoAccount.phone}&status=DONE&limit=10&page=1`,
    );
    // Cuts the ISO date to its year and month, so '2030-05-12T02:00:00.000Z' counts as '2030-05'.
    const months = new Set(
      archive.json.data.docs.map((visit: Json) => visit.createdAt.slice(0, 7)),
    );
    // The two finished seeded bookings can give two months at most, so passing takes archive
    // visits from another source as well.
    expect(months.size).toBeGreaterThan(2);
  });

  it('seeds nothing for a session without an account', async () => {
    // A session can be opened for an id that has no account; seeding then stops before adding any
    // booking.
    const stranger = app.world.openSession('user-without-account');
    expect((await call('GET', HISTORY, { as: stranger })).json.data.docs).toEqual([]);
  });
});

describe('the sandbox-only status path', () => {
  // With the newest first, this is the unpaid booking made 2 days ago, not the paid one of 4 days
  // ago. The read itself triggers the seeding, so it works as the first call of a test.
  const firstPending = async () =>
    ((await call('GET', HISTORY)).json.data.docs as Json[]).find(
      (booking) => booking.status === 'PENDING',
    )!;

  it('completes the own booking with the doctor results', async () => {
    const booking = await firstPending();
    const done = await call('POST', `/sandbox/bookings/${booking.id}/status`, {
      body: { status: 'COMPLETED', results: true },
    });
    expect(done.status).toBe(200);
    const detail = await call('GET', `/api/client/auth/bookings/${booking.id}`);
    expect(detail.json.data.status).toBe('COMPLETED');
    // A video consultation has exactly three results, so more than three shows that a fuller set
    // was filed.
    expect(detail.json.data.items[0].medical_records.length).toBeGreaterThan(3);
  });

  it.each([
    ['an unknown status', { status: 'LOST' }, 400, undefined],
    ["another user's booking", { status: 'CONFIRMED' }, 404, 'stranger'],
  ])('refuses %s', async (_, body, status, who) => {
    // Read with the demo token even in the stranger's case, so the id is real and the 404 comes
    // from ownership.
    const booking = await firstPending();
    // Undefined makes `call` fall back to the demo token.
    const as = who ? app.world.openSession('someone-else') : undefined;
    const answer = await call('POST', `/sandbox/bookings/${booking.id}/status`, { body, as });
    expect(answer.status).toBe(status);
  });

  it.each([
    [1200, 200],
    [0, 400],
    [5001, 400],
  ])('adds %s older bookings for a long history, or refuses: %s', async (count, status) => {
    const answer = await call('POST', '/sandbox/bookings/generate', { body: { count } });
    expect(answer.status).toBe(status);
    // The total counts beyond the page of 10: after adding 1200 it is 1207, and after a refused
    // count it is still 7, which shows that nothing was added.
    const page = await call('GET', '/api/client/auth/bookings/histories?limit=10&page=1');
    expect(page.json.data.totalDocs).toBe(status === 200 ? 7 + count : 7);
  });

  it('is no path of the API', async () => {
    const booking = await firstPending();
    // The token, id and body would be accepted without the '/api' prefix, so the path alone causes
    // the 404.
    const answer = await call('POST', `/api/sandbox/bookings/${booking.id}/status`, {
      body: { status: 'COMPLETED' },
    });
    expect(answer.status).toBe(404);
  });
});

describe('the survey', () => {
  const PATH = '/api/client/auth/surveys/64d5d2f6ec2044b2061096ad';
  // The smallest accepted set of answers. The text question 'q-gop-y' is optional and left out;
  // the refused cases below vary this set.
  const required = [
    { question_id: 'q-hai-long', answer_text: null, answer_option_ids: ['opt-hai-long'] },
    { question_id: 'q-gioi-thieu', answer_text: null, answer_option_ids: ['opt-co'] },
  ];

  it('answers its questions and takes one answer per key', async () => {
    const survey = (await call('GET', PATH)).json.data;
    expect(survey.questions.map((question: Json) => question.type)).toEqual([
      'MULTIPLE_CHOICE',
      'MULTIPLE_CHOICE',
      'SHORT_ANSWER',
      'MULTIPLE_CHOICE',
    ]);
    // The repeat with the same key must also get 200, while the list afterwards still holds one
    // response.
    for (let attempt = 0; attempt < 2; attempt++) {
      expect((await call('POST', PATH, { body: { answers: required }, key: 'k1' })).status).toBe(
        200,
      );
    }
    const { surveyResponses } = await import('../survey/surveyRoutes');
    expect(surveyResponses(app.world).list).toHaveLength(1);
  });

  // Each case departs from the accepted set in one way, so a 400 points to a single rule. The text
  // of 2001 characters is one over the limit.
  it.each([
    ['a required question left out', [required[0]]],
    [
      'a choice of another question',
      [required[0], { ...required[1], answer_option_ids: ['opt-hai-long'] }],
    ],
    [
      'an unknown question',
      [...required, { question_id: 'q-khac', answer_text: 'x', answer_option_ids: null }],
    ],
    [
      'a text of 2001 characters',
      [
        ...required,
        { question_id: 'q-gop-y', answer_text: 'a'.repeat(2001), answer_option_ids: null },
      ],
    ],
    [
      'two options on a single-choice question',
      [{ ...required[0], answer_option_ids: ['opt-hai-long', 'opt-binh-thuong'] }, required[1]],
    ],
    ['no option on a choice question', [{ ...required[0], answer_option_ids: [] }, required[1]]],
    ['a text on a choice question', [{ ...required[0], answer_text: 'Tốt' }, required[1]]],
    [
      'a choice on a text question',
      [
        ...required,
        { question_id: 'q-gop-y', answer_text: 'Tốt', answer_option_ids: ['opt-hai-long'] },
      ],
    ],
    [
      'two answers to one question',
      [...required, { ...required[0], answer_option_ids: ['opt-chua-hai-long'] }],
    ],
  ])('refuses %s', async (_, answers) => {
    expect((await call('POST', PATH, { body: { answers } })).status).toBe(400);
    const { surveyResponses } = await import('../survey/surveyRoutes');
    // A refusal must also leave nothing behind, which the status alone wouldn't show.
    expect(surveyResponses(app.world).list).toHaveLength(0);
  });

  it('keeps one answer per user, even of five sent at once with one key', async () => {
    const { surveyResponses } = await import('../survey/surveyRoutes');
    // The five requests start without waiting for each other, so a check that stores its mark too
    // late would let a second response in.
    const burst = await Promise.all(
      Array.from({ length: 5 }, () =>
        call('POST', PATH, { body: { answers: required }, key: 'k' }),
      ),
    );
    expect(burst.map((answer) => answer.status)).toEqual([200, 200, 200, 200, 200]);
    expect(surveyResponses(app.world).list).toHaveLength(1);

    // A new key makes this a new attempt and not a repeat, so the limit of one answer per user
    // applies and gives 409.
    const again = await call('POST', PATH, { body: { answers: required }, key: 'k2' });
    expect(again).toMatchObject({
      status: 409,
      json: { message: 'Bạn đã gửi câu trả lời cho khảo sát này' },
    });
    // The limit is per user, and this id needs no account to answer.
    const other = app.world.openSession('user-other');
    expect((await call('POST', PATH, { body: { answers: required }, as: other })).status).toBe(200);
    expect(surveyResponses(app.world).list).toHaveLength(2);
  });

  it('knows no other survey', async () => {
    expect((await call('GET', '/api/client/auth/surveys/000000000000000000000000')).status).toBe(
      404,
    );
  });
});
