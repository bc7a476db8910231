import type { RequestHandler } from 'msw';
import { faultHandler } from '@/mocks/faults';

/**
 * Every feature's handlers, one import each. The fault switch comes first so
 * tests can make any path fail.
 */
const featureHandlers: RequestHandler[][] = [
  // feature handler lists are added here, one line each
];

export const handlers: RequestHandler[] = [faultHandler, ...featureHandlers.flat()];
