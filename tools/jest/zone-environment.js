// The phones' test environment in a time zone of its own, set for one test file at a time: Node
// reads TZ afresh whenever it is set, and a worker runs its files one after another.
const { testEnvironment } = require('jest-expo/ios/jest-preset');

/** @type {typeof import('jest-environment-node').TestEnvironment} */
const PhoneEnvironment = require(testEnvironment);

module.exports = class ZoneEnvironment extends PhoneEnvironment {
  /**
   * @param {import('@jest/environment').JestEnvironmentConfig} config
   * @param {import('@jest/environment').EnvironmentContext} context
   */
  constructor(config, context) {
    super(config, context);
    this.zone = String(config.projectConfig.testEnvironmentOptions.timeZone);
    this.zoneBefore = process.env.TZ;
  }

  async setup() {
    process.env.TZ = this.zone;
    await super.setup();
  }

  async teardown() {
    await super.teardown();
    if (this.zoneBefore === undefined) delete process.env.TZ;
    else process.env.TZ = this.zoneBefore;
  }
};
