// Fixed texts the screens show, letter for letter as the market's users know them.
export const ERROR_OCCURED = 'Error occured';
export const ERROR_OCCURRED = 'Error occurred';
export const SOMETHING_WENT_WRONG = 'Something went wrong';
export const SOMETHING_WENT_WRONG_LOGIN = 'Something went wrong.!';
export const SOMETHING_WENT_WRONG_OTP = 'Something went wrong.';
export const SOMETHING_WENT_WRONG_LOWER = 'something went wrong.';
export const ERROR = 'Error';
export const TECHNICAL_ISSUE = 'This is some techinical issue occured please try again letter';

/** A failure is never shown blank: one without a message of its own says the app's own text. */
export const shownFailure = (message: string): string => (message === '' ? ERROR_OCCURED : message);
