/** The profile's local source; the profile keeps nothing on the device of its own. */
export abstract class ProfileBaseLocalDataSource {}

export class ProfileRemoteLocalDataSource extends ProfileBaseLocalDataSource {}
