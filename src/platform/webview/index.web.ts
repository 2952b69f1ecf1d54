export { isSameOrigin, type WebPageProps } from './types';
// A .ts door: Metro tries every file of one extension before the next, so an index.web.tsx
// would lose to index.ts.
export { FramedPage as WebPage } from './FramedPage';
