/**
 * The code a signed-in client's home screen loads, read from the app build itself (the chunks and the modules
 * inside them): the entry and the home page's chunk, with everything they import statically, carry no module of
 * the staff screens and no language catalog but English, the default one. Other languages and the staff screens
 * stay behind dynamic imports.
 */
import { buildChunks, homeClosure, type BundleChunk } from '../scripts/home_bundle';
import { isHashedAsset } from '../local-backend/static';

const staffModule = /^src\/pages\/admin\//;
const catalogModule = /^src\/l10n\/app_localizations_([a-z]+)\.ts$/;

describe("the client home's code in the build", () => {
  let chunks: Map<string, BundleChunk>;
  let closure: BundleChunk[];

  beforeAll(async () => {
    chunks = await buildChunks();
    closure = homeClosure(chunks);
  }, 120000);

  const modulesOf = (list: BundleChunk[]) => list.flatMap((c) => c.modules.map((m) => `${c.fileName}: ${m}`));

  it('holds no module of the staff screens', () => {
    expect(modulesOf(closure).filter((m) => staffModule.test(m.split(': ')[1]))).toEqual([]);
  });

  it('holds no language catalog but the default one', () => {
    const catalogs = modulesOf(closure).filter((m) => catalogModule.test(m.split(': ')[1]));
    expect(catalogs.filter((m) => catalogModule.exec(m.split(': ')[1])?.[1] !== 'en')).toEqual([]);
  });

  it('keeps the staff screens and every language in the build, reached by dynamic imports', () => {
    // The walk is sound only if the build still has them: a closure that lost them by a rename proves nothing.
    const all = [...chunks.values()].flatMap((c) => c.modules);
    expect(all).toContain('src/pages/admin/staff_tabs/admin_tabs.tsx');
    expect(all).toContain('src/pages/admin/user_detail/admin_user_detail_widget.tsx');
    for (const code of ['en', 'es', 'pt', 'de', 'fr', 'it', 'cs'])
      expect(all).toContain(`src/l10n/app_localizations_${code}.ts`);
    const home = closure.find((c) => c.facade === 'src/pages/home_page/home_page_widget.tsx');
    expect(home?.dynamicImports.length).toBeGreaterThan(0);
  });

  // The server keeps a hashed file for a year and revalidates every other one: a build whose names its rule
  // missed would be fetched again at every start, one it took for hashed would never be replaced.
  it('names every script by its content hash, as the server reads it', () => {
    const names = [...chunks.keys()];
    expect(names.length).toBeGreaterThan(100);
    expect(names.filter((f) => !isHashedAsset(`/${f}`))).toEqual([]);
  });
});
