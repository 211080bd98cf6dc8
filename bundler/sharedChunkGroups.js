const crypto = require('crypto');
const path = require('path');

/**
 * The web export puts every module that two on-demand chunks share into one `__common` chunk that
 * the page loads at once, so opening the home page downloads what the camera, the resume wizard and
 * the earnings pages share. Here that chunk is split by who needs each module: each module goes to
 * the group of the chunks that need it, and a chunk loads its groups with it when a page asks for
 * it. Nothing moves between the entry and the chunks, and every module still lies in one file.
 */

const moduleStart = '__d(function(';

/** A chunk's modules: each one's id, the ids it requires, and its code as it stands in the file. */
function parseModules(source, filename) {
  const modules = [];
  let current = null;
  for (const line of source.split('\n')) {
    if (line.startsWith(moduleStart)) {
      if (current) modules.push(current);
      current = [line];
    } else if (line.startsWith('//# ')) {
      if (current) modules.push(current);
      current = null;
    } else if (current) {
      current.push(line);
    } else if (line.trim() !== '') {
      throw new Error(`${filename}: code outside a module definition: ${line.slice(0, 80)}`);
    }
  }
  if (current) modules.push(current);
  return modules.map((lines) => {
    const code = lines.join('\n');
    const { id, deps } = moduleTail(code, filename);
    return { id, deps, code };
  });
}

/**
 * The end of a module definition, `…},<id>,<dependency map>);`: the map is an array of ids, or an
 * object of ids with the paths of the chunks its `import()`s load.
 */
function moduleTail(code, filename) {
  const end = code.trimEnd();
  if (!end.endsWith(');')) throw new Error(`${filename}: a module does not end its definition`);
  const body = end.slice(0, -2);
  for (let at = body.lastIndexOf('},'); at !== -1; at = body.lastIndexOf('},', at - 1)) {
    const tail = /^},(\d+),([[{][\s\S]*)$/.exec(body.slice(at));
    if (!tail) continue;
    let map;
    try {
      map = JSON.parse(tail[2]);
    } catch {
      continue;
    }
    const deps = Array.isArray(map)
      ? map
      : Object.entries(map)
          .filter(([key]) => key !== 'paths')
          .map(([, value]) => value);
    if (deps.every((dep) => Number.isInteger(dep))) return { id: Number(tail[1]), deps };
  }
  throw new Error(`${filename}: cannot read a module's id and dependencies`);
}

/** Below this many characters a group is not worth a request of its own. */
const smallGroup = 8000;
/** At most this many characters, summed over the chunks that did not need them, are folded in. */
const foldBudget = 16000;

/**
 * Folds small groups into groups of more chunks that need all they hold, so a page makes a few
 * requests rather than one per sharing pattern, as long as what the other chunks then download
 * needlessly stays within the budget; the cheapest fold goes first.
 */
function mergeSmallGroups(groups) {
  const within = (inner, outer) => [...inner].every((user) => outer.has(user));
  for (;;) {
    let best = null;
    for (const small of groups) {
      if (small.size >= smallGroup) continue;
      for (const into of groups) {
        if (into === small || !within(small.users, into.users)) continue;
        const waste = small.size * (into.users.size - small.users.size);
        if (waste <= foldBudget && (!best || waste < best.waste)) best = { small, into, waste };
      }
    }
    if (!best) return groups;
    best.into.ids.push(...best.small.ids);
    best.into.size += best.small.size;
    groups.splice(groups.indexOf(best.small), 1);
  }
}

function contentName(dir, prefix, code, length = 32) {
  const hash = crypto.createHash('md5').update(code).digest('hex').slice(0, length);
  return path.posix.join(dir, `${prefix}-${hash}.js`);
}

/** The content hash in a chunk's file name, which tells the chunks apart. */
function hashOf(name) {
  const hash = /-([0-9a-f]+)\.js$/.exec(name);
  if (!hash) throw new Error(`${name}: a chunk's name carries no content hash`);
  return hash[1];
}

/** The shortest start of the chunks' hashes, from 8 characters, that still tells them apart. */
function keyLength(names) {
  const hashes = names.map(hashOf);
  for (let length = 8; ; length++) {
    const keys = new Set(hashes.map((hash) => hash.slice(0, length)));
    if (keys.size === hashes.length) return length;
    if (hashes.every((hash) => hash.length <= length)) throw new Error('two chunks share a hash');
  }
}

/**
 * Replaces, in a `__loadBundleAsync` assigned later by the runtime, each chunk's load by the load
 * of the chunk and of its groups together: the chunk's modules run only once all have arrived, and
 * the runtime's own loader keeps each file loaded once (and forgets a failed one, for a retry).
 */
function loaderSource(groupNames, groupsOfChunk, length) {
  return `(function(){var g=globalThis,k=(g.__METRO_GLOBAL_PREFIX__||'')+'__loadBundleAsync',o=${JSON.stringify(groupNames)},n=${JSON.stringify(groupsOfChunk)},l;Object.defineProperty(g,k,{configurable:!0,get:function(){return l},set:function(f){l=typeof f!=='function'?f:function(p){var s=String(p),c=s.lastIndexOf('/')+1,h=/-([0-9a-f]+)\\.js$/.exec(s),x=h&&n[h[1].slice(0,${length})]||[];return Promise.all(x.map(function(y){return f(s.slice(0,c)+o[y])}).concat([f(p)])).then(function(){})}}})})();\n`;
}

/**
 * The export's files with the shared chunk split into groups, or the same files when the export
 * has no shared chunk (the phone's single bundle, the development server).
 */
function splitSharedChunk(artifacts) {
  const isCommon = (a) => a.type === 'js' && /(^|\/)__common-[^/]*\.js$/.test(a.filename);
  const common = artifacts.find(isCommon);
  if (!common) return artifacts;
  const dir = path.posix.dirname(common.filename);
  const asyncChunks = artifacts.filter((a) => a.type === 'js' && a.metadata?.isAsync);

  const shared = new Map(parseModules(common.source, common.filename).map((m) => [m.id, m]));
  const usersOf = new Map([...shared.keys()].map((id) => [id, new Set()]));
  for (const chunk of asyncChunks) {
    const name = path.posix.basename(chunk.filename);
    const pending = parseModules(chunk.source, chunk.filename).flatMap((m) => m.deps);
    const seen = new Set();
    while (pending.length) {
      const id = pending.pop();
      if (seen.has(id) || !shared.has(id)) continue;
      seen.add(id);
      usersOf.get(id).add(name);
      pending.push(...shared.get(id).deps);
    }
  }

  // modules needed by the same chunks travel together, in the order the shared chunk had them
  const order = [...shared.keys()];
  const byUsers = new Map();
  for (const [id, users] of usersOf) {
    const key = [...users].sort().join('\n');
    if (!byUsers.has(key)) byUsers.set(key, { users, ids: [], size: 0 });
    const group = byUsers.get(key);
    group.ids.push(id);
    group.size += shared.get(id).code.length;
  }
  const groups = mergeSmallGroups([...byUsers.values()]);

  const length = keyLength(asyncChunks.map((chunk) => path.posix.basename(chunk.filename)));
  const groupNames = [];
  const groupsOfChunk = {};
  const groupArtifacts = [];
  for (const { users, ids } of groups) {
    ids.sort((a, b) => order.indexOf(a) - order.indexOf(b));
    const source = ids.map((id) => shared.get(id).code).join('\n') + '\n';
    const filename = contentName(dir, '__common', source, 16);
    const index = groupNames.push(path.posix.basename(filename)) - 1;
    for (const user of users) (groupsOfChunk[hashOf(user).slice(0, length)] ??= []).push(index);
    groupArtifacts.push({
      filename,
      originFilename: common.originFilename,
      type: 'js',
      metadata: { ...common.metadata, isAsync: true, requires: [], modulePaths: [] },
      source,
    });
  }

  const loaderCode = loaderSource(groupNames, groupsOfChunk, length);
  const loader = {
    filename: contentName(dir, '__chunk-groups', loaderCode),
    originFilename: common.originFilename,
    type: 'js',
    metadata: { ...common.metadata, isAsync: false, requires: [], modulePaths: [] },
    source: loaderCode,
  };
  const commonMap = `${common.filename}.map`;
  return [
    ...artifacts
      .filter((a) => a !== common && a.filename !== commonMap)
      .map((a) =>
        a.metadata?.requires?.includes(common.filename)
          ? {
              ...a,
              metadata: {
                ...a.metadata,
                requires: a.metadata.requires.map((r) =>
                  r === common.filename ? loader.filename : r,
                ),
              },
            }
          : a,
      ),
    loader,
    ...groupArtifacts,
  ];
}

/** The export's serializer, with the shared chunk split by the chunks that need it. */
function withSharedChunkGroups(config) {
  const serialize = config.serializer?.customSerializer;
  if (!serialize) return config;
  config.serializer.customSerializer = Object.assign(async (...args) => {
    const made = await serialize(...args);
    // the export's files come as { artifacts, assets }; the development server's as code
    return Array.isArray(made?.artifacts)
      ? { ...made, artifacts: splitSharedChunk(made.artifacts) }
      : made;
  }, serialize);
  return config;
}

module.exports = { splitSharedChunk, withSharedChunkGroups };
