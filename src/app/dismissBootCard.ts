/** The phone builds draw no start-up card: nothing to take away. */
export function dismissBootCard(): void {}
