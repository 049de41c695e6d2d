// The memory of a Chromium renderer as the system sees it: the private pages of the renderer
// processes under the browser (decoded pictures, the compositor's buffers, the script heap...),
// read from /proc on Linux. Pages of files mapped from disk (the browser's own code, above all) are
// kept apart: whether such a page counts as private depends on whether another process on the
// machine has touched it too, so their sum swings by tens of MB with what else runs.
const fs = require('node:fs');

function parentOf(pid) {
  const stat = fs.readFileSync(`/proc/${pid}/stat`, 'utf8');
  // The command name in brackets may hold spaces: the fields after it are what counts.
  return Number(stat.slice(stat.lastIndexOf(')') + 2).split(' ')[1]);
}

/** The process ids under `root` (itself included). */
function processTree(root) {
  const children = new Map();
  for (const name of fs.readdirSync('/proc')) {
    if (!/^\d+$/.test(name)) continue;
    try {
      const parent = parentOf(Number(name));
      if (!children.has(parent)) children.set(parent, []);
      children.get(parent).push(Number(name));
    } catch {
      // the process ended while the list was read
    }
  }
  const all = [];
  const walk = (pid) => {
    all.push(pid);
    for (const child of children.get(pid) ?? []) walk(child);
  };
  walk(root);
  return all;
}

function isRenderer(pid) {
  try {
    return fs.readFileSync(`/proc/${pid}/cmdline`, 'utf8').includes('--type=renderer');
  } catch {
    return false;
  }
}

/** Shared memory that Chromium maps as a (deleted) file: it holds memory, not a file's content. */
function isSharedMemory(name) {
  return /^\/(dev\/shm\/|memfd:|tmp\/\.org\.chromium\.|SYSV)/.test(name);
}

/** A process's private pages in MB: of its own memory, and of files mapped from disk. */
function privateMb(pid) {
  const mb = { own: 0, files: 0 };
  let text;
  try {
    text = fs.readFileSync(`/proc/${pid}/smaps`, 'utf8');
  } catch {
    return mb;
  }
  let fromFile = false;
  for (const line of text.split('\n')) {
    const mapping = /^[0-9a-f]+-[0-9a-f]+ \S+ \S+ \S+ \S+\s*(.*)$/.exec(line);
    if (mapping) {
      const name = mapping[1];
      fromFile = name.startsWith('/') && !isSharedMemory(name);
      continue;
    }
    const pages = /^Private_(?:Clean|Dirty):\s+(\d+) kB/.exec(line);
    if (pages) mb[fromFile ? 'files' : 'own'] += Number(pages[1]) / 1024;
  }
  return mb;
}

/**
 * The private memory, in MB, of every renderer process under the browser process `browserPid`:
 * `own` (heaps, decoded pictures, buffers) and `files` (pages of files mapped from disk).
 */
function rendererMemoryMb(browserPid) {
  if (process.platform !== 'linux') throw new Error('Renderer memory is read from /proc on Linux');
  return processTree(browserPid)
    .filter(isRenderer)
    .map(privateMb)
    .reduce((sum, mb) => ({ own: sum.own + mb.own, files: sum.files + mb.files }), {
      own: 0,
      files: 0,
    });
}

module.exports = { rendererMemoryMb };
