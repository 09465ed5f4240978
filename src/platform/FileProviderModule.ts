import { File } from 'expo-file-system';

export const FileProviderModule = {
  /** An address for one of our private files that another app can be allowed to read. */
  getContentUri: async (path: string): Promise<string> => new File(path).contentUri,
};
