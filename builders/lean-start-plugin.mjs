// Keeps code that only lazy screens use out of the start bundle.
//
// The toolkit's Angular layer has an index module that re-exports both what the frame needs at
// start (router outlet, controllers) and what only its field, overlay and navigation components
// use (the form accessors, and with them all of `@angular/forms`; the modal and popover bases;
// the back button). The bundler places a module by the entry points
// whose imports reach it, not by what they use of it, so the frame's import of such an index
// puts all of those in the start bundle once any lazy screen uses them. This plugin gives the
// frame's importers a copy of the index without those re-exports; the components that need
// them keep the whole index, and what they use is then reached from lazy screens only. A copy
// that lacks an export somebody imports fails the build, so nothing can go missing unseen.
import { readFile } from 'node:fs/promises';
import { dirname } from 'node:path';

const NAMESPACE = 'start-bundle-index';
/** The copy's path must not end in `.js`: the compiler's loader takes every such path. */
const COPY_SUFFIX = '?frame';

/**
 * The trimmed indexes: which re-export statements the frame's copy leaves out, and which
 * importers keep the whole index.
 */
const INDEXES = [
  {
    specifier: '@ionic/angular/common',
    drop: [
      /^export \* from '\.\/directives\/control-value-accessors';$/m,
      /^export \{ IonModal \} from '\.\/overlays\/modal';$/m,
      /^export \{ IonPopover \} from '\.\/overlays\/popover';$/m,
      /^export \{ IonBackButton \} from '\.\/directives\/navigation\/back-button';$/m,
    ],
    wholeFor:
      /@ionic[\\/]angular[\\/]dist[\\/]standalone[\\/](directives|overlays|navigation[\\/](back-button|nav|tabs|router-link-delegate)\.js)/,
  },
  // Only lazy screens' libraries (the rich-text editor's Angular layer, the signal interop) use
  // these operators and subjects.
  {
    specifier: 'rxjs',
    drop: [
      /^export \{ ReplaySubject \} from '\.\/internal\/ReplaySubject';$/m,
      /^export \{ async, asyncScheduler \} from '\.\/internal\/scheduler\/async';$/m,
      /^export \{ Scheduler \} from '\.\/internal\/Scheduler';$/m,
      /^export \{ share \} from '\.\/internal\/operators\/share';$/m,
      /^export \{ debounceTime \} from '\.\/internal\/operators\/debounceTime';$/m,
      /^export \{ shareReplay \} from '\.\/internal\/operators\/shareReplay';$/m,
    ],
    wholeFor: /ngx-quill|@angular[\\/]core[\\/]fesm2022[\\/]rxjs-interop/,
  },
  {
    specifier: 'rxjs/operators',
    drop: [
      /^export \{ debounceTime \} from '\.\.\/internal\/operators\/debounceTime';$/m,
      /^export \{ shareReplay \} from '\.\.\/internal\/operators\/shareReplay';$/m,
      /^export \{ share \} from '\.\.\/internal\/operators\/share';$/m,
    ],
    wholeFor: /ngx-quill/,
  },
];

const escape = (text) => text.replace(/[.*+?^${}()|[\]\\/]/g, '\\$&');

export function leanStartPlugin() {
  return {
    name: 'lean-start',
    setup(build) {
      for (const [id, index] of INDEXES.entries()) {
        build.onResolve({ filter: new RegExp(`^${escape(index.specifier)}$`) }, async (args) => {
          if (args.pluginData === NAMESPACE || index.wholeFor.test(args.importer)) {
            return undefined;
          }
          const resolved = await build.resolve(index.specifier, {
            kind: args.kind,
            importer: args.importer,
            resolveDir: args.resolveDir,
            pluginData: NAMESPACE,
          });
          if (resolved.errors.length > 0) {
            return { errors: resolved.errors };
          }
          return { path: `${resolved.path}${COPY_SUFFIX}`, namespace: NAMESPACE, pluginData: id };
        });
      }
      build.onLoad({ filter: /.*/, namespace: NAMESPACE }, async (args) => {
        const index = INDEXES[args.pluginData];
        const file = args.path.slice(0, -COPY_SUFFIX.length);
        let code = await readFile(file, 'utf8');
        const warnings = [];
        for (const statement of index.drop) {
          if (statement.test(code)) {
            code = code.replace(statement, '');
          } else {
            // A toolkit release that changed its index: the build goes on with it as it is.
            warnings.push({ text: `${index.specifier} no longer has ${statement}` });
          }
        }
        return { contents: code, loader: 'js', resolveDir: dirname(file), warnings };
      });
    },
  };
}
