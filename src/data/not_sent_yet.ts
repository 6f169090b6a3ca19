// Said beside every switch or control for something the app does not do (anonymous analytics, crash
// reports, an invitation, an alert it does not send), so none of them promises what never happens.
export const NOT_SENT_YET = 'Quenvale does not send this yet.';
