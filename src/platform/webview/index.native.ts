export { isSameOrigin, type WebPageProps } from './types';
// A .ts door: Metro tries every file of one extension before the next, so an index.native.tsx
// would lose to index.ts.
export { NativeWebPage as WebPage } from './NativeWebPage';
