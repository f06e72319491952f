require('react-native-reanimated').setUpTests();

// A test that runs out of time leaves its fake clock stepping on through the
// timers still due (a day of them, for the daily lock), each step waiting on a
// real event-loop turn; that outlives the test file and keeps the worker from
// exiting. Dropping them ends the stepping with the test (jest's fake
// `setTimeout` carries its clock).
afterEach(() => {
  if (Object.hasOwn(setTimeout, 'clock')) jest.clearAllTimers();
});
