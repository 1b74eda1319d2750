import { resolve } from "node:path";

// On a phone network each file costs a round trip, and a host speaking HTTP/1.1 fetches six at a
// time: code that is fetched together should come as one file, not as the dozens of small
// chunks that automatic splitting makes of the modules that lazy parts share. A loading group
// is the code reached statically from its roots, less what the page's first script carries and
// what an earlier group has taken, in one chunk of its own. What no group reaches is split as
// usual.

export interface LoadingGroup {
  /** The chunk's name. */
  readonly name: string;
  /** The modules that are imported lazily together, as paths from the project's folder. */
  readonly roots: readonly string[];
}

interface ModuleGraph {
  getModuleInfo(id: string): { readonly importedIds: readonly string[] } | null;
}

/** The modules reached from `starts` through static imports, `starts` included. */
function staticallyReached(starts: readonly string[], graph: ModuleGraph): Set<string> {
  const reached = new Set<string>();
  const waiting = [...starts];
  for (let id = waiting.pop(); id !== undefined; id = waiting.pop()) {
    if (reached.has(id)) continue;
    reached.add(id);
    waiting.push(...(graph.getModuleInfo(id)?.importedIds ?? []));
  }
  return reached;
}

/**
 * The group of each module that a group reaches and the first script does not: the first group
 * that reaches it, in their order.
 */
function groupModules(firstScript: string, groups: readonly LoadingGroup[], graph: ModuleGraph, root: string): Map<string, string> {
  const initial = staticallyReached([resolve(root, firstScript)], graph);
  const members = new Map<string, string>();
  for (const group of groups) {
    const roots = group.roots.map((path) => resolve(root, path));
    const missing = roots.filter((id) => graph.getModuleInfo(id) === null);
    if (missing.length > 0) throw new Error(`Loading group ${group.name}: no module ${missing.join(", ")}`);
    for (const id of staticallyReached(roots, graph)) if (!initial.has(id) && !members.has(id)) members.set(id, group.name);
  }
  return members;
}

/**
 * The bundler's code splitting (`output.codeSplitting`) for the groups, beside the chunk of the
 * first script (named `index`, started from the module `firstScript`), which keeps all it reaches.
 */
export function loadingGroups(root: string, firstScript: string, groups: readonly LoadingGroup[]) {
  let members: Map<string, string> | null = null;
  return {
    groups: [
      // What the first script reaches stays in it, whichever groups use it too.
      { name: "index", tags: ["$initial" as const], priority: 2 },
      {
        debugName: "loading groups",
        name: (id: string, graph: ModuleGraph) => (members ??= groupModules(firstScript, groups, graph, root)).get(id) ?? null,
        priority: 1,
        // A group's imports from the first script are not pulled into it.
        includeDependenciesRecursively: false,
      },
    ],
  };
}
