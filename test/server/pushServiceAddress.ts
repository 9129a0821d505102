// expo-server-sdk reads the push service's address once, when it is loaded: a test that runs the
// server inside Jest imports this before the server's modules and starts the stand-in on this port.
export const testPushPort = Number(process.env.TEST_PUSH_PORT ?? 4940);
process.env.EXPO_BASE_URL = `http://127.0.0.1:${testPushPort}`;
