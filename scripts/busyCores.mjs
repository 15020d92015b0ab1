// Keeps cores busy until it is stopped: one thread spinning per core it may use (or as many as the
// first argument says). The soak runs the end-to-end suite beside it, as on a machine that is also
// building something else.
import { availableParallelism } from 'node:os';
import { Worker } from 'node:worker_threads';

const threads = Number(process.argv[2]) || availableParallelism();
const spin = `let x = 0; for (;;) { x = (x * 1103515245 + 12345) % 2147483648; }`;
for (let i = 0; i < threads; i++) new Worker(spin, { eval: true });
console.log(`Keeping ${threads} threads busy`);
process.on('SIGTERM', () => process.exit(0));
process.on('SIGINT', () => process.exit(0));
