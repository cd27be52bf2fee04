// The roads of contrast_client_roads.ts at 412 px; the other width has a
// file of its own, so the two run side by side.
import { contrastClientRoads } from './contrast_client_roads';

contrastClientRoads([412]);
