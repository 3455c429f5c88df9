import { createCubitScope } from '../../core/base_bloc/cubitHooks';
import type { OnlineConsultationCubit } from './OnlineConsultationCubit';

/** The consultation wizard's state holder for the pages that read it from their surroundings. */
export const OnlineConsultationScope =
  createCubitScope<OnlineConsultationCubit>('OnlineConsultationCubit');
