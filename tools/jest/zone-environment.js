// The phones' test environment in a time zone of its own, set for one test file at a time: Node
// reads TZ afresh whenever it is set, and a worker runs its files one after another.
const { testEnvironment } = require('jest-expo/ios/jest-preset');

/** @typedef {{ projectConfig: { testEnvironmentOptions: Record<string, unknown> } }} EnvironmentConfig */
/**
 * Jest's Node environment, as React Native's preset makes it: the part used here.
 * @type {new (config: EnvironmentConfig, context: unknown) => { setup(): Promise<void>, teardown(): Promise<void> }}
 */
const PhoneEnvironment = require(testEnvironment);

module.exports = class ZoneEnvironment extends PhoneEnvironment {
  /**
   * @param {EnvironmentConfig} config
   * @param {unknown} context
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
