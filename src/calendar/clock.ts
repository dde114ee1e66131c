/**
 * The app's one clock. Nothing else in the program reads the time: the app state asks it for the
 * day (at start-up, when the app comes back to the front and at local midnight) and every view
 * takes that day from the app state, so a test or a browser run that moves this clock moves the
 * whole app, and no two views can disagree about which day it is.
 */
export type Clock = () => Date;

export const systemClock: Clock = () => new Date();
