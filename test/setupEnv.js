// Runs before any app module loads: until a test starts the stand-in service, every request
// goes to a closed port and fails loudly.
process.env.EXPO_PUBLIC_API_BASE_URL = 'http://127.0.0.1:9';
