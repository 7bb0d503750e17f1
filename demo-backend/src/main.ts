import { createApp } from './app';

const port = Number(process.env['DEMO_BACKEND_PORT'] ?? 3100);
const app = createApp();

// Both loopback addresses, since "localhost" may resolve to either; nothing beyond this machine.
app.listen(port, '127.0.0.1', () => console.log(`stand-in back end on http://localhost:${port}`));
app.listen(port, '::1').on('error', () => undefined);
