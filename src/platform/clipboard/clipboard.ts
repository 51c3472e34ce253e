// The name TypeScript reads: the browser build and Jest load clipboard.web.ts, the phones clipboard.native.ts
// (or their own form), so the two forms share the browser's types.
export * from './clipboard.web';
