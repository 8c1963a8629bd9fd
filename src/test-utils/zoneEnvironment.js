/**
 * The app's Jest environment, plus `setTimeZone(zone)`: Jest hands each test file a copy of
 * process.env, so a test cannot move the worker's time zone itself. Node re-reads TZ when the real
 * variable is assigned; the worker's own zone comes back at teardown, before the next file runs.
 */
const BaseEnvironment = require(require('jest-expo/jest-preset').testEnvironment);

module.exports = class ZoneEnvironment extends BaseEnvironment {
  async setup() {
    await super.setup();
    this.workerZone = process.env.TZ;
    this.global.setTimeZone = (zone) => {
      process.env.TZ = zone;
    };
  }

  async teardown() {
    if (this.workerZone === undefined) delete process.env.TZ;
    else process.env.TZ = this.workerZone;
    await super.teardown();
  }
};
