// The roads of auth_roads.ts at 1280 px and those walked once; the other width has a
// file of its own, so the two run side by side.
import { authRoads } from './auth_roads';

authRoads([1280], true);
