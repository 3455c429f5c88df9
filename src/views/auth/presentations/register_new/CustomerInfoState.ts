import { BaseState } from '../../../../core/base_bloc/BaseState';

/** States of the sign-up sheet opened with a given phone number. */
export abstract class CustomerInfoState extends BaseState {}

/** The sign-in step succeeded; the sheet closes. */
export class LoginSuccess extends CustomerInfoState {}
