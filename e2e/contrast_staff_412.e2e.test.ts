// The roads of contrast_staff_roads.ts at 412 px; the other width has a
// file of its own, so the two run side by side.
import { contrastStaffRoads } from './contrast_staff_roads';

contrastStaffRoads([412]);
