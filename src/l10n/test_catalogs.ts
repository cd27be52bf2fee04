// Test set-up: the whole English catalog is loaded before each test file, as it is in the app right after the
// first paint. The first screen's own test loads fresh modules to see the stand-in alone.
import { loadCatalog } from './l10n_loader';

await loadCatalog('en');
