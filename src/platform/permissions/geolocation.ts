// The name TypeScript reads: the browser build and Jest load geolocation.web.ts; the phones take their
// position through location.native.ts instead.
export * from './geolocation.web';
