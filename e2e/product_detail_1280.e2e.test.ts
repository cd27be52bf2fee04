// The roads of product_detail_roads.ts at 1280 px and those walked once; the other width has a
// file of its own, so the two run side by side.
import { productDetailRoads } from './product_detail_roads';

productDetailRoads([1280], true);
