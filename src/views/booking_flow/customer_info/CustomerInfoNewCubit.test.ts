/*
 * Exercises CustomerInfoNewCubit without any screen: the check of each field, the persons handed
 * on, the starting texts and the copy of the contact into the patient. Each case builds its own
 * cubit from a wizard object, drives it through the calls the fields make, then reads its texts,
 * errors and states. The signed-in user is shared between tests; it is cleared before each one and
 * has to be set before the cubit is built, because the starting texts are there right after
 * construction.
 */
import {
  DataLoadedState,
  ErrorState,
  LoadingCompleteStateWithoutProps,
  type BaseState,
} from '../../../core/base_bloc/BaseState';
import { GenderEnum } from '../../../core/enums/GenderEnum';
import { UserInfoModel } from '../../../core/models/UserInfoModel';
import { UserBooking } from '../../../core/models/booking/UserBooking';
import { currentUser } from '../../../core/services/user/currentUser';
import { CustomerInfoNewCubit, type CustomerInfoWizard } from './CustomerInfoNewCubit';
import type { CustomerFieldKey } from './customerFields';

/**
 * A function rather than a constant, so that no two cubits share one wizard object. It has the box
 * ticked and no persons yet, as on a first visit.
 */
const freshWizard = (): CustomerInfoWizard => ({ reUseContactInfo: true });

/**
 * There is no separate phone here: the user name is the number expected in the phone fields.
 */
const profile = new UserInfoModel({
  username: '0912345678',
  name: 'Nguyễn Văn An',
  email: 'an@vemorix.vn',
  dateOfBirth: '1990-04-12',
  gender: 'MALE',
});

/** A form that passes, field by field. */
const passing: Record<CustomerFieldKey, string> = {
  contactInfo_name: 'Lê Thị Hoa',
  contactInfo_phone: '0987654321',
  contactInfo_email: '',
  patientInfo_name: 'Lê Minh Khang',
  patientInfo_phone: '0987654321',
  patientInfo_dob: '2015-09-01',
  patientInfo_gender: 'MALE',
};

/**
 * Unticks before typing, and the order matters: while ticked, the contact's name and phone would
 * be copied over the patient's, and the switch itself overwrites the patient. Done this way, each
 * field ends up with exactly the text of the case.
 */
function formWith(texts: Partial<Record<CustomerFieldKey, string>>) {
  const cubit = new CustomerInfoNewCubit(freshWizard());
  cubit.changeUserInfo({ reUseContactInfo: false });
  // The later spread wins, so a case names only the fields in which it differs from the passing
  // form.
  for (const [key, text] of Object.entries({ ...passing, ...texts })) {
    cubit.changeField(key as CustomerFieldKey, text);
  }
  return cubit;
}

/**
 * Collects only states emitted after this call; the current one is not replayed, as the exact list
 * of three states in the last group shows. Call it right before the step under test.
 */
function record(cubit: CustomerInfoNewCubit): BaseState[] {
  const seen: BaseState[] = [];
  cubit.subscribe((state) => seen.push(state));
  return seen;
}

// The user outlives a test, so a profile left by one case would otherwise prefill the next cubit.
beforeEach(() => currentUser.set(undefined));

describe('the contact and patient checks', () => {
  // Each row holds the case name, the texts that differ from the passing form and the complete set
  // of expected errors. The empty form expects none for the e-mail, which is optional.
  it.each<
    [string, Partial<Record<CustomerFieldKey, string>>, Partial<Record<CustomerFieldKey, string>>]
  >([
    ['a complete form', {}, {}],
    ['an empty e-mail', { contactInfo_email: '   ' }, {}],
    [
      'a blank contact name',
      { contactInfo_name: '   ' },
      { contactInfo_name: 'Hãy bổ sung thông tin này' },
    ],
    [
      'a 7-character phone',
      { contactInfo_phone: '091 234 5' },
      { contactInfo_phone: 'Số điện thoại không hợp lệ' },
    ],
    [
      'an 11-character phone',
      { contactInfo_phone: '09123456789' },
      { contactInfo_phone: 'Số điện thoại không hợp lệ' },
    ],
    ['a grouped 10-digit phone', { contactInfo_phone: ' 091 234 5678 ' }, {}],
    [
      'an empty patient name',
      { patientInfo_name: '' },
      { patientInfo_name: 'Hãy bổ sung thông tin họ tên người khám' },
    ],
    [
      'an empty patient phone',
      { patientInfo_phone: '' },
      { patientInfo_phone: 'Hãy bổ sung số điện thoại người khám' },
    ],
    [
      'no date of birth',
      { patientInfo_dob: '' },
      { patientInfo_dob: 'Hãy chọn ngày tháng năm sinh' },
    ],
    [
      'no gender',
      { patientInfo_gender: '' },
      { patientInfo_gender: 'Hãy chọn giới tính người khám' },
    ],
    ['a contact name of 100 characters', { contactInfo_name: 'Ă'.repeat(100) }, {}],
    [
      'a contact name of 101 characters',
      { contactInfo_name: 'Ă'.repeat(101) },
      { contactInfo_name: 'Tối đa 100 ký tự' },
    ],
    [
      'a patient name of 101 characters, blanks around it aside',
      { patientInfo_name: ` ${'Ă'.repeat(101)} ` },
      { patientInfo_name: 'Tối đa 100 ký tự' },
    ],
    ['a patient name of 100 characters', { patientInfo_name: ` ${'Ă'.repeat(100)} ` }, {}],
    [
      'an e-mail of 256 characters',
      { contactInfo_email: `${'a'.repeat(248)}@mail.vn` },
      { contactInfo_email: 'Tối đa 255 ký tự' },
    ],
    [
      'an empty form',
      Object.fromEntries(Object.keys(passing).map((key) => [key, ''])),
      {
        contactInfo_name: 'Hãy bổ sung thông tin này',
        contactInfo_phone: 'Số điện thoại không hợp lệ',
        patientInfo_name: 'Hãy bổ sung thông tin họ tên người khám',
        patientInfo_phone: 'Hãy bổ sung số điện thoại người khám',
        patientInfo_dob: 'Hãy chọn ngày tháng năm sinh',
        patientInfo_gender: 'Hãy chọn giới tính người khám',
      },
    ],
  ])('%s', (_case, texts, errors) => {
    const cubit = formWith(texts);
    // Starts after the form is filled, because unticking the box in formWith already emits states
    // of its own.
    const seen = record(cubit);
    cubit.submitVerifyData(true);
    // Compares the whole error map, so an unexpected error on another field fails the case just as
    // a missing one does.
    expect(cubit.errors).toEqual(errors);
    // Only the final state is judged here; states passed through on the way are left open.
    const last = seen[seen.length - 1];
    // No expected errors means the form passes and ends in DataLoadedState. Otherwise it ends in
    // one general message, whichever field was refused.
    if (Object.keys(errors).length === 0) {
      expect(last).toEqual(new DataLoadedState());
    } else {
      expect(last).toBeInstanceOf(ErrorState);
      expect((last as ErrorState).failure.message).toBe('Hãy kiểm tra lại thông tin!');
    }
  });

  it('hands on the contact name capitalised, the rest as typed and trimmed', () => {
    // The contact name is trimmed and recased word by word, so "  nguyễn VĂN an " becomes "Nguyễn
    // Văn An". The phone loses only its outer blanks and keeps the inner ones, although the check
    // does not count them. The patient's name stays in lower case.
    const cubit = formWith({
      contactInfo_name: '  nguyễn VĂN an ',
      contactInfo_phone: ' 091 234 5678 ',
      patientInfo_name: 'trần thị bình',
      patientInfo_gender: 'FEMALE',
    });
    cubit.submitVerifyData(true);
    expect(cubit.contactInfo).toEqual(
      new UserBooking({ name: 'Nguyễn Văn An', phone: '091 234 5678', email: '' }),
    );
    // The phone and the date come from the passing form, and the text "FEMALE" has become the enum
    // value.
    expect(cubit.patientInfo).toEqual(
      new UserBooking({
        name: 'trần thị bình',
        phone: '0987654321',
        date_of_birth: '2015-09-01',
        gender: GenderEnum.female,
      }),
    );
  });
});

describe('the starting form', () => {
  it('is empty when signed out', () => {
    const cubit = new CustomerInfoNewCubit(freshWizard());
    // Seven is the number of keys in CustomerFieldKey, so a field added to the form changes this
    // expectation.
    expect(Object.values(cubit.controllers).map((text) => text.value)).toEqual(Array(7).fill(''));
    expect(cubit.reUseContactInfo).toBe(true);
  });

  it('takes the signed-in profile, its user name as phone, and copies it to the patient', () => {
    currentUser.set(profile);
    const cubit = new CustomerInfoNewCubit(freshWizard());
    expect(
      Object.fromEntries(Object.entries(cubit.controllers).map(([k, v]) => [k, v.value])),
    ).toEqual({
      contactInfo_name: 'Nguyễn Văn An',
      contactInfo_phone: '0912345678',
      contactInfo_email: 'an@vemorix.vn',
      patientInfo_name: 'Nguyễn Văn An',
      patientInfo_phone: '0912345678',
      patientInfo_dob: '1990-04-12',
      patientInfo_gender: 'MALE',
    });
  });

  it('coming back, takes the wizard persons and keeps the date and gender picked for the patient', () => {
    currentUser.set(profile);
    // Stored and profile values differ on purpose, to show which one wins. The stored e-mail is
    // empty, so the profile's fills it; the stored date 1985-01-20 and the female gender beat the
    // profile's 1990-04-12 and MALE, even with the box ticked.
    const cubit = new CustomerInfoNewCubit({
      contactInfo: new UserBooking({ name: 'Lê Thị Hoa', phone: '0987654321', email: '' }),
      patientInfo: new UserBooking({
        name: 'Lê Thị Hoa',
        phone: '0987654321',
        date_of_birth: '1985-01-20',
        gender: GenderEnum.female,
      }),
      reUseContactInfo: true,
    });
    expect(cubit.text('contactInfo_email')).toBe('an@vemorix.vn');
    expect(cubit.text('patientInfo_dob')).toBe('1985-01-20');
    expect(cubit.text('patientInfo_gender')).toBe('FEMALE');
  });

  it('coming back unticked, shows the stored patient', () => {
    // The two stored persons have different names, so a copy of the contact made despite the
    // unticked box would show up as "Lê Thị Hoa" in the patient's field.
    const cubit = new CustomerInfoNewCubit({
      contactInfo: new UserBooking({ name: 'Lê Thị Hoa', phone: '0987654321' }),
      patientInfo: new UserBooking({ name: 'Lê Minh Khang', phone: '0911111111' }),
      reUseContactInfo: false,
    });
    expect(cubit.reUseContactInfo).toBe(false);
    expect(cubit.text('patientInfo_name')).toBe('Lê Minh Khang');
  });
});

describe('the copy of the contact into the patient', () => {
  it('follows the contact name and phone while typing, only while ticked', () => {
    const cubit = new CustomerInfoNewCubit(freshWizard());
    cubit.changeField('contactInfo_name', 'Hoa');
    cubit.changeField('contactInfo_phone', '0987');
    expect([cubit.text('patientInfo_name'), cubit.text('patientInfo_phone')]).toEqual([
      'Hoa',
      '0987',
    ]);
    // The patient already holds "Hoa" at this point; the longer name typed next must no longer
    // reach it.
    cubit.changeUserInfo({ reUseContactInfo: false });
    cubit.changeField('contactInfo_name', 'Hoa Lê');
    expect(cubit.text('patientInfo_name')).toBe('Hoa');
  });

  it('switching the box overwrites the patient and shows the check without moving on', () => {
    currentUser.set(profile);
    const cubit = new CustomerInfoNewCubit(freshWizard());
    // Serves two checks: the box is still ticked, so the number is copied to the patient, and it
    // is too short for the contact's phone rule.
    cubit.changeField('contactInfo_phone', '123');
    // Differs from the profile's date so that the overwrite can be seen: the switch brings
    // 1990-04-12 back.
    cubit.changeField('patientInfo_dob', '2001-01-01');
    // Subscribed after the typing, so the list below holds the states of the switch alone.
    const seen = record(cubit);
    cubit.changeUserInfo({ reUseContactInfo: false });
    expect(cubit.reUseContactInfo).toBe(false);
    expect(cubit.text('patientInfo_name')).toBe('Nguyễn Văn An');
    expect(cubit.text('patientInfo_phone')).toBe('123');
    expect(cubit.text('patientInfo_dob')).toBe('1990-04-12');
    // The patient's phone now holds the same "123", yet only the contact's is reported.
    expect(cubit.errors).toEqual({ contactInfo_phone: 'Số điện thoại không hợp lệ' });
    // The order counts: the error is emitted before the closing state, so the cubit does not come
    // to rest in ErrorState.
    expect(seen.map((state) => state.constructor.name)).toEqual([
      'LoadingState',
      'ErrorState',
      'LoadingCompleteStateWithoutProps',
    ]);
    // DataLoadedState is how a passing submit ends, so its absence shows that the switch never
    // counts as one.
    expect(seen.some((state) => state instanceof DataLoadedState)).toBe(false);
  });

  it('without a flag only redraws', () => {
    const cubit = new CustomerInfoNewCubit(freshWizard());
    cubit.changeField('patientInfo_gender', 'FEMALE');
    // Called the way the date and gender pickers call it. The other fields are still blank, so the
    // empty error map proves that no check ran, and the gender just picked shows that nothing was
    // copied over it.
    cubit.changeUserInfo();
    expect(cubit.state).toBeInstanceOf(LoadingCompleteStateWithoutProps);
    expect(cubit.errors).toEqual({});
    expect(cubit.text('patientInfo_gender')).toBe('FEMALE');
  });
});
