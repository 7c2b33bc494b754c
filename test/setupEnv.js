// Runs before any app module loads. Each jest worker gets its own port for the stand-in
// service (a worker runs one test file at a time), so parallel files never share its state.
const port = 47100 + Number(process.env.JEST_WORKER_ID || 1);
process.env.STAND_IN_PORT = String(port);
process.env.EXPO_PUBLIC_API_BASE_URL = `http://127.0.0.1:${port}`;
process.env.EXPO_PUBLIC_IMAGE_HOST = `http://127.0.0.1:${port}/storage`;
process.env.EXPO_PUBLIC_WEB_SITE = `http://127.0.0.1:${port}/site`;
