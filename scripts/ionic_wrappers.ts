import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import type { Plugin } from 'vite';

const PREFIX = '\0ionic-wrapper:';
const IMPORT = /import\s*\{([^}]*)\}\s*from\s*["']@ionic\/react["'];?/g;

/**
 * The plain component wrappers of `@ionic/react`, each as a module of its own:
 * name → the module's code. Ionic ships all its wrappers in one module, and
 * each wrapper defines its web component when that module runs, so every
 * component any screen uses would otherwise load and register with the first
 * chunk. These wrappers are Ionic's own text, lifted out unchanged.
 */
export function plainIonicWrappers(source: string): Map<string, string> {
  const imports = new Map<string, string>();
  for (const line of source.matchAll(
    /^import \{ (Ion\w+) as (Ion\w+\$1), defineCustomElement as (defineCustomElement\$\w+) \} from '(@ionic\/core\/components\/[\w-]+\.js)';$/gm,
  )) {
    imports.set(line[1]!, line[0]);
  }
  const wrappers = new Map<string, string>();
  for (const block of source.matchAll(
    /^const (Ion\w+) = \/\*@__PURE__\*\/ createComponent\(\{\n[\s\S]*?\n\}\);$/gm,
  )) {
    const name = block[1]!;
    const element = imports.get(name);
    if (!element) continue;
    wrappers.set(
      name,
      [
        "import React from 'react';",
        "import { createComponent } from '@stencil/react-output-target/runtime';",
        element,
        block[0].replace(/^const /, 'export const '),
      ].join('\n'),
    );
  }
  return wrappers;
}

/**
 * Rewrites the app's imports of Ionic's plain wrappers to their own modules
 * (`plainIonicWrappers`), so a component comes with the chunk of the screens
 * that use it: the first chunk carries and registers only what the sign-in
 * draws. The other wrappers (pages, overlays, links, the stack) stay where
 * they are. Fails the build when Ionic's module no longer has the expected
 * form, rather than quietly putting every component back in the first chunk.
 */
export function ionicWrappers(): Plugin {
  let wrappers = new Map<string, string>();
  return {
    name: 'ionic-wrappers',
    apply: 'build',
    enforce: 'post',
    buildStart() {
      const require = createRequire(import.meta.url);
      wrappers = plainIonicWrappers(readFileSync(require.resolve('@ionic/react'), 'utf8'));
      if (!wrappers.has('IonContent') || !wrappers.has('IonInput')) {
        this.error('ionic-wrappers: @ionic/react no longer has the form this plugin reads');
      }
    },
    resolveId(id) {
      return id.startsWith(PREFIX) ? id : undefined;
    },
    load(id) {
      return id.startsWith(PREFIX) ? wrappers.get(id.slice(PREFIX.length)) : undefined;
    },
    transform(code, id) {
      if (id.includes('/node_modules/') || !/\/src\/.*\.[jt]sx?$/.test(id)) return undefined;
      if (!code.includes('@ionic/react')) return undefined;
      let changed = false;
      const rewritten = code.replace(IMPORT, (whole, names: string) => {
        const kept: string[] = [];
        const own: string[] = [];
        for (const specifier of names.split(',').map((s) => s.trim())) {
          if (!specifier) continue;
          const imported = specifier.split(/\s+as\s+/)[0]!;
          if (wrappers.has(imported)) {
            own.push(`import { ${specifier} } from '${PREFIX}${imported}';`);
          } else {
            kept.push(specifier);
          }
        }
        if (own.length === 0) return whole;
        changed = true;
        // On the same line, so the lines below keep their places in the source map.
        return [kept.length ? `import { ${kept.join(', ')} } from '@ionic/react';` : '', ...own]
          .filter(Boolean)
          .join(' ');
      });
      return changed ? { code: rewritten, map: null } : undefined;
    },
  };
}
