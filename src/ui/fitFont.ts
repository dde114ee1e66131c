/**
 * A font size at which about `chars` bold characters fit in `room` units, never above `largest`
 * nor under 70 % of it. The web draws no shrink-to-fit, so one-line titles take this size from
 * the room they are given.
 */
export function fitFont(room: number, chars: number, largest: number): number {
  return Math.round(Math.min(largest, Math.max(largest * 0.7, room / (chars * 0.62))));
}
