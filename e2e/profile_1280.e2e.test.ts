// The roads of profile_roads.ts at 1280 px; the other width has a
// file of its own, so the two run side by side.
import { profileRoads } from './profile_roads';

profileRoads([1280]);
