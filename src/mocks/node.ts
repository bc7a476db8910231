/*
 * Builds the Node request-mocking server from the handlers; interception starts with `listen()`.
 */
import { setupServer } from 'msw/node';
import { handlers } from '@/mocks/handlers';

export const server = setupServer(...handlers);
