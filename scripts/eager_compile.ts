import type { Plugin } from 'vite';

/**
 * A script that opens with this comment has all its functions compiled by V8 while it streams in, off the main
 * thread, instead of each one on its first call.
 */
export const eagerCompileHint = '//# allFunctionsCalledOnLoad';

interface ChunkFacade {
  readonly facadeModuleId: string | null;
}

/** The opening line for a chunk: the hint for the chunk of one of the given modules, else nothing. */
export function eagerCompileBanner(modules: readonly RegExp[]): (chunk: ChunkFacade) => string {
  return ({ facadeModuleId: id }) => (id && modules.some((m) => m.test(id)) ? eagerCompileHint : '');
}

/**
 * Marks the chunks of the given modules for eager compiling. The record classes are each run exactly once, all
 * together when the registry is built: compiled one by one on the main thread, they held a tap's country page up
 * by ~200 ms at 4x CPU throttling.
 */
export function eagerCompile(modules: readonly RegExp[]): Plugin {
  return {
    name: 'eager-compile',
    apply: 'build',
    // Written after minifying, which would drop the comment.
    outputOptions(options) {
      return { ...options, postBanner: eagerCompileBanner(modules) };
    },
  };
}
