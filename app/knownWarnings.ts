/**
 * Warnings we know and accept, which would bury the ones that matter: the stack navigator still reads
 * React Native's deprecated InteractionManager, and the about screen keeps its map handler in its route
 * parameters (the navigation state is never persisted). Every other warning shows, in development builds
 * and in the tests.
 */
export const KNOWN_WARNINGS = [
  'InteractionManager has been deprecated',
  'Non-serializable values were found in the navigation state',
];
