import { required, valueRecord } from '../../../utils/records/value_record';

/** What the splash page decides on: the update levels and links, and who is signed in. */
export class SplashData extends valueRecord('SplashData', {
  /** An integer text; an update is offered when it is above the app's build number. */
  optionalUpdate: required<string>(),
  /** An integer text; an update is required when it is above the app's build number. */
  forceUpdate: required<string>(),
  directLink: required<string>(),
  bazarLink: required<string>(),
  /** The answer's user has an organization name (an empty one counts). */
  userHasRegistered: required<boolean>(),
  /** The answer holds a user. */
  userIsAuthenticated: required<boolean>(),
}) {}
