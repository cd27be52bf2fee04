// The roads of cart_roads.ts at 412 px; the other width has a
// file of its own, so the two run side by side.
import { cartRoads } from './cart_roads';

cartRoads([412]);
