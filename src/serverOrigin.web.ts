// The browser build is served by the fake server, so the API lives on the page's own origin.
export const DEFAULT_SERVER_ORIGIN = window.location.origin;
