import { dropped } from '../common/utils/dropped';

// Answers whether the app ships a file at a path under its assets. The web view has no synchronous file system:
// the asset manifest's reader (`shippedAssets`) installs a checker once it has read the list, and until then no
// file exists.
export type EmblemFileChecker = (relativePath: string) => boolean;

const noFile: EmblemFileChecker = () => false;

let checker: EmblemFileChecker = noFile;

// Installs the platform's checker; null restores the default, which finds no file.
export function setEmblemFileChecker(next: EmblemFileChecker | null): void {
  checker = next ?? noFile;
}

export function emblemFileExists(relativePath: string): boolean {
  try {
    return checker(relativePath) === true;
  } catch (error) {
    dropped('check an emblem file', error);
    return false;
  }
}
