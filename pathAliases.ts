// Import aliases of the browser side, shared by the build, the unit tests and
// the type check (tsconfig.json's "paths" say the same).
import { join } from 'node:path';

const root = import.meta.dirname;

export const pathAliases: Record<string, string> = {
  '@kit': join(root, 'src/app/kit'),
  '@core': join(root, 'src/utils_lib/core'),
  '@ui': join(root, 'src/utils_lib/ui'),
  '@platform': join(root, 'src/platform'),
  '@config': join(root, 'src/config'),
  '@test': join(root, 'src/testSupport'),
};
