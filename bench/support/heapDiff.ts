// Heap snapshots over the Chrome DevTools Protocol, and what the later of two holds that the earlier
// did not: objects grouped by constructor, each group with the retainer path of one of its objects.
import type { CDPSession } from 'playwright-core';

/**
 * Nodes and edges are flat number arrays: each record takes as many consecutive slots as its field
 * list has names, so a field is read at the record's start plus the field's index. A type is
 * stored as an index into the first entry of node_types or edge_types.
 */
interface RawSnapshot {
  snapshot: {
    meta: {
      node_fields: string[];
      node_types: [string[], ...unknown[]];
      edge_fields: string[];
      edge_types: [string[], ...unknown[]];
    };
  };
  nodes: number[];
  edges: number[];
  strings: string[];
}

export interface Snapshot {
  ids: Set<number>;
  raw: RawSnapshot;
}

/**
 * Two snapshots compare by id only when they come from the same page's heap, where a surviving
 * object keeps its id.
 */
export async function takeSnapshot(cdp: CDPSession): Promise<Snapshot> {
  const chunks: string[] = [];
  const onChunk = ({ chunk }: { chunk: string }) => chunks.push(chunk);
  // Chunks arrive as events while the takeHeapSnapshot call is pending, so the listener goes on
  // first. They are pieces of one JSON text and parse only once joined.
  cdp.on('HeapProfiler.addHeapSnapshotChunk', onChunk);
  await cdp.send('HeapProfiler.enable');
  // Garbage left in the heap would otherwise count as growth.
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  cdp.off('HeapProfiler.addHeapSnapshotChunk', onChunk);
  const raw = JSON.parse(chunks.join('')) as RawSnapshot;
  const fields = raw.snapshot.meta.node_fields.length;
  const idAt = raw.snapshot.meta.node_fields.indexOf('id');
  const ids = new Set<number>();
  for (let i = 0; i < raw.nodes.length; i += fields) ids.add(raw.nodes[i + idAt]);
  return { ids, raw };
}

/** Count and bytes of each kind of object (type and constructor name). */
function tally(snapshot: Snapshot): Map<string, { count: number; bytes: number }> {
  const { raw } = snapshot;
  const nf = raw.snapshot.meta.node_fields;
  const types = raw.snapshot.meta.node_types[0];
  const [t, n, size] = ['type', 'name', 'self_size'].map((f) => nf.indexOf(f));
  const groups = new Map<string, { count: number; bytes: number }>();
  for (let i = 0; i < raw.nodes.length; i += nf.length) {
    const type = types[raw.nodes[i + t]];
    // Other types, strings among them, can carry their own content as name, which would give
    // nearly each one its own group; they are counted by type alone.
    const name =
      type === 'object' || type === 'closure' || type === 'native' ? raw.strings[raw.nodes[i + n]] : '';
    const key = `${type}:${(name ?? '').slice(0, 60)}`;
    const group = groups.get(key) ?? { count: 0, bytes: 0 };
    group.count += 1;
    group.bytes += raw.nodes[i + size];
    groups.set(key, group);
  }
  return groups;
}

/** What grew from `earlier` to `later`, net: kinds of object whose total size went up most. */
export function netGrowth(
  earlier: Snapshot,
  later: Snapshot,
  top = 8,
): { name: string; count: number; bytes: number }[] {
  const before = tally(earlier);
  // Kinds found only in `earlier` do not appear, and kinds that shrank keep negative figures. A
  // kind going from 500 objects and 20,000 bytes to 700 and 26,000 yields 200 and 6,000.
  return [...tally(later).entries()]
    .map(([name, g]) => ({
      name,
      count: g.count - (before.get(name)?.count ?? 0),
      bytes: g.bytes - (before.get(name)?.bytes ?? 0),
    }))
    .sort((a, b) => b.bytes - a.bytes)
    .slice(0, top);
}

/**
 * Counts new objects only; unlike netGrowth, nothing is subtracted for objects freed since the
 * earlier snapshot.
 */
export interface GrowthGroup {
  name: string;
  count: number;
  bytes: number;
  retainers: string;
}

/** Objects of `later` that `earlier` did not hold, largest groups first. */
export function newObjects(earlier: Snapshot, later: Snapshot, top = 12): GrowthGroup[] {
  const { raw } = later;
  const nf = raw.snapshot.meta.node_fields;
  const ef = raw.snapshot.meta.edge_fields;
  const nodeTypes = raw.snapshot.meta.node_types[0];
  const edgeTypes = raw.snapshot.meta.edge_types[0];
  const N = nf.length;
  const E = ef.length;
  const [tIdx, nIdx, idIdx, sizeIdx, ecIdx] = ['type', 'name', 'id', 'self_size', 'edge_count'].map((f) =>
    nf.indexOf(f),
  );
  const [etIdx, enIdx, toIdx] = ['type', 'name_or_index', 'to_node'].map((f) => ef.indexOf(f));
  const count = raw.nodes.length / N;
  // Edges lie in node order and a node stores only its edge count, so offsets are a running sum.
  // With E = 3 and counts 2, 0, 1 they are 0, 6, 6, 9: node 1 has an empty range, and the extra
  // slot closes the last one.
  const firstEdge = new Int32Array(count + 1);
  for (let n = 0, e = 0; n < count; n += 1) {
    firstEdge[n] = e;
    e += raw.nodes[n * N + ecIdx] * E;
    firstEdge[n + 1] = e;
  }
  const weak = (edge: number) => {
    const type = edgeTypes[raw.edges[edge + etIdx]];
    return type === 'weak' || type === 'shortcut';
  };
  // Distance from the roots, so that each object's path is walked towards the nearest root.
  const distance = new Int32Array(count).fill(-1);
  const retainer = new Int32Array(count).fill(-1);
  const retainerEdge = new Int32Array(count).fill(-1);
  distance[0] = 0;
  const queue = [0];
  // Breadth first, so the first edge to reach a node lies on a shortest path and is the one kept.
  for (let head = 0; head < queue.length; head += 1) {
    const n = queue[head];
    for (let e = firstEdge[n]; e < firstEdge[n + 1]; e += E) {
      if (weak(e)) continue;
      // to_node is an offset into the nodes array, not a node number: with 7 fields, 21 means node
      // 3.
      const to = raw.edges[e + toIdx] / N;
      if (distance[to] !== -1) continue;
      distance[to] = distance[n] + 1;
      retainer[to] = n;
      retainerEdge[to] = e;
      queue.push(to);
    }
  }
  const label = (n: number) => {
    const type = nodeTypes[raw.nodes[n * N + tIdx]];
    const name = raw.strings[raw.nodes[n * N + nIdx]] ?? '';
    return type === 'object' || type === 'closure' || type === 'native' ? name.slice(0, 60) : `(${type})`;
  };
  const edgeName = (e: number) => {
    const type = edgeTypes[raw.edges[e + etIdx]];
    const v = raw.edges[e + enIdx];
    // Elements and hidden edges hold a plain index here, the others a position in the strings
    // table.
    return type === 'element' || type === 'hidden' ? `[${v}]` : String(raw.strings[v]).slice(0, 40);
  };
  // Repeats (a long linked list) fold into one step with a count.
  const path = (n: number) => {
    const steps: { text: string; times: number }[] = [];
    // The limit counts folded steps, so a long list of like nodes uses up only one. The walk ends
    // at node 0, whose retainer stays -1.
    for (let at = n; retainer[at] >= 0 && steps.length < 12; at = retainer[at]) {
      const text = `${label(retainer[at])}.${edgeName(retainerEdge[at])}`;
      const last = steps[steps.length - 1];
      if (last?.text === text) last.times += 1;
      else steps.push({ text, times: 1 });
    }
    return steps.map((s) => (s.times > 1 ? `${s.text} (x${s.times})` : s.text)).join(' <- ');
  };

  const groups = new Map<string, { count: number; bytes: number; sample: number }>();
  for (let n = 0; n < count; n += 1) {
    // A negative distance means no path from node 0 without weak or shortcut edges.
    if (earlier.ids.has(raw.nodes[n * N + idIdx]) || distance[n] < 0) continue;
    const type = nodeTypes[raw.nodes[n * N + tIdx]];
    if (type === 'hidden' || type === 'code' || type === 'synthetic') continue;
    const key = `${type}:${label(n)}`;
    // The first new object met in node order stands for its group.
    const group = groups.get(key) ?? { count: 0, bytes: 0, sample: n };
    group.count += 1;
    group.bytes += raw.nodes[n * N + sizeIdx];
    groups.set(key, group);
  }
  return [...groups.entries()]
    .sort((a, b) => b[1].bytes - a[1].bytes)
    .slice(0, top)
    .map(([name, g]) => ({ name, count: g.count, bytes: g.bytes, retainers: path(g.sample) }));
}
