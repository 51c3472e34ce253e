// The name TypeScript reads: the browser build and Jest load vault.web.ts, the phones vault.native.ts
// (or their own form), so the two forms share the browser's types.
export * from './vault.web';
