/** A second back press on the Home tab within this time of the one that showed the hint leaves the app. */
export const exitWindowMs = 2000;

/**
 * Whether a back press at `now` leaves the app, given when the press that showed the hint came (null when none
 * did). Exactly the window's length after it is already too late: the hint shows again.
 */
export function backPressLeaves(hintShownAt: number | null, now: number): boolean {
  return hintShownAt !== null && now - hintShownAt < exitWindowMs;
}
