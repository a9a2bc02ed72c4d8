/** The one line a failed results or review load shows, in English whatever the language; the handler's bar tells the rest. */
export const SOMETHING_WENT_WRONG = 'Something went wrong';
