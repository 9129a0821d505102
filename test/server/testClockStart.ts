/** Where a test server's manual clock starts, unless a test gives another time. */
export const testClockStart = new Date('2025-03-01T10:00:00.000Z');
