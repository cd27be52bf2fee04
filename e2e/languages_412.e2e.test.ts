// The roads of languages_roads.ts at 412 px; the other width has a
// file of its own, so the two run side by side.
import { languagesRoads } from './languages_roads';

languagesRoads([412]);
