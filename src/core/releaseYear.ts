/**
 * The calendar year this version of the app was released in, raised by hand with each release.
 * No day the child really uses the app can come before it, so a clock that says otherwise (a
 * phone that lost its battery shows 1970 or 2000) is plainly wrong.
 */
export const RELEASE_YEAR = 2026;

/**
 * Whether a school year laid from this day may be stored for good. A start laid from a clock
 * that is plainly wrong is used for the run but not stored, so the next start-up, with the
 * clock set right, lays the year again.
 */
export function mayStoreYearLaidOn(day: Date, releaseYear: number = RELEASE_YEAR): boolean {
  return day.getFullYear() >= releaseYear;
}
