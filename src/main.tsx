// First import: starts the file worker before the other modules are evaluated.

import { boot } from './app/boot';
import { bootDirectory } from './app/early_start';

void boot(bootDirectory, document.getElementById('root')!);
