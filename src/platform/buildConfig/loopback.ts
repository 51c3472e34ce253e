/** Where the browser build finds the back-end simulator when the build names no API_URL. */
export const LOOPBACK_API_URL = 'http://127.0.0.1:4010/';
