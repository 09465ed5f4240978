import type { FileProviderModule as Android } from './FileProviderModule';

/** A browser download is an object URL, which needs no provider. */
export const FileProviderModule: typeof Android = { getContentUri: async (path) => path };
