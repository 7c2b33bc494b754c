// Runs before any module loads: quiet the request log and point the client at nothing
// until a test starts the stand-in service.
process.env.EXPO_PUBLIC_API_BASE_URL = process.env.EXPO_PUBLIC_API_BASE_URL || 'http://127.0.0.1:9';
