// The memory of a Chromium renderer as the system sees it: the private pages of the renderer
// processes under the browser (decoded pictures, the compositor's caches, the script heap...),
// read from /proc on Linux.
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

function privateMb(pid) {
  try {
    const text = fs.readFileSync(`/proc/${pid}/smaps_rollup`, 'utf8');
    const field = (name) => Number(new RegExp(`^${name}:\\s+(\\d+) kB`, 'm').exec(text)?.[1] ?? 0);
    return (field('Private_Clean') + field('Private_Dirty')) / 1024;
  } catch {
    return 0;
  }
}

/** The private memory, in MB, of every renderer process under the browser process `browserPid`. */
function rendererMemoryMb(browserPid) {
  if (process.platform !== 'linux') throw new Error('Renderer memory is read from /proc on Linux');
  return processTree(browserPid)
    .filter(isRenderer)
    .reduce((sum, pid) => sum + privateMb(pid), 0);
}

module.exports = { rendererMemoryMb };
