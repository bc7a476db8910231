/** Activation's public entry: the activation pages of stores and garages and the store's product step. */
export { activationPages } from '@/features/activation/pages';
