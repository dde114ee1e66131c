/**
 * The forms of the ids and days the app's records hold, apart from the schemas (which load on
 * their own) so that code on the first screen's path can ask about a form without them.
 */

/** A record's id in the app's own form: lower-case words and numbers joined by hyphens. */
export const RECORD_ID = /^[a-z0-9]+(?:-[a-z0-9]+)*$/;
/** The child's id: the app has only ever made "child-1", and any id it makes has this form. */
export const CHILD_ID = /^child-[1-9][0-9]{0,3}$/;
/** A day as the calendar writes days: "2027-01-18". */
export const DATE_KEY = /^[0-9]{4}-[0-9]{2}-[0-9]{2}$/;
