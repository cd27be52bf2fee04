// The password reset road of auth_roads.ts, walked once; the sign-in screen per width and the lock roads
// have files of their own, so they run side by side.
import { authResetRoads } from './auth_roads';

authResetRoads();
