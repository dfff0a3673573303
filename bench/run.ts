// `npm run bench`: the request path, then the first screen in Chromium.
await import('./requestPath.ts');
await import('./firstScreen.ts');
export {};
