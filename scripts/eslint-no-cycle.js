'use strict';
// A lint rule that fails on an import that leads, however far round, back to the importing file.
// Type-only imports count too (a shared type moves to the lower module); lazy import() does not.
// Each module is resolved as Metro resolves it for the phone and as Vite does for the browser,
// so a circle that exists in only one of the two builds is still found.
const fs = require('fs');
const path = require('path');
const ts = require('typescript');

const EXTENSIONS = ['.tsx', '.ts', '.jsx', '.js', '.mjs', '.json'];
const PLATFORMS = {
  phone: ['.android', '.native', ''],
  browser: ['.web', ''],
};

const importCache = new Map();

/** The relative specifiers of a file's static import and re-export declarations. */
function staticImports(file) {
  let stat;
  try {
    stat = fs.statSync(file);
  } catch {
    return [];
  }
  const cached = importCache.get(file);
  if (cached && cached.mtimeMs === stat.mtimeMs) {
    return cached.specifiers;
  }
  const text = fs.readFileSync(file, 'utf8');
  const source = ts.createSourceFile(file, text, ts.ScriptTarget.Latest, false);
  const specifiers = [];
  for (const statement of source.statements) {
    const target =
      ts.isImportDeclaration(statement) || ts.isExportDeclaration(statement)
        ? statement.moduleSpecifier
        : ts.isImportEqualsDeclaration(statement) &&
            ts.isExternalModuleReference(statement.moduleReference)
          ? statement.moduleReference.expression
          : undefined;
    if (target && ts.isStringLiteral(target) && target.text.startsWith('.')) {
      specifiers.push(target.text);
    }
  }
  importCache.set(file, { mtimeMs: stat.mtimeMs, specifiers });
  return specifiers;
}

function isFile(file) {
  try {
    return fs.statSync(file).isFile();
  } catch {
    return false;
  }
}

/** The file a relative specifier names for one platform, or null outside the project's sources. */
function resolve(fromFile, specifier, suffixes) {
  const base = path.resolve(path.dirname(fromFile), specifier);
  // Node-style ESM specifiers name the emitted ".js" of a ".ts" source.
  const stems = [base];
  if (/\.(js|mjs)$/.test(base)) {
    stems.unshift(base.replace(/\.(js|mjs)$/, ''));
  }
  for (const stem of stems) {
    for (const candidate of [stem, path.join(stem, 'index')]) {
      for (const suffix of suffixes) {
        for (const extension of EXTENSIONS) {
          if (isFile(candidate + suffix + extension)) {
            return candidate + suffix + extension;
          }
        }
      }
    }
  }
  return isFile(base) ? base : null;
}

// One lint run asks about every file: the graph and its circles are worked out once and kept
// for a short while, so an editor that keeps ESLint running still sees later edits.
const CACHE_MS = 10000;
let graph = null;

function freshGraph() {
  if (graph === null || Date.now() - graph.createdAt > CACHE_MS) {
    graph = { createdAt: Date.now(), platforms: new Map() };
  }
  return graph;
}

/** Edges and strongly connected components of one platform's module graph, grown on demand. */
function platformGraph(name) {
  const current = freshGraph();
  let entry = current.platforms.get(name);
  if (!entry) {
    entry = { edges: new Map(), component: new Map(), nextComponent: 0 };
    current.platforms.set(name, entry);
  }
  return entry;
}

function edgesOf(entry, file, suffixes) {
  let edges = entry.edges.get(file);
  if (!edges) {
    edges = [];
    for (const specifier of staticImports(file)) {
      const next = resolve(file, specifier, suffixes);
      if (
        next !== null &&
        !next.includes(`${path.sep}node_modules${path.sep}`)
      ) {
        edges.push(next);
      }
    }
    entry.edges.set(file, edges);
  }
  return edges;
}

/** Tarjan's algorithm, without recursion, from one more root; finished components are kept. */
function addComponentsFrom(entry, root, suffixes) {
  if (entry.component.has(root)) {
    return;
  }
  const index = new Map();
  const low = new Map();
  const onStack = new Set();
  const stack = [];
  const work = [[root, 0]];
  let counter = 0;
  while (work.length > 0) {
    const frame = work[work.length - 1];
    const [file, position] = frame;
    if (position === 0) {
      index.set(file, counter);
      low.set(file, counter);
      counter += 1;
      stack.push(file);
      onStack.add(file);
    }
    const edges = edgesOf(entry, file, suffixes);
    if (position < edges.length) {
      frame[1] = position + 1;
      const next = edges[position];
      if (entry.component.has(next)) {
        continue;
      }
      if (!index.has(next)) {
        work.push([next, 0]);
      } else if (onStack.has(next)) {
        low.set(file, Math.min(low.get(file), index.get(next)));
      }
      continue;
    }
    work.pop();
    if (work.length > 0) {
      const parent = work[work.length - 1][0];
      low.set(parent, Math.min(low.get(parent), low.get(file)));
    }
    if (low.get(file) === index.get(file)) {
      const id = entry.nextComponent++;
      let member;
      do {
        member = stack.pop();
        onStack.delete(member);
        entry.component.set(member, id);
      } while (member !== file);
    }
  }
}

/** A chain of files from `start` back to `goal` inside their shared component. */
function pathBack(entry, start, goal, suffixes) {
  const component = entry.component.get(goal);
  const previous = new Map([[start, null]]);
  const queue = [start];
  while (queue.length > 0) {
    const file = queue.shift();
    for (const next of edgesOf(entry, file, suffixes)) {
      if (next === goal) {
        const trail = [goal];
        for (let at = file; at !== null; at = previous.get(at)) {
          trail.unshift(at);
        }
        return trail;
      }
      if (!previous.has(next) && entry.component.get(next) === component) {
        previous.set(next, file);
        queue.push(next);
      }
    }
  }
  return [start, goal];
}

module.exports = {
  meta: {
    type: 'problem',
    docs: { description: 'no import leads back to the importing module' },
    schema: [],
    messages: {
      cycle:
        'Import circle: {{trail}}. Move what both need to the lower module.',
    },
  },
  create(context) {
    const file = path.resolve(context.filename);
    const root = context.cwd;
    const check = node => {
      const specifier = node.source && node.source.value;
      if (typeof specifier !== 'string' || !specifier.startsWith('.')) {
        return;
      }
      for (const [platform, suffixes] of Object.entries(PLATFORMS)) {
        const target = resolve(file, specifier, suffixes);
        if (target === null) {
          continue;
        }
        const entry = platformGraph(platform);
        addComponentsFrom(entry, file, suffixes);
        const trail =
          target === file
            ? [file]
            : entry.component.get(target) === entry.component.get(file)
              ? pathBack(entry, target, file, suffixes)
              : null;
        if (trail) {
          const names = [file, ...trail].map(step => path.relative(root, step));
          context.report({
            node,
            messageId: 'cycle',
            data: { trail: names.join(' -> ') },
          });
          return;
        }
      }
    };
    return {
      ImportDeclaration: check,
      ExportNamedDeclaration: check,
      ExportAllDeclaration: check,
    };
  },
};
