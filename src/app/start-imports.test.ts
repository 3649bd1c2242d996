/*
 * Feeds source texts to `staticImports` and a small in-memory file tree to
 * `forbiddenStartImports`, which follows the imports from an entry file and reports each forbidden
 * one with the chain that led to it.
 */
import { forbiddenStartImports, staticImports } from '../../scripts/start-imports.mjs';

describe('imports of code loaded at start', () => {
  // Type imports, dynamic `import()` and commented-out lines expect an empty list, as none of them
  // loads the module together with the file. A re-export and a bare import do count.
  it.each([
    [`import { IonButton } from '@ionic/angular';`, ['@ionic/angular']],
    [`import {\n  IonApp,\n  IonContent,\n} from "@ionic/angular";`, ['@ionic/angular']],
    [`export { LoadingController } from '@ionic/angular/loading-controller';`, ['@ionic/angular/loading-controller']],
    [`import 'zone.js';`, ['zone.js']],
    [`import * as icons from 'ionicons/icons';`, ['ionicons/icons']],
    [`import type { ModalController } from '@ionic/angular';`, []],
    [`type M = typeof import('@ionic/angular');\nconst p = import('ionicons/icons');`, []],
    [`// import { x } from '@ionic/angular';\n/* import 'ionicons/icons'; */`, []],
  ])('%j imports %j', (source, specs) => {
    expect(staticImports(source)).toEqual(specs);
  });

  const files: Record<string, string> = {
    'src/main.ts': `import { AppModule } from './app/app.module';`,
    'src/app/app.module.ts': `import { Shared } from './shared';\nconst lazy = () => import('./pages/lazy.page');`,
    'src/app/shared/index.ts': `export * from './icons';`,
    'src/app/shared/icons.ts': `import { menu } from 'ionicons/icons';\nimport { IonIcon } from '@ionic/angular/ion-icon';`,
    'src/app/pages/lazy.page.ts': `import { IonDatetime } from '@ionic/angular';`,
  };
  // Null means no such file: './shared' has no file of its own here and must be found as its
  // folder's index.ts.
  const read = (p: string) => files[p] ?? null;

  it('follows static imports through folder indexes and names the chain; a lazy page may use the index', () => {
    expect(forbiddenStartImports('src/main.ts', read)).toEqual([
      `src/main.ts -> src/app/app.module.ts -> src/app/shared/index.ts -> src/app/shared/icons.ts imports 'ionicons/icons'`,
    ]);
  });

  it('finds nothing once the start takes its icons by path', () => {
    // The spread replaces one file in a copy, so `files` stays intact.
    const clean = { ...files, 'src/app/shared/icons.ts': `import { IonIcon } from '@ionic/angular/ion-icon';` };
    expect(forbiddenStartImports('src/main.ts', (p) => clean[p as keyof typeof clean] ?? null)).toEqual([]);
  });
});
