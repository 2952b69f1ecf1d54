/*
 * Exposes the in-memory network as a plain Network, without reconnect().
 */
import { network as memoryNetwork } from './memory';
import type { Network } from './types';

export type { Network } from './types';
export const network: Network = memoryNetwork;
