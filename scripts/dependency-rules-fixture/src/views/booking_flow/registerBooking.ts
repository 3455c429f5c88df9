/**
 * Shared booking step that the wizard imports; the reverse direction is forbidden.
 */
export const registerBooking = 'register';
