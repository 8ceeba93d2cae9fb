/** The toast of a failure without a message of its own. */
export const SOMETHING_WENT_WRONG = 'Something went wrong';

/** The address book's own form of it, as its screens have always shown it. */
export const SOMETHING_WENT_WRONG_ADDRESS = 'something went wrong.';
