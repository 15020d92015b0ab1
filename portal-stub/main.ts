import Fastify from 'fastify';

const app = Fastify();
app.get('/__stub/health', async () => ({ ok: true }));
await app.listen({ host: '127.0.0.1', port: 4010 });
process.on('SIGINT', () => void app.close().then(() => process.exit(0)));
