/*
 * Drives the profile form's state holder against the sandbox server and checks what it sends, what
 * it flags and when the shared current user changes. A test builds a cubit from route arguments,
 * replaces its working record through changeUserInfo, submits, then compares the cubit's state and
 * errors with the current user and the sandbox's stored account. Sign-in has to come first,
 * because the cubit's constructor throws without a signed-in user. A successful save also starts a
 * reload that nobody awaits, so checks on the full list of requests settle first.
 */
import { http, HttpResponse } from 'msw';
import { demoAccount } from '../../../../sandbox/data/users';
import { accountsOf } from '../../../../sandbox/routes/users';
import { mswServer, sandbox, TEST_ORIGIN } from '../../../../test/sandbox';
import { SingleStatusEnum } from '../../../core/enums/SingleStatusEnum';
import { GENERIC_FAILURE_TEXT } from '../../../core/models/Failure';
import { UserInfoModel, type UserInfoChanges } from '../../../core/models/UserInfoModel';
import { UserProfileViewArgs } from '../../../core/routes/RouteArgs';
import { currentUser } from '../../../core/services/user/currentUser';
import { appEventBus, type AppEvent } from '../../../core/utils/AppEventBus';
import { signInDemo } from '../../../../test/signedInDemo';
import { UserProfileCubit } from './UserProfileCubit';
import { UserProfileFailure, UserProfileSuccess } from './UserProfileState';
import { untilRequestsSettle } from '../../../../test/untilRequestsSettle';

const profileUrl = `${TEST_ORIGIN}/api/users/profile`;
/**
 * Looked up again at each call, so a test reads the account as it stands after the save.
 */
const stored = () => accountsOf(sandbox().world).get(demoAccount.phone)!;

/** Counts the requests to the profile address by method, letting the sandbox answer them. */
function countProfileRequests() {
  const seen: string[] = [];
  mswServer.use(
    http.all(profileUrl, ({ request }) => {
      // Noting the method leaves the body unread, so the sandbox can still read the form that was
      // sent.
      seen.push(request.method);
      return sandbox().fetch(request);
    }),
  );
  // The caller holds the same array the handler pushes to, so it fills as requests arrive and must
  // be read after the save has been awaited.
  return seen;
}

function listenForEvents() {
  const events: AppEvent[] = [];
  appEventBus.addObserver('test', { update: (event) => events.push(event) });
  return events;
}

/**
 * Waits for the profile reload, which the cubit starts after a save without making
 * submitUpdateUserInfo wait for it.
 */
const settle = () => untilRequestsSettle();

beforeEach(async () => {
  await signInDemo();
});
// Signs the user out again so that the next test begins from its own sign-in.
afterEach(() => currentUser.set(undefined));

describe('the keys of the profile form', () => {
  // Edit mode takes the required keys as they are; campaign mode appends four personal keys. The
  // lists are joined without removing duplicates, so "gender" stands twice in the third row, which
  // does no harm because isRequired merely asks whether the key is included.
  it.each([
    ['edit mode, default keys', new UserProfileViewArgs(true), ['username', 'name', 'email']],
    [
      'campaign mode, default keys',
      new UserProfileViewArgs(false),
      ['username', 'name', 'email', 'marital_status', 'gender', 'id_number', 'date_of_birth'],
    ],
    [
      'campaign mode, given keys',
      new UserProfileViewArgs(false, ['name', 'gender']),
      ['name', 'gender', 'marital_status', 'gender', 'id_number', 'date_of_birth'],
    ],
    ['edit mode, given keys', new UserProfileViewArgs(true, ['street']), ['street']],
  ])('%s', (_, args, required) => {
    const cubit = new UserProfileCubit(args);
    expect(cubit.requiredInfoData).toEqual(required);
    // Without form keys in the arguments the form falls back to its default list, which has 14
    // keys.
    expect(cubit.formInfoData).toHaveLength(args.formKeys?.length ?? 14);
  });

  // The name may be typed when it is missing or equals the username, which for the demo account is
  // the phone number. In both cases the working copy starts with no name, so the phone number is
  // not offered as one.
  it.each([
    ['no name', true, undefined],
    ['the phone number as the name', true, demoAccount.phone],
    ['a real name', false, 'Nguyễn Văn An'],
  ])('a profile with %s opens with an editable name: %s', (_, editable, name) => {
    currentUser.set(currentUser.value!.copyWith({}));
    currentUser.value!.name = name;
    const cubit = new UserProfileCubit(new UserProfileViewArgs(true));
    expect(cubit.nameEditable).toBe(editable);
    expect(cubit.userInfo.name).toBe(editable ? undefined : name);
    // The shared user keeps its name: the form works on its own copy.
    expect(currentUser.value!.name).toBe(name);
  });
});

describe('saving the profile', () => {
  // The second row shows that a marital status of "none" counts as missing, just like the null
  // values beside it.
  it.each([
    ['an empty e-mail in edit mode', new UserProfileViewArgs(true), { email: '' }, ['email']],
    [
      'a campaign profile without the personal fields',
      new UserProfileViewArgs(false),
      { gender: null, idNumber: null, dateOfBirth: null, maritalStatus: SingleStatusEnum.none },
      ['gender', 'marital_status', 'id_number', 'date_of_birth'],
    ],
  ])('refuses %s without a request', async (_, args, fields, flagged) => {
    const requests = countProfileRequests();
    const cubit = new UserProfileCubit(args);
    cubit.changeUserInfo(Object.assign(cubit.userInfo.copyWith({}), fields));
    await cubit.submitUpdateUserInfo();
    expect(cubit.state).toEqual(new UserProfileFailure('Hãy điền đầy đủ thông tin cần thiết!'));
    // Both sides are sorted because the errors follow the key order of the record's JSON, not the
    // order of the required list.
    expect(Object.keys(cubit.errors).sort()).toEqual([...flagged].sort());
    expect(Object.values(cubit.errors)).toEqual(flagged.map(() => 'Hãy bổ sung thông tin này'));
    // The check returns before the repository is called, so not even a reload goes out.
    expect(requests).toEqual([]);
  });

  // Two rules meet here. Edit mode does not append the campaign keys, so a null gender passes; and
  // the check walks the keys of the record's JSON, so a required key that is not among them is
  // never looked at.
  it('saves the same campaign profile in edit mode, and a misspelt required key never blocks', async () => {
    const cubit = new UserProfileCubit(new UserProfileViewArgs(true, ['name', 'adress_line']));
    cubit.changeUserInfo(cubit.userInfo.copyWith({ gender: null }));
    await cubit.submitUpdateUserInfo();
    expect(cubit.state).toBeInstanceOf(UserProfileSuccess);
  });

  it('changes the current user only after the server accepted, then reloads it once', async () => {
    const requests = countProfileRequests();
    const events = listenForEvents();
    const before = currentUser.value!;
    const cubit = new UserProfileCubit(new UserProfileViewArgs(true));
    cubit.changeUserInfo(cubit.userInfo.copyWith({ job: 'Giáo viên', street: '' }));
    // Compared by identity: an edit replaces the cubit's own record and must leave the shared
    // object in place until the server has answered.
    expect(currentUser.value).toBe(before);
    expect(before.job).toBe('Kỹ sư phần mềm');

    await cubit.submitUpdateUserInfo();
    expect(cubit.state).toBeInstanceOf(UserProfileSuccess);
    expect(currentUser.value?.job).toBe('Giáo viên');
    // A cleared street is no required key here, so the empty text passes the check and comes back
    // as no value.
    expect(currentUser.value?.street).toBeUndefined();
    // The city was not edited, so finding it here shows that saving two changed fields does not
    // lose the others.
    expect(stored().profile).toMatchObject({ job: 'Giáo viên', city_id: 'city-hn' });
    await settle();
    expect(requests).toEqual(['PUT', 'GET']);
    // The listener was added after sign-in, so both events belong to this one save and its reload.
    expect(events).toEqual(['user_info_change', 'user_info_change']);
  });

  // The first server answers with a reason, which the form shows as it is; the second gives no
  // answer at all, so the form falls back to the generic text.
  it.each([
    [
      'refuses',
      () => HttpResponse.json({ statusCode: 400, message: 'Email không hợp lệ' }, { status: 400 }),
      'Email không hợp lệ',
    ],
    ['cannot be reached', () => HttpResponse.error(), GENERIC_FAILURE_TEXT],
  ])('keeps the current user and sends no event when the server %s', async (_, reply, message) => {
    const seen: string[] = [];
    // This handler answers by itself and never passes the request on, so the sandbox's account
    // stays out of these cases.
    mswServer.use(
      http.all(profileUrl, ({ request }) => {
        seen.push(request.method);
        return reply();
      }),
    );
    const events = listenForEvents();
    const before = currentUser.value!;
    const cubit = new UserProfileCubit(new UserProfileViewArgs(false));
    cubit.changeUserInfo(cubit.userInfo.copyWith({ idNumber: '001090000001' }));
    await cubit.submitUpdateUserInfo();
    // Settling before the checks gives a wrongly started reload the time to show up in the list.
    await settle();
    expect(cubit.state).toEqual(new UserProfileFailure(message));
    expect(currentUser.value).toBe(before);
    // The typed value survives the failure, so the user can submit again without retyping.
    expect(cubit.userInfo.idNumber).toBe('001090000001');
    // Nothing reloads the profile, so nothing tells a waiting flow that the user changed.
    expect(seen).toEqual(['PUT']);
    expect(events).toEqual([]);
  });

  it('sends a picked avatar as the part "avatar" and keeps it after a failed attempt', async () => {
    const picture = new Uint8Array([255, 216, 255, 1, 2]);
    const cubit = new UserProfileCubit(new UserProfileViewArgs(true));
    cubit.updateImageAvatar({
      uri: 'blob:avatar',
      fileName: 'chan-dung.jpg',
      blob: new Blob([picture], { type: 'image/jpeg' }),
    });
    // The handler serves a single request: the first save fails, and the second goes through to
    // the sandbox.
    mswServer.use(http.put(profileUrl, () => HttpResponse.error(), { once: true }));
    await cubit.submitUpdateUserInfo();
    expect(cubit.state).toBeInstanceOf(UserProfileFailure);
    expect(stored().avatar).toBeUndefined();

    // No file is picked again. The cubit keeps avatarFile after a failure, so this attempt builds
    // the same upload anew.
    await cubit.submitUpdateUserInfo();
    expect(cubit.state).toBeInstanceOf(UserProfileSuccess);
    expect(stored().avatar).toMatchObject({ bytes: picture, type: 'image/jpeg' });
    expect(currentUser.value?.avatar).toMatch(/\/api\/users\/avatar\//);
  });

  it('ignores a second tap while a save is under way', async () => {
    const requests = countProfileRequests();
    const cubit = new UserProfileCubit(new UserProfileViewArgs(true));
    // Both calls start before either can finish, so the second meets the guard while the first is
    // still saving. Its promise resolves as well, otherwise this line would hang.
    await Promise.all([cubit.submitUpdateUserInfo(), cubit.submitUpdateUserInfo()]);
    await settle();
    // The PUTs are counted apart because the reload adds a GET to the list.
    expect(requests.filter((method) => method === 'PUT')).toHaveLength(1);
  });
});

describe('the length of typed values', () => {
  /** A text of exactly `length` characters; an e-mail keeps the shape of one. */
  const textOf = (key: string, length: number) =>
    key === 'email' ? `${'a'.repeat(length - 8)}@mail.vn` : 'Ă'.repeat(length);

  // A row needs both names of a value: errors are filed under the JSON key, such as "id_number",
  // while changes use the model's field, such as idNumber.
  it.each([
    { key: 'name', field: 'name', limit: 100 },
    { key: 'email', field: 'email', limit: 255 },
    { key: 'id_number', field: 'idNumber', limit: 50 },
    { key: 'health_insurance_card_number', field: 'healthInsuranceCardNumber', limit: 50 },
    { key: 'job', field: 'job', limit: 100 },
    { key: 'workplace', field: 'workplace', limit: 255 },
    { key: 'street', field: 'street', limit: 255 },
  ] satisfies { key: string; field: keyof UserInfoChanges; limit: number }[])(
    '$key takes $limit characters and refuses one more, keeping what was typed',
    async ({ key, field, limit }) => {
      // A profile without a name, so the name is the user's to type.
      currentUser.value!.name = undefined;
      const requests = countProfileRequests();
      const cubit = new UserProfileCubit(new UserProfileViewArgs(true));
      const tooLong = textOf(key, limit + 1);
      // The name is required and was just removed, so it is filled in to keep a missing value from
      // changing the message. In the name row the computed key comes later and replaces it with
      // the long text.
      cubit.changeUserInfo(cubit.userInfo.copyWith({ name: 'Nguyễn Văn An', [field]: tooLong }));
      await cubit.submitUpdateUserInfo();
      expect(cubit.state).toEqual(new UserProfileFailure('Hãy kiểm tra lại thông tin!'));
      expect(cubit.errors).toEqual({ [key]: `Tối đa ${limit} ký tự` });
      expect(cubit.userInfo[field]).toBe(tooLong);
      expect(requests).toEqual([]);

      // Exactly at the limit is accepted. The errors are worked out afresh on each save, so the
      // earlier one does not block this attempt.
      cubit.changeUserInfo(cubit.userInfo.copyWith({ [field]: textOf(key, limit) }));
      await cubit.submitUpdateUserInfo();
      expect(cubit.state).toBeInstanceOf(UserProfileSuccess);
      expect(requests).toEqual(['PUT']);
    },
  );

  it('names a missing value first, and leaves alone a name the user cannot change', async () => {
    // With 206 characters the name is far over its limit of 100, but it differs from the phone
    // number and so is locked. The length check skips it, or the user could never save.
    currentUser.value!.name = 'Ă'.repeat(206);
    const cubit = new UserProfileCubit(new UserProfileViewArgs(true));
    expect(cubit.nameEditable).toBe(false);
    cubit.changeUserInfo(cubit.userInfo.copyWith({ email: '', job: 'Ă'.repeat(101) }));
    await cubit.submitUpdateUserInfo();
    expect(cubit.state).toEqual(new UserProfileFailure('Hãy điền đầy đủ thông tin cần thiết!'));
    // Both problems are flagged at their fields, while the single message speaks of the missing
    // e-mail rather than the job of 101 characters.
    expect(cubit.errors).toEqual({ email: 'Hãy bổ sung thông tin này', job: 'Tối đa 100 ký tự' });
  });
});

it('copies the record rather than sharing it', () => {
  const cubit = new UserProfileCubit(new UserProfileViewArgs(true));
  expect(cubit.userInfo).not.toBe(currentUser.value);
  // The copy is made by way of JSON, so it has to be rebuilt as a model; a plain object would lack
  // copyWith and toJson.
  expect(cubit.userInfo).toBeInstanceOf(UserInfoModel);
  expect(cubit.addressValues).toEqual({
    city_id: 'city-hn',
    district_id: 'district-hn-cg',
    ward_id: 'ward-hn-cg-dv',
    street: '144 Xuân Thủy',
  });
});
