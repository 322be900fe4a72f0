/*
 * Builds the app with Vite without writing files and prints, for each command-line argument, a
 * shortest chain of static imports from `src/main.tsx` to a module whose id contains it. A
 * breadth-first walk records the first importer of every module it reaches, and the chain is read
 * back through those records.
 */
import { build } from 'vite';
const targets = process.argv.slice(2);
await build({
  logLevel: 'error',
  build: { outDir: '/tmp/wt17-why', write: false },
  plugins: [{
    name: 'why',
    generateBundle(_, bundle) {
      const entry = Object.values(bundle).find((c) => c.type === 'chunk' && c.isEntry);
      const inEntry = new Set(entry.moduleIds);
      const main = [...inEntry].find((id) => id.endsWith('src/main.tsx'));
      // The start module maps to null, which ends the walk back; `prev` also marks modules as
      // visited, so import cycles end.
      const prev = new Map([[main, null]]);
      const q = [main];
      while (q.length) {
        const id = q.shift();
        const info = this.getModuleInfo(id);
        for (const dep of info?.importedIds ?? []) if (!prev.has(dep)) { prev.set(dep, id); q.push(dep); }
      }
      for (const t of targets) {
        const id = [...prev.keys()].find((k) => k.includes(t));
        if (!id) { console.log(t, ': not statically reached'); continue; }
        const chain = [];
        for (let c = id; c; c = prev.get(c)) chain.unshift(c.replace(/.*\/(src|node_modules)\//, '$1/'));
        console.log(chain.join('\n  <- '.replace('<-','->')) + '\n');
      }
    },
  }],
});
