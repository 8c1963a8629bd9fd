import { mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync, mkdirSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, relative, sep } from 'node:path';

import ts from 'typescript';

// A circle between modules lets the load order decide what one sees of the other. Type-only imports
// vanish from the bundle, so they close no circle. Held here rather than by a lint rule: the lint plugin's
// walk of the whole graph took three of lint's four minutes.

const ROOT = join(__dirname, '..');

/** The database entities' classes name each other in their relations: their own circles are allowed. */
const MAY_CIRCLE = ['src/database/entities/'];

/** The modules `file` loads when it runs: static imports and re-exports that are not type-only, and `import()`. */
function loadedSpecifiers(file: string, text: string): string[] {
  const source = ts.createSourceFile(file, text, ts.ScriptTarget.Latest, false);
  const found: string[] = [];
  const visit = (node: ts.Node) => {
    if (ts.isImportDeclaration(node) && ts.isStringLiteral(node.moduleSpecifier)) {
      const clause = node.importClause;
      const bindings = clause?.namedBindings;
      const onlyTypes =
        clause !== undefined &&
        (clause.isTypeOnly ||
          (clause.name === undefined &&
            bindings !== undefined &&
            ts.isNamedImports(bindings) &&
            bindings.elements.length > 0 &&
            bindings.elements.every((element) => element.isTypeOnly)));
      if (!onlyTypes) found.push(node.moduleSpecifier.text);
    } else if (ts.isExportDeclaration(node) && node.moduleSpecifier && ts.isStringLiteral(node.moduleSpecifier)) {
      const clause = node.exportClause;
      const onlyTypes =
        node.isTypeOnly ||
        (clause !== undefined &&
          ts.isNamedExports(clause) &&
          clause.elements.length > 0 &&
          clause.elements.every((element) => element.isTypeOnly));
      if (!onlyTypes) found.push(node.moduleSpecifier.text);
    } else if (
      ts.isCallExpression(node) &&
      node.expression.kind === ts.SyntaxKind.ImportKeyword &&
      node.arguments.length === 1 &&
      ts.isStringLiteralLike(node.arguments[0])
    ) {
      found.push(node.arguments[0].text);
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return found;
}

function sourcesUnder(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    if (entry.isDirectory()) return sourcesUnder(path);
    return /\.tsx?$/.test(entry.name) && !entry.name.endsWith('.d.ts') ? [path] : [];
  });
}

/**
 * The circles among the sources under `root`'s `src/`, resolved as `root`'s tsconfig resolves them: one
 * path per strongly connected group that holds a module outside `MAY_CIRCLE`, each as paths from `root`.
 */
function importCircles(root: string): string[][] {
  const configFile = ts.readConfigFile(join(root, 'tsconfig.json'), (path) => ts.sys.readFile(path));
  const { options } = ts.parseJsonConfigFileContent(configFile.config, ts.sys, root);
  const cache = ts.createModuleResolutionCache(root, (name) => name, options);
  const src = join(root, 'src') + sep;
  const edges = new Map<string, string[]>();
  for (const file of sourcesUnder(src)) {
    const targets = loadedSpecifiers(file, readFileSync(file, 'utf8')).flatMap((specifier) => {
      const resolved = ts.resolveModuleName(specifier, file, options, ts.sys, cache).resolvedModule;
      const target = resolved?.resolvedFileName;
      // A JSON module loads nothing in turn.
      return target?.startsWith(src) && /\.tsx?$/.test(target) && !target.endsWith('.d.ts') ? [target] : [];
    });
    edges.set(file, [...new Set(targets)]);
  }

  // Tarjan's strongly connected groups.
  const index = new Map<string, number>();
  const low = new Map<string, number>();
  const stack: string[] = [];
  const onStack = new Set<string>();
  const groups: string[][] = [];
  const connect = (node: string) => {
    index.set(node, index.size);
    low.set(node, index.get(node)!);
    stack.push(node);
    onStack.add(node);
    for (const next of edges.get(node) ?? []) {
      if (!index.has(next)) {
        connect(next);
        low.set(node, Math.min(low.get(node)!, low.get(next)!));
      } else if (onStack.has(next)) low.set(node, Math.min(low.get(node)!, index.get(next)!));
    }
    if (low.get(node) === index.get(node)) {
      const group: string[] = [];
      let member: string;
      do {
        member = stack.pop()!;
        onStack.delete(member);
        group.push(member);
      } while (member !== node);
      groups.push(group);
    }
  };
  for (const node of edges.keys()) if (!index.has(node)) connect(node);

  const name = (file: string) => relative(root, file).split(sep).join('/');
  const mayCircle = (file: string) => MAY_CIRCLE.some((folder) => name(file).startsWith(folder));
  return groups
    .filter((group) => (group.length > 1 || edges.get(group[0])!.includes(group[0])) && !group.every(mayCircle))
    .map((group) => {
      // One circle through a module that may not circle: the shortest way from it back to itself.
      const members = new Set(group);
      const start = group.filter((file) => !mayCircle(file)).sort()[0];
      const cameFrom = new Map<string, string>();
      const queue = [start];
      for (let at = 0; at < queue.length && !cameFrom.has(start); at++) {
        for (const next of edges.get(queue[at])!) {
          if (!members.has(next) || cameFrom.has(next)) continue;
          cameFrom.set(next, queue[at]);
          queue.push(next);
        }
      }
      const between: string[] = [];
      for (let node = cameFrom.get(start)!; node !== start; node = cameFrom.get(node)!) between.unshift(node);
      return [start, ...between, start].map(name);
    });
}

describe('import circles', () => {
  it('the app has none', () => {
    expect(importCircles(ROOT)).toEqual([]);
  });

  describe('on a small tree', () => {
    let root: string;
    const write = (files: Record<string, string>) => {
      for (const [path, text] of Object.entries(files)) {
        mkdirSync(dirname(join(root, path)), { recursive: true });
        writeFileSync(join(root, path), text);
      }
    };
    beforeEach(() => {
      root = mkdtempSync(join(tmpdir(), 'circles-'));
      write({ 'tsconfig.json': JSON.stringify({ compilerOptions: { paths: { '@/*': ['./src/*'] } } }) });
    });
    afterEach(() => rmSync(root, { recursive: true, force: true }));

    it.each([
      [
        'two features through the alias',
        {
          'src/finance/index.ts': "export { pay } from '@/student';",
          'src/student/index.ts': "import { bill } from '@/finance';\nexport const pay = bill;",
        },
        [['src/finance/index.ts', 'src/student/index.ts', 'src/finance/index.ts']],
      ],
      [
        'three files of a folder, one of them by import()',
        {
          'src/a/one.ts': "import './two';",
          'src/a/two.tsx': "export * from './three';",
          'src/a/three.ts': "export const later = () => import('./one');",
        },
        [['src/a/one.ts', 'src/a/two.tsx', 'src/a/three.ts', 'src/a/one.ts']],
      ],
      [
        'a file that imports itself',
        { 'src/self.ts': "import { x } from './self';\nexport const y = x;" },
        [['src/self.ts', 'src/self.ts']],
      ],
      [
        'type-only imports both ways',
        {
          'src/a.ts': "import type { B } from './b';\nexport type A = B;",
          'src/b.ts': "import { type A } from './a';\nexport type { A as C } from './a';\nexport type B = A;",
        },
        [],
      ],
      [
        'entities naming each other',
        {
          'src/database/entities/Turma.ts': "import { Aula } from './Aula';\nexport class Turma { a?: Aula }",
          'src/database/entities/Aula.ts': "import { Turma } from './Turma';\nexport class Aula { t?: Turma }",
        },
        [],
      ],
    ])('%s', (_, files, circles) => {
      write(files);
      expect(importCircles(root)).toEqual(circles);
    });
  });
});
