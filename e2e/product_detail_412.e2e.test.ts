// The roads of product_detail_roads.ts at 412 px; the other width has a
// file of its own, so the two run side by side.
import { productDetailRoads } from './product_detail_roads';

productDetailRoads([412], false);
