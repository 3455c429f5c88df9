import { DataLoadedState, type BaseState } from '../../../core/base_bloc/BaseState';
import { useCubitListener, useCubitState, useOwnedCubit } from '../../../core/base_bloc/cubitHooks';
import { toastOnError } from '../../../core/base_bloc/errorStates';
import { CustomerInfoNewCubit, type CustomerInfoWizard } from './CustomerInfoNewCubit';

/**
 * The contact step's own state holder for a page of either booking flow: a failed check is
 * toasted, a passed one handed to `handOver`.
 */
export function useCustomerInfoPage(
  wizard: CustomerInfoWizard,
  handOver: (page: CustomerInfoNewCubit) => void,
): { page: CustomerInfoNewCubit; state: BaseState } {
  const page = useOwnedCubit(() => new CustomerInfoNewCubit(wizard));
  const state = useCubitState(page);
  useCubitListener(page, (next: BaseState) => {
    toastOnError(next);
    if (next instanceof DataLoadedState) handOver(page);
  });
  return { page, state };
}
