/*
 * A Jest environment that runs a test file in the time zone named by its `timeZone` option and
 * puts the old zone back on teardown.
 */
import type { EnvironmentContext, JestEnvironmentConfig } from '@jest/environment';
import NodeEnvironment from 'jest-environment-node';

export default class TimeZoneEnvironment extends NodeEnvironment {
  private readonly previous = process.env.TZ;
  constructor(config: JestEnvironmentConfig, context: EnvironmentContext) {
    super(config, context);
    const zone = config.projectConfig.testEnvironmentOptions.timeZone;
    if (typeof zone === 'string') process.env.TZ = zone;
  }
  override async teardown(): Promise<void> {
    // Assigning undefined to an environment variable would store the text "undefined", so an unset
    // one is deleted.
    if (this.previous === undefined) delete process.env.TZ;
    else process.env.TZ = this.previous;
    await super.teardown();
  }
}
