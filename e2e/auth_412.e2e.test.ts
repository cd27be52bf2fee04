// The roads of auth_roads.ts at 412 px; the other width has a
// file of its own, so the two run side by side.
import { authRoads } from './auth_roads';

authRoads([412], false);
