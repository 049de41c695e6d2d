// One of generate-content.js's worker threads: runs the jobs it is sent, one at a time, and sends
// back what each made (or why it failed).
const { parentPort } = require('node:worker_threads');
const sharp = require('sharp');

const { runJob } = require('./make');

// The threads share one pool of image threads; the workers already fill the cores.
sharp.concurrency(1);

parentPort.on('message', async ({ id, job }) => {
  try {
    const result = await runJob(job);
    parentPort.postMessage({ id, result });
  } catch (e) {
    parentPort.postMessage({ id, error: e instanceof Error ? e.stack : String(e) });
  }
});
