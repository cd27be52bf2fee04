// The roads of current_facts_roads.ts at 1280 px; the other width has a
// file of its own, so the two run side by side.
import { currentFactsRoads } from './current_facts_roads';

currentFactsRoads([1280]);
