// The roads of languages_roads.ts at 412 px for two of the languages; each width and pair of languages has a
// file of its own, so they run side by side.
import { languagesRoads } from './languages_roads';

languagesRoads(412, ['de', 'fr']);
