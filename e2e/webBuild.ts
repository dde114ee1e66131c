import path from 'node:path';

/**
 * The web build the browser tests run against: `dist/`, or the folder `E2E_DIST` names (relative
 * to the project), so a second build can be tested beside the one in `dist/`.
 */
export const WEB_BUILD = path.resolve(__dirname, '..', process.env.E2E_DIST ?? 'dist');
