/** Server origin used when the build sets none. */
export const DEFAULT_SERVER_ORIGIN = 'https://api.raumteo.com';
