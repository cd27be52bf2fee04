// The roads of account_security_roads.ts at 1280 px; the other width has a file of its own, so the two run
// side by side.
import { accountSecurityRoads } from './account_security_roads';

accountSecurityRoads([1280]);
