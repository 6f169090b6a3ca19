// Imported first by the entry, so it runs before the rest of the app's modules are evaluated: the
// file worker starts loading now and is ready by the time start-up asks it for the box files.

import { OpfsDirectory } from '../platform/files_opfs';
import { BOX_DIRECTORY } from './box_directory';

export const bootDirectory = new OpfsDirectory(BOX_DIRECTORY);
if (OpfsDirectory.isSupported()) bootDirectory.warmUp();
