// The biometric lock and unlock and the confirmed sign-up of auth_roads.ts, walked once; the sign-in screen
// per width and the reset road have files of their own, so they run side by side.
import { authLockRoads } from './auth_roads';

authLockRoads();
