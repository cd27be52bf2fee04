// One part of the roads of contrast_staff_roads.ts at one width; each part and width has a file of its own,
// so they run side by side.
import { contrastStaffRoads } from './contrast_staff_roads';

contrastStaffRoads(412, 'all');
