/*
 * Runs a test file in the local time zone named by its docblock, e.g.
 *   @jest-environment ./src/content/testing/zonedEnvironment.js
 *   @jest-environment-options {"timezone": "Pacific/Auckland"}
 * A test cannot pin the zone itself: Jest gives each test file a copy of process.env, so
 * only the worker's own environment variable moves the zone that Date uses.
 */
const { testEnvironment } = require('jest-expo/jest-preset');
const BaseEnvironment = require(testEnvironment);

class ZonedEnvironment extends BaseEnvironment {
  constructor(config, context) {
    super(config, context);
    this.timezone = config.projectConfig.testEnvironmentOptions.timezone;
    if (typeof this.timezone !== 'string') {
      throw new Error('zonedEnvironment needs @jest-environment-options {"timezone": "..."}');
    }
  }

  async setup() {
    this.previousTimezone = process.env.TZ;
    process.env.TZ = this.timezone;
    await super.setup();
  }

  async teardown() {
    // The worker runs other files next; give them back the zone they started with.
    if (this.previousTimezone === undefined) delete process.env.TZ;
    else process.env.TZ = this.previousTimezone;
    await super.teardown();
  }
}

module.exports = ZonedEnvironment;
