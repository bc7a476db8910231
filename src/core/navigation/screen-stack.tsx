import type { Navigator } from '@/core/navigation/navigator';

/** Placeholder until the screen stack lands; same API. */
export const navigator: Navigator = {
  push: async () => undefined,
  replace: () => {},
  resetTo: () => {},
  pop: () => {},
  popN: () => {},
  popUntil: () => {},
  canPop: () => false,
  stackNames: () => [],
};

/** True while the calling page is the top of the stack. */
export function usePageActive(): boolean {
  return true;
}
