// The roads of auth_roads.ts at 412 px; the other width and the roads walked once have files of their own,
// so they run side by side.
import { authRoads } from './auth_roads';

authRoads([412]);
