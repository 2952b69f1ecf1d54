/** On the phone, the card's picture ships inside the app: nothing to fetch ahead. */
export function prefetchTodaysPicture(_book: string): void {}
