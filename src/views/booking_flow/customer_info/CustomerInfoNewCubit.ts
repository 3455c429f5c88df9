import {
  DataLoadedState,
  ErrorState,
  InitialState,
  LoadingCompleteStateWithoutProps,
  LoadingState,
  type BaseState,
} from '../../../core/base_bloc/BaseState';
import { Cubit } from '../../../core/base_bloc/Cubit';
import { Failure } from '../../../core/models/Failure';
import { UserBooking } from '../../../core/models/booking/UserBooking';
import { currentUser } from '../../../core/services/user/currentUser';
import { ObservableSlot } from '../../../core/utils/ObservableSlot';
import { customerFieldKeys, verifyFieldValue, type CustomerFieldKey } from './customerFields';
import { profileAsUserBooking } from './profileAsUserBooking';

/** What the contact step reads of the wizard: the persons it holds from an earlier visit. */
export interface CustomerInfoWizard {
  readonly contactInfo?: UserBooking;
  readonly patientInfo?: UserBooking;
  readonly reUseContactInfo: boolean;
}

export type CustomerFieldErrors = Partial<Record<CustomerFieldKey, string>>;

const CHECK_FAILED_TEXT = 'Hãy kiểm tra lại thông tin!';

/**
 * The contact-and-patient step: one text per field, the field checks and the copy of the
 * contact into the patient while `reUseContactInfo` is on. Every action runs to its end
 * without waiting, so a view only ever draws the final state of an action.
 */
export class CustomerInfoNewCubit extends Cubit<BaseState> {
  readonly controllers: Record<CustomerFieldKey, ObservableSlot<string>>;
  contactInfo = new UserBooking();
  patientInfo = new UserBooking();
  reUseContactInfo = true;
  /** The messages of the last check by field; empty when it passed. */
  errors: CustomerFieldErrors = {};

  constructor(readonly wizard: CustomerInfoWizard) {
    super(new InitialState());
    const user = currentUser.value;
    if (wizard.contactInfo !== undefined) {
      this.contactInfo = wizard.contactInfo;
      this.patientInfo = wizard.patientInfo ?? new UserBooking();
      this.reUseContactInfo = wizard.reUseContactInfo;
    } else if (user !== undefined) {
      this.contactInfo = profileAsUserBooking(user);
    }
    const contact = this.contactInfo;
    const patient = this.patientInfo;
    const texts: Record<CustomerFieldKey, string> = {
      contactInfo_name: contact.name,
      contactInfo_phone: contact.phone,
      contactInfo_email: contact.email || (user?.email ?? ''),
      patientInfo_name: patient.name,
      patientInfo_phone: patient.phone,
      patientInfo_dob: patient.date_of_birth ?? '',
      patientInfo_gender: patient.gender ?? '',
    };
    if (this.reUseContactInfo) {
      texts.patientInfo_name = contact.name;
      texts.patientInfo_phone = contact.phone;
      // The patient's own date and gender come first: a stored contact holds neither, and
      // coming back to the page must not lose what was picked for the patient.
      texts.patientInfo_dob =
        patient.date_of_birth || contact.date_of_birth || (user?.dateOfBirth ?? '');
      texts.patientInfo_gender = patient.gender || contact.gender || (user?.gender ?? '');
    }
    this.controllers = Object.fromEntries(
      customerFieldKeys.map((key) => [key, new ObservableSlot(texts[key])]),
    ) as Record<CustomerFieldKey, ObservableSlot<string>>;
  }

  text(key: CustomerFieldKey): string {
    return this.controllers[key].value;
  }

  /** A typed change; while the contact is the patient, the contact's name and phone go along. */
  changeField(key: CustomerFieldKey, text: string): void {
    this.controllers[key].set(text);
    if (!this.reUseContactInfo) return;
    if (key === 'contactInfo_name') this.controllers.patientInfo_name.set(text);
    if (key === 'contactInfo_phone') this.controllers.patientInfo_phone.set(text);
  }

  /** Checks every field; a passed check with `isSubmit` is handed on (`DataLoadedState`). */
  submitVerifyData(isSubmit: boolean): void {
    this.errors = {};
    this.emit(new LoadingState());
    const persons: Record<'contact' | 'patient', Record<string, string>> = {
      contact: {},
      patient: {},
    };
    const errors: CustomerFieldErrors = {};
    for (const key of customerFieldKeys) {
      const verdict = verifyFieldValue(key, this.text(key));
      if (verdict.ok) persons[verdict.person][verdict.recordKey] = verdict.value;
      else errors[key] = verdict.message;
    }
    this.errors = errors;
    if (Object.keys(errors).length > 0) {
      this.emit(new ErrorState(new Failure(CHECK_FAILED_TEXT)));
      return;
    }
    this.contactInfo = UserBooking.fromJson(persons.contact);
    this.patientInfo = UserBooking.fromJson(persons.patient);
    if (isSubmit) this.emit(new DataLoadedState());
  }

  /**
   * Without a flag only redraws the form (after a date or gender choice). With one, switches
   * the reuse mode: either way the patient takes the contact's name and phone and the profile's
   * date of birth and gender, and the form is checked without being handed on.
   */
  changeUserInfo({ reUseContactInfo }: { reUseContactInfo?: boolean } = {}): void {
    this.emit(new LoadingState());
    if (reUseContactInfo !== undefined) {
      this.reUseContactInfo = reUseContactInfo;
      const user = currentUser.value;
      this.controllers.patientInfo_name.set(this.text('contactInfo_name'));
      this.controllers.patientInfo_phone.set(this.text('contactInfo_phone'));
      this.controllers.patientInfo_dob.set(user?.dateOfBirth ?? '');
      this.controllers.patientInfo_gender.set(user?.gender ?? '');
      this.submitVerifyData(false);
    }
    this.emit(new LoadingCompleteStateWithoutProps());
  }
}
