// One part of the roads of contrast_client_roads.ts at one width; each part and width has a file of its own,
// so they run side by side.
import { contrastClientRoads } from './contrast_client_roads';

contrastClientRoads(412, 'screens');
