import { createSampleBackendServer } from './sample_backend';

// The control API needs no credentials, so the standalone server listens on this machine only unless
// HOST says otherwise.
const host = process.env.HOST ?? '127.0.0.1';
const port = Number(process.env.PORT ?? 5174);

const app = await createSampleBackendServer();
const address = await app.listen({ host, port });
console.log(`Sample back end: ${address}/api/... (control API: ${address}/__sample/)`);
