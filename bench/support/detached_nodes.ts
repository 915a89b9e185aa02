/*
 * Counts the DOM nodes that a heap snapshot marks as detached and tells what keeps them alive. The
 * snapshot comes over the DevTools protocol in chunks and is read as flat number arrays, laid out
 * as its own `meta` says. A breadth-first walk from the root gives each node it reaches a parent,
 * and these parents serve both to count the trees and to spell the paths that hold them.
 */
import type { CDPSession } from 'playwright-core';

interface HeapSnapshot {
  snapshot: {
    meta: {
      node_fields: string[];
      node_types: (string[] | string)[];
      edge_fields: string[];
      edge_types: (string[] | string)[];
    };
  };
  nodes: number[];
  edges: number[];
  strings: string[];
}

export interface DetachedNodes {
  /** DOM nodes out of the document that the heap still holds. */
  nodes: number;
  /** Detached trees: detached nodes not held through another detached node. */
  trees: number;
  /** For each tree, the last steps of the shortest path that holds it, most common first. */
  heldBy: string[];
}

async function takeSnapshot(cdp: CDPSession): Promise<HeapSnapshot> {
  const chunks: string[] = [];
  const onChunk = (event: { chunk: string }) => chunks.push(event.chunk);
  // The chunks arrive as events before the command answers, so the listener goes on before the
  // send and comes off only after it.
  cdp.on('HeapProfiler.addHeapSnapshotChunk', onChunk);
  await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  cdp.off('HeapProfiler.addHeapSnapshotChunk', onChunk);
  return JSON.parse(chunks.join('')) as HeapSnapshot;
}

/**
 * The detached DOM nodes of a heap snapshot (taken after a full GC, so only what something
 * still holds), and what holds each detached tree.
 */
export async function detachedNodes(cdp: CDPSession): Promise<DetachedNodes> {
  const snap = await takeSnapshot(cdp);
  const { meta } = snap.snapshot;
  const nodeFields = meta.node_fields.length;
  const edgeFields = meta.edge_fields.length;
  const field = (name: string) => meta.node_fields.indexOf(name);
  const [typeAt, nameAt, edgeCountAt, detachedAt] = [
    field('type'),
    field('name'),
    field('edge_count'),
    field('detachedness'),
  ];
  const edgeTypeAt = meta.edge_fields.indexOf('type');
  const edgeNameAt = meta.edge_fields.indexOf('name_or_index');
  const edgeToAt = meta.edge_fields.indexOf('to_node');
  const nodeTypes = meta.node_types[typeAt] as string[];
  const edgeTypes = meta.edge_types[edgeTypeAt] as string[];
  const count = snap.nodes.length / nodeFields;
  // Each node is a row of `nodeFields` numbers: with 7 fields, offset 1 of node 3 is at 3 × 7 + 1
  // = 22.
  const at = (node: number, offset: number) => snap.nodes[node * nodeFields + offset] ?? 0;
  const name = (node: number) => snap.strings[at(node, nameAt)] ?? '';
  // Detachedness 2 is "detached"; older snapshots name such nodes "Detached ...".
  const isDetached = (node: number) =>
    nodeTypes[at(node, typeAt)] === 'native' &&
    ((detachedAt >= 0 && at(node, detachedAt) === 2) || name(node).startsWith('Detached '));

  // Edges lie in the order of their nodes, so a running sum finds where each node's begin. Edge
  // counts of 2, 0 and 3 with 3 fields an edge give 0, 6, 6, 15; the extra last entry closes the
  // last node's range.
  const firstEdge = new Uint32Array(count + 1);
  for (let node = 0, edge = 0; node < count; node += 1) {
    firstEdge[node] = edge;
    edge += at(node, edgeCountAt) * edgeFields;
  }
  firstEdge[count] = snap.edges.length;

  // Shortest strong paths from the root, to say what holds each tree.
  const parentEdge = new Int32Array(count).fill(-1);
  const parent = new Int32Array(count).fill(-1);
  const queue = new Uint32Array(count);
  const seen = new Uint8Array(count);
  let head = 0;
  let tail = 1;
  // The queue is filled with zeros, so `tail` at 1 already has node 0, the root, waiting.
  seen[0] = 1;
  while (head < tail) {
    const node = queue[head++] ?? 0;
    for (let edge = firstEdge[node] ?? 0; edge < (firstEdge[node + 1] ?? 0); edge += edgeFields) {
      const kind = edgeTypes[snap.edges[edge + edgeTypeAt] ?? 0];
      // `to_node` is an offset into the flat array, not a node number: 21 with 7 fields is node 3.
      const to = (snap.edges[edge + edgeToAt] ?? 0) / nodeFields;
      if (kind !== 'weak' && kind !== 'shortcut' && seen[to] === 0) {
        // Marked when queued, not when taken, so the first path found stays and no node is queued
        // twice; `count` slots are enough.
        seen[to] = 1;
        parent[to] = node;
        parentEdge[to] = edge;
        queue[tail++] = to;
      }
    }
  }
  const step = (edge: number) => {
    const kind = edgeTypes[snap.edges[edge + edgeTypeAt] ?? 0];
    const value = snap.edges[edge + edgeNameAt] ?? 0;
    // For these two kinds the value is itself the number to show; for the others it is an index
    // into `strings`.
    return kind === 'element' || kind === 'hidden' ? `[${value}]` : `.${snap.strings[value]}`;
  };
  const heldBy = (node: number) => {
    const steps: string[] = [];
    for (let current = node; current > 0 && steps.length < 8; current = parent[current] ?? 0) {
      const edge = parentEdge[current] ?? -1;
      if (edge < 0) {
        break;
      }
      steps.unshift(`${name(parent[current] ?? 0).slice(0, 40)}${step(edge)}`);
    }
    return [...steps.slice(-4), name(node).slice(0, 60)].join(' → ');
  };

  let nodes = 0;
  const holders = new Map<string, number>();
  for (let node = 0; node < count; node += 1) {
    if (!isDetached(node)) {
      continue;
    }
    nodes += 1;
    const holder = parent[node] ?? -1;
    // Only the top node of a tree counts here, as its parent is still attached. A node the walk
    // never reached has parent -1 and adds to `nodes` but to no tree.
    if (holder >= 0 && !isDetached(holder)) {
      const path = heldBy(node);
      holders.set(path, (holders.get(path) ?? 0) + 1);
    }
  }
  const trees = [...holders.values()].reduce((sum, one) => sum + one, 0);
  return {
    nodes,
    trees,
    heldBy: [...holders.entries()]
      .sort((a, b) => b[1] - a[1])
      .slice(0, 3)
      .map(([path, times]) => `${times} × ${path}`),
  };
}
