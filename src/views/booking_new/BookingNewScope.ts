import { createCubitScope } from '../../core/base_bloc/cubitHooks';
import type { BookingNewCubit } from './BookingNewCubit';

/** The wizard's state holder for the pages that read it from their surroundings. */
export const BookingNewScope = createCubitScope<BookingNewCubit>('BookingNewCubit');
