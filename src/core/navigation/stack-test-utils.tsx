// Moved to src/test/stack-test-utils.tsx; kept only until the tickets' tests import it from there.
export { renderStack } from '@/test/stack-test-utils';
