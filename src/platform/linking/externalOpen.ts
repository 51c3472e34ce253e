// The name TypeScript reads: the browser build and Jest load externalOpen.web.ts, the phones externalOpen.native.ts
// (or their own form), so the two forms share the browser's types.
export * from './externalOpen.web';
