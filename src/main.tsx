// biome-ignore-all assist/source/organizeImports: early_start must be evaluated before the app's other modules
// First import: starts the file worker before the other modules are evaluated.
import { bootDirectory } from './app/early_start';
import { boot } from './app/boot';

void boot(bootDirectory, document.getElementById('root')!);
